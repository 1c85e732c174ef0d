import { Preferences } from '@capacitor/preferences';

export type PreferenceValue = string | number | boolean | string[];

/**
 * The app's preference store. Every key is read once when the store opens and
 * kept in memory, so reads are synchronous and see the app's own writes at once;
 * writes go through to the platform store. Values are kept as JSON so integers,
 * truth values and lists of texts read back with their type.
 */
export class SharedPreferences {
  private static instance: Promise<SharedPreferences> | null = null;

  private constructor(private readonly mirror: Map<string, PreferenceValue>) {}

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
    const mirror = new Map<string, PreferenceValue>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      const decoded = value === null ? undefined : decode(value);
      if (decoded !== undefined) mirror.set(key, decoded);
    }
    return new SharedPreferences(mirror);
  }

  getKeys(): Set<string> {
    return new Set(this.mirror.keys());
  }

  containsKey(key: string): boolean {
    return this.mirror.has(key);
  }

  get(key: string): PreferenceValue | undefined {
    return this.mirror.get(key);
  }

  getString(key: string): string | undefined {
    const v = this.mirror.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.mirror.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.mirror.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.mirror.get(key);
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
    this.mirror.set(key, value);
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
}

function decode(text: string): PreferenceValue | undefined {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return v;
    if (Array.isArray(v) && v.every((e) => typeof e === 'string')) return v as string[];
  } catch {
    // A value written by something other than this store: keep it as plain text.
  }
  return text;
}
