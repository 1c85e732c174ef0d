import { verifiedLocale } from '../../lib/intl/locale_names';
import { type MessageTable, registerLocale } from '../../lib/intl/message_lookup';

type Texts = Readonly<Record<string, string>>;

/** One language's table: its texts by message key, fixed once built. */
export class MessageLookup implements MessageTable {
  readonly messages: ReadonlyMap<string, string>;

  constructor(
    readonly localeName: string,
    texts: Texts,
  ) {
    this.messages = new Map(Object.entries(texts));
  }

  toString(): string {
    return this.localeName;
  }
}

/**
 * A table that ships in a chunk of its own, so that only the language shown
 * is loaded. `load` fetches its texts once (again after a failed fetch); the
 * table is built at its first request after that.
 */
function deferredTable(localeName: string, importTexts: () => Promise<{ default: Texts }>) {
  let texts: Texts | undefined;
  let loading: Promise<void> | undefined;
  let table: MessageLookup | undefined;
  return {
    load(): Promise<void> {
      loading ??= importTexts().then(
        (module) => {
          texts = module.default;
        },
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
    get(): MessageLookup {
      if (!texts) throw new Error(`The "${localeName}" table is not loaded`);
      table ??= new MessageLookup(localeName, texts);
      return table;
    },
  };
}

const english = deferredTable('en', () => import('./messages_en.json'));
const chinese = deferredTable('zh', () => import('./messages_zh.json'));

/** Loaders by locale name: each fetches its language's table, once. */
export const _deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['en', english.load],
  ['zh', chinese.load],
]);

/**
 * The table of exactly this name ("en" or "zh"); no case folding, no country
 * dropped. Fails for a table whose loader has not completed.
 */
export function _findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'en':
      return english.get();
    case 'zh':
      return chinese.get();
    default:
      return undefined;
  }
}

/** Whether a table has exactly this name; a table not loaded yet counts as none. */
export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The table for the name, its canonical form or its language, if any. */
export function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const name = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return name === undefined ? undefined : _findExact(name);
}

/**
 * Loads and registers the table that fits the locale name with the message
 * lookup. Completes with false, registering nothing, when no table fits ("fr").
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = tableNameFor(localeName);
  if (name === undefined) return false;
  await _deferredLibraries.get(name)?.();
  registerLocale(name, _findGeneratedMessagesFor);
  return true;
}

/**
 * Registers the table that fits the locale name at once when it has arrived
 * already; false when it has not (or no table fits), registering nothing.
 */
export function initializeMessagesAtOnce(localeName: string): boolean {
  const name = tableNameFor(localeName);
  if (name === undefined || !_messagesExistFor(name)) return false;
  registerLocale(name, _findGeneratedMessagesFor);
  return true;
}

/** The name of the table that fits the locale name, loaded or not. */
function tableNameFor(localeName: string): string | undefined {
  return verifiedLocale(
    localeName,
    (candidate) => _deferredLibraries.has(candidate),
    () => undefined,
  );
}

/**
 * Starts fetching the table that fits the locale name before the catalog
 * asks for it; a failure here is the catalog's load to report.
 */
export function preloadMessages(localeName: string): void {
  const name = tableNameFor(localeName);
  if (name !== undefined)
    _deferredLibraries
      .get(name)?.()
      .catch(() => undefined);
}
