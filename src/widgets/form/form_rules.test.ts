/*
 * Runs the checks directly on sample texts and compares the message returned, undefined meaning a
 * pass. Expected messages are functions, so S.current is read when a case runs, not while the
 * table is built.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { validateLoginPassword, validateMobile, validateNewPassword } from './form_rules';

const eight = () => `${S.current.not_less} 8 ${S.current.bit}`;

describe("the sign-in forms' checks", () => {
  it.each([
    ['13812345678', () => undefined],
    ['', () => S.current.must_input],
    ['1381234567', () => S.current.tip_format_wrong],
    ['23812345678', () => S.current.tip_format_wrong],
    ['1381234567a', () => S.current.tip_format_wrong],
    ['138 1234567', () => S.current.tip_format_wrong],
  ])('mobile %j', (text, message) => expect(validateMobile(text)).toBe(message()));

  // "ñ234567" has 7 characters but 8 UTF-8 bytes, so it fails because characters are counted.
  it.each([
    [validateLoginPassword, '', () => S.current.must_input],
    [validateLoginPassword, '1234567', eight],
    [validateLoginPassword, 'abc defg', () => undefined],
    [validateNewPassword, '', eight],
    [validateNewPassword, 'ñ234567', eight],
    [validateNewPassword, '12345678', () => undefined],
  ])('%o %j', (validate, text, message) => expect(validate(text)).toBe(message()));
});
