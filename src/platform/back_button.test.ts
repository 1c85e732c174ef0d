import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../test_support/deferred';

const native = vi.hoisted(() => ({
  backButton: undefined as (() => void) | undefined,
  minimizeApp: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true } };
});
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') native.backButton = listener;
      return Promise.resolve({ remove: async () => undefined });
    },
    minimizeApp: native.minimizeApp,
  },
}));

// Loaded anew, so that it meets the mocks above even where the test set-up loaded the real plugins first.
vi.resetModules();
const { listenForBackRequests } = await import('./back_button');

describe('the Android back button', () => {
  it('asks the navigator, and leaves the app to the background only when nothing was there to pop', async () => {
    const answers = [true, false];
    const onBack = vi.fn(async () => answers.shift()!);
    const back = listenForBackRequests(onBack, () => false);

    native.backButton!();
    await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(native.minimizeApp).not.toHaveBeenCalled();

    native.backButton!();
    await vi.waitFor(() => expect(native.minimizeApp).toHaveBeenCalledTimes(1));
    back.dispose();
  });
});

/** Resolves after the next popstate has been handled by every listener. */
function nextPopState(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
}

/** The user presses the browser's back. */
async function pressBrowserBack(): Promise<void> {
  const popped = nextPopState();
  window.history.back();
  await popped;
}

const onSentinel = () => (window.history.state as { quorvaneBack?: boolean } | null)?.quorvaneBack === true;

describe('the browser back', () => {
  let dispose: (() => void) | undefined;
  afterEach(() => dispose?.());

  /** A stack of `depth` pages whose back requests pop one page at once. */
  function stack(depth: number) {
    const pages = { depth };
    const onBack = vi.fn(async () => {
      if (pages.depth <= 1) return false;
      pages.depth--;
      back.sync();
      return true;
    });
    const back = listenForBackRequests(onBack, () => pages.depth > 1);
    dispose = back.dispose;
    back.sync();
    return { pages, back, onBack };
  }

  it('stands one entry in front of the app while there is something to pop, and takes it away at one page', async () => {
    const before = window.history.length;
    const { pages, back, onBack } = stack(2);
    expect(onSentinel()).toBe(true);
    pages.depth = 3;
    back.sync();
    expect(window.history.length).toBe(before + 1);

    // Popped in the app down to one page (a pop, popUntil, the return to the first page).
    pages.depth = 1;
    const consumed = nextPopState();
    back.sync();
    await consumed;
    expect(onSentinel()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();

    // A second page arms it again.
    pages.depth = 2;
    back.sync();
    expect(onSentinel()).toBe(true);
  });

  it('pops on a browser back, and leaves nothing standing once the last page below is reached', async () => {
    const { pages, onBack } = stack(3);
    await pressBrowserBack();
    expect(pages.depth).toBe(2);
    expect(onSentinel()).toBe(true);

    await pressBrowserBack();
    expect(pages.depth).toBe(1);
    await vi.waitFor(() => expect(onSentinel()).toBe(false));
    // The popstate of that clean-up was not taken for a press.
    await new Promise((r) => setTimeout(r, 10));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('is armed again before a page that takes its time has answered, so a second press stays in the app', async () => {
    const answers = [deferred<boolean>(), deferred<boolean>()];
    const asked = [...answers];
    const onBack = vi.fn(() => asked.shift()!.promise);
    const back = listenForBackRequests(onBack, () => true);
    dispose = back.dispose;
    back.sync();

    await pressBrowserBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onSentinel()).toBe(true);

    await pressBrowserBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(onSentinel()).toBe(true);

    const length = window.history.length;
    for (const answer of answers) answer.resolve(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(onSentinel()).toBe(true);
    expect(window.history.length).toBe(length);
  });
});
