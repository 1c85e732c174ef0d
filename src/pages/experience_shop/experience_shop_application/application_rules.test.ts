/*
 * Checks the rules behind the application form without rendering it: the row validators, the
 * picked time, the tag edits and the image checks. The messages are compared as Chinese text, so
 * that language is loaded before each test. Undefined means "no complaint" from a validator or the
 * image check, but "not added" from withTag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../lib/locale';
import { MediaModel } from '../../../models/media_model';
import { missingImage, photosFrom } from './application_images';
import {
  pickedTime,
  requiredText,
  validateContact,
  validateShopName,
  validateTime,
  withoutTag,
  withTag,
} from './application_rules';

beforeEach(async () => {
  await S.load(new Locale('zh'));
});

describe('the application rows', () => {
  // Each row holds a validator, its input and the expected message. Several inputs sit just past a
  // limit: ten digits instead of eleven, hour 24, minute 60. "2:00" shows that an hour may have
  // one digit.
  it.each([
    [validateShopName, 'A', '不少于2位'],
    [validateShopName, 'AB', undefined],
    [validateShopName, '', '不少于2位'],
    [validateContact, '13800000000', undefined],
    [validateContact, '+8613800000000', '手机格式错误'],
    [validateContact, '1380000000', '手机格式错误'],
    [validateContact, '', '手机格式错误'],
    [requiredText, '', '必填'],
    [requiredText, '文三路1号', undefined],
    [validateTime, '10:00', undefined],
    [validateTime, '2:00', undefined],
    [validateTime, 'abc', '必填'],
    [validateTime, '24:00', '必填'],
    [validateTime, '9:60', '必填'],
    [validateTime, '', '必填'],
  ])('%o("%s") gives %s', (validate, text, message) => {
    expect(validate(text)).toBe(message);
  });

  it('writes a picked time with two digits each', () => {
    expect([pickedTime(9, 5), pickedTime(18, 0), pickedTime(0, 30)]).toEqual(['09:05', '18:00', '00:30']);
  });
});

describe('the tag editor', () => {
  it('takes at most three tags, equal ones too, and no comma or empty text', () => {
    expect(withTag(['a', 'a'], 'a')).toEqual(['a', 'a', 'a']);
    expect(withTag(['a', 'b', 'c'], 'd')).toBeUndefined();
    expect(withTag(['a'], 'b,c')).toBeUndefined();
    expect(withTag(['a'], '')).toBeUndefined();
    // The spaces stay, so " b " and "b" would be two different tags.
    expect(withTag(['a'], ' b ')).toEqual(['a', ' b ']);
  });

  it('removes the first equal tag, after which one more may be added', () => {
    const three = ['x', 'a', 'a'];
    const two = withoutTag(three, 'a');
    expect(two).toEqual(['x', 'a']);
    expect(withTag(two, 'b')).toEqual(['x', 'a', 'b']);
    // `three` still has all its entries here because withoutTag builds a new array; an unknown tag
    // gives an equal copy.
    expect(withoutTag(three, 'missing')).toEqual(three);
  });
});

describe('the image checks', () => {
  const cover = new MediaModel('https://s.test/c.png', 'image');
  const photo = new MediaModel('https://s.test/p.png', 'image');
  // With several images missing only the first message comes back, so the empty form reports just
  // the cover. A cover record without an address counts as missing.
  it.each([
    ['all fields and no images: only the cover', {}, '请上传门店封面图'],
    ['the cover deleted', { photos: [photo], license: 'l.png' }, '请上传门店封面图'],
    [
      'a cover without an address',
      { cover: new MediaModel(''), photos: [photo], license: 'l.png' },
      '请上传门店封面图',
    ],
    ['the photos emptied', { cover, photos: [], license: 'l.png' }, '请上传门店照片'],
    ['no licence', { cover, photos: [photo] }, '请上传营业执照'],
    ['everything', { cover, photos: [photo], license: 'l.png' }, undefined],
  ])('%s', (_case, images, message) => {
    expect(missingImage(images)).toBe(message);
  });

  it("keeps a held photo's record and makes a new address an upload", () => {
    const kept = new MediaModel('https://s.test/old.png', 'picture');
    const photos = photosFrom(['https://s.test/old.png', 'https://s.test/new.png'], [kept]);
    // toBe asks for the very same object. A record built anew would carry the type "image" and
    // lose "picture".
    expect(photos[0]).toBe(kept);
    expect([photos[1]?.src, photos[1]?.type]).toEqual(['https://s.test/new.png', 'image']);
  });
});
