import {
  DownloadSession,
  isFailedStatus,
  mayWriteDownloads,
} from '../../../../../../../common/download_session';
import { errorToast, normalToast } from '../../../../../../../common/toast';
import { Version } from '../../../../../../../common/version';
import { joinTexts } from '../../../../../../../generated/join_texts';
import { S } from '../../../../../../../generated/l10n';
import { ChangeNotifier } from '../../../../../../../lib/change_notifier';
import type { ArticleModel } from '../../../../../../../models/article/article_model';
import { DownloadTaskStatus } from '../../../../../../../platform/downloader';
import { secureAddress } from '../../../../../../../platform/web_address';
import { sendAdReports } from '../../article_item';

export const AdDownloadPhase = {
  /** The question whether to download, with cancel and download. */
  confirm: 'confirm',
  /** The progress, with cancel download and download in the background. */
  downloading: 'downloading',
  /** The download failed, was cancelled or paused: the close button. */
  failed: 'failed',
  /** The file is complete: close, and install on a tap. */
  done: 'done',
} as const;
export type AdDownloadPhase = (typeof AdDownloadPhase)[keyof typeof AdDownloadPhase];

/** The advertised app's address: "actionUrl" on Android, "download_url" elsewhere. */
export function adDownloadAddress(item: ArticleModel): string | undefined {
  return Version.platform === 'android' ? item.actionUrl : item.downloadUrl;
}

/**
 * One opening of the download dialog of an advertised app: from the question
 * through the progress to the complete file, which opens only when the user
 * taps install. A download sent to the background goes on after the dialog
 * has closed.
 */
export class AdDownload extends ChangeNotifier {
  phase: AdDownloadPhase = AdDownloadPhase.confirm;
  /** Last percent received. */
  progress = 0;
  private session: DownloadSession | undefined;
  private starting = false;

  constructor(
    private readonly item: ArticleModel,
    /** Closes the dialog. */
    private readonly close: () => void,
  ) {
    super();
  }

  /** Starts the download; a second press while one starts or runs does nothing. */
  async download(): Promise<void> {
    if (this.starting || this.phase !== AdDownloadPhase.confirm) return;
    this.starting = true;
    try {
      await this.start();
    } finally {
      this.starting = false;
    }
  }

  /** Cancels the download, also one whose task the downloader has not named yet, and closes. */
  async cancelDownload(): Promise<void> {
    await this.session?.cancel();
    this.close();
    normalToast(joinTexts(S.current.has_canceled));
  }

  /** Hands the complete file to the system: the installer on a phone, a saved download in the browser. */
  async install(): Promise<void> {
    if (this.phase === AdDownloadPhase.done) await this.session?.openInstaller();
  }

  private async start(): Promise<void> {
    const address = secureAddress(adDownloadAddress(this.item));
    if (!address) {
      errorToast(joinTexts(S.current.not_fount_download_tip));
      this.close();
      return;
    }
    if (!(await mayWriteDownloads())) {
      errorToast(joinTexts(S.current.tip_not_get_file_permission));
      this.close();
      return;
    }
    const session = new DownloadSession((status, progress) => this.onReport(status, progress));
    this.session = session;
    sendAdReports(this.item.cdbMonitorUrls);
    this.phase = AdDownloadPhase.downloading;
    this.progress = 0;
    this.notifyListeners();
    // Advertised apps come from any secure address; the file is named after the address.
    const taskId = await session.start({ url: address.href, origins: 'any' });
    if (taskId === undefined) this.end(AdDownloadPhase.failed);
  }

  private onReport(status: DownloadTaskStatus, progress: number): void {
    if (this.phase !== AdDownloadPhase.downloading) return;
    if (isFailedStatus(status)) {
      this.end(AdDownloadPhase.failed);
      return;
    }
    // A progress of 100 is not yet a file: only the status complete is.
    if (status === DownloadTaskStatus.complete) {
      this.progress = 100;
      this.end(AdDownloadPhase.done);
      return;
    }
    this.progress = progress;
    this.notifyListeners();
  }

  private end(phase: AdDownloadPhase): void {
    this.phase = phase;
    this.notifyListeners();
  }
}
