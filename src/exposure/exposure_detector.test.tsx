/*
 * Drives the detector through its whole path with a fake clock and made-up layout. Tests put
 * rectangles into a shared map, a stubbed getBoundingClientRect reads them back, and advancing the
 * clock runs the controller's passes, 200 ms apart while a key is being timed. Moving a rectangle
 * starts no pass, so a test whose card has gone idle must also send a scroll event. The controller
 * is a singleton, so its timer and remembered keys are reset before each test. The last two groups
 * check the fraction and the list directly.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExposureDetector } from './exposure_detector';
import { ExposureDetectorController } from './exposure_detector_controller';
import { LruList } from './lru_list';
import { VisibilityInfo } from './visibility_info';

// jsdom's viewport is 1024 x 768.
const CARD = { width: 400, height: 200 };
/** Where each card's rectangle is, by its text; tests move them. */
const rects = new Map<string, DOMRect>();

/**
 * Takes effect only at the next pass that measures the card, since layout is not read before then.
 */
function place(name: string, top: number, size = CARD, left = 0): void {
  rects.set(name, new DOMRect(left, top, size.width, size.height));
}

beforeEach(() => {
  // Fakes Date along with the timers; the controller compares Date.now() values, so both must
  // advance together.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T08:00:00Z'));
  ExposureDetectorController.resetForTests();
  rects.clear();
  // The detector measures its own wrapper div, which has no data-name, so the name is taken from
  // its first child. Elements without a stored rectangle get zero size, which counts as not
  // visible.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const name = this.getAttribute('data-name') ?? this.firstElementChild?.getAttribute('data-name');
    return (name && rects.get(name)) || new DOMRect(0, 0, 0, 0);
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The key equals the exposure key, so a card keeps its mounted detector when a rerender adds
 * siblings.
 */
function card(name: string, onExposure?: (info: VisibilityInfo) => void): ReactNode {
  return (
    <ExposureDetector key={name} exposureKey={name} onExposure={onExposure}>
      <p data-name={name}>{name}</p>
    </ExposureDetector>
  );
}

/**
 * Timers due exactly at the end of the span also fire, which lets tests stop 1 ms before a pass
 * and then step onto it.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** Half visible: the bottom edge of the viewport cuts the card at `fraction` of its height. */
const cutAt = (fraction: number) => 768 - CARD.height * fraction;

describe('ExposureDetector', () => {
  // The threshold is inclusive: at 0.5 the card starts at 668 and shows 100 of its 200 pixels,
  // while at 0.49 it starts at 670 and shows 98, so its clock never starts.
  it.each([
    [0.5, 1],
    [0.49, 0],
  ])('with %s of the card on screen reports %s time(s)', (fraction, times) => {
    const onExposure = vi.fn();
    place('ad', cutAt(fraction));
    render(card('ad', onExposure));
    // First sighting in the pass at 200 ms; the pass at 800 ms is the first more than 500 ms later.
    advance(799);
    expect(onExposure).not.toHaveBeenCalled();
    advance(1);
    // Long enough for many further passes, so a second report of the same key would show up.
    advance(5000);
    expect(onExposure).toHaveBeenCalledTimes(times);
    if (times) expect(onExposure.mock.calls[0]![0].visibleFraction).toBeCloseTo(fraction);
  });

  it('restarts the clock of a card scrolled away before its time and back', () => {
    const onExposure = vi.fn();
    place('ad', 100);
    render(card('ad', onExposure));
    advance(600);
    place('ad', 2000);
    // The pass at 800 ms finds the card below the viewport, deletes its clock and schedules
    // nothing more.
    advance(200);
    place('ad', 100);
    // Needed to start passes again. The clock restarts at 1000 ms, stands at 400 ms in the pass at
    // 1400 and passes the 500 ms limit at 1600.
    act(() => document.dispatchEvent(new Event('scroll')));
    advance(200 + 400);
    expect(onExposure).not.toHaveBeenCalled();
    advance(200);
    expect(onExposure).toHaveBeenCalledTimes(1);
  });

  it('reports two cards on screen together, each once', () => {
    const first = vi.fn();
    const second = vi.fn();
    place('first', 0);
    place('second', 300);
    render(
      <>
        {card('first', first)}
        {card('second', second)}
      </>,
    );
    advance(3000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('counts only the part inside a clipping scroll container', () => {
    const onExposure = vi.fn();
    // The list shows 0..140 of the page; the card runs 100..300, so 40 of its 200 are visible.
    rects.set('list', new DOMRect(0, 0, 1024, 140));
    place('ad', 100);
    // The overflow style is what makes the list narrow the clip rectangle; an ancestor with
    // visible overflow is skipped.
    render(
      <div data-name="list" style={{ overflow: 'auto' }}>
        {card('ad', onExposure)}
      </div>,
    );
    advance(3000);
    expect(onExposure).not.toHaveBeenCalled();

    // Now 100 of the card's 200 pixels lie inside the list, exactly the half that is needed.
    rects.set('list', new DOMRect(0, 0, 1024, 200));
    // This event does not bubble; it reaches the detector through the capturing listener on
    // document, which records the layers inside the scrolled element.
    act(() => document.querySelector('[data-name="list"]')!.dispatchEvent(new Event('scroll')));
    advance(1000);
    expect(onExposure).toHaveBeenCalledTimes(1);
  });

  it('drops the clock of a card that leaves the page for a pass', () => {
    const onExposure = vi.fn();
    place('ad', 0);
    const view = render(card('ad', onExposure));
    advance(600);
    view.rerender(<p>elsewhere</p>);
    // The pass at 800 ms skips the detached layer and drops its clock. Had the clock survived, the
    // first pass after the return, at 1000 ms, would report at once instead of the one at 1600.
    advance(200);
    view.rerender(card('ad', onExposure));
    advance(799);
    expect(onExposure).not.toHaveBeenCalled();
    advance(1);
    expect(onExposure).toHaveBeenCalledTimes(1);
  });

  it('never times a card without onExposure and reads no layout for it', () => {
    place('plain', 0);
    render(card('plain'));
    advance(3000);
    expect(Element.prototype.getBoundingClientRect).not.toHaveBeenCalled();
    // Without a callback no layer is attached, so not even an empty pass is pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads layout only in the passes, never when mounting or scrolling', () => {
    place('ad', 2000);
    render(card('ad', vi.fn()));
    act(() => document.dispatchEvent(new Event('scroll')));
    expect(Element.prototype.getBoundingClientRect).not.toHaveBeenCalled();
    advance(200);
    expect(Element.prototype.getBoundingClientRect).toHaveBeenCalled();
  });

  it('keeps a reported key quiet until 99 newer keys were reported', () => {
    const onExposure = vi.fn();
    place('ad', 0);
    const view = render(card('ad', onExposure));
    advance(1000);
    view.unmount();
    // The report itself put 'ad' in the list, so 98 more keys fill it to 99 without pushing 'ad'
    // out.
    for (let i = 0; i < 98; i++) ExposureDetectorController.instance.forget(`other-${i}`);

    const again = render(card('ad', onExposure));
    advance(3000);
    expect(onExposure).toHaveBeenCalledTimes(1);
    again.unmount();

    // The 99th newer key drops 'ad', the oldest, so the next mount is recorded and timed from
    // zero.
    ExposureDetectorController.instance.forget('other-98');
    render(card('ad', onExposure));
    advance(1000);
    expect(onExposure).toHaveBeenCalledTimes(2);
  });

  it('reports a card that stayed mounted again once its key has left the 99 remembered ones', () => {
    const onExposure = vi.fn();
    place('ad', 0);
    render(card('ad', onExposure));
    advance(1000);
    expect(onExposure).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 98; i++) ExposureDetectorController.instance.forget(`other-${i}`);
    act(() => document.dispatchEvent(new Event('scroll')));
    advance(3000);
    expect(onExposure).toHaveBeenCalledTimes(1);

    ExposureDetectorController.instance.forget('other-98');
    // Dropping out of the remembered keys starts no pass by itself; the mounted card is recorded
    // again only by an event such as this scroll.
    act(() => document.dispatchEvent(new Event('scroll')));
    advance(1000);
    expect(onExposure).toHaveBeenCalledTimes(2);
  });

  // A card mounted while another is being timed, without anything to report: it must not stop the timing.
  it.each([
    ['without onExposure', 'plain', undefined],
    ['already reported', 'reported', vi.fn()],
  ])('keeps timing a card on screen while one %s mounts', (_, name, other) => {
    const onExposure = vi.fn();
    // The controller makes this same call after a report, so the key counts as reported before its
    // card mounts.
    if (name === 'reported') ExposureDetectorController.instance.forget(name);
    place('ad', 0);
    place(name, 300);
    const view = render(<>{card('ad', onExposure)}</>);
    // The pass at 200 ms starts the card's clock and clears the pending records.
    advance(250);
    view.rerender(
      <>
        {card('ad', onExposure)}
        {card(name, other)}
      </>,
    );
    // Reaches 850 ms, past the pass at 800 that reports. Mounting the plain card calls forgetLayer
    // with no records pending; only the key still being timed keeps the timer from being cleared
    // there.
    advance(600);
    expect(onExposure).toHaveBeenCalledTimes(1);
    expect(other ?? vi.fn()).not.toHaveBeenCalled();
  });
});

describe('VisibilityInfo.visibleFraction', () => {
  // Zero size must return before the division, as 0 / 0 would give NaN. Values within 0.01 of 0 or
  // 1 snap, so 0.995 and 0.004 become exact and toBe can compare them.
  it.each([
    ['zero size', { width: 0, height: 0 }, { width: 0, height: 0 }, 0],
    ['0.995 snaps to 1', { width: 1000, height: 1 }, { width: 995, height: 1 }, 1],
    ['0.004 snaps to 0', { width: 1000, height: 1 }, { width: 4, height: 1 }, 0],
    ['a half stays', { width: 100, height: 100 }, { width: 100, height: 50 }, 0.5],
  ])('%s', (_, size, visible, fraction) => {
    expect(new VisibilityInfo(size, { left: 0, top: 0, ...visible }).visibleFraction).toBe(fraction);
  });
});

describe('LruList', () => {
  it('holds the 99 newest items', () => {
    const list = new LruList<number>();
    // Adds 0 to 99, one more than the default capacity, so the last add pushes out 0 alone.
    for (let i = 0; i < 100; i++) list.add(i);
    expect(list.length).toBe(99);
    expect([list.contains(0), list.contains(1), list.contains(99)]).toEqual([false, true, true]);
  });
});
