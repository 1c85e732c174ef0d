import { currentTableName } from '../lib/intl/message_lookup';

/** Languages written without spaces between words. */
const UNSPACED_LANGUAGES = ['zh'];

// A part of nothing but punctuation ("!", "...", "%") belongs to the word before it.
const PUNCTUATION_ONLY = /^[\p{P}\p{S}]+$/u;

/**
 * Joins catalog texts (and the numbers or values between them) into one
 * phrase in the language the texts are shown in. In Chinese the parts follow
 * each other as they are ("修改" + "成功" → "修改成功"); a number stands apart
 * by a space on each side, as Chinese sets digits among characters
 * ("请输入 6 位密码"). In English the words are separated by one space, a
 * punctuation-only part attaches to the word before it, and the phrase starts
 * with a capital ("modify" + "success" → "Modify success").
 */
export function joinTexts(...parts: ReadonlyArray<string | number>): string {
  return wordsRunTogether() ? joinUnspaced(parts) : capitalized(joinSpaced(parts));
}

/**
 * A verb with the adverb that qualifies it ("立即" + "修改"): Chinese puts the
 * adverb first, English after the verb ("Modify immediately").
 */
export function verbWithAdverb(adverb: string, verb: string): string {
  return wordsRunTogether() ? joinTexts(adverb, verb) : joinTexts(verb, adverb);
}

/**
 * One catalog text shown on its own as a sentence (a placeholder, a toast,
 * an empty list's text): in English it starts with a capital, as the table
 * writes its words in lower case for joining ("please input ..." → "Please
 * input ..."); Chinese, which has no case, is shown as it is.
 */
export function sentence(text: string): string {
  return wordsRunTogether() ? text : capitalized(text);
}

/** Whether the texts are shown in a language written without spaces between words. */
export function wordsRunTogether(): boolean {
  const language = currentTableName()?.split(/[-_]/)[0];
  return language !== undefined && UNSPACED_LANGUAGES.includes(language);
}

function joinUnspaced(parts: ReadonlyArray<string | number>): string {
  return parts
    .map((part, i) => {
      if (typeof part !== 'number') return part;
      const before = i > 0 ? ' ' : '';
      const after = i < parts.length - 1 ? ' ' : '';
      return `${before}${part}${after}`;
    })
    .join('');
}

function joinSpaced(parts: ReadonlyArray<string | number>): string {
  let phrase = '';
  for (const part of parts) {
    const text = String(part).trim();
    if (text === '') continue;
    phrase += phrase === '' || PUNCTUATION_ONLY.test(text) ? text : ` ${text}`;
  }
  return phrase;
}

function capitalized(phrase: string): string {
  return phrase.charAt(0).toUpperCase() + phrase.slice(1);
}
