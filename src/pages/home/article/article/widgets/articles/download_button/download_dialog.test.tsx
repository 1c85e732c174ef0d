/*
 * Plays the download of an advertised app through the button and dialog on screen, with the
 * downloader replaced by a script. A test presses buttons by their label, then feeds task reports
 * by hand through send and reads the texts that follow. Reports, enqueues, cancels, openings and
 * card taps go into the one events list, so their order can be compared across modules.
 * scriptDownloader has to run before a download starts, because that is when the callback behind
 * send is captured.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as articleApi from '../../../../../../../api/article';
import { DOWNLOADER_PORT_NAME, INSTALLER_MIME_TYPE } from '../../../../../../../common/download_session';
import * as toast from '../../../../../../../common/toast';
import { Version } from '../../../../../../../common/version';
import { S } from '../../../../../../../generated/l10n';
import { Locale } from '../../../../../../../lib/locale';
import { Localizations } from '../../../../../../../lib/localizations';
import { ArticleModel } from '../../../../../../../models/article/article_model';
import {
  BackgroundDownloader,
  type DownloadCallback,
  DownloadTaskStatus,
  PortRegistry,
} from '../../../../../../../platform/downloader';
import { setMockMethodCallHandler } from '../../../../../../../platform/method_channel';
import { PERMISSIONS_CHANNEL } from '../../../../../../../platform/permissions';
import { initApp } from '../../../../../../../test_support/app_env';
import { deferred } from '../../../../../../../test_support/deferred';
import { startMswServer } from '../../../../../../../test_support/msw/server';
import { overrideSettings } from '../../../../../../../test_support/msw/settings';
import { DownloadButton } from './download_button';

startMswServer();

/**
 * Two different addresses, so that the enqueued one tells which field of the item was read.
 */
const ANDROID_APP = 'https://ads.test/app.apk';
const OTHER_APP = 'https://ads.test/app.ipa';

/**
 * The overrides are spread last, so a test can replace a default, also with null to take an
 * address away.
 */
const advertisement = (json: Record<string, unknown> = {}) =>
  ArticleModel.fromJson({
    ctype: 'advertisement',
    template: '21',
    docid: 'ad-1',
    actionUrl: ANDROID_APP,
    download_url: OTHER_APP,
    cdbMonitorUrls: ['https://ads.test/start?n=1', 'https://ads.test/start?n=2'],
    ...json,
  });

/** What happened, in order: reports sent, downloads enqueued and cancelled, files opened, card taps. */
let events: string[];
/** The downloader's callback as the dialog registered it: the test reports through it. */
let report: DownloadCallback;
let settings: Record<string, string>;

/** The downloader as a script: `enqueue` names the task the test gives (at once, or when it resolves). */
function scriptDownloader(taskId: string | Promise<string | undefined> = 't1') {
  // Keeps the callback for the test, so a report comes only when the test sends one.
  vi.spyOn(BackgroundDownloader, 'registerCallback').mockImplementation((callback) => {
    report = callback;
  });
  // The address is logged at the call, but the result waits for taskId when that is a promise.
  // This lets a test hold a download in the state where it has started and has no task name yet;
  // undefined plays a refusal.
  const enqueue = vi.spyOn(BackgroundDownloader, 'enqueue').mockImplementation(async (options) => {
    events.push(`enqueue ${options.url}`);
    return taskId;
  });
  // Only records the call. No canceled status follows by itself, so a test that needs one has to
  // send it.
  const cancel = vi.spyOn(BackgroundDownloader, 'cancel').mockImplementation(async (id) => {
    events.push(`cancel ${id}`);
  });
  const open = vi.spyOn(BackgroundDownloader, 'open').mockImplementation(async (id, mime) => {
    events.push(`open ${id} ${mime}`);
    return true;
  });
  return { enqueue, cancel, open };
}

async function showButton(item = advertisement(), language = 'zh') {
  const locale = new Locale(language);
  // The strings are loaded before rendering because the toasts read S.current outside the
  // component tree. The div around the button plays the card: a click that bubbles out of the
  // button or the dialog is logged as 'card opened'.
  await S.load(locale);
  render(
    <Localizations locale={locale} supportedLocales={[locale]} delegates={[]}>
      <div onClick={() => events.push('card opened')}>
        <DownloadButton item={item} />
      </div>
    </Localizations>,
  );
  await waitFor(() => expect(document.querySelector('.download-button')).not.toBeNull());
}

const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => fireEvent.click(button(name));
/**
 * Runs inside act so that the render caused by the report is finished before the next check.
 */
const send = (taskId: string, status: DownloadTaskStatus, progress: number) =>
  act(async () => void report(taskId, status, progress));

/** Opens the dialog and starts the download, up to the progress. */
async function startDownload() {
  // The dialog is loaded lazily at the first tap, so its question is awaited instead of looked up
  // at once.
  tap('立即下载');
  expect(await screen.findByText('您确定要下载该广告中的软件吗')).toBeInTheDocument();
  tap('下载');
  // This text appears as soon as the phase changes, before the downloader has answered; it does
  // not prove that a task has a name.
  expect(await screen.findByText('0 / 100')).toBeInTheDocument();
}

beforeEach(async () => {
  await initApp();
  events = [];
  settings = {};
  // The proxy looks into settings at each read, so a test can still set a value after this call,
  // as the platform cases do.
  overrideSettings(new Proxy({}, { get: (_, key: string) => settings[key] }));
  // The platform is held statically on Version, so the ios case would otherwise carry over into
  // tests that expect the Android address.
  Version.resetForTests();
  BackgroundDownloader.resetForTests();
  await BackgroundDownloader.initialize({ debug: false });
  // It has to return a promise, since the sender attaches a catch to the result. The event is
  // logged during the call itself, which makes the order of events dependable.
  vi.spyOn(articleApi, 'adsLogRequest').mockImplementation(async (url) => {
    events.push(`report ${url}`);
    return undefined as never;
  });
});

describe('the download dialog of an advertised app', () => {
  it('asks first, sends the start reports before the download, then shows the progress', async () => {
    scriptDownloader();
    await showButton();
    tap('立即下载');
    expect(await screen.findByText('提示')).toBeInTheDocument();
    tap('下载');
    expect(await screen.findByText('0 / 100')).toBeInTheDocument();
    // The comparison is exact, so it also shows that neither of the two taps reached the card.
    expect(events).toEqual([
      'report https://ads.test/start?n=1',
      'report https://ads.test/start?n=2',
      `enqueue ${ANDROID_APP}`,
    ]);
    await send('t1', DownloadTaskStatus.running, 42);
    expect(screen.getByText('42 / 100')).toBeInTheDocument();
    expect(button('取消下载')).toBeInTheDocument();
    expect(button('后台下载')).toBeInTheDocument();
  });

  it.each([
    ['android', ANDROID_APP],
    ['ios', OTHER_APP],
  ])('on %s downloads %s', async (platform, address) => {
    // Set before Version.init, so that the platform is in place when the dialog picks its address:
    // actionUrl for android, download_url for anything else.
    settings.WEB_PLATFORM = platform;
    await Version.init(async () => '1.0.0');
    const { enqueue } = scriptDownloader();
    await showButton();
    await startDownload();
    expect(enqueue).toHaveBeenCalledWith({ url: address, origins: 'any' });
  });

  it('a progress of 100 is not yet the file; the status complete offers install, which opens it on a tap', async () => {
    const { open } = scriptDownloader();
    await showButton();
    await startDownload();
    // With the status still running, the phase stays at downloading; only the number changes to
    // 100.
    await send('t1', DownloadTaskStatus.running, 100);
    expect(screen.getByText('100 / 100')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '安装' })).toBeNull();
    await send('t1', DownloadTaskStatus.complete, 100);
    expect(await screen.findByText('下载完成')).toBeInTheDocument();
    // Nothing opens by itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The 50 ms pause gives an unasked opening time to happen; checking at once could miss it.
    expect(open).not.toHaveBeenCalled();
    tap('安装');
    await waitFor(() => expect(events).toContain(`open t1 ${INSTALLER_MIME_TYPE}`));
    tap('关闭');
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
    // React passes clicks up its own tree even out of a dialog mounted elsewhere in the page, so
    // this holds only because the button's wrapper stops them.
    expect(events).not.toContain('card opened');
  });

  // All three statuses count as failed, paused included, because the dialog offers no way to
  // resume.
  it.each([
    ['failed', DownloadTaskStatus.failed],
    ['paused', DownloadTaskStatus.paused],
    ['cancelled', DownloadTaskStatus.canceled],
  ])('a %s task shows the failure and the close button', async (_, status) => {
    scriptDownloader();
    await showButton();
    await startDownload();
    await send('t1', DownloadTaskStatus.running, 30);
    await send('t1', status, 30);
    expect(await screen.findByText('下载失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '取消下载' })).toBeNull();
    tap('关闭');
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
  });

  it('an enqueue the downloader refuses shows the failure', async () => {
    // No report arrives in this case. The failure comes from the missing task name that the
    // session's start returns.
    scriptDownloader(Promise.resolve(undefined));
    await showButton();
    tap('立即下载');
    tap('下载');
    expect(await screen.findByText('下载失败')).toBeInTheDocument();
  });

  it("ignores another task's reports, those of a download the dialog started before included", async () => {
    scriptDownloader();
    await showButton();
    await startDownload();
    // The dialog's own handler gets a status and a number without a task id, so foreign reports
    // must be held back before it. If the failed or complete one came through, the phase would
    // change and the 5 sent afterwards would never show.
    for (const status of [DownloadTaskStatus.running, DownloadTaskStatus.failed, DownloadTaskStatus.complete])
      await send('other', status, 80);
    expect(screen.getByText('0 / 100')).toBeInTheDocument();
    await send('t1', DownloadTaskStatus.running, 5);
    expect(screen.getByText('5 / 100')).toBeInTheDocument();
  });

  it('cancel before any report waits for the task, cancels it, closes and says so', async () => {
    // Left unresolved so that the cancel tap falls between the enqueue call and the naming of the
    // task.
    const named = deferred<string | undefined>();
    scriptDownloader(named.promise);
    const shown = vi.spyOn(toast, 'normalToast');
    await showButton();
    await startDownload();
    tap('取消下载');
    await act(async () => named.resolve('t7'));
    // The dialog waits for the session's cancel before it closes and shows the toast, so the task
    // named late is still cancelled.
    await waitFor(() => expect(events).toContain('cancel t7'));
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
    expect(shown).toHaveBeenCalledWith('已取消');
    // A report of the cancelled task that was already on its way changes nothing.
    await send('t7', DownloadTaskStatus.running, 50);
    expect(events).not.toContain('card opened');
  });

  it('the background button closes the dialog; the download goes on and the next opening asks again', async () => {
    scriptDownloader();
    await showButton();
    await startDownload();
    tap('后台下载');
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
    expect(events.filter((e) => e.startsWith('cancel'))).toEqual([]);
    // The report comes when the dialog is already gone. Nothing opens, because only a tap on
    // install leads to the installer.
    await send('t1', DownloadTaskStatus.complete, 100);
    expect(events.filter((e) => e.startsWith('open'))).toEqual([]);
    // A new opening mounts a new dialog, which starts again at the question whatever became of the
    // earlier download.
    tap('立即下载');
    expect(await screen.findByText('您确定要下载该广告中的软件吗')).toBeInTheDocument();
  });

  it('a stale port under the shared name gives way to the dialog', async () => {
    const stale = vi.fn();
    // Registered first, so the name is already taken when the download sets up its own port; the
    // 12 sent below must reach the dialog and not this one.
    PortRegistry.registerPortWithName(stale, DOWNLOADER_PORT_NAME);
    scriptDownloader();
    await showButton();
    await startDownload();
    await send('t1', DownloadTaskStatus.running, 12);
    expect(screen.getByText('12 / 100')).toBeInTheDocument();
    expect(stale).not.toHaveBeenCalled();
  });

  it('a refused storage permission says so and closes; nothing is reported or downloaded', async () => {
    // Answers whatever is asked on the permissions channel with a refusal. The permission is
    // checked before the start reports go out, which is why events stays empty.
    setMockMethodCallHandler(PERMISSIONS_CHANNEL, () => 'denied');
    const { enqueue } = scriptDownloader();
    const shown = vi.spyOn(toast, 'errorToast');
    await showButton();
    tap('立即下载');
    tap('下载');
    await waitFor(() => expect(shown).toHaveBeenCalledWith('未获取到文件权限'));
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
    expect(enqueue).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // All four end in the same message. The address is checked before the permission and before any
  // report.
  it.each([
    ['plain http', 'http://ads.test/app.apk'],
    ['another scheme', 'ftp://ads.test/app.apk'],
    ['user credentials', 'https://user:pw@ads.test/app.apk'],
    ['no address', undefined],
  ])('an address with %s is refused', async (_, actionUrl) => {
    const { enqueue } = scriptDownloader();
    const shown = vi.spyOn(toast, 'errorToast');
    // The item still carries its download_url here, so the refusal also shows that there is no
    // falling back to the other platform's address.
    await showButton(advertisement({ actionUrl: actionUrl ?? null }));
    tap('立即下载');
    tap('下载');
    await waitFor(() => expect(shown).toHaveBeenCalledWith('未找到下载地址'));
    expect(enqueue).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('a tap outside keeps it; cancel in the question closes it; no tap in the dialog opens the card below', async () => {
    scriptDownloader();
    await showButton();
    tap('立即下载');
    expect(await screen.findByText('提示')).toBeInTheDocument();
    fireEvent.click(document.querySelector('.download-dialog .adm-mask')!);
    // Leaves time for a dialog that was closing to vanish, so that the next check means it really
    // stayed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('您确定要下载该广告中的软件吗')).toBeVisible();
    tap('取消');
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
    // An empty list covers both rules at once: no tap reached the card, and a declined question
    // reports and downloads nothing.
    expect(events).toEqual([]);
  });

  it('reads in English, joined labels with a space', async () => {
    scriptDownloader();
    await showButton(advertisement(), 'en');
    // The word order turns with the language: Chinese puts the adverb first, English puts it after
    // the verb with a space between.
    tap('Download immediately');
    expect(
      await screen.findByText('Are you sure you want to download the software in this ad'),
    ).toBeInTheDocument();
    tap('Download');
    expect(await screen.findByText('0 / 100')).toBeInTheDocument();
    expect(button('Cancel download')).toBeInTheDocument();
    expect(button('Background download')).toBeInTheDocument();
    // Sent straight from 0 without a running report before it; the status complete is enough to
    // reach the last phase.
    await send('t1', DownloadTaskStatus.complete, 100);
    expect(await screen.findByText('Download done')).toBeInTheDocument();
    expect(button('Close')).toBeInTheDocument();
    expect(button('Install')).toBeInTheDocument();
  });
});
