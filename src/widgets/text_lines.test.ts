import { describe, expect, it } from 'vitest';
import { textLines } from './text_lines';

// Without a canvas (jsdom) a wide character is one em and any other half an em, roughly.
const style = { size: 10 };

describe('textLines', () => {
  it.each([
    ['an empty text', '', 100, 1],
    ['a short text', 'hello', 100, 1],
    ['each paragraph', 'a\nb\n\nc', 100, 4],
    [
      'Chinese, breaking between any two characters',
      '一二三四五六七八九十一二三四五六七八九十一二三四五',
      104,
      3,
    ],
    ['words, breaking at spaces', 'aaaa bbbb cccc dddd', 60, 2],
    ['a word too long for a line, breaking anywhere', 'a'.repeat(40), 60, 4],
    ['a box of no width: one per paragraph', 'long text\nmore', 0, 2],
  ])('%s', (_, text, width, lines) => {
    expect(textLines(text, width, style)).toBe(lines);
  });
});
