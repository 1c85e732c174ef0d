/*
 * Pins how the account models read JSON and what their shared visitor objects hold. For each field
 * the cases settle which of three things an odd value does: fall back to a default, read as
 * absent, or fail with a `JsonTypeError` that carries the JSON key. The models differ in this on
 * purpose of their tests, so a rule seen in one reader must not be carried over to another. The
 * test settings are loaded before each test, ahead of any reading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../lib/locale';
import { JsonKind, modelReaderProperties } from '../test_support/property';
import { loadTestEnv } from '../test_support/test_env';
import { AuthModel } from './auth_model';
import { JsonTypeError } from './json_reader';
import { MyLeagueModel } from './my_league_model';
import { ProfileAddressModel } from './profile_address_model';
import { ProfileModel, visitorProfile } from './profile_model';
import { TaskAdVideoRecordModel, TaskShortVideoRecordModel } from './task_record_model';
import { UserDeviceModel } from './user_device_model';
import { UserModel, vistorUser } from './user_model';

/**
 * No case passes this value in as JSON; the model has to supply it by itself.
 */
const DEFAULT_AVATAR = 'http://storage.test/avatars/default.png';

beforeEach(async () => {
  await loadTestEnv();
});

describe('ProfileModel.fromJson', () => {
  // Empty text counts as missing too, so a fallback that looks only for null or undefined would
  // fail the third case.
  it.each([
    ['absent', {}, DEFAULT_AVATAR],
    ['null', { avatar: null }, DEFAULT_AVATAR],
    ['empty', { avatar: '' }, DEFAULT_AVATAR],
    ['its own', { avatar: 'https://cdn.test/a.png' }, 'https://cdn.test/a.png'],
  ])('an avatar that is %s gives %s', (_, json, avatar) => {
    expect(ProfileModel.fromJson(json).avatar).toBe(avatar);
  });

  // Only the JSON value true turns a flag on. Neither 1 nor 'true' is converted, and neither
  // throws, so a badly typed flag does not cost the user the whole profile.
  it.each([
    [true, true],
    [false, false],
    [1, false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('a notice flag of %j reads %s, without failing the profile', (value, flag) => {
    const profile = ProfileModel.fromJson({ allow_notice: value, voice_notice: value });
    expect([profile.allowNotice, profile.voiceNotice]).toEqual([flag, flag]);
  });

  it('reads each flag from its own key, and keeps an absent activity count absent', () => {
    // `voice_notice` is left out, so a voice flag read from the key of the other one would come
    // out true.
    const profile = ProfileModel.fromJson({ allow_notice: true, v_level: 2, push_id: 'rid' });
    expect([profile.allowNotice, profile.voiceNotice, profile.vLevel, profile.pushId]).toEqual([
      true,
      false,
      2,
      'rid',
    ]);
    // Absent stays distinct from a count of 0, which is what the visitor profile has.
    expect(profile.activeNum).toBeUndefined();
  });

  // These fields are strict, unlike the notice flags: '2' is not read as 2, a decimal is no
  // integer, and a number is not turned into text.
  it.each([
    ['gender', 'a decimal', { gender: 1.5 }],
    ['mobile', 'a number', { mobile: 13800138000 }],
    ['has_trade_password', 'a text', { has_trade_password: 'yes' }],
    ['v_level', 'a text', { v_level: '2' }],
    ['province_code', 'a number', { province_code: 440000 }],
  ])('fails on %s given as %s', (key, _, json) => {
    // The error names the key as the JSON spells it, such as `v_level`, not the model's `vLevel`.
    expect(() => ProfileModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonTypeError', key }),
    );
  });

  it('names the levels in the language active when asked', async () => {
    await S.load(new Locale('zh'));
    // 0 and 4 lie just outside the named levels 1 to 3. The method is handed to `map` bare, so it
    // must work without `this`.
    expect([1, 2, 3, 0, 4].map(ProfileModel.vLevelDisplay)).toEqual([
      '临时认证',
      '初级认证',
      '高级认证',
      undefined,
      undefined,
    ]);
    // The same level is asked for again after the switch, so a name kept from the first language
    // would fail here.
    await S.load(new Locale('en'));
    expect(ProfileModel.vLevelDisplay(2)).toBe('v2');
  });

  it('has one visitor profile: default avatar, both notices off, no push id or codes', () => {
    const visitor = visitorProfile();
    // `toBe` compares identity: callers share one object, so a change made to it would be seen by
    // all of them.
    expect(visitorProfile()).toBe(visitor);
    expect(visitor).toMatchObject({
      nickname: '无',
      mobile: '无',
      avatar: DEFAULT_AVATAR,
      allowNotice: false,
      voiceNotice: false,
      vLevel: 1,
      activeNum: 0,
      hasTradePassword: false,
    });
    expect([visitor.pushId, visitor.invitationCode, visitor.provinceCode]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('UserModel.fromJson', () => {
  // The shop flags are numbers, and only 2 means true. Both 1 and the text '2' read false without
  // an error.
  it.each([
    [2, true],
    [1, false],
    ['2', false],
    [undefined, false],
  ])('a shop flag of %j reads %s', (value, flag) => {
    const user = UserModel.fromJson({ has_shop: value, has_ex_shop: value });
    expect([user.hasShop, user.hasExShop]).toEqual([flag, flag]);
  });

  it('reads the nested shop and profile only when present', () => {
    const user = UserModel.fromJson({
      id: '7',
      shop: { id: '42', name: '小店', audit: 1 },
      profile: { nickname: 'n' },
    });
    // The shop's id arrives as the text '42' and is kept as the number 42, whereas the user's own
    // id stays text.
    expect([user.shop?.id, user.shop?.name, user.profile?.nickname]).toEqual([42, '小店', 'n']);
    expect(UserModel.fromJson({ id: '7' })).toMatchObject({ shop: undefined, profile: undefined });
  });

  // A shop's id must be text that holds a number, so even a plain 42 is refused. The failure is
  // not contained: it fails the whole user.
  it.each([
    ['an id that is no number', { id: 'x1' }],
    ['no id', { name: '小店' }],
    ['an id given as a number', { id: 42 }],
  ])('fails for a shop with %s', (_, shop) => {
    expect(() => UserModel.fromJson({ id: '7', shop })).toThrow(JsonTypeError);
  });

  it('fails on an id given as a number, and on a nested profile of the wrong type', () => {
    expect(() => UserModel.fromJson({ id: 7 })).toThrow(expect.objectContaining({ key: 'id' }));
    // The key reported is the nested field's own, with no `profile` in front of it.
    expect(() => UserModel.fromJson({ id: '7', profile: { gender: '1' } })).toThrow(
      expect.objectContaining({ key: 'gender' }),
    );
  });

  it('has one visitor account: id "0", mobile "-", no profile or shop', () => {
    expect(vistorUser()).toBe(vistorUser());
    expect(vistorUser()).toMatchObject({
      id: '0',
      mobile: '-',
      profile: undefined,
      shop: undefined,
      hasShop: false,
    });
  });
});

describe('MyLeagueModel.fromJson', () => {
  it('gives defaults for an identity card and the last finish, and the text of any id', () => {
    // Ids are lenient in this model: the number 12 becomes '12', where `UserModel` fails on a
    // numeric id.
    const member = MyLeagueModel.fromJson({ user_id: 12, inviter_id: '3', mobile: '138' });
    expect(member).toMatchObject({
      userId: '12',
      inviterId: '3',
      hasIdCard: true,
      lastFinishedAt: '',
      avatar: undefined,
    });
    // The default of true applies to an absent key only; a fallback written with `||` would turn
    // this false into true.
    expect(MyLeagueModel.fromJson({ has_id_card: false }).hasIdCard).toBe(false);
  });

  // A default does not excuse a wrong type: `has_id_card` may be absent, but 1 is an error rather
  // than true.
  it.each([
    ['fans_count', { fans_count: '3' }],
    ['has_id_card', { has_id_card: 1 }],
    ['loaded_at', { loaded_at: 0 }],
  ])('fails on %s of another type', (key, json) => {
    expect(() => MyLeagueModel.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });
});

describe('reward records', () => {
  // One record carries the times of both kinds, so the tests show which of them each model picks.
  const json = {
    status: 2,
    id: '501',
    task_date: '2026-12-01',
    number: 1.5,
    coin_id: 2,
    started_at: 's',
    created_at: 'c',
    finished_at: 'f',
    received_at: null,
  };

  it('read the time each kind shows, and an amount with a fraction', () => {
    expect(TaskAdVideoRecordModel.fromJson(json)).toMatchObject({
      number: 1.5,
      startedAt: 's',
      finishedAt: 'f',
    });
    // `created_at` is in the JSON, yet this kind does not take it over at all.
    expect(TaskAdVideoRecordModel.fromJson(json)).not.toHaveProperty('createdAt');
    expect(TaskShortVideoRecordModel.fromJson(json)).toMatchObject({ createdAt: 'c', receivedAt: undefined });
  });

  // `number` may be 1.5, but `status` must be a whole number, and the id must already be text.
  it('fail on a decimal status or a numeric id', () => {
    expect(() => TaskAdVideoRecordModel.fromJson({ ...json, status: 2.5 })).toThrow(JsonTypeError);
    expect(() => TaskShortVideoRecordModel.fromJson({ ...json, id: 501 })).toThrow(JsonTypeError);
  });
});

describe('AuthModel.fromJson', () => {
  modelReaderProperties({
    keys: { token: JsonKind.text, expires_in: JsonKind.integer, token_type: JsonKind.text },
    fromJson: AuthModel.fromJson,
    // Lays the model out under its JSON keys again, so a field added to `keys` needs its partner
    // here.
    fields: (m) => ({ token: m.token, expires_in: m.expiresIn, token_type: m.tokenType }),
  });

  it('writes back the keys it read', () => {
    const json = { token: 't', expires_in: 7200, token_type: 'Bearer' };
    // The output uses the JSON names, so what `toJson` gives can be read by `fromJson` again.
    expect(AuthModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('UserDeviceModel.fromJson', () => {
  modelReaderProperties({
    keys: {
      id: JsonKind.text,
      device_id: JsonKind.text,
      platform: JsonKind.text,
      brand: JsonKind.text,
      model: JsonKind.text,
      created_at: JsonKind.text,
      remark: JsonKind.text,
    },
    fromJson: UserDeviceModel.fromJson,
    // `created_at` is listed as text like the other keys, so the model holds it as text and not as
    // a date.
    fields: (d) => ({
      id: d.id,
      device_id: d.deviceId,
      platform: d.platform,
      brand: d.brand,
      model: d.model,
      created_at: d.createdAt,
      remark: d.remark,
    }),
  });
});

describe('ProfileAddressModel.fromJson', () => {
  it('gives three absent names without an object, and fails on a name of another type', () => {
    // A missing object still gives a model, so callers can read the names without checking for the
    // address first.
    expect(ProfileAddressModel.fromJson(undefined)).toEqual(
      new ProfileAddressModel(undefined, undefined, undefined),
    );
    expect(() => ProfileAddressModel.fromJson({ city: 440300 })).toThrow(
      expect.objectContaining({ key: 'city' }),
    );
  });
});
