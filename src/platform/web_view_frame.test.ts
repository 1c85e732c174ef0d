/*
 * Covers the two helpers behind the browser's web view: the filter for messages a frame posts, and
 * the count of its history steps. The message cases start from one accepted event and spoil a
 * single property each, so a refusal points to that property. The history cases depend on call
 * order: a load means a followed link unless a step or a replacement was announced before it.
 */
import { describe, expect, it } from 'vitest';
import { channelMessage, FrameHistory } from './web_view_frame';

/**
 * Plain objects stand in for windows, as the filter is expected to tell them apart by identity.
 */
const FRAME = { name: 'the partner frame' };
const OTHER_WINDOW = { name: 'another window' };
const ORIGIN = 'https://shop.example.com';

describe('channelMessage', () => {
  const good = { source: FRAME, origin: ORIGIN, data: { channel: 'GoToPay', message: 'page=a' } };

  it('takes a message of the frame itself, from a listed origin, on a known channel', () => {
    expect(channelMessage(good as never, FRAME, [ORIGIN], ['GoToPay'])).toEqual({
      channel: 'GoToPay',
      message: 'page=a',
    });
  });

  it.each([
    ['another window', { ...good, source: OTHER_WINDOW }],
    ['no window at all', { ...good, source: null }],
    ['another origin', { ...good, origin: 'https://evil.example.com' }],
    ['the same host over http', { ...good, origin: 'http://shop.example.com' }],
    ['an opaque origin', { ...good, origin: 'null' }],
    ['an unknown channel', { ...good, data: { channel: 'Steal', message: 'x' } }],
    ['a message that is no text', { ...good, data: { channel: 'GoToPay', message: { page: 'a' } } }],
    ['a bare text', { ...good, data: 'page=a&client_id=b&data=c' }],
    ['no data', { ...good, data: null }],
  ])('ignores %s', (_case, event) => {
    expect(channelMessage(event as never, FRAME, [ORIGIN], ['GoToPay'])).toBeUndefined();
  });

  // Source and frame are both null here, so comparing the two alone would let the message through.
  it('ignores everything while the frame has no window', () => {
    expect(channelMessage({ ...good, source: null } as never, null, [ORIGIN], ['GoToPay'])).toBeUndefined();
  });
});

describe('FrameHistory', () => {
  it('counts links followed, steps back and forward, and drops the forward pages on a new link', () => {
    const history = new FrameHistory();
    expect([history.canGoBack, history.canGoForward]).toEqual([false, false]);
    expect(history.loaded()).toBe(true);
    expect(history.loaded()).toBe(true);
    expect(history.position).toBe(2);

    expect(history.step(-1)).toBe(true);
    expect(history.step(-1)).toBe(true);
    // Both steps are counted before their loads arrive, so a third has nowhere to go.
    expect(history.step(-1)).toBe(false);
    // These loads belong to the two steps back, so they answer false and the position stays at 0.
    expect(history.loaded()).toBe(false);
    expect(history.loaded()).toBe(false);
    expect([history.position, history.canGoBack, history.canGoForward]).toEqual([0, false, true]);

    // The step moves from 0 to 1 and the first load settles it. The second load has no step to
    // settle, so it is a new link: the position becomes 2 and the old forward page is gone.
    expect(history.step(1)).toBe(true);
    history.loaded();
    expect(history.loaded()).toBe(true);
    expect([history.position, history.canGoForward]).toEqual([2, false]);
  });

  it('rewinds every step at once', () => {
    const history = new FrameHistory();
    history.loaded();
    history.loaded();
    history.step(-1);
    // Two links and one step back leave the position at 1, so a single step remains to be undone.
    expect(history.rewind()).toBe(1);
    expect(history.position).toBe(0);
    expect(new FrameHistory().rewind()).toBe(0);
  });

  it('takes a reload for no link followed, so back still leads where it did', () => {
    const history = new FrameHistory();
    history.loaded();
    // Must come before the load it announces; otherwise that load would count as a link and move
    // the position to 2.
    history.replacing();
    expect(history.loaded()).toBe(false);
    expect([history.position, history.canGoBack, history.canGoForward]).toEqual([1, true, false]);
  });
});
