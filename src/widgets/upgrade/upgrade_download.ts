import { getDownloadUrl } from '../../api/app_log';
import {
  DOWNLOADER_PORT_NAME,
  DownloadSession,
  INSTALLER_MIME_TYPE,
  isFailedStatus,
  mayWriteDownloads,
} from '../../common/download_session';
import { logFailure } from '../../common/failure_log';
import { mainEnvelope } from '../../common/http/envelope';
import { errorToast } from '../../common/toast';
import { Version } from '../../common/version';
import { Env, INSTALLER_HOSTS_SETTING } from '../../config/env';
import { joinTexts } from '../../generated/join_texts';
import { S } from '../../generated/l10n';
import { ChangeNotifier } from '../../lib/change_notifier';
import type { AppLogModel } from '../../models/app_log_model';
import { readObject, readText } from '../../models/json_reader';
import { BackgroundDownloader, DownloadTaskStatus } from '../../platform/downloader';
import { allowedAddress, parseOrigins, secureAddress } from '../../platform/web_address';
import { openInSystemBrowser } from '../../platform/web_view';

export { DOWNLOADER_PORT_NAME, INSTALLER_MIME_TYPE };
/** The installer is always saved under this name, so a new download replaces the last one. */
export const INSTALLER_FILE_NAME = 'quorvane-installer.apk';

export const UpgradePhase = {
  /** Release notes and the two line buttons. */
  idle: 'idle',
  /** Spinner with the percentage. */
  downloading: 'downloading',
  /** The file is complete and checked: the install button. */
  done: 'done',
} as const;
export type UpgradePhase = (typeof UpgradePhase)[keyof typeof UpgradePhase];

async function sha256Hex(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new Uint8Array(bytes)));
  return [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The address the service names on the chosen line, else the record's own. */
async function installerAddress(
  fallback: string | undefined,
  international?: true,
): Promise<string | undefined> {
  try {
    const envelope = mainEnvelope(await getDownloadUrl(international));
    return readObject(envelope, 'data', (data) => readText(data, 'url')) ?? fallback;
  } catch (e) {
    logFailure('download address', e);
    return fallback;
  }
}

/**
 * The upgrade panel's download: from the line buttons through the progress
 * to the checked file and its install button. A download that fails, is
 * cancelled or paused, or never starts, returns the panel to its buttons.
 */
export class UpgradeDownload extends ChangeNotifier {
  phase: UpgradePhase = UpgradePhase.idle;
  /** Last percent received. */
  progress = 0;
  /** The task of this panel's download; reports of other tasks are not this panel's. */
  private session: DownloadSession | undefined;
  private starting = false;

  constructor(
    private readonly record: AppLogModel | undefined,
    /** Closes the upgrade page. */
    private readonly close: () => void,
  ) {
    super();
  }

  /** Starts the download over one line; a second press while one starts or runs does nothing. */
  async download(international?: true): Promise<void> {
    if (this.starting || this.phase !== UpgradePhase.idle) return;
    this.starting = true;
    try {
      await this.start(international);
    } finally {
      this.starting = false;
    }
  }

  /** Hands the checked file to the system installer, which asks the user. */
  async install(): Promise<void> {
    if (this.phase === UpgradePhase.done) await this.session?.openInstaller();
  }

  private async start(international?: true): Promise<void> {
    if (Version.platform === 'ios') {
      await this.openStorePage();
      return;
    }
    const text = await installerAddress(this.record?.androidUrl, international);
    const hosts = parseOrigins(Env.setting(INSTALLER_HOSTS_SETTING));
    const address = allowedAddress(text, hosts);
    if (!address) {
      errorToast(S.current.not_fount_download_tip);
      return;
    }
    if (!(await mayWriteDownloads())) {
      const s = S.current;
      errorToast(joinTexts(s.not_get, s.file, s.permission));
      this.close();
      return;
    }
    const session: DownloadSession = new DownloadSession((status, progress) =>
      this.onReport(session, status, progress),
    );
    this.session = session;
    this.phase = UpgradePhase.downloading;
    this.progress = 0;
    this.notifyListeners();
    // A redirect off the installer hosts fails the download like any other failure.
    const taskId = await session.start({
      url: address.href,
      fileName: INSTALLER_FILE_NAME,
      origins: hosts,
    });
    if (taskId === undefined) this.fail();
  }

  /** iOS installs from its store: the record's address opens outside the app. */
  private async openStorePage(): Promise<void> {
    const address = secureAddress(this.record?.iosUrl);
    if (!address) {
      errorToast(S.current.not_fount_download_tip);
      return;
    }
    try {
      await openInSystemBrowser(address.href);
    } catch (e) {
      logFailure('store page', e);
    }
  }

  private async onReport(
    session: DownloadSession,
    status: DownloadTaskStatus,
    progress: number,
  ): Promise<void> {
    if (this.phase !== UpgradePhase.downloading || session !== this.session || !session.task) return;
    if (isFailedStatus(status)) {
      this.fail();
      return;
    }
    this.progress = progress;
    this.notifyListeners();
    if (status === DownloadTaskStatus.complete) await this.check(session.task);
  }

  /** The install button shows only for a file that matches the record's digest, when it names one. */
  private async check(taskId: string): Promise<void> {
    const expected = this.record?.sha256?.trim().toLowerCase();
    if (expected) {
      let actual: string | undefined;
      try {
        const bytes = await BackgroundDownloader.read(taskId);
        actual = bytes && (await sha256Hex(bytes));
      } catch (e) {
        logFailure('installer digest', e);
      }
      if (actual !== expected) {
        this.backToIdle();
        errorToast(S.current.installer_check_failed);
        return;
      }
    }
    this.phase = UpgradePhase.done;
    this.progress = 100;
    this.notifyListeners();
  }

  private fail(): void {
    this.backToIdle();
    const s = S.current;
    errorToast(joinTexts(s.download, s.failed));
  }

  private backToIdle(): void {
    this.phase = UpgradePhase.idle;
    this.progress = 0;
    this.session = undefined;
    this.notifyListeners();
  }
}
