import { joinTexts } from '../../../generated/join_texts';
import { S } from '../../../generated/l10n';

/** A nickname as typed: required, then at least 2 characters; blanks count and there is no upper limit. */
export function validateNickname(text: string): string | undefined {
  if (text === '') return S.current.must_input;
  return [...text].length < 2 ? joinTexts(S.current.not_less, 2, S.current.bit) : undefined;
}
