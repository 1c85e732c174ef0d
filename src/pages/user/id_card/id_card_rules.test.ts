/*
 * Pins down the rules of the identity form and of the record shown afterwards: which texts each
 * validator accepts, what is trimmed before sending, and how birth date and masked numbers are
 * derived. A validator answers undefined for a good text and a localized message otherwise, so the
 * tables pair each input with undefined or the message expected.
 */
import { describe, expect, it } from 'vitest';
import { joinTexts } from '../../../generated/join_texts';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../lib/locale';
import {
  birthOf,
  fourVerifyInput,
  maskNumber,
  validateBankCardNumber,
  validateIdNumber,
  validatePassword,
  validateRealName,
} from './id_card_rules';

/**
 * Kept as functions so that S.current is read while a test runs, not while the tables are being
 * built.
 */
const wrong = () => S.current.tip_format_wrong;
const required = () => S.current.must_input;

describe('identity fields', () => {
  // Accepted are 18 characters with X in either case and the 15-digit form. The refused ones have
  // 17 characters, month 13 and a leading zero.
  it.each([
    ['11010519491231002X', undefined],
    ['11010519491231002x', undefined],
    ['  11010519491231002X  ', undefined],
    ['110105491231002', undefined],
    ['11010519491231002', wrong],
    ['110105194913310021', wrong],
    ['01010519491231002X', wrong],
    ['', required],
    ['   ', required],
  ])('ID number %j', (text, expected) => {
    expect(validateIdNumber(text)).toBe(expected?.());
  });

  // 16 to 21 digits pass, with 15 and 22 just outside. Blanks around the number are trimmed, but a
  // blank or hyphen inside it is refused.
  it.each([
    ['1'.repeat(15), wrong],
    ['1'.repeat(16), undefined],
    ['1'.repeat(21), undefined],
    ['1'.repeat(22), wrong],
    ['62220202 00112345678', wrong],
    ['6222-0202-0011-2345', wrong],
    ['  6222020200112345678 ', undefined],
    ['', required],
    [' ', required],
  ])('bank card %j', (text, expected) => {
    expect(validateBankCardNumber(text)).toBe(expected?.());
  });

  it.each([
    ['张三', undefined],
    ['  ', required],
  ])('name %j', (text, expected) => {
    expect(validateRealName(text)).toBe(expected?.());
  });

  // " 1234567" passes only because its leading blank counts as the eighth character; trimming
  // would leave 7 and refuse it.
  it.each([
    ['', () => S.current.must_input],
    ['1234567', () => joinTexts(S.current.not_less, 8, S.current.bit)],
    ['12345678', undefined],
    [' 1234567', undefined],
  ])('password %j counts as typed', (text, expected) => {
    expect(validatePassword(text)).toBe(expected?.());
  });

  it('sends ID, name and card trimmed and the password exactly as typed', () => {
    expect(
      fourVerifyInput({
        idCard: ' 11010519491231002X ',
        name: ' 张三 ',
        bankCard: ' 6222020200112345678\t',
        password: ' pass word ',
      }),
    ).toEqual({
      idCard: '11010519491231002X',
      name: '张三',
      bankCard: '6222020200112345678',
      password: ' pass word ',
    });
  });
});

describe('identity record', () => {
  it.each([
    ['an 18-character ID', 'zh', '110105199003070021', '1990年03月07日'],
    ['a 15-digit ID', 'zh', '110105900307002', '1990年03月07日'],
    ['an 18-character ID', 'en', '110105199003070021', '1990-03-07'],
    ['a 15-digit ID', 'en', '110105900307002', '1990-03-07'],
    ['an ID shorter than 14', 'en', '1101051990030', '-'],
    ['no ID', 'zh', undefined, '-'],
  ])('the birth row of %s in %s', async (_case, language, id, expected) => {
    // The separators of the date come from the loaded language, so it has to be loaded before
    // birthOf runs.
    await S.load(new Locale(language));
    expect(birthOf(id)).toBe(expected);
  });

  // First 3 plus last 4 characters would reveal a 7-character number completely, so that one is
  // masked whole.
  it.each([
    ['a 19-digit card', '6222020200112345678', '622****5678'],
    ['an 18-character ID', '11010519491231002X', '110****002X'],
    ['a short number', '1234567', '****'],
    ['nothing', undefined, '-'],
  ])('masks %s', (_case, value, expected) => {
    expect(maskNumber(value)).toBe(expected);
  });
});
