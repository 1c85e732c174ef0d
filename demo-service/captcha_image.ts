/*
 * Makes the digits of a demo captcha and the PNG that shows them. The picture is built in layers:
 * a filled ground, then noise pixels, then the digits, so noise never covers a stroke. Height,
 * colour and noise are random on each call, while a digit's horizontal place depends only on the
 * text's length.
 */
import { randomInt } from 'node:crypto';
import { PNG } from 'pngjs';

// Digits five dots wide and seven high.
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/**
 * Sizes in pixels: at DOT 4 a glyph is 20 wide and 28 high.
 */
const WIDTH = 120;
const HEIGHT = 40;
const DOT = 4;

/** A random code of digits for a captcha. */
export function captchaText(length = 4): string {
  return Array.from({ length }, () => String(randomInt(10))).join('');
}

/** The captcha's picture: its digits drawn large on a light ground with some noise, as a PNG. */
export function drawCaptcha(text: string): Buffer {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  const paint = (x: number, y: number, [r, g, b]: readonly [number, number, number]) => {
    // The pixels form one flat array, so without this check an x past the right edge would colour
    // the next row.
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const i = (y * WIDTH + x) * 4;
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = 255;
  };
  for (let y = 0; y < HEIGHT; y++) for (let x = 0; x < WIDTH; x++) paint(x, y, [238, 242, 255]);
  for (let n = 0; n < 160; n++) paint(randomInt(WIDTH), randomInt(HEIGHT), [150, 160, 210]);
  const step = Math.floor(WIDTH / text.length);
  [...text].forEach((digit, index) => {
    const glyph = GLYPHS[digit] ?? [];
    // Centres the glyph in its slot: four digits give a step of 30, so the second starts at 30 + 5
    // = 35.
    const left = index * step + Math.floor((step - 5 * DOT) / 2);
    // randomInt(7) gives 0 to 6, so top runs from 3 to 9 and the lowest pixel row is at most 36.
    const top = 3 + randomInt(HEIGHT - 7 * DOT - 5);
    const colour = [40 + randomInt(60), 50 + randomInt(40), 120 + randomInt(80)] as const;
    glyph.forEach((line, row) => {
      [...line].forEach((on, column) => {
        if (on !== '1') return;
        for (let dy = 0; dy < DOT; dy++)
          for (let dx = 0; dx < DOT; dx++) paint(left + column * DOT + dx, top + row * DOT + dy, colour);
      });
    });
  });
  return PNG.sync.write(png);
}
