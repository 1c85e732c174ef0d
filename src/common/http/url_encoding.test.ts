/*
 * Checks that path and query values are percent-encoded, and that absent query values vanish.
 */
import { describe, expect, it } from 'vitest';
import { path, withQuery } from './url_encoding';

describe('url encoding', () => {
  it('encodes each outside value as one path segment', () => {
    expect(path`/posts/${'a/b?c'}/comments/${12}`).toBe('/posts/a%2Fb%3Fc/comments/12');
  });

  it('encodes query values in key order and leaves absent ones out', () => {
    expect(withQuery('/search', { q: '北京 & 上海', page: 1, city: undefined, mark: null, all: true })).toBe(
      '/search?q=%E5%8C%97%E4%BA%AC%20%26%20%E4%B8%8A%E6%B5%B7&page=1&all=true',
    );
    // This address already has a "?", so the pair is joined with "&"; an empty query adds nothing.
    expect(withQuery('/list?international', { page: 2 })).toBe('/list?international&page=2');
    expect(withQuery('/list', {})).toBe('/list');
  });
});
