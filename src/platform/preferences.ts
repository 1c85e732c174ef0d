import { Preferences } from '@capacitor/preferences';
import {
  type DecodedPreference,
  decodePreference,
  encodePreference,
  type PreferenceValue,
} from './preference_codec';

export type { PreferenceValue };

/**
 * The app's preference store. Every key is read once when the store opens and
 * kept in memory, so reads are synchronous and see the app's own writes at once;
 * writes go through to the platform store. Each value is stored with its kind,
 * so texts, integers, truth values and lists of texts read back as written.
 */
export class SharedPreferences {
  private static instance: Promise<SharedPreferences> | null = null;

  private constructor(private readonly mirror: Map<string, DecodedPreference>) {}

  static getInstance(): Promise<SharedPreferences> {
    if (!SharedPreferences.instance) {
      const opening = SharedPreferences.open();
      SharedPreferences.instance = opening;
      opening.catch(() => {
        SharedPreferences.instance = null;
      });
    }
    return SharedPreferences.instance;
  }

  /** Forgets the opened store (tests start each case from the platform store's content). */
  static resetForTests(): void {
    SharedPreferences.instance = null;
  }

  private static async open(): Promise<SharedPreferences> {
    const { keys } = await Preferences.keys();
    const mirror = new Map<string, DecodedPreference>();
    // All keys are asked for at once; the platform answers each on its own.
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    keys.forEach((key, i) => {
      const { value } = values[i]!;
      if (value !== null) mirror.set(key, decodePreference(value));
    });
    return new SharedPreferences(mirror);
  }

  getKeys(): Set<string> {
    return new Set(this.mirror.keys());
  }

  containsKey(key: string): boolean {
    return this.mirror.has(key);
  }

  get(key: string): PreferenceValue | undefined {
    const v = this.mirror.get(key)?.value;
    return Array.isArray(v) ? [...v] : v;
  }

  /** A text; an untagged "42" or "true" from before counts as the text it is. */
  getString(key: string): string | undefined {
    const entry = this.mirror.get(key);
    if (!entry) return undefined;
    if (typeof entry.value === 'string') return entry.value;
    return Array.isArray(entry.value) ? undefined : entry.untaggedText;
  }

  getInt(key: string): number | undefined {
    const v = this.mirror.get(key)?.value;
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.mirror.get(key)?.value;
    return typeof v === 'boolean' ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.mirror.get(key)?.value;
    return Array.isArray(v) ? [...v] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${key}: ${value} is not an integer`));
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.mirror.delete(key);
    await Preferences.remove({ key });
  }

  private async write(key: string, value: PreferenceValue): Promise<void> {
    this.mirror.set(key, { value });
    await Preferences.set({ key, value: encodePreference(value) });
  }
}
