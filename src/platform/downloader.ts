import { logFailure } from '../common/failure_log';
import type { DownloadOrigins, FileTransferLayer, SavedFile } from './file_transfer';

/** The transfer layer, loaded at the first download: start-up only initialises the downloader. */
async function transfer(): Promise<FileTransferLayer> {
  return (await import('./file_transfer')).fileTransfer();
}

/**
 * The background downloader. A download runs apart from the screen that
 * started it: its progress goes to the callback registered here, which
 * passes it on to the receive port registered under a name; the newest
 * registration of a name wins, so the screen that started a download last
 * hears its progress.
 */

/** A task's state, as progress messages carry it. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

export type DownloadProgress = [taskId: string, status: DownloadTaskStatus, progress: number];
type Port = (message: DownloadProgress) => void;
export type DownloadCallback = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

export interface EnqueueOptions {
  url: string;
  /**
   * The name the file is saved under in the "Download" folder of the app's
   * own storage; absent: the last part of the address's path. Either way it
   * is made a plain file name (`plainFileName`).
   */
  fileName?: string;
  /**
   * The origins the file may come from, after any redirect; from any other
   * the task fails. "any": every secure address.
   */
  origins: DownloadOrigins;
}

/** The name a file is saved under when nothing better can be made of the address. */
const FALLBACK_FILE_NAME = 'download';
const MAX_FILE_NAME = 100;

/**
 * A name that stays a file inside the download folder: no folder parts, no
 * leading dots, only letters, digits, ".", "_" and "-" (others become "_"),
 * at most 100 characters (the end, with its extension, is kept).
 */
export function plainFileName(name: string): string {
  const plain = name
    .replace(/[^\p{L}\p{N}._-]+/gu, '_')
    .replace(/^\.+/, '')
    .slice(-MAX_FILE_NAME);
  return plain === '' ? FALLBACK_FILE_NAME : plain;
}

/** The plain file name of an address: its path's last part, decoded ("%2F" and "../" included, then made plain). */
export function fileNameOfAddress(address: string): string {
  let last = '';
  try {
    last = new URL(address).pathname.split('/').pop() ?? '';
    last = decodeURIComponent(last);
  } catch {
    // Not an address, or not decodable: the part as it stands, or nothing.
  }
  return plainFileName(last);
}

const ports = new Map<string, Port>();
const files = new Map<string, SavedFile>();
/** The tasks still running, each with what stops it. */
const running = new Map<string, AbortController>();
let initialized = false;
let debug = true;
let callback: DownloadCallback | undefined;
let nextTask = 1;

function report(taskId: string, status: DownloadTaskStatus, progress: number): void {
  callback?.(taskId, status, progress);
}

/** Whole percent, 0 to 100; 0 while the size is unknown. */
function percent(received: number, total: number | undefined): number {
  if (!total) return 0;
  return Math.min(100, Math.floor((received * 100) / total));
}

async function run(taskId: string, { url, fileName, origins }: EnqueueOptions, stop: AbortController) {
  let shown = 0;
  const { signal } = stop;
  const name = plainFileName(fileName ?? fileNameOfAddress(url));
  report(taskId, DownloadTaskStatus.running, 0);
  try {
    const layer = await transfer();
    if (signal.aborted) throw signal.reason;
    const file = await layer.download(
      url,
      name,
      origins,
      (received, total) => {
        const now = percent(received, total);
        // The last percent waits for the file to be complete.
        if (signal.aborted || now === shown || now >= 100) return;
        shown = now;
        report(taskId, DownloadTaskStatus.running, now);
      },
      signal,
    );
    if (signal.aborted) throw signal.reason;
    files.set(taskId, file);
    report(taskId, DownloadTaskStatus.complete, 100);
  } catch (e) {
    if (signal.aborted) {
      report(taskId, DownloadTaskStatus.canceled, shown);
      return;
    }
    logFailure('download', e);
    report(taskId, DownloadTaskStatus.failed, shown);
  } finally {
    running.delete(taskId);
  }
}

export const BackgroundDownloader = {
  async initialize({ debug: withDebug }: { debug: boolean }): Promise<void> {
    debug = withDebug;
    initialized = true;
  },
  get isInitialized(): boolean {
    return initialized;
  },
  get debug(): boolean {
    return debug;
  },

  /** The one progress callback; a later registration replaces it. */
  registerCallback(progress: DownloadCallback): void {
    callback = progress;
  },

  /**
   * Starts a download and completes with its task id at once; the progress
   * follows through the callback. Without an id nothing was started.
   */
  async enqueue(options: EnqueueOptions): Promise<string | undefined> {
    if (!initialized) {
      logFailure('download', new Error('The downloader is not initialised'));
      return undefined;
    }
    const taskId = `task-${nextTask++}`;
    const stop = new AbortController();
    running.set(taskId, stop);
    void run(taskId, options, stop);
    return taskId;
  },

  /**
   * Stops a running task: it reports cancelled, and its file is not kept. A
   * task that has ended, or an unknown id, is left as it is.
   */
  async cancel(taskId: string): Promise<void> {
    running.get(taskId)?.abort();
  },

  /** The bytes of a completed task's file; none when the task has no file. */
  async read(taskId: string): Promise<ArrayBuffer | undefined> {
    const file = files.get(taskId);
    return file ? (await transfer()).read(file) : undefined;
  },

  /** Hands a completed task's file to the system; false (and printed) when that fails. */
  async open(taskId: string, mimeType: string): Promise<boolean> {
    const file = files.get(taskId);
    if (!file) return false;
    try {
      await (await transfer()).open(file, mimeType);
      return true;
    } catch (e) {
      logFailure('open download', e);
      return false;
    }
  },

  /** Forgets callbacks, ports and files, as a fresh run would. */
  resetForTests(): void {
    callback = undefined;
    ports.clear();
    files.clear();
    for (const stop of running.values()) stop.abort();
    running.clear();
  },
};

export const PortRegistry = {
  registerPortWithName(port: Port, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },
  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
  lookupPortByName(name: string): Port | undefined {
    return ports.get(name);
  },
};
