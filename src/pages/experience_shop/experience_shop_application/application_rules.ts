import { formatTime } from '../../../api/utils';
import { joinTexts } from '../../../generated/join_texts';
import { S } from '../../../generated/l10n';
import { isChineseMobile } from '../../../helper';
import type { Validate } from '../../../widgets/form/form_rules';

export { requiredText } from '../../../widgets/form/form_rules';

/** At least two characters; else the "not less than 2 characters" text (the number written as text, so no spaces stand around it in Chinese). */
export const validateShopName: Validate = (text) =>
  [...text].length >= 2 ? undefined : joinTexts(S.current.not_less, '2', S.current.bit);

/** "1" and ten digits, nothing else. */
export const validateContact: Validate = (text) =>
  isChineseMobile(text) ? undefined : S.current.mobile_format_failed;

const TIME = /^(\d{1,2}):(\d{2})$/;

/** Whether a text is a time of day the shop list can read ("9:05", "22:00"). */
export function isTimeOfDay(text: string): boolean {
  const match = TIME.exec(text);
  return match !== null && Number(match[1]) < 24 && Number(match[2]) < 60;
}

/** The time rows take only what the picker writes; a pre-filled time that is none counts as empty. */
export const validateTime: Validate = (text) => (isTimeOfDay(text) ? undefined : S.current.must_input);

/** A picked time, two digits each ("09:05"). */
export const pickedTime = (hour: number, minute: number): string =>
  `${formatTime(hour)}:${formatTime(minute)}`;

export const MAX_TAGS = 3;
export const MAX_TAG_LENGTH = 5;

/**
 * The tags with a new one at the end; none when nothing may be added: at 3
 * tags already, an empty text, or a comma (the tags travel joined by commas).
 * Equal tags are allowed, and the text is not trimmed.
 */
export function withTag(tags: readonly string[], tag: string): string[] | undefined {
  if (tags.length >= MAX_TAGS || tag === '' || tag.includes(',')) return undefined;
  return [...tags, tag];
}

/** The tags without the first one equal to `tag`. */
export function withoutTag(tags: readonly string[], tag: string): string[] {
  const index = tags.indexOf(tag);
  return index < 0 ? [...tags] : [...tags.slice(0, index), ...tags.slice(index + 1)];
}
