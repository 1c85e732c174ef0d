import {
  BackgroundDownloader,
  type DownloadProgress,
  DownloadTaskStatus,
  type EnqueueOptions,
  PortRegistry,
} from '../platform/downloader';
import { PermissionUtil } from './permission_util';
import { Version } from './version';

/**
 * The one name under which a download screen's receive port is registered:
 * the upgrade panel and the advertised apps' download dialog share it, so
 * the screen that started a download last hears the progress.
 */
export const DOWNLOADER_PORT_NAME = 'downloader_send_port';
export const INSTALLER_MIME_TYPE = 'application/vnd.android.package-archive';

/** Passes the downloader's progress to whichever port holds the name now; dropped when none does. */
export function downloadCallback(taskId: string, status: DownloadTaskStatus, progress: number): void {
  PortRegistry.lookupPortByName(DOWNLOADER_PORT_NAME)?.([taskId, status, progress]);
}

const FAILED_STATUSES: readonly number[] = [
  DownloadTaskStatus.failed,
  DownloadTaskStatus.canceled,
  DownloadTaskStatus.paused,
];

/** Whether a task with this status will not bring its file (failed, cancelled or paused). */
export function isFailedStatus(status: DownloadTaskStatus): boolean {
  return FAILED_STATUSES.includes(status);
}

/** Whether downloads may be written: Android asks for storage; other platforms need nothing. */
export async function mayWriteDownloads(): Promise<boolean> {
  if (Version.platform !== 'android') return true;
  return (await PermissionUtil.applyPermission('storage', { needOpenSetting: false })) === true;
}

/** What a session hears of its own task. */
export type SessionReport = (status: DownloadTaskStatus, progress: number) => void | Promise<void>;

/**
 * One screen's download: takes the shared port name over (replacing a stale
 * registration), starts the task and passes on the reports of that task
 * only. Reports that arrive before the downloader has named the task are
 * held and replayed once it has. The session keeps listening after its
 * screen has gone, until another session takes the name.
 */
export class DownloadSession {
  private taskId: string | undefined;
  /** Messages that arrive while `enqueue` has not yet named the task. */
  private early: DownloadProgress[] | undefined;
  private enqueued: Promise<string | undefined> | undefined;
  private stopped = false;

  constructor(private readonly onReport: SessionReport) {}

  /** The task this session started, once the downloader has named it. */
  get task(): string | undefined {
    return this.taskId;
  }

  /** Starts the download; completes with its task id, or nothing when none was started. */
  async start(options: EnqueueOptions): Promise<string | undefined> {
    this.listen();
    this.early = [];
    this.enqueued = BackgroundDownloader.enqueue(options);
    const taskId = await this.enqueued;
    const early = this.early;
    this.early = undefined;
    if (taskId === undefined) return undefined;
    this.taskId = taskId;
    for (const message of early) await this.receive(message);
    return taskId;
  }

  /**
   * Cancels the task, waiting for the downloader to name it when a start is
   * still under way; the session hears nothing more.
   */
  async cancel(): Promise<void> {
    this.stopped = true;
    const taskId = this.taskId ?? (await this.enqueued);
    if (taskId !== undefined) await BackgroundDownloader.cancel(taskId);
  }

  /** Hands the task's complete file to the system: the installer on a phone, a saved download in the browser. */
  async openInstaller(): Promise<void> {
    if (this.taskId !== undefined) await BackgroundDownloader.open(this.taskId, INSTALLER_MIME_TYPE);
  }

  private listen(): void {
    const port = (message: DownloadProgress) => void this.receive(message);
    if (!PortRegistry.registerPortWithName(port, DOWNLOADER_PORT_NAME)) {
      PortRegistry.removePortNameMapping(DOWNLOADER_PORT_NAME);
      PortRegistry.registerPortWithName(port, DOWNLOADER_PORT_NAME);
    }
    BackgroundDownloader.registerCallback(downloadCallback);
  }

  private async receive(message: DownloadProgress): Promise<void> {
    if (this.stopped) return;
    if (this.early) {
      this.early.push(message);
      return;
    }
    const [taskId, status, progress] = message;
    if (taskId !== this.taskId) return;
    await this.onReport(status, progress);
  }
}
