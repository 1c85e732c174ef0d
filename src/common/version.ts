import { getVersion } from '../api/app_log';
import { AppLogModel } from '../models/app_log_model';
import { readObject } from '../models/json_reader';
import { type DevicePlatform, devicePlatform } from './device_platform';
import { logFailure } from './failure_log';
import { mainEnvelope } from './http/envelope';

const WHOLE_NUMBER = /^\d+$/;

/** The parts of a version text as whole numbers; undefined when a part is not one. */
function versionParts(text: string): number[] | undefined {
  const parts = text.split('.');
  if (!parts.every((part) => WHOLE_NUMBER.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Whether the installed version is lower than the service's. The first three
 * parts decide, in order; a version that cannot be compared (a part that is
 * not a whole number, or a part that is needed but missing) gives false, that
 * is no upgrade. An absent or empty server version counts as 0.0.0.
 */
export function lessThanVersion(local: string, server: string | undefined): boolean {
  const localParts = versionParts(local);
  const serverParts = server ? versionParts(server) : [0, 0, 0];
  if (!localParts || !serverParts) return false;
  for (let i = 0; i < 3; i++) {
    const mine = localParts[i];
    const theirs = serverParts[i];
    if (mine === undefined || theirs === undefined) return false;
    if (mine !== theirs) return mine < theirs;
  }
  return false;
}

/** The installed app's version; a build constant taken from the package. */
async function installedVersion(): Promise<string> {
  return __APP_VERSION__;
}

/** Whether the app should offer an upgrade, from the service's latest release record. */
export class Version {
  private static _platform: DevicePlatform = 'android';
  private static _localVersion = '';
  private static _log: AppLogModel | undefined;

  /** The latest release record; none before the first check. */
  static get log(): AppLogModel | undefined {
    return Version._log;
  }

  static get platform(): DevicePlatform {
    return Version._platform;
  }

  /**
   * Learns the platform and the installed version, then fetches the latest
   * release. Completes with whether the fetch worked; when it did not, the
   * record names the installed version, which offers no upgrade. Overlapping
   * checks each write when their reply arrives, so the last reply decides.
   */
  static async init(readInstalledVersion: () => Promise<string> = installedVersion): Promise<boolean> {
    Version._platform = devicePlatform();
    Version._localVersion = await readInstalledVersion();
    try {
      const envelope = mainEnvelope(await getVersion());
      const log = readObject(envelope, 'data', AppLogModel.fromJson);
      if (!log) throw new TypeError('The version reply has no record');
      Version._log = log;
      return true;
    } catch (e) {
      logFailure('version', e);
      Version._log = AppLogModel.ofVersion(Version._localVersion);
      return false;
    }
  }

  /** True when the record names a higher version that supports this platform. */
  static get shouldAppUpgrade(): boolean {
    const log = Version._log;
    if (!log?.version) return false;
    if (!lessThanVersion(Version._localVersion, log.version)) return false;
    return (Version._platform === 'android' ? log.supportAndroid : log.supportIos) === true;
  }

  /** Forgets the last check, as a fresh run would. */
  static resetForTests(): void {
    Version._platform = 'android';
    Version._localVersion = '';
    Version._log = undefined;
  }
}
