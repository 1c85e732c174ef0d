import { DotEnv } from '../platform/env_loader';

/**
 * The environment file among the app's assets. Its name has no leading dot:
 * Android's asset packaging leaves dot files out of the installed app.
 */
export const ENV_FILE = 'env.production';

/** The salt the app and the services share for request signatures. */
export const SALT_SETTING = 'CROSS_TOKEN_SALT';

/**
 * Settings the app cannot work without: the two services' addresses and the
 * request-signature salt. Start-up stops when one is missing.
 */
export const REQUIRED_SETTINGS = ['APP_URL', 'NEWS_URL', SALT_SETTING] as const;

/** The setting that lists the origins installers may be downloaded from. */
export const INSTALLER_HOSTS_SETTING = 'INSTALLER_HOSTS';

/** Settings that are absent from the environment file or empty there. */
export class MissingSettingError extends Error {
  override name = 'MissingSettingError';
  constructor(readonly keys: readonly string[]) {
    super(`The environment file has no ${keys.join(', ')}`);
  }
}

const dotenv = new DotEnv();

/** The deployment's settings, read once at start-up from the app's environment file. */
export class Env {
  /** Loads the environment file; a missing or empty file fails. */
  static load(read?: (name: string) => Promise<string>): Promise<void> {
    return dotenv.load(ENV_FILE, read);
  }

  /** Base URL of the main service. */
  static get url(): string | undefined {
    return dotenv.get('APP_URL');
  }

  /** Base URL of the news and part-time service. */
  static get newsUrl(): string | undefined {
    return dotenv.get('NEWS_URL');
  }

  /** Base address of the service's document pages. */
  static get docsUrl(): string | undefined {
    return dotenv.get('DOCS_URL');
  }

  /** Analytics SDK key (Android). */
  static get umengKey(): string | undefined {
    return dotenv.get('UMENG_KEY');
  }

  /** Push SDK key, also used by one-tap phone verification. */
  static get jpushAppkey(): string | undefined {
    return dotenv.get('JPUSH_APPKEY');
  }

  /** Application id given to the content-and-ads bridge. */
  static get adAppId(): string | undefined {
    return dotenv.get('AD_APPID');
  }

  /** Any further setting of the file (vendor keys and salts kept out of the code). */
  static setting(key: string): string | undefined {
    return dotenv.get(key);
  }

  /** The keys among `keys` that the file lacks or leaves empty, in the order given. */
  static missingSettings(keys: readonly string[] = REQUIRED_SETTINGS): string[] {
    return keys.filter((key) => !Env.setting(key));
  }

  /**
   * Fails with MissingSettingError naming every one of `keys` that is missing.
   * Start-up runs it for the required settings right after the file loads.
   */
  static checkSettings(keys: readonly string[] = REQUIRED_SETTINGS): void {
    const missing = Env.missingSettings(keys);
    if (missing.length > 0) throw new MissingSettingError(missing);
  }

  /** A setting that must be there and not empty; fails with MissingSettingError otherwise. */
  static requireSetting(key: string): string {
    Env.checkSettings([key]);
    return Env.setting(key)!;
  }
}
