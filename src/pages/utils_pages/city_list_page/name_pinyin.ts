/** Traditional characters to simplified ones (opencc-js, preset t2cn). */
export type ToSimplified = (text: string) => string;
/** Chinese characters to their pinyin without tones, one part per character, other runs kept as they are. */
export type ToPinyinParts = (text: string) => string[];

/**
 * A city name's pinyin: traditional characters first made simplified, each
 * Chinese character its toneless pinyin, everything else as it was, the parts
 * joined by single spaces ("臺北" is "tai bei").
 */
export function namePinyin(name: string, toSimplified: ToSimplified, toParts: ToPinyinParts): string {
  if (name === '') return '';
  return toParts(toSimplified(name)).join(' ');
}
