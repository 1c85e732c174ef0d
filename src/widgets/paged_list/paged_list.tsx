import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createScrollGate, ImageGateContext } from '../image_gate';
import { LoadMoreButton } from '../load_more_button/load_more_button';
import { Loading } from '../loading';
import { MoreLoadingWidget } from '../more_loading_widget';
import { NoData } from '../no_data';
import { NoMoreWidget } from '../no_more_widget';
import { rowOffsets, visibleRows } from './row_window';
import './paged_list.css';
import { PullToRefresh } from '../pull_to_refresh';

/** Where the list's loads stand, as its list state reports them. */
export type PagedListStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** How a list asks for its next page: when its last row comes into view, or by a "load more" button. */
export type PagedListFooter = 'on-view' | 'button';

export interface PagedListProps<T> {
  readonly items: readonly T[];
  /** A row's key: stable for the item, fresh when the copy it shows changes. */
  readonly itemKey: (item: T) => string;
  /** A row's height in pixels at the list's width; rows are laid out from these, never measured. */
  readonly itemHeight: (item: T, width: number) => number;
  /** Draws a row; `width` is the one its height was taken at. */
  readonly renderItem: (item: T, width: number) => ReactNode;
  readonly status: PagedListStatus;
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => void;
  readonly footer: PagedListFooter;
  /** Background of the empty state. */
  readonly emptyColor?: string;
  /** Whether a pull reloads the first page (default true). */
  readonly pullToRefresh?: boolean;
  /** Whether the pull also wraps the empty state (default false: its refresh button alone reloads). */
  readonly pullWhenEmpty?: boolean;
  /** The element that scrolls the list, when the page scrolls more than the list; else the list scrolls itself. */
  readonly scrollElement?: () => HTMLElement | null;
}

/**
 * Rows mounted beyond the viewport on each side, in viewport heights: enough
 * that a fling shows no blank rows, few enough that a card-heavy list keeps
 * to a few hundred elements.
 */
const MARGIN_SCREENS = 0.5;

/** The band a list is taken to show before it is measured: the window's height from its top. */
const firstGuess = () =>
  typeof window === 'undefined' ? undefined : { top: 0, height: Math.max(1, window.innerHeight) };

/**
 * One paged list for every list of the app: pull to refresh, the rows of the
 * loaded pages mounted only near the viewport (heights come from the caller,
 * so pictures sit in fixed boxes and nothing is measured per row), and the
 * footer: the next page's trigger, the end mark, or the empty state with a
 * retry. The caller's list state decides whether a request goes out: the
 * footer may ask more than once.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const { items, pullToRefresh = true, pullWhenEmpty = false } = props;
  const ownScroll = useRef<HTMLDivElement>(null);
  const outerScroll = props.scrollElement;
  const scrollElement = useCallback(() => outerScroll?.() ?? ownScroll.current, [outerScroll]);
  // The rows keep the scroll-driven state to themselves: a scroll re-renders them, never the pull.
  const body = <PagedListBody {...props} scrollElement={scrollElement} />;
  // Heights given, so that the pull never measures the page as it renders. The tree stays the same
  // while the list waits for its first page (the pull is off then, unless the empty state may pull):
  // the rows' box stays mounted with its width known, so the first rows are built without measuring
  // anything in their commit, and a caller may build them in a transition, in slices between frames.
  const content = pullToRefresh ? (
    <PullToRefresh onRefresh={props.onRefresh} disabled={items.length === 0 && !pullWhenEmpty}>
      {body}
    </PullToRefresh>
  ) : (
    body
  );
  return props.scrollElement ? (
    <div className="paged-list">{content}</div>
  ) : (
    <div ref={ownScroll} className="paged-list paged-list-scroll">
      {content}
    </div>
  );
}

/**
 * Each item's height at one width, worked out once: a new page adds its own
 * rows' heights, not those of every row before it. Items are immutable (a
 * changed item is a new copy), so an item's height stays right.
 */
function useItemHeights<T>(
  items: readonly T[],
  itemHeight: (item: T, width: number) => number,
  width: number | undefined,
): number[] {
  const cache = useRef<{ itemHeight: typeof itemHeight; width: number; known: WeakMap<object, number> }>(
    undefined,
  );
  return useMemo(() => {
    if (width === undefined) return [];
    if (cache.current?.itemHeight !== itemHeight || cache.current.width !== width) {
      cache.current = { itemHeight, width, known: new WeakMap() };
    }
    const { known } = cache.current;
    return items.map((item) => {
      if (typeof item !== 'object' || item === null) return itemHeight(item, width);
      let height = known.get(item);
      if (height === undefined) {
        height = itemHeight(item, width);
        known.set(item, height);
      }
      return height;
    });
  }, [items, itemHeight, width]);
}

/** The placed rows and the footer, with the band of the scroller they stand in. */
function PagedListBody<T>(props: PagedListProps<T> & { scrollElement: () => HTMLElement | null }) {
  const { items, itemKey, itemHeight, renderItem, scrollElement } = props;
  // A state, not a ref: the measuring effects follow the element if it is ever replaced.
  const [rowsBox, setRowsBox] = useState<HTMLDivElement | null>(null);
  // Unknown until the rows' box is laid out: rows placed at a guessed width would be placed wrongly,
  // and the ones that drop out once it is known would have fetched their pictures for nothing.
  const [width, setWidth] = useState<number>();
  // Until the first measure, a screenful from the top: mounting every row of a long list for one
  // frame would build them all and fetch all their pictures.
  const [band, setBand] = useState<{ top: number; height: number } | undefined>(firstGuess);
  // What the scroll handler compares a new band with, without waiting for a render.
  const offsetsNow = useRef<number[]>([0]);
  const rangeNow = useRef<{ start: number; end: number } | undefined>(undefined);
  // The rows' pictures wait while the list is flung.
  const [gate] = useState(createScrollGate);
  useEffect(() => () => gate.dispose(), [gate]);

  useLayoutEffect(() => {
    const box = rowsBox;
    if (!box) return;
    setWidth(box.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    // One observer for the list's own width, never one per row.
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, [rowsBox]);

  useEffect(() => {
    const scroller = scrollElement();
    const box = rowsBox;
    if (!scroller || !box) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      // Without a layout (no height) every row is mounted: nothing can be seen to be out of view.
      if (scroller.clientHeight === 0) return setBand(undefined);
      const top = scroller.getBoundingClientRect().top - box.getBoundingClientRect().top;
      const height = scroller.clientHeight;
      gate.scrolledTo(top, performance.now());
      // A new band re-renders the list only when it brings other rows into range.
      const next = visibleRows(offsetsNow.current, top, height, height * MARGIN_SCREENS);
      const shown = rangeNow.current;
      if (shown && shown.start === next.start && shown.end === next.end) return;
      setBand({ top, height });
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scrollElement, rowsBox, gate]);

  const heights = useItemHeights(items, itemHeight, width);
  const offsets = useMemo(() => rowOffsets(heights), [heights]);
  const range =
    width === undefined
      ? { start: 0, end: 0 }
      : band
        ? visibleRows(offsets, band.top, band.height, band.height * MARGIN_SCREENS)
        : { start: 0, end: items.length };
  const { start, end } = range;
  offsetsNow.current = offsets;
  rangeNow.current = band ? range : undefined;

  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const item = items[i]!;
    rows.push(
      <PagedListRow
        key={itemKey(item)}
        rowKey={itemKey(item)}
        item={item}
        top={offsets[i]!}
        height={heights[i]!}
        width={width!}
        render={renderItem}
      />,
    );
  }

  return (
    <>
      <div
        ref={setRowsBox}
        className="paged-list-rows"
        data-rows={items.length}
        style={{ height: offsets[items.length] }}
      >
        <ImageGateContext.Provider value={gate}>{rows}</ImageGateContext.Provider>
      </div>
      <PagedListFooterRow {...props} />
    </>
  );
}

interface RowProps<T> {
  /** The item's key, on the row's element too, so that a check can tell which rows were ever mounted. */
  rowKey: string;
  item: T;
  top: number;
  height: number;
  width: number;
  render: (item: T, width: number) => ReactNode;
}

/**
 * One placed row. It renders again only when its item or its place changes:
 * a scroll that brings other rows into range leaves the rows already shown
 * alone. The owner's `renderItem` must draw an item the same way each time.
 */
const PagedListRow = memo(
  function PagedListRow<T>({ rowKey, item, top, height, width, render }: RowProps<T>) {
    return (
      <div className="paged-list-row" data-row-key={rowKey} style={{ top, height }}>
        {render(item, width)}
      </div>
    );
  },
  (a, b) => a.item === b.item && a.top === b.top && a.height === b.height && a.width === b.width,
) as <T>(props: RowProps<T>) => ReactNode;

function PagedListFooterRow<T>({
  items,
  status,
  hasMore,
  loadingMore,
  onRefresh,
  onLoadMore,
  footer,
  emptyColor,
  scrollElement,
}: PagedListProps<T> & { scrollElement: () => HTMLElement | null }) {
  if (items.length === 0) {
    if (status === 'idle' || status === 'loading') {
      return (
        <div className="paged-list-waiting">
          <Loading />
        </div>
      );
    }
    return <NoData color={emptyColor} onRefresh={onRefresh} />;
  }
  if (!hasMore) {
    return (
      <div className="paged-list-end">
        <NoMoreWidget />
      </div>
    );
  }
  if (footer === 'button') {
    return <LoadMoreButton onPressed={onLoadMore} isLoading={loadingMore} hasMore={hasMore} />;
  }
  // A new trigger per length: after a page lands it asks again if it is still in view.
  return (
    <InViewTrigger key={items.length} onInView={onLoadMore} root={scrollElement}>
      <MoreLoadingWidget />
    </InViewTrigger>
  );
}

/** Calls `onInView` when its content comes into view; where nothing can tell (no observer), when it mounts. */
function InViewTrigger({
  onInView,
  root,
  children,
}: {
  onInView: () => void;
  root: () => HTMLElement | null;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onInView);
  latest.current = onInView;
  // biome-ignore lint/correctness/useExhaustiveDependencies: observed once per mount
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      latest.current();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { root: root(), rootMargin: '200px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={box}>{children}</div>;
}
