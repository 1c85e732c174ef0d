/*
 * Covers the part-time records in both directions: JSON read into task, tender and category models
 * and their response wrappers, then models turned into request bodies by toFormJson. The reading
 * cases fix which loose types are accepted and which fail the whole record. The body cases fix the
 * key order, the keys that depend on task type or id, and the publisher, which a task takes from
 * Global.getUserId at the time the body is built. Copies and the date pattern used in the bodies
 * are checked last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from '../../api/daduze/utils';
import { Global } from '../../common/global';
import { FetchTasksResponse } from '../../response/daduze/fetch_tasks_response';
import {
  FetchTenderDetailResponse,
  FetchTendersResponse,
} from '../../response/daduze/fetch_tenders_response';
import type { JsonObject } from '../json_reader';
import { CategoryModel } from './category_model';
import { TaskModel } from './task_model';
import { TenderModel } from './tender_model';

// Without this, a spied Global.getUserId would keep its fixed answer in the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the month as written, 1 to 12, while Date counts from 0: local(2024, 3, 10) is 10 March.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('reading the part-time records', () => {
  type Case = [string, () => unknown, unknown];
  const task = (json: JsonObject) => TaskModel.fromJson(json);
  // Each read is wrapped in a function so that a failing one throws inside its own test and not
  // while this table is being built.
  const cases: Case[] = [
    ['task images of any plain value are texts', () => task({ images: [1, 'a'] }).images, ['1', 'a']],
    ['a tender fails on images that are not texts', () => TenderModel.fromJson({ images: [1, 'a'] }), Error],
    ['a tender takes images that are texts', () => TenderModel.fromJson({ images: ['a'] }).images, ['a']],
    ['categoryCode "12"', () => CategoryModel.fromJson({ categoryCode: '12' }).categoryCode, 12],
    ['categoryCode 12', () => CategoryModel.fromJson({ categoryCode: 12 }).categoryCode, 12],
    ['categoryCode "x" fails', () => CategoryModel.fromJson({ categoryCode: 'x' }), Error],
    ['categoryCode 1.5 fails', () => CategoryModel.fromJson({ categoryCode: 1.5 }), Error],
    [
      'a nested category with a bad code fails the task',
      () => task({ category: { categoryCode: 'x' } }),
      Error,
    ],
    ['a numeric top-level "cityCode" fails the task', () => task({ cityCode: 440300 }), Error],
    ['a text "cityCode" is read and not kept', () => task({ cityCode: '440300' }).city, undefined],
    ['"rewardScore" 20 reads "20"', () => task({ rewardScore: 20 }).rewardScore, '20'],
    ['"minPrice" 0 reads "0"', () => task({ minPrice: 0 }).minPrice, '0'],
    ['a missing price reads ""', () => task({}).maxPrice, ''],
    [
      'a date with a blank, local',
      () => task({ finisheTime: '2024-03-10 09:05:07' }).finisheTime,
      local(2024, 3, 10, 9, 5, 7),
    ],
    [
      'a date with "T", local',
      () => task({ createTime: '2024-03-10T09:05:07' }).createTime,
      local(2024, 3, 10, 9, 5, 7),
    ],
    ['a text that is no date fails', () => task({ createTime: '10.03.2024' }), Error],
    ['no "type" is a task', () => task({}).type, 0],
    ['no "id" is 0', () => task({}).id, 0],
    ['a text id fails', () => task({ id: '3' }), Error],
    ['a numeric title fails', () => task({ title: 3 }), Error],
    [
      'nested city',
      () => task({ city: { id: 7, city: '深圳', cityCode: '440300' } }).city?.cityCode,
      '440300',
    ],
    [
      'a tender reads its task',
      () => TenderModel.fromJson({ task: { id: 4, rewardScore: 5 } }).task?.rewardScore,
      '5',
    ],
    ['a tender with a bad task fails', () => TenderModel.fromJson({ task: { status: '1' } }), Error],
  ];
  it.each(cases)('%s', (_, read, expected) => {
    // The Error constructor itself is the marker for a read that must throw; whatever kind of
    // error is thrown passes.
    if (expected === Error) expect(read).toThrow();
    else expect(read()).toEqual(expected);
  });

  // Both response types get the same bodies. The text id 'x' suits the last case because tasks and
  // tenders both require a whole-number id.
  it.each([
    ['no rows', { total: 1 }],
    ['rows that are no list', { total: 1, rows: {} }],
    ['a row that fails', { total: 1, rows: [{ id: 'x' }] }],
  ])('a search reply with %s fails', (_, body) => {
    expect(() => FetchTasksResponse.fromJson(body)).toThrow();
    expect(() => FetchTendersResponse.fromJson(body)).toThrow();
  });

  it('reads the replies: rows as models, a detail under "data"', () => {
    // The total of 16 beside a single row shows that it is taken from the reply and not counted
    // from the rows.
    const page = FetchTendersResponse.fromJson({ total: 16, rows: [{ id: 3, task: { id: 9 } }] });
    expect([page.total, page.data[0]?.id, page.data[0]?.task?.id]).toEqual([16, 3, 9]);
    expect(FetchTenderDetailResponse.fromJson({ data: { id: 5 } }).data.id).toBe(5);
    expect(() => FetchTenderDetailResponse.fromJson({})).toThrow();
  });
});

describe('the form bodies', () => {
  // toFormJson takes cityCode and categoryCode from these nested records, not from top-level keys.
  // The code is given as the text '3' and must leave as the number 3.
  const place = {
    city: { id: 77, city: '深圳', cityCode: '440300' },
    category: { categoryCode: '3', categoryName: '家政' },
  };

  // The first record names publisher '9', but the body must carry the signed-in '1'. It has no id,
  // so the id stays 0 and the key is left out, while id 8 in the second record is sent. The type
  // decides the rest: 0 adds finisheTime and rewardScore, 1 adds the two prices.
  it.each([
    [
      'a task without end time, whatever publisher it names',
      { ...place, type: 0, title: 't', content: 'c', rewardScore: 20, purseId: '9' },
      {
        title: 't',
        type: 0,
        content: 'c',
        cityCode: '440300',
        categoryCode: 3,
        images: [],
        contactName: '',
        contactNumber: '',
        address: '',
        purseId: '1',
        finisheTime: '',
        rewardScore: '20',
      },
    ],
    [
      'a news post with empty prices and an id',
      { ...place, id: 8, type: 1, title: 'n', images: ['https://a/1.jpg'] },
      {
        title: 'n',
        type: 1,
        content: '',
        cityCode: '440300',
        categoryCode: 3,
        images: ['https://a/1.jpg'],
        contactName: '',
        contactNumber: '',
        address: '',
        purseId: '1',
        minPrice: 0,
        maxPrice: 0,
        id: 8,
      },
    ],
  ])('%s', (_, record, body) => {
    vi.spyOn(Global, 'getUserId').mockReturnValue('1');
    const json = TaskModel.fromJson(record).toFormJson();
    // toEqual ignores both the order of keys and keys that hold undefined, so the key lists are
    // compared as well.
    expect(json).toEqual(body);
    // The order of the keys is the service's.
    expect(Object.keys(json)).toEqual(Object.keys(body));
  });

  // An empty price is sent as 0, so '' with '5' gives the same pair as '0' with '5'.
  it.each([
    ['only a maximum', '', '5', [0, 5]],
    ['only a minimum', '3', '', [3, 0]],
    ['both', '0', '5', [0, 5]],
  ])('a news post with %s sends whole-number prices', (_, minPrice, maxPrice, expected) => {
    vi.spyOn(Global, 'getUserId').mockReturnValue('1');
    const post = TaskModel.fromJson({ ...place, type: 1 });
    // Prices are texts in the model, as typed in a form; they become numbers only when the body is
    // built.
    Object.assign(post, { minPrice, maxPrice });
    const body = post.toFormJson();
    expect([body.minPrice, body.maxPrice]).toEqual(expected);
  });

  it('a task sends its end time in the service pattern', () => {
    vi.spyOn(Global, 'getUserId').mockReturnValue('1');
    const body = TaskModel.fromJson({ ...place, finisheTime: '2024-03-10 09:05:07' }).toFormJson();
    // Only the date part is padded with zeros: 09:05:07 goes out as 9:5:7.
    expect(body.finisheTime).toBe('2024-03-10 9:5:7');
  });

  it('a tender body: the keys in order, an id only to update', () => {
    vi.spyOn(Global, 'getUserId').mockReturnValue('2');
    const tender = TenderModel.fromJson({ taskId: 4, purseId: '2', details: 'd' });
    // Comparing entries as a list makes the key order count. The record has no id, so it reads as
    // 0 and no id entry appears.
    expect(Object.entries(tender.toFormJson())).toEqual([
      ['taskId', 4],
      ['details', 'd'],
      ['purseId', '2'],
      ['contactName', ''],
      ['contactNumber', ''],
      ['images', []],
    ]);
    tender.id = 6;
    expect(tender.toFormJson().id).toBe(6);
  });

  it('a copy is edited without touching the original', () => {
    const original = TaskModel.fromJson({ title: 'a', images: ['x'] });
    const copy = original.copy();
    copy.title = 'b';
    // Pushing into the list is the real check: a plain field-by-field copy would share one images
    // array, and 'y' would show up in the original too.
    copy.images.push('y');
    expect([original.title, original.images]).toEqual(['a', ['x']]);
  });
});

describe('formatDate', () => {
  // An undefined format falls back to the default pattern with date and time, and an undefined
  // date gives an empty text with or without a format.
  it.each([
    [local(2024, 3, 10, 9, 5, 7), undefined, '2024-03-10 9:5:7'],
    [local(2024, 3, 10, 9, 5, 7), 'MM-dd', '03-10'],
    [local(2024, 12, 1, 23, 59, 0), 'yyyy-MM-dd', '2024-12-01'],
    [undefined, 'MM-dd', ''],
    [undefined, undefined, ''],
  ])('%s in %s reads "%s"', (date, format, text) => {
    expect(formatDate(date, format)).toBe(text);
  });
});
