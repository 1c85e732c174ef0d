import { SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import type { SharedPreferences } from './preferences';

/** The store behind the secure storage: asynchronous, as the platform's are. */
interface SecretStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The Keychain / Keystore of a device. */
const nativeStore: SecretStore = {
  async get(key) {
    // No date conversion: a secret is a text, whatever it looks like.
    const value = await NativeSecureStorage.get(key, false);
    return typeof value === 'string' ? value : undefined;
  },
  async set(key, value) {
    await NativeSecureStorage.set(key, value, false);
  },
  async remove(key) {
    await NativeSecureStorage.remove(key);
  },
};

/** The browser build has nothing stronger than the preference store. */
function preferenceStore(preferences: SharedPreferences): SecretStore {
  return {
    async get(key) {
      return preferences.getString(key);
    },
    set: (key, value) => preferences.setString(key, value),
    remove: (key) => preferences.remove(key),
  };
}

/**
 * Where secrets live: the Keychain / Keystore on a device; the preference
 * store in the browser build. The keys it serves are read once when it
 * opens and then held in memory: reads are synchronous, and a change is
 * seen at once, before its write to the store behind has completed (so a
 * request sent right after a sign-out never finds the old token there).
 * Keys keep the meaning they have in the preference store.
 */
export class SecureStorage {
  private constructor(
    private readonly store: SecretStore,
    private readonly values: Map<string, string>,
  ) {}

  /** Opens the platform's store and reads `keys` from it. */
  static async open(preferences: SharedPreferences, keys: readonly string[]): Promise<SecureStorage> {
    const store = Capacitor.isNativePlatform() ? nativeStore : preferenceStore(preferences);
    const values = new Map<string, string>();
    for (const key of keys) {
      const value = await store.get(key);
      if (value !== undefined) values.set(key, value);
    }
    return new SecureStorage(store, values);
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  /** Holds the value at once; completes when the store behind has it. */
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.store.set(key, value);
  }

  /** Forgets the value at once; completes when the store behind has dropped it. */
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.store.remove(key);
  }
}
