/*
 * Checks that publishing figures are read under their renamed fields and that a wrongly typed
 * figure fails the read, even one that is dropped.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json_reader';
import { Stat } from './publish_stat';

describe('Stat', () => {
  it('reads the four figures and checks the thumbs figure it does not keep', () => {
    const stat = Stat.fromJson({ followers: 1, focus: 2, read_times: 3, post: 4, by_thumb_times: 5 });
    // The exact comparison would also fail if the thumbs figure were kept.
    expect({ ...stat }).toEqual({ followers: 1, focus: 2, readTimes: 3, post: 4 });
    expect(() => Stat.fromJson({ by_thumb_times: '5' })).toThrow(JsonTypeError);
    expect(() => Stat.fromJson({ post: 1.5 })).toThrow(JsonTypeError);
  });
});
