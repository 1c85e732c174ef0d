/*
 * Checks how much work the list does: which rows it builds, how often it asks for a height and
 * when it reads the layout. `layOut` fakes the sizes before each test and `list` fills in the
 * props the tests don't vary. With rows of 100 in an 800 high scroller, the band is 800 plus a
 * margin of 400, so it ends at 1200 and takes in 12 rows.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedList, type PagedListStatus } from './paged_list';

interface Row {
  id: number;
}

/**
 * Every call makes new objects, and the list remembers heights by object, so a test about reuse
 * has to pass the same rows again.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ROW_HEIGHT = 100;

/** A laid-out phone screen: the list's scroller 800 high, its rows 400 wide (jsdom lays nothing out). */
function layOut() {
  // Set on the prototype because the elements don't exist yet; the class tells which one is
  // asking. A height of 0 here would make the list mount every row.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('paged-list-scroll') ? 800 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('paged-list-rows') ? 400 : 0;
  });
}

function list(
  items: Row[],
  itemHeight: (row: Row, width: number) => number,
  renderItem: (row: Row, width: number) => React.ReactNode,
  status: PagedListStatus = 'ready',
) {
  return (
    <PagedList
      items={items}
      itemKey={(row) => String(row.id)}
      itemHeight={itemHeight}
      renderItem={renderItem}
      status={status}
      hasMore
      loadingMore={false}
      onRefresh={async () => undefined}
      onLoadMore={() => undefined}
      footer="button"
    />
  );
}

describe('PagedList', () => {
  beforeEach(layOut);
  afterEach(() => vi.restoreAllMocks());

  it('draws only the rows near the screen of a long list, from its first render on', () => {
    // Collects every row drawn in any render, so rows built for one frame and then dropped would
    // show up too.
    const drawn = new Set<number>();
    const { container } = render(
      list(
        rows(0, 2000),
        () => ROW_HEIGHT,
        (row) => {
          drawn.add(row.id);
          return <span>{row.id}</span>;
        },
      ),
    );
    // The screen and half a screen below it: rows 0 to 11, never the 2,000 for a frame.
    expect(Math.max(...drawn)).toBeLessThan(13);
    expect(container.querySelectorAll('.paged-list-row')).toHaveLength(12);
    expect(container.querySelector('[data-row-key="0"]')).toBeInTheDocument();
  });

  it("works out each item's height once: a new page asks only for its own rows'", () => {
    const itemHeight = vi.fn((_row: Row) => ROW_HEIGHT);
    const renderItem = (row: Row) => <span>{row.id}</span>;
    const first = rows(0, 30);
    const { rerender, container } = render(list(first, itemHeight, renderItem));
    expect(itemHeight).toHaveBeenCalledTimes(30);
    // Clears the recorded calls but keeps the function itself: a different `itemHeight` would make
    // the list drop its known heights and ask for all 40.
    itemHeight.mockClear();
    rerender(list([...first, ...rows(30, 10)], itemHeight, renderItem));
    expect(itemHeight.mock.calls.map(([row]) => row.id)).toEqual(rows(30, 10).map((row) => row.id));
    // The box is as high as all 40 rows, 40 × 100, though far fewer are mounted.
    expect(container.querySelector<HTMLElement>('.paged-list-rows')?.style.height).toBe('4000px');
  });

  it('builds the first rows of a list that waited for them without reading its width or the scroller in their commit', () => {
    const drawnAt: number[] = [];
    const renderItem = (row: Row, width: number) => {
      drawnAt.push(width);
      return <span>{row.id}</span>;
    };
    const { container, rerender } = render(list([], () => ROW_HEIGHT, renderItem, 'loading'));
    expect(container.querySelector('.paged-list-waiting')).toBeInTheDocument();

    // The getter found on the prototype is the spy that `layOut` put there.
    const widthReads = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')!.get!);
    // Mounting the empty list has already read the width once; that read must not count.
    widthReads.mockClear();
    const boxReads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    rerender(list(rows(0, 2000), () => ROW_HEIGHT, renderItem));
    // The screen and half a screen below it, at the width measured while the list waited.
    expect(container.querySelectorAll('.paged-list-row')).toHaveLength(12);
    // A single width of 400 shows that no row was drawn at another width first.
    expect(new Set(drawnAt)).toEqual(new Set([400]));
    // Neither the width nor the scroller is read while the rows are committed: nothing forces a layout there.
    expect(widthReads).not.toHaveBeenCalled();
    expect(boxReads).not.toHaveBeenCalled();
  });
});
