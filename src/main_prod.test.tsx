import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Global } from './common/global';
import { LocationInfo } from './common/location';
import { Env } from './config/env';
import { main, start } from './main_prod';
import { BackgroundDownloader } from './platform/downloader';
import { TEST_ENV } from './test_support/app_env';
import { startMswServer } from './test_support/msw/server';
import { UmengStatistics } from './umeng_statistics/umeng_statistics';
import { START_FAILURE_TEXT } from './widgets/start_failure';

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

const hasNavigatorKey = (): boolean => {
  try {
    return Global.navigatorKey !== null;
  } catch {
    return false;
  }
};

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

    const container = document.body.appendChild(document.createElement('div'));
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

  it('has the navigator key by the first turn in which a location fix of step 4 can be handled', async () => {
    const loadEnv = Env.load.bind(Env);
    vi.spyOn(Env, 'load').mockImplementation(() => loadEnv(async () => TEST_ENV));
    const locate = LocationInfo.getLocationInfo.bind(LocationInfo);
    let keyAtFirstFix: boolean | undefined;
    vi.spyOn(LocationInfo, 'getLocationInfo').mockImplementationOnce(async () => {
      setTimeout(() => {
        keyAtFirstFix = hasNavigatorKey();
      }, 0);
      return locate();
    });
    expect(hasNavigatorKey()).toBe(false);
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => main(container));
    expect(keyAtFirstFix).toBe(true);
  });

  it('stops at a failed awaited step', async () => {
    vi.spyOn(Env, 'load').mockRejectedValue(new Error('The environment file is empty'));
    const init = vi.spyOn(Global, 'init');
    await expect(main(document.createElement('div'))).rejects.toThrow(/empty/);
    expect(init).not.toHaveBeenCalled();
  });

  it.each([
    ['the signature salt', 'CROSS_TOKEN_SALT', ['CROSS_TOKEN_SALT']],
    ['both service addresses', 'APP_URL|NEWS_URL', ['APP_URL', 'NEWS_URL']],
  ])(
    'stops right after loading a file without %s, naming it on the page and in the log',
    async (_, drop, keys) => {
      const file = TEST_ENV.split('\n')
        .filter((line) => !new RegExp(`^(${drop})=`).test(line))
        .join('\n');
      const loadEnv = Env.load.bind(Env);
      vi.spyOn(Env, 'load').mockImplementation(() => loadEnv(async () => file));
      const locate = vi.spyOn(LocationInfo, 'getLocationInfo');
      const init = vi.spyOn(Global, 'init');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const container = document.body.appendChild(document.createElement('div'));
      await act(() => start(container));
      expect(locate).not.toHaveBeenCalled();
      expect(init).not.toHaveBeenCalled();
      expect(within(container).getByText(START_FAILURE_TEXT)).toBeInTheDocument();
      expect(
        within(container).getByText(`缺少设置 / Missing setting: ${keys.join(', ')}`),
      ).toBeInTheDocument();
      expect(within(container).getByRole('button', { name: '重新加载 / Reload' })).toBeInTheDocument();
      expect(warn.mock.calls).toEqual([
        [`start-up: MissingSettingError: The environment file has no ${keys.join(', ')}`],
      ]);
    },
  );

  it('stops at a quoted salt followed by more than a comment, naming the setting but not its value', async () => {
    const file = TEST_ENV.replace(/^CROSS_TOKEN_SALT=.*$/m, 'CROSS_TOKEN_SALT="s3cret" trailing');
    const loadEnv = Env.load.bind(Env);
    vi.spyOn(Env, 'load').mockImplementation(() => loadEnv(async () => file));
    const init = vi.spyOn(Global, 'init');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => start(container));
    expect(init).not.toHaveBeenCalled();
    expect(within(container).getByText('设置有误 / Malformed setting: CROSS_TOKEN_SALT')).toBeInTheDocument();
    expect(warn.mock.calls.join('\n')).toContain('EnvLineError');
    expect(warn.mock.calls.join('\n')).not.toContain('s3cret');
  });

  it('warns of installer hosts that are no secure origin, and starts', async () => {
    const file = `${TEST_ENV}\nINSTALLER_HOSTS=files.example.com, https://dl.example.com,http://dl.example.org`;
    const loadEnv = Env.load.bind(Env);
    vi.spyOn(Env, 'load').mockImplementation(() => loadEnv(async () => file));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => start(container));
    const warnings = () =>
      warn.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('settings:'));
    await waitFor(() => expect(warnings()).toHaveLength(2));
    expect(warnings()).toEqual([
      'settings: INSTALLER_HOSTS lists "files.example.com", which is no secure origin (such as https://files.example.com); it is ignored',
      'settings: INSTALLER_HOSTS lists "http://dl.example.org", which is no secure origin (such as https://dl.example.org); it is ignored',
    ]);
    expect(await within(container).findByText('看资讯')).toBeInTheDocument();
  });

  it('says a start-up failure without a missing setting with the plain text', async () => {
    vi.spyOn(Env, 'load').mockRejectedValue(new Error('The environment file is empty'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => start(container));
    expect(within(container).getByText(START_FAILURE_TEXT)).toBeInTheDocument();
    expect(container.textContent).not.toContain('Missing setting');
  });
});
