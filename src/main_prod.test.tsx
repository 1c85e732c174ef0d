import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Global } from './common/global';
import { LocationInfo } from './common/location_info';
import { Env } from './config/env';
import { main } from './main_prod';
import { BackgroundDownloader } from './platform/downloader';
import { TEST_ENV } from './test_support/app_env';
import { startMswServer } from './test_support/msw/server';
import { UmengStatistics } from './umeng_statistics/umeng_statistics';

/** Records when a static operation starts and when its promise settles. */
function trace<T extends object>(log: string[], owner: T, method: keyof T & string, settle = true) {
  const original = (owner[method] as (...a: unknown[]) => Promise<unknown>).bind(owner);
  return vi.spyOn(owner, method as never).mockImplementation(((...args: unknown[]) => {
    log.push(`start ${method}`);
    if (!settle) return new Promise(() => undefined);
    return original(...args).then((v) => {
      log.push(`end ${method}`);
      return v;
    });
  }) as never);
}

startMswServer();

describe('start-up', () => {
  it('awaits each set-up step in order, starts the analytics and activity steps without waiting, then starts the root', async () => {
    const log: string[] = [];
    const loadEnv = Env.load.bind(Env);
    trace(log, BackgroundDownloader, 'initialize');
    vi.spyOn(Env, 'load').mockImplementation(async () => {
      log.push('start load');
      await loadEnv(async () => TEST_ENV);
      log.push('end load');
    });
    trace(log, LocationInfo, 'getLocationInfo');
    trace(log, Global, 'init');
    trace(log, UmengStatistics, 'initAppKey', false);
    trace(log, UmengStatistics, 'setPageCollectionModeManual', false);
    trace(log, Global, 'delActivity', false);

    const container = document.createElement('div');
    document.body.append(container);
    await act(() => main(container));
    expect(log).toEqual([
      'start initialize',
      'end initialize',
      'start load',
      'end load',
      'start getLocationInfo',
      'end getLocationInfo',
      'start init',
      // Global.init ends with the second location request.
      'start getLocationInfo',
      'end getLocationInfo',
      'end init',
      'start initAppKey',
      'start setPageCollectionModeManual',
      'start delActivity',
    ]);
    expect(UmengStatistics.initAppKey).toHaveBeenCalledWith('test-umeng');
    // The root runs although the analytics calls never answered: the guide of a first run shows.
    expect(await screen.findByText('看资讯')).toBeInTheDocument();
  });

  it('stops at a failed awaited step', async () => {
    vi.spyOn(Env, 'load').mockRejectedValue(new Error('The environment file is empty'));
    const init = vi.spyOn(Global, 'init');
    await expect(main(document.createElement('div'))).rejects.toThrow(/empty/);
    expect(init).not.toHaveBeenCalled();
  });
});
