import { canonicalizedLocale, verifiedLocale } from './locale_names';

/** One language's texts by message key. */
export interface MessageTable {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, string>;
}

/** Texts are looked up for this name until a locale has been loaded. */
const SYSTEM_LOCALE = 'en_US';

let defaultLocale: string | undefined;
// Absent until the first table is registered: until then every lookup gives its default.
let registry: Map<string, MessageTable> | undefined;

/** The locale name texts are looked up for; none before the first load. */
export function getDefaultLocale(): string | undefined {
  return defaultLocale;
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}

export function isLocaleRegistered(name: string): boolean {
  return registry?.has(name) ?? false;
}

/**
 * Registers the table that `finder` gives for the canonical form of `name`,
 * under the name and under that form. A name already registered keeps its
 * table, so each table is looked for once per run.
 */
export function registerLocale(
  name: string,
  finder: (canonicalName: string) => MessageTable | undefined,
): void {
  registry ??= new Map();
  if (registry.has(name)) return;
  const canonical = canonicalizedLocale(name);
  const table = finder(canonical);
  if (!table) return;
  registry.set(name, table);
  registry.set(canonical, table);
}

/**
 * The text of `key` in the table of the default locale (tried as given, in
 * canonical form, then by language), or `defaultText` when there is no such
 * table or it lacks the key. Never the key itself, never another language.
 */
export function lookupMessage(key: string, defaultText: string): string {
  return currentTable()?.messages.get(key) ?? defaultText;
}

/** The table texts are looked up in now: the default locale's, else none. */
function currentTable(): MessageTable | undefined {
  const tables = registry;
  if (!tables) return undefined;
  const name = verifiedLocale(
    defaultLocale ?? SYSTEM_LOCALE,
    (candidate) => tables.has(candidate),
    (requested) => requested,
  );
  return tables.get(name);
}

/**
 * The name of the table texts are read from now ("zh"), or undefined while
 * they give their English defaults.
 */
export function currentTableName(): string | undefined {
  return currentTable()?.localeName;
}

/** Whether texts are read from a Chinese table now (not while they give their English defaults). */
export function textsInChinese(): boolean {
  return currentTableName()?.startsWith('zh') === true;
}
