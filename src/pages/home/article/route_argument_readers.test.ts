/*
 * Checks what the article page's argument reader accepts and what it refuses. Each case hands raw
 * navigation arguments to the reader and looks at the record that comes back, or at its absence.
 */
import { describe, expect, it } from 'vitest';
import { ArticleRecordModel } from '../../../models/article_record_model';
import { HUGE_TEXT, inherited, NO_RECORD, underProtoKey } from '../../../test_support/route_argument_cases';
import { readArticleDetailArguments } from './route_argument_readers';

const URL = 'https://news.test/a/1.html';

describe('readArticleDetailArguments', () => {
  it('takes the very record a list built', () => {
    const article = ArticleRecordModel.fromJson({ docid: 'd', url: URL });
    expect(readArticleDetailArguments({ article })?.article).toBe(article);
  });

  // The third column is the outcome: `undefined` for refused arguments, an object for the fields
  // that differ from an empty record. `{}` thus means a record was made but the address reached by
  // inheritance was not read.
  it.each<[string, unknown, Partial<ArticleRecordModel> | undefined]>([
    ...NO_RECORD.map(([name, raw]): [string, unknown, undefined] => [name, { article: raw }, undefined]),
    ...NO_RECORD.map(([name, raw]): [string, unknown, undefined] => [`arguments ${name}`, raw, undefined]),
    [
      'a plain record',
      { article: { docid: 'd', ctype: 'news', url: URL } },
      { docid: 'd', ctype: 'news', url: URL },
    ],
    ['a number as the address', { article: { docid: 'd', url: 7 } }, undefined],
    ['a huge title', { article: { docid: 'd', url: URL, title: HUGE_TEXT } }, undefined],
    ['an inherited address', { article: inherited({ url: URL }) }, {}],
    ['the address under "__proto__"', { article: underProtoKey({ url: URL }) }, {}],
    ['an inherited record', inherited({ article: { url: URL } }), undefined],
  ])('%s', (_case, raw, fields) => {
    const read = readArticleDetailArguments(raw);
    if (fields === undefined) return expect(read).toBeUndefined();
    expect(read?.article).toBeInstanceOf(ArticleRecordModel);
    // Spreading compares own fields only, so class identity is checked separately above.
    expect({ ...read!.article }).toEqual({ ...ArticleRecordModel.fromJson({}), ...fields });
  });
});
