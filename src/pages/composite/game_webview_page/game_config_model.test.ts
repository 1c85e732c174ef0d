import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { GameConfigModel, generateMd5 } from './game_config_model';

const SIGN_IN = { page: 'https://game.partner.test/auth/', key: '0123456789abcdef0123456789abcdef' };
const AVATAR = 'http://storage.test/avatars/default.png';
/** 12:34:07 local time. */
const AT_7 = new Date(2026, 11, 31, 12, 34, 7);

const query = (url: string) => new URL(url).search.slice(1);

describe('GameConfigModel.getUrl', () => {
  it('signs a guest in as the device, "Visitor" and the default avatar, every value encoded', () => {
    const model = GameConfigModel.guest('dev id', AVATAR, SIGN_IN);
    const url = model.getUrl(AT_7);
    const signed = `channel=14933&openid=dev%20id&time=7&nick=Visitor&avatar=${AVATAR}&sex=0&phone=${SIGN_IN.key}`;
    expect(url).toBe(
      'https://game.partner.test/auth/?channel=14933&openid=dev%20id&time=7&nick=Visitor' +
        `&avatar=${encodeURIComponent(AVATAR)}&sex=0&phone=&sign=${md5(signed)}` +
        '&sdw_simple=10001&sdw_ld=1&sdw_kf=1&sdw_dl=1&sdw_bt=1&sdw_sy=1',
    );
    expect(model.toJson()).toEqual({ nick: 'Visitor', avatar: AVATAR, phone: '', openid: 'dev id' });
  });

  it('encodes a nickname in the address and signs it raw', () => {
    const model = new GameConfigModel(
      { openid: '42', nick: '张 三', avatar: 'https://a.test/x y.png', phone: '13800138000' },
      SIGN_IN,
    );
    model.themeType = 15;
    const params = new URLSearchParams(query(model.getUrl(AT_7)));
    expect(query(model.getUrl(AT_7))).toContain(`nick=${encodeURIComponent('张 三')}&`);
    expect(params.get('sign')).toBe(
      md5(
        `channel=14933&openid=42&time=7&nick=张 三&avatar=https://a.test/x y.png&sex=0&phone=13800138000${SIGN_IN.key}`,
      ),
    );
    expect(params.get('sdw_simple')).toBe('15');
  });

  it('changes time and sign with the second, and repeats within the same second of another minute', () => {
    const model = GameConfigModel.guest('device-1', AVATAR, SIGN_IN);
    const at = (minute: number, second: number) =>
      new URLSearchParams(query(model.getUrl(new Date(2026, 11, 31, 12, minute, second))));
    expect([at(34, 7).get('time'), at(34, 8).get('time')]).toEqual(['7', '8']);
    expect(at(34, 7).get('sign')).not.toBe(at(34, 8).get('sign'));
    expect(model.getUrl(new Date(2026, 11, 31, 12, 34, 7))).toBe(
      model.getUrl(new Date(2026, 11, 31, 13, 5, 7)),
    );
  });

  it('keeps the key out of the address', () => {
    expect(GameConfigModel.guest('d', AVATAR, SIGN_IN).getUrl(AT_7)).not.toContain(SIGN_IN.key);
  });
});

describe('generateMd5', () => {
  it('digests the UTF-8 bytes in lower case', () => {
    expect(generateMd5('游戏')).toBe(md5(new TextEncoder().encode('游戏')));
    expect(generateMd5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });
});
