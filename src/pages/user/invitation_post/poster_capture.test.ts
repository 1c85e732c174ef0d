/*
 * Checks when a poster capture succeeds, waits or fails, and how savePoster reports a failed one.
 * The rendering library is replaced by a stub that yields a fixed blob, so the outcome depends
 * only on the state of the pictures and on the clock. The capture tests run on fake timers to
 * reach the deadline without waiting for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionUtil } from '../../../common/permission_util';
import * as toast from '../../../common/toast';
import { S } from '../../../generated/l10n';
import { GallerySaver } from '../../../platform/gallery_saver';
import { savePoster } from './invitation_post';
import { CAPTURE_DEADLINE_MS, capturePoster } from './poster_capture';

const png = new Blob(['png'], { type: 'image/png' });
// vi.mock is hoisted above the constants, which works because png is read only when toBlob is
// called.
vi.mock('html-to-image', () => ({ toBlob: vi.fn(async () => png) }));

type PictureState = 'loaded' | 'broken' | 'pending';

/** A poster holding one picture in the given state (jsdom loads no pictures, so the state is set by hand). */
function posterWith(state: PictureState): { poster: HTMLElement; picture: HTMLImageElement } {
  const poster = document.createElement('div');
  const picture = document.createElement('img');
  // A browser reports a broken picture as complete with a natural width of 0, so the two
  // properties together tell the three states apart.
  Object.defineProperty(picture, 'complete', { get: () => state !== 'pending' });
  Object.defineProperty(picture, 'naturalWidth', { get: () => (state === 'loaded' ? 220 : 0) });
  poster.append(picture);
  return { poster, picture };
}

/** How a capture ended by the time `ms` have passed: its outcome, or still waiting. */
async function outcomeAfter(capture: Promise<Blob>, ms: number): Promise<string> {
  // The handlers are attached before the clock moves, so a rejection is caught as it happens. The
  // async advance also runs pending promise steps, which is why 0 ms is enough for a capture that
  // needs no waiting.
  let outcome = 'waiting';
  capture.then(
    () => {
      outcome = 'captured';
    },
    (e: Error) => {
      outcome = `failed: ${e.message}`;
    },
  );
  await vi.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('capturePoster', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last two rows enclose the deadline: one millisecond before it the capture still waits, and
  // exactly at it the capture fails.
  it.each([
    ['a loaded picture', 'loaded', 0, 'captured'],
    ['a picture that broke before the capture began', 'broken', 0, 'failed: A poster picture is broken'],
    ['a picture that never settles, before the deadline', 'pending', CAPTURE_DEADLINE_MS - 1, 'waiting'],
    [
      'a picture that never settles, at the deadline',
      'pending',
      CAPTURE_DEADLINE_MS,
      'failed: The poster capture took too long',
    ],
  ] as const)('with %s', async (_, state, ms, expected) => {
    expect(await outcomeAfter(capturePoster(posterWith(state).poster), ms)).toBe(expected);
  });

  it('waits for a picture still loading, and fails at its error event', async () => {
    const loading = posterWith('pending');
    const loads = capturePoster(loading.poster);
    // Lets the capture's pending steps run before the event is dispatched, since an event fired
    // with no listener attached is lost.
    await vi.advanceTimersByTimeAsync(0);
    // The picture's complete property stays false here, so the event alone has to end the wait.
    loading.picture.dispatchEvent(new Event('load'));
    expect(await outcomeAfter(loads, 0)).toBe('captured');

    const failing = posterWith('pending');
    const fails = capturePoster(failing.poster);
    await vi.advanceTimersByTimeAsync(0);
    failing.picture.dispatchEvent(new Event('error'));
    expect(await outcomeAfter(fails, 0)).toBe('failed: A poster picture did not load');
  });
});

describe('savePoster', () => {
  // Permission is granted so that the run reaches the capture, which then fails on the broken
  // picture. The overlay must be closed exactly once and the gallery never called.
  it('with a broken picture closes the overlay, saves nothing and says the save failed', async () => {
    vi.spyOn(PermissionUtil, 'applyPermission').mockResolvedValue(true);
    const close = vi.fn();
    vi.spyOn(toast, 'showLoading').mockReturnValue(close);
    const error = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    const save = vi.spyOn(GallerySaver, 'saveImage').mockResolvedValue();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await savePoster(posterWith('broken').poster);
    expect(close).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(`${S.current.save}${S.current.failed}`);
  });
});
