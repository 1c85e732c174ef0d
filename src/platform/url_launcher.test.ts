/*
 * Checks the question whether an address can be opened and the hand-over itself, on both sides of
 * the platform switch, with the native modules mocked. The `device` object carries the platform
 * flag and the fake launcher; a test sets that state first, then asks, then launches. The hook
 * after each test puts the browser defaults back, so no case inherits another's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Created through `vi.hoisted` because Vitest lifts the `vi.mock` calls above ordinary
 * declarations, and their factories read this object.
 */
const device = vi.hoisted(() => ({
  native: false,
  canOpenUrl: vi.fn(async ({ url }: { url: string }) => ({ value: url.startsWith('weixin:') })),
  openUrl: vi.fn(async () => ({ completed: true })),
}));

vi.mock('@capacitor/core', async (original) =>
  (await import('../test_support/native_core')).nativeCore(original, () => device.native),
);
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: device.canOpenUrl, openUrl: device.openUrl },
}));

const { appLauncherStandIn, canLaunchUrl, launchUrl } = await import('./url_launcher');

afterEach(() => {
  device.native = false;
  appLauncherStandIn.installed = false;
  vi.restoreAllMocks();
});

describe('canLaunchUrl and launchUrl', () => {
  it.each([
    ['https://a.test/', false, true],
    ['alipays://x', false, false],
    ['alipays://x', true, true],
  ])('in the browser %s with the apps installed %s: %s', async (url, installed, taken) => {
    appLauncherStandIn.installed = installed;
    // `launchUrl` ignores what `window.open` returns, so null still counts as taken.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await canLaunchUrl(url)).toBe(taken);
    expect(await launchUrl(url)).toBe(taken);
    // Only a web address gets a tab; an app's address opens nothing in the browser.
    expect(open).toHaveBeenCalledTimes(url.startsWith('https:') ? 1 : 0);
  });

  it('asks the system on a device', async () => {
    device.native = true;
    expect([await canLaunchUrl('weixin://wap/pay?x'), await canLaunchUrl('alipays://x')]).toEqual([
      true,
      false,
    ]);
    expect(await launchUrl('weixin://wap/pay?x')).toBe(true);
    expect(device.openUrl).toHaveBeenCalledWith({ url: 'weixin://wap/pay?x' });
  });
});
