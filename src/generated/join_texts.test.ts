/*
 * Checks the phrases built from catalog texts against the wording expected in each language. Each
 * test first loads a locale, since the joining functions take no language argument and follow the
 * table in use; the parts are then read from `S.current` and joined. A language without a table
 * goes through the same path with the English defaults.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Locale } from '../lib/locale';
import { joinTexts, sentence, verbWithAdverb } from './join_texts';
import { S } from './l10n';

/**
 * A function rather than a ready list, because the parts must be read after the test's locale has
 * loaded; texts read while the list is being built would come from the defaults.
 */
type Parts = (s: S) => Array<string | number>;

// Every join the screens make, with what it reads in each language. The
// Chinese column is what these screens have always shown.
const JOINS: ReadonlyArray<[string, Parts, string, string]> = [
  ['new trade password', (s) => [s.xin, s.trade_password], '新交易密码', 'New trade password'],
  ['modify trade password', (s) => [s.modify, s.trade_password], '修改交易密码', 'Modify trade password'],
  ['new login password', (s) => [s.xin, s.login_password], '新登录密码', 'New login password'],
  [
    'six digits',
    (s) => [s.please_input, 6, s.bit, s.password],
    '请输入 6 位密码',
    'Please input 6 characters password',
  ],
  ['at least eight', (s) => [s.not_less, 8, s.bit], '不少于 8 位', 'Not less than 8 characters'],
  [
    'trade password first',
    (s) => [s.please_first, s.trade_password],
    '请先输入交易密码',
    'Please first enter trade password',
  ],
  ['mobile number', (s) => [s.please_input, s.mobile_number], '请输入手机号码', 'Please input mobile number'],
  ['captcha', (s) => [s.please_input, s.captcha], '请输入图形验证码', 'Please input captcha'],
  ['modify success', (s) => [s.modify, s.success], '修改成功', 'Modify success'],
  ['send success', (s) => [s.send, s.success], '发送成功', 'Send success'],
  ['unbind success', (s) => [s.unbind, s.success], '解绑成功', 'Unbind success'],
  ['unbind device', (s) => [s.unbind, s.device], '解绑设备', 'Unbind device'],
  ['save poster', (s) => [s.save, s.poster], '保存海报', 'Save poster'],
  ['copy invitation code', (s) => [s.copy, s.invited_code], '复制邀请码', 'Copy invitation code'],
  ['points share', (s) => [s.ex_cost_jifen, '50%'], '兑换消耗积分50%', 'Exchange cost in points 50%'],
  ['service level', (s) => [s.csr, '3'], '服务代表3', 'CSR 3'],
  ['a mark after a word', (s) => [s.modify, s.success, '!'], '修改成功!', 'Modify success!'],
  [
    'file permission',
    (s) => [s.not_get, s.file, s.permission],
    '未获取到文件权限',
    'Not obtained file permission',
  ],
  ['one text', (s) => [s.success], '成功', 'Success'],
];

describe('joinTexts', () => {
  // Runs every join twice, once per language, with the load repeated before each test because the
  // current language is shared by the whole module.
  describe.each(['zh', 'en'] as const)('in %s', (language) => {
    beforeEach(async () => {
      await S.load(new Locale(language));
    });

    // Follow "six digits": the number 6 stands between other parts, so Chinese puts a space on
    // each side, "请输入 6 位密码", while English puts one space before every word and a capital at the
    // start. The "3" and "50%" of other rows are strings, not numbers, so Chinese attaches them
    // without a space.
    it.each(JOINS)('%s', (_name, parts, zh, en) => {
      expect(joinTexts(...parts(S.current))).toBe(language === 'zh' ? zh : en);
    });

    // The arguments keep one order, adverb then verb, in both languages; the function does the
    // swapping.
    it('puts an adverb before its verb in Chinese and after it in English', () => {
      const s = S.current;
      expect([verbWithAdverb(s.immediately, s.modify), verbWithAdverb(s.immediately, s.download)]).toEqual(
        language === 'zh' ? ['立即修改', '立即下载'] : ['Modify immediately', 'Download immediately'],
      );
    });
  });

  it('separates words by one space in a language without a table (English defaults)', async () => {
    await S.load(new Locale('fr'));
    // Each part shows one rule: " a " is trimmed, the empty part is skipped without leaving a
    // double space, "b" gets one space, and "..." is only punctuation and attaches to it. The
    // capital comes last, giving "A b...".
    expect(joinTexts(' a ', '', 'b', '...')).toBe('A b...');
  });
});

describe('sentence', () => {
  // A placeholder, a toast or an empty list's text, as each language shows it.
  it.each([
    ['zh', 'a Chinese text', (s: S) => s.tip_please_input_city_name, '请输入城市名称'],
    ['en', 'a lower-case text', (s: S) => s.tip_please_input_city_name, 'Please enter a city name'],
    [
      'en',
      'a text with its capital',
      (s: S) => s.friendly_is_start_to_chat,
      'Friendship is the starting point of communication',
    ],
    ['en', 'an upper-case word', (s: S) => s.sms_code, 'SMS code'],
    ['en', 'a text led by a digit', () => '6 digits', '6 digits'],
    ['en', 'nothing', () => '', ''],
    ['fr', 'a language without a table', (s: S) => s.nickname, 'Nickname'],
  ] as const)('in %s, %s', async (language, _case, text, shown) => {
    // The text is passed as a function for the same reason as the joins: it must be read only once
    // this load has completed. The digit and empty cases show that capitalising leaves a text
    // without a leading letter unchanged.
    await S.load(new Locale(language));
    expect(sentence(text(S.current))).toBe(shown);
  });
});
