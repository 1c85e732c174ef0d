import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../lib/locale';
import { appLauncherStandIn, recordUrlLaunches } from '../platform/url_launcher';
import { overrideSettings } from '../test_support/msw/settings';
import { loadTestEnv, TEST_TENCENT_MAP_KEY } from '../test_support/test_env';
import { MapTypes, MapUtil, mapLink, UnusablePositionError } from './map';
import * as toast from './toast';

// The Tencent link reads its key from the settings and the toasts take their words from the loaded
// language, so both must be ready before any test runs.
beforeEach(async () => {
  await loadTestEnv();
  await S.load(new Locale('zh'));
});

afterEach(() => {
  appLauncherStandIn.installedSchemes = new Set();
});

describe('MapUtil', () => {
  it.each([
    ['android', MapTypes.amap, 'androidamap://navi?sourceApplication=amap&lat=30.5&lon=120.25&dev=0&style=2'],
    ['ios', MapTypes.amap, 'iosamap://navi?sourceApplication=amap&lat=30.5&lon=120.25&dev=0&style=2'],
    [
      'android',
      MapTypes.baidu,
      'baidumap://map/direction?destination=30.5,120.25&coord_type=bd09ll&mode=driving',
    ],
    [
      'ios',
      MapTypes.tencent,
      `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=30.5,120.25&referer=${TEST_TENCENT_MAP_KEY}`,
    ],
    ['ios', MapTypes.apple, 'https://maps.apple.test/?&daddr=30.5,120.25'],
  ])('on %s the %s link puts the latitude first', (platform, type, link) => {
    overrideSettings({ WEB_PLATFORM: platform });
    // The call passes longitude first, the link carries latitude first; two different numbers make
    // a swap visible.
    expect(mapLink(type, 120.25, 30.5)).toBe(link);
  });

  it('writes whole numbers without a decimal point', () => {
    expect(mapLink(MapTypes.baidu, 120, 30)).toContain('destination=30,120&');
  });

  it.each([
    [Number.NaN, 30],
    [120, Number.POSITIVE_INFINITY],
  ])('refuses the position (%s, %s)', async (longitude, latitude) => {
    const asked = recordUrlLaunches();
    // The position check throws before the launcher is asked, and because `goTo` is async the
    // throw arrives as a rejection.
    await expect(MapUtil.gotoBaiduMap(longitude, latitude)).rejects.toBeInstanceOf(UnusablePositionError);
    expect(asked.calls).toEqual([]);
  });

  it.each([
    ['gotoAMap', 'androidamap', '未检测到高德地图'],
    ['gotoBaiduMap', 'baidumap', '未检测到百度地图'],
    ['gotoTencentMap', 'qqmap', '未检测到腾讯地图'],
  ] as const)(
    '%s: without the app a toast and false; with it the link is opened',
    async (operation, scheme, missing) => {
      const toasts = vi.spyOn(toast, 'normalToast');
      const asked = recordUrlLaunches();
      expect(await MapUtil[operation](120.15, 30.28)).toBe(false);
      expect(toasts).toHaveBeenCalledWith(missing);
      expect(asked.calls.map((c) => c.method)).toEqual(['canLaunch']);

      appLauncherStandIn.installedSchemes = new Set([scheme]);
      // The spy still holds the toast of the first half, which would fail the check below.
      toasts.mockClear();
      expect(await MapUtil[operation](120.15, 30.28)).toBe(true);
      expect(toasts).not.toHaveBeenCalled();
      // The call before the launch is the question, so this proves the link asked about is the one
      // opened.
      expect(asked.calls.at(-1)).toEqual({ method: 'launch', url: asked.calls.at(-2)?.url });
    },
  );
});
