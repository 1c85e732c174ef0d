import { DotEnv } from '../platform/env_loader';

const ENV_FILE = '.env.production';

/** A setting the feature cannot work without is absent from the environment file. */
export class MissingSettingError extends Error {
  override name = 'MissingSettingError';
  constructor(readonly key: string) {
    super(`The environment file has no ${key}`);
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

  /** A setting that must be there and not empty; fails with MissingSettingError otherwise. */
  static requireSetting(key: string): string {
    const value = Env.setting(key);
    if (!value) throw new MissingSettingError(key);
    return value;
  }
}
