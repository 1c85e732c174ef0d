import { verifiedLocale } from '../../platform/intl/locale_names';
import { type MessageTable, registerLocale } from '../../platform/intl/message_lookup';
import englishTexts from './messages_en.json';
import chineseTexts from './messages_zh.json';

/** One language's table: its texts by message key, fixed once built. */
export class MessageLookup implements MessageTable {
  readonly messages: ReadonlyMap<string, string>;

  constructor(
    readonly localeName: string,
    texts: Readonly<Record<string, string>>,
  ) {
    this.messages = new Map(Object.entries(texts));
  }

  toString(): string {
    return this.localeName;
  }
}

/** Builds a table at its first request and hands out that one from then on. */
function builtOnFirstUse(localeName: string, texts: Readonly<Record<string, string>>): () => MessageLookup {
  let table: MessageLookup | undefined;
  return () => {
    table ??= new MessageLookup(localeName, texts);
    return table;
  };
}

const englishMessages = builtOnFirstUse('en', englishTexts);
const chineseMessages = builtOnFirstUse('zh', chineseTexts);

/** Loaders by locale name. Both tables ship with the app, so each is ready at once. */
export const _deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['en', async () => {}],
  ['zh', async () => {}],
]);

/** The table of exactly this name ("en" or "zh"); no case folding, no country dropped. */
export function _findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'en':
      return englishMessages();
    case 'zh':
      return chineseMessages();
    default:
      return undefined;
  }
}

/** Whether a table has exactly this name; a failure to build one counts as none. */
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
 * Registers the table that fits the locale name with the message lookup.
 * Completes with false, registering nothing, when no table fits ("fr").
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = verifiedLocale(
    localeName,
    (candidate) => _deferredLibraries.has(candidate),
    () => undefined,
  );
  if (name === undefined) return false;
  await _deferredLibraries.get(name)?.();
  registerLocale(name, _findGeneratedMessagesFor);
  return true;
}
