import { SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import type { SharedPreferences } from './preferences';

/**
 * Where secrets live: the Keychain / Keystore on a device; the preference
 * store in the browser build, which has nothing stronger. Keys keep the
 * meaning they have in the preference store.
 */
export class SecureStorage {
  constructor(private readonly preferences: SharedPreferences) {}

  private get native(): boolean {
    return Capacitor.isNativePlatform();
  }

  async get(key: string): Promise<string | undefined> {
    if (!this.native) return this.preferences.getString(key);
    const value = await NativeSecureStorage.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.native) return this.preferences.setString(key, value);
    await NativeSecureStorage.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (!this.native) return this.preferences.remove(key);
    await NativeSecureStorage.remove(key);
  }
}
