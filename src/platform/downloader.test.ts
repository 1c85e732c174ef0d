/*
 * Drives BackgroundDownloader through its public calls and checks the names files are saved under,
 * the statuses a task ends with and whether its file can be read back. Bytes come either from the
 * mocked HTTP server or from a transfer layer written by the test. `enqueue` hands back a task id
 * before the transfer has finished, so each report lands in the shared `reports` list through the
 * registered callback. Tests that look at an outcome first wait with `ended`, which reads that
 * list by task id.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../test_support/deferred';
import { server, startMswServer } from '../test_support/msw/server';
import {
  BackgroundDownloader,
  DownloadTaskStatus,
  type EnqueueOptions,
  fileNameOfAddress,
} from './downloader';
import { type FileTransferLayer, setFileTransferForTests } from './file_transfer';

startMswServer();

/** Every report of the downloader, as [task, status, progress]. */
let reports: Array<[string, DownloadTaskStatus, number]>;

// The reset drops the registered callback and aborts tasks still running, so it has to come before
// `registerCallback`. It does not restart the task numbers: a late report of an earlier test's
// task carries another id, and `statusesOf` filters it out.
beforeEach(async () => {
  reports = [];
  BackgroundDownloader.resetForTests();
  await BackgroundDownloader.initialize({ debug: false });
  BackgroundDownloader.registerCallback((...report) => void reports.push(report));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Takes back a layer set by a test, so that the next one does not download through it.
afterEach(() => setFileTransferForTests(undefined));

/** A transfer layer whose download does what the test says; its files are read as they are. */
const layerThat = (download: FileTransferLayer['download']): FileTransferLayer => ({
  download,
  // The `!` holds because the downloads given to `layerThat` here resolve with a blob.
  read: (file) => file.blob!.arrayBuffer(),
  open: async () => undefined,
});

const statusesOf = (taskId: string) => reports.filter(([id]) => id === taskId).map(([, status]) => status);
/**
 * Waits for the first status other than running and gives it back. The throw is what makes
 * `vi.waitFor` try again; a task that never ends fails the test with "still running" once the wait
 * times out.
 */
const ended = (taskId: string) =>
  vi.waitFor(() => {
    const last = statusesOf(taskId).at(-1);
    if (last === undefined || last === DownloadTaskStatus.running) throw new Error('still running');
    return last;
  });

describe('the name a download is saved under', () => {
  it.each([
    ['https://ads.test/apps/app-1.2.apk', 'app-1.2.apk'],
    ['https://ads.test/apps/%E5%BA%94%E7%94%A8.apk', '应用.apk'],
    ['https://ads.test/apps/..%2F..%2Fevil.apk', '_.._evil.apk'],
    ['https://ads.test/apps/..%5Cevil.apk', '_evil.apk'],
    ['https://ads.test/apps/../../evil.apk', 'evil.apk'],
    ['https://ads.test/apps/.hidden', 'hidden'],
    ['https://ads.test/apps/..', 'download'],
    ['https://ads.test/', 'download'],
    ['https://ads.test/get?file=../x.apk', 'get'],
    ['https://ads.test/a%ZZb.apk', 'a_ZZb.apk'],
    ['https://ads.test/my app (1).apk', 'my_app_1_.apk'],
    ['not an address', 'download'],
    [`https://ads.test/${'a'.repeat(300)}.apk`, `${'a'.repeat(96)}.apk`],
  ])('%s → %s', (address, name) => {
    // "..%2F..%2Fevil.apk" is one path part, since an encoded slash does not split the path.
    // Decoded it is "../../evil.apk"; the slashes become "_" and only then the leading dots go,
    // which leaves "_.._evil.apk". "a%ZZb.apk" cannot be decoded and is made plain as it stands.
    // The long name has 304 characters, of which the last 100 are kept: 96 letters and ".apk".
    expect(fileNameOfAddress(address)).toBe(name);
  });

  it("a caller's own name is made plain too, and the file lands under it", async () => {
    const names: string[] = [];
    setFileTransferForTests(
      layerThat(async (_url, fileName) => {
        names.push(fileName);
        return { fileName, blob: new Blob(['x']) };
      }),
    );
    const first = await BackgroundDownloader.enqueue({
      url: 'https://ads.test/a/..%2Fb.apk',
      origins: 'any',
    });
    const second = await BackgroundDownloader.enqueue({
      url: 'https://ads.test/c.apk',
      fileName: '../../c.apk',
      origins: 'any',
    });
    // The layer is called only after `enqueue` has returned, so `names` is complete only when both
    // tasks have ended.
    await ended(first!);
    await ended(second!);
    expect(names).toEqual(['_b.apk', '_.._c.apk']);
  });
});

describe('a download from any secure address', () => {
  it.each([
    ['https on any host', 'https://anywhere.test/app.apk', DownloadTaskStatus.complete],
    ['http on a loopback host', 'http://127.0.0.1:9/app.apk', DownloadTaskStatus.complete],
    ['plain http elsewhere', 'http://anywhere.test/app.apk', DownloadTaskStatus.failed],
    ['a file address', 'file:///sdcard/app.apk', DownloadTaskStatus.failed],
  ])('%s ends %s', async (_, url, status) => {
    // The refused addresses get an answer too, so the plain http row does not fail merely because
    // nothing replied.
    server.use(http.get(url, () => new HttpResponse(new Uint8Array(64))));
    const taskId = await BackgroundDownloader.enqueue({ url, origins: 'any' });
    expect(await ended(taskId!)).toBe(status);
    // The file is stored before complete is reported, so it can be read as soon as `ended`
    // resolves.
    expect((await BackgroundDownloader.read(taskId!)) !== undefined).toBe(
      status === DownloadTaskStatus.complete,
    );
  });
});

describe('cancelling a task', () => {
  // Holds a download in mid-air: `asked` resolves when the request reaches the server, and the
  // response waits until the test resolves `answer`.
  const held = (url: string) => {
    const answer = deferred();
    const asked = deferred();
    server.use(
      http.get(url, async () => {
        asked.resolve();
        await answer.promise;
        return new HttpResponse(new Uint8Array(64));
      }),
    );
    return { answer, asked };
  };

  it('stops a running download: it reports cancelled and keeps no file', async () => {
    const url = 'https://ads.test/held.apk';
    const { answer, asked } = held(url);
    const options: EnqueueOptions = { url, origins: 'any' };
    const taskId = (await BackgroundDownloader.enqueue(options))!;
    // Without this wait the cancel could come before the transfer starts, and the test would not
    // show that a request under way is stopped.
    await asked.promise;
    await BackgroundDownloader.cancel(taskId);
    expect(await ended(taskId)).toBe(DownloadTaskStatus.canceled);
    // The server answers only now, after the cancel. The short pause gives a late completion time
    // to show itself before the checks that there was none.
    answer.resolve();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(statusesOf(taskId)).not.toContain(DownloadTaskStatus.complete);
    expect(await BackgroundDownloader.read(taskId)).toBeUndefined();
  });

  it('cancels only the task it names, and leaves an ended or unknown one as it is', async () => {
    const url = 'https://ads.test/other.apk';
    const { answer, asked } = held(url);
    const kept = (await BackgroundDownloader.enqueue({ url, origins: 'any' }))!;
    await asked.promise;
    await BackgroundDownloader.cancel('no-such-task');
    answer.resolve();
    expect(await ended(kept)).toBe(DownloadTaskStatus.complete);
    // An ended task is no longer among the running ones, so there is nothing to abort and its
    // stored file stays.
    await BackgroundDownloader.cancel(kept);
    expect(statusesOf(kept).at(-1)).toBe(DownloadTaskStatus.complete);
    expect(await BackgroundDownloader.read(kept)).toBeDefined();
  });

  it('a layer that cannot stop its transfer still keeps no file of a cancelled task', async () => {
    const finish = deferred();
    // The promise's executor runs at once, so `started` is set before the layer can call it.
    let started!: () => void;
    const running = new Promise<void>((resolve) => {
      started = resolve;
    });
    setFileTransferForTests(
      layerThat(async (_url, fileName) => {
        started();
        await finish.promise;
        return { fileName, blob: new Blob(['x']) };
      }),
    );
    const taskId = (await BackgroundDownloader.enqueue({ url: 'https://ads.test/x.apk', origins: 'any' }))!;
    await running;
    await BackgroundDownloader.cancel(taskId);
    // This download ignores the abort signal and delivers its file after the cancel. The task
    // still ends cancelled because the signal is checked once more between the download and the
    // storing of the file.
    finish.resolve();
    expect(await ended(taskId)).toBe(DownloadTaskStatus.canceled);
    expect(await BackgroundDownloader.read(taskId)).toBeUndefined();
  });
});
