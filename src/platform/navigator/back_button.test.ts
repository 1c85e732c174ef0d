import { describe, expect, it, vi } from 'vitest';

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

import { listenForBackRequests } from './back_button';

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
