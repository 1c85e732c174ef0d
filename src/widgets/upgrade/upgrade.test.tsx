/*
 * Drives the upgrade page from a served version record to the install button, through the real
 * panel and download code with the network answered by mock handlers. A test first announces a
 * release, then sets up the download replies or spies, then opens the page and presses a line
 * button. Some tests let the downloader fetch the mock file; others replace `enqueue` and capture
 * the registered callback, so they can send progress reports by hand. Settings, version and
 * downloader state are shared between tests and are set afresh before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { INSTALLER_SHA256, installerBytes } from '../../../demo-service/fixtures/app';
import { ok } from '../../../demo-service/fixtures/envelope';
import * as toast from '../../common/toast';
import { Version } from '../../common/version';
import { S } from '../../generated/l10n';
import { Locale } from '../../lib/locale';
import { Localizations } from '../../lib/localizations';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '../../lib/navigator';
import { MultiProvider, StoreRegistry } from '../../lib/provider';
import { BackgroundDownloader, DownloadTaskStatus, PortRegistry } from '../../platform/downloader';
import { setMockMethodCallHandler } from '../../platform/method_channel';
import { PERMISSIONS_CHANNEL } from '../../platform/permissions';
import { initApp } from '../../test_support/app_env';
import { deferred } from '../../test_support/deferred';
import { mainUrl } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { overrideSettings } from '../../test_support/msw/settings';
import { TransparnetPage } from '../transparnet_page';
import { Upgrade } from './upgrade';
import { DOWNLOADER_PORT_NAME, INSTALLER_MIME_TYPE } from './upgrade_download';

startMswServer();

const INSTALLER = 'https://dl.test/quorvane.apk';
const LINES = { international: '国际线路更新', domestic: '国内线路更新' } as const;

/** A release newer than the app, with the installer on an allowed host. */
async function announce(record: Record<string, unknown> = {}) {
  // `record` is spread last, so a test can replace any field or blank it with null, as the tests
  // for missing notes and a missing digest do.
  server.use(
    http.get(mainUrl('/version'), () =>
      HttpResponse.json(
        ok({
          version: '99.0.0',
          support_android: true,
          support_ios: true,
          content: ['更快', '更稳'],
          android_url: INSTALLER,
          sha256: INSTALLER_SHA256,
          ...record,
        }),
      ),
    ),
  );
  // The page reads the record when it renders, so the handler must be in place and this must
  // finish before `openUpgrade`.
  await Version.init();
}

/**
 * The reply is a function rather than one response because a response body can be read only once.
 */
function serveInstaller(
  reply: () => Response | Promise<Response> = () => new HttpResponse(installerBytes()),
) {
  // The caller gets this same array and it fills as requests arrive, so it is to be read after the
  // press, not before.
  const asked: string[] = [];
  server.use(
    http.get(mainUrl('/download'), ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json(ok({ url: INSTALLER }));
    }),
    http.get(INSTALLER, reply),
  );
  return asked;
}

/**
 * Loads the Chinese texts, since the tests find buttons and messages by their Chinese wording,
 * then pushes the upgrade page over a plain one. A function is returned instead of the state
 * itself, so each check asks the key for the navigator's state at that moment.
 */
async function openUpgrade() {
  const locale = new Locale('zh');
  await S.load(locale);
  const key = new NavigatorKey<Record<string, undefined>>();
  const generate = (settings: RouteSettings) => new PageRoute(() => <p>below</p>, settings);
  render(
    <MultiProvider registry={new StoreRegistry([])}>
      <Localizations locale={locale} supportedLocales={[locale]} delegates={[]}>
        <Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={generate} />
      </Localizations>
    </MultiProvider>,
  );
  // The navigator has to be mounted before the push, or `currentState` would have nothing to give.
  await screen.findByText('below');
  act(() => void key.currentState!.push(new TransparnetPage(() => <Upgrade />)));
  await screen.findByText('新版本发布了');
  return () => key.currentState!;
}

/**
 * `getByRole` throws when nothing matches, so calling this already proves that the button is
 * there, and that the panel is back in its idle phase.
 */
const line = (name: keyof typeof LINES) => screen.getByRole('button', { name: LINES[name] });

/** The settings on top of the test environment; a test may add its own. */
let settings: Record<string, string> = {};

beforeEach(async () => {
  await initApp();
  settings = { INSTALLER_HOSTS: 'https://dl.test' };
  // The proxy looks up `settings` at each read, so a value a test adds later, such as
  // `WEB_PLATFORM`, still takes effect.
  overrideSettings(new Proxy({}, { get: (_, key: string) => settings[key] }));
  Version.resetForTests();
  // The reset comes before `initialize`; the other way round it would undo the set-up the tests
  // rely on.
  BackgroundDownloader.resetForTests();
  await BackgroundDownloader.initialize({ debug: false });
});

describe('the upgrade page', () => {
  it('shows the release notes and both lines, and refuses back', async () => {
    await announce();
    const navigator = await openUpgrade();
    expect(screen.getByText('· 更快')).toBeInTheDocument();
    expect(line('international')).toBeInTheDocument();
    expect(line('domestic')).toBeInTheDocument();
    // `maybePop` asks the page first and is refused, so both routes remain. The panel closes
    // itself with `pop`, which the refusal does not stop, as the storage test shows.
    await act(async () => void (await navigator().maybePop()));
    expect(navigator().routes).toHaveLength(2);
  });

  it('shows an empty body when the record has no notes', async () => {
    await announce({ content: null });
    await openUpgrade();
    expect(document.querySelector('.upgrade-content')?.children).toHaveLength(0);
    expect(line('domestic')).toBeInTheDocument();
  });

  // The domestic button passes no argument and the international one passes true; the expected
  // queries pin down how each choice reaches the service.
  it.each([
    ['domestic', '?international'],
    ['international', '?international=true'],
  ] as const)('the %s line downloads, checks the file and offers to install it', async (name, query) => {
    await announce();
    const asked = serveInstaller();
    const opened = vi.spyOn(BackgroundDownloader, 'open').mockResolvedValue(true);
    await openUpgrade();
    fireEvent.click(line(name));
    expect(await screen.findByRole('button', { name: '安装' })).toBeInTheDocument();
    expect(asked).toEqual([query]);
    expect(screen.getByText(/下载完成/)).toBeInTheDocument();
    // A finished download must wait for the user's press and not open the installer by itself.
    expect(opened).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '安装' }));
    // The panel stays in its done phase after a press, so a user who dismissed the system
    // installer can ask for it again.
    fireEvent.click(screen.getByRole('button', { name: '安装' }));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(opened).toHaveBeenCalledWith(expect.any(String), INSTALLER_MIME_TYPE);
  });

  it('shows the progress while the file arrives, then returns to the lines when it fails', async () => {
    await announce();
    // Holding the reply keeps the download at its start, so the 0 % display can be seen before the
    // failure is let through.
    const held = deferred();
    serveInstaller(async () => {
      await held.promise;
      return HttpResponse.json({}, { status: 500 });
    });
    const shown = vi.spyOn(toast, 'errorToast');
    const started = vi.spyOn(BackgroundDownloader, 'enqueue');
    await openUpgrade();
    fireEvent.click(line('domestic'));
    expect(await screen.findByText('0 %')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '正在更新中...' })).toBeInTheDocument();
    held.resolve();
    await waitFor(() => expect(shown).toHaveBeenCalledWith('下载失败'));
    expect(line('domestic')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '安装' })).toBeNull();
    // A failure goes back to the buttons without trying again; a new download takes a new press.
    expect(started).toHaveBeenCalledTimes(1);
  });

  // Where a redirect from the installer host leads: off the hosts fails; on one of them the file is taken.
  it.each([
    ['another host', 'https://elsewhere.test/quorvane.apk', false],
    ['plain http', 'http://dl.test/quorvane.apk', false],
    ['another path on the installer host', 'https://dl.test/mirror/quorvane.apk', true],
  ])('a redirect to %s', async (_, target, taken) => {
    await announce();
    serveInstaller(() => HttpResponse.redirect(target, 302));
    // The target serves the right bytes too, so a refused case fails because of where the redirect
    // leads and not for want of a file. Plain http on the same host name is another origin and is
    // refused as well.
    server.use(http.get(target, () => new HttpResponse(installerBytes())));
    const shown = vi.spyOn(toast, 'errorToast');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openUpgrade();
    fireEvent.click(line('domestic'));
    if (taken) {
      expect(await screen.findByRole('button', { name: '安装' })).toBeInTheDocument();
    } else {
      await waitFor(() => expect(shown).toHaveBeenCalledWith('下载失败'));
      expect(line('domestic')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '安装' })).toBeNull();
    }
  });

  it('shows each percent it is sent and drops a stale port for its own', async () => {
    await announce();
    const stale = vi.fn();
    // Occupies the port name before the panel starts, as a listener left from an earlier download
    // would; the reports below must reach the panel and never this one.
    PortRegistry.registerPortWithName(stale, DOWNLOADER_PORT_NAME);
    serveInstaller();
    let progress!: (id: string, status: DownloadTaskStatus, p: number) => void;
    vi.spyOn(BackgroundDownloader, 'registerCallback').mockImplementation((cb) => {
      progress = cb;
    });
    vi.spyOn(BackgroundDownloader, 'enqueue').mockResolvedValue('t1');
    await openUpgrade();
    fireEvent.click(line('domestic'));
    await screen.findByText('0 %');
    act(() => progress('t1', DownloadTaskStatus.running, 37));
    expect(await screen.findByText('37 %')).toBeInTheDocument();
    // A pause counts as a failed download, so the panel gives up its 37 % and offers the lines
    // again.
    act(() => progress('t1', DownloadTaskStatus.paused, 37));
    expect(await screen.findByRole('button', { name: LINES.domestic })).toBeInTheDocument();
    expect(stale).not.toHaveBeenCalled();
  });

  it("acts only on its own task's messages, those sent before its task was named included", async () => {
    // Without a digest the panel goes straight to done on completion. That is needed here, since
    // `enqueue` is replaced and there is no downloaded file to read.
    await announce({ sha256: null });
    serveInstaller();
    let progress!: (id: string, status: DownloadTaskStatus, p: number) => void;
    vi.spyOn(BackgroundDownloader, 'registerCallback').mockImplementation((cb) => {
      progress = cb;
    });
    const named = deferred<string>();
    vi.spyOn(BackgroundDownloader, 'enqueue').mockReturnValue(named.promise);
    await openUpgrade();
    fireEvent.click(line('domestic'));
    await screen.findByText('0 %');
    // This report comes while `enqueue` is still pending, so the panel cannot yet tell whose it
    // is. Once the task is named `mine`, the 12 % must show and not be lost.
    act(() => progress('mine', DownloadTaskStatus.running, 12));
    await act(async () => named.resolve('mine'));
    expect(await screen.findByText('12 %')).toBeInTheDocument();
    for (const status of [
      DownloadTaskStatus.running,
      DownloadTaskStatus.failed,
      DownloadTaskStatus.complete,
    ]) {
      // Running, failed and complete would each change the panel if they were its own: to 80 %,
      // back to the lines, or to the install button.
      await act(async () => progress('other', status, 80));
    }
    expect(screen.getByText('12 %')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '安装' })).toBeNull();
    await act(async () => progress('mine', DownloadTaskStatus.complete, 100));
    expect(await screen.findByRole('button', { name: '安装' })).toBeInTheDocument();
  });

  // The address request answers with an error code in both cases, so the panel falls back to the
  // record's own `android_url`. The first case downloads from there and fails on a well-formed but
  // different digest of 64 hex digits; the second is turned down before any download starts.
  it.each([
    ['a file that does not match the digest', { sha256: 'ab'.repeat(32) }, '安装包校验未通过，请重新下载'],
    ['an installer on a host not allowed', { android_url: 'https://evil.test/q.apk' }, '未找到下载地址'],
  ])('%s shows an error and keeps the lines', async (_case, record, message) => {
    await announce(record);
    server.use(
      http.get(mainUrl('/download'), () => HttpResponse.json({ code: 500, message: 'x', data: null })),
      http.get(INSTALLER, () => new HttpResponse(installerBytes())),
    );
    const shown = vi.spyOn(toast, 'errorToast');
    await openUpgrade();
    fireEvent.click(line('international'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(message));
    expect(line('international')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '安装' })).toBeNull();
  });

  it('closes with an error when storage may not be written', async () => {
    await announce();
    serveInstaller();
    setMockMethodCallHandler(PERMISSIONS_CHANNEL, () => 'permanentlyDenied');
    const shown = vi.spyOn(toast, 'errorToast');
    const started = vi.spyOn(BackgroundDownloader, 'enqueue');
    const navigator = await openUpgrade();
    fireEvent.click(line('domestic'));
    // The panel pops its own page, leaving only the one below. The permission is asked for before
    // the task is queued, so `enqueue` is never reached.
    await waitFor(() => expect(navigator().routes).toHaveLength(1));
    expect(shown).toHaveBeenCalledWith('未获取到文件权限');
    expect(started).not.toHaveBeenCalled();
  });

  it('on iOS opens the store page outside the app instead of downloading', async () => {
    // Set before the page opens, because the panel looks at the platform when a line is pressed
    // and on iOS skips the installer address, permission and download steps.
    settings.WEB_PLATFORM = 'ios';
    await announce({ ios_url: 'https://apps.test/quorvane' });
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const started = vi.spyOn(BackgroundDownloader, 'enqueue');
    await openUpgrade();
    fireEvent.click(line('domestic'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('https://apps.test/quorvane', '_blank', expect.any(String)),
    );
    expect(started).not.toHaveBeenCalled();
  });
});
