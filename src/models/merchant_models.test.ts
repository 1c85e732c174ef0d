/*
 * Pins how shop, order, payment-request and announcement models turn incoming data into fields.
 * Good input goes through `toMatchObject`, which compares only the fields a row names, or through
 * direct comparisons. Bad input carries one value of the wrong type and must fail with an error
 * that names its key, so a model is never half built from it.
 */
import { describe, expect, it } from 'vitest';
import { QueryString } from '../api/query_string';
import { AnnouncementModel } from './announcement_model';
import { ExperienceShopModel } from './experience_shop_model';
import type { JsonObject } from './json_reader';
import { QShopOrderModel } from './qshop/qshop_order_model';
import { QShopSchemeModel } from './qshop/qshop_scheme_model';

/**
 * Matches the failure by its `name` and `key` fields, so the message can be reworded without
 * touching the tables.
 */
const failsOn = (key: string) => expect.objectContaining({ name: 'JsonTypeError', key });

describe('ExperienceShopModel', () => {
  // `fromJson` falls back to no tags only when `business` is absent; an empty text is still split,
  // which gives one empty tag.
  it.each<[string, JsonObject, Partial<ExperienceShopModel>]>([
    ['tags split at every ","', { business: '茶,咖啡' }, { tags: ['茶', '咖啡'] }],
    ['an empty business text as one empty tag', { business: '' }, { tags: [''] }],
    [
      'no business, distance, position or address',
      {},
      { tags: [], distance: 0, latitude: 0, longitude: 0, address: undefined, cover: undefined, images: [] },
    ],
    [
      'a distance in kilometres',
      { distance: 1.25, latitude: 22.5, longitude: 113 },
      { distance: 1.25, latitude: 22.5 },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(ExperienceShopModel.fromJson(json)).toMatchObject(expected);
  });

  it('reads its pictures as media records', () => {
    const shop = ExperienceShopModel.fromJson({
      cover: { src: '/c.png', type: 'image' },
      images: [{ src: '/1.png', type: 'image' }],
    });
    expect([shop.cover?.src, shop.images.map((i) => i.toJson())]).toEqual([
      '/c.png',
      [{ src: '/1.png', type: 'image' }],
    ]);
  });

  // A photo's failure carries "images[0]", the label `fromJson` passes to
  // `MediaModel.fromElement`, so the faulty element can be found. A rating of 4.5 fails because it
  // is read as an integer, whereas a distance may have decimals.
  it.each<[string, JsonObject, string]>([
    ['a numeric id', { id: 5 }, 'id'],
    ['a text audit state', { audit: '2' }, 'audit'],
    ['a list of tags', { business: ['茶'] }, 'business'],
    ['a text distance', { distance: '1.2' }, 'distance'],
    ['a cover that is a text', { cover: '/c.png' }, 'cover'],
    ['a photo that is a text', { images: ['/1.png'] }, 'images[0]'],
    ['a rating of 4.5', { rating: 4.5 }, 'rating'],
  ])('fails on %s', (_, json, key) => {
    expect(() => ExperienceShopModel.fromJson(json)).toThrow(failsOn(key));
  });
});

describe('QShop models', () => {
  it('reads an order amount as a decimal, from a number or its text', () => {
    const order = QShopOrderModel.fromJson({
      order_id: 42,
      number: 0.1,
      order_title: 't',
      merchant_name: 'm',
    });
    // Plain numbers would give 0.30000000000000004 here, so the sum shows that the amount is held
    // as a decimal.
    expect(order.number?.plus('0.2').toFixed()).toBe('0.3');
    expect(String(order)).toBe('QShopOrderModel{orderId: 42, number: 0.1, orderTitle: t, merchantName: m}');
    expect(QShopOrderModel.fromJson({ number: '8.80' }).number?.toFixed(2)).toBe('8.80');
  });

  it.each<[string, JsonObject, string]>([
    ['a text order id', { order_id: '42' }, 'order_id'],
    ['an amount that is no number', { number: 'abc' }, 'number'],
    ['a numeric title', { order_title: 1 }, 'order_title'],
  ])('an order fails on %s', (_, json, key) => {
    expect(() => QShopOrderModel.fromJson(json)).toThrow(failsOn(key));
  });

  it("reads a payment request from its page's message; a missing key gives none", () => {
    // The encoded "%3D" must be decoded after the pairs are split: `data` then holds "a=b" whole,
    // its "=" not taken for a separator.
    const scheme = QShopSchemeModel.fromPairs(QueryString.parse('page=pay&data=a%3Db'));
    expect([scheme.page, scheme.clientId, scheme.data]).toEqual(['pay', undefined, 'a=b']);
    expect(String(scheme)).toBe('QShopSchemeModel{page: pay, clientId: undefined, data: a=b}');
  });
});

describe('AnnouncementModel', () => {
  it('keeps a missing display text absent', () => {
    expect(AnnouncementModel.fromJson({ id: 3, title: 't', type: 1 })).toMatchObject({
      id: 3,
      typeDisplay: undefined,
    });
  });

  // The date 20260101 is refused although it could be printed as text: a number is not converted
  // for a text field.
  it.each<[string, JsonObject, string]>([
    ['a text id', { id: '3' }, 'id'],
    ['a real-number type', { type: 1.5 }, 'type'],
    ['a numeric date', { created_at: 20260101 }, 'created_at'],
  ])('fails on %s', (_, json, key) => {
    expect(() => AnnouncementModel.fromJson(json)).toThrow(failsOn(key));
  });
});
