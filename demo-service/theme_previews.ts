import { PNG } from 'pngjs';

/** The game centre's theme numbers, each with its bar colour and whether its page is dark. */
const THEMES: Readonly<Record<number, { bar: string; dark: boolean }>> = {
  10001: { bar: '#FFFFFF', dark: false },
  1: { bar: '#2B323D', dark: true },
  2: { bar: '#FFFFFF', dark: false },
  3: { bar: '#FFFFFF', dark: false },
  4: { bar: '#FFFFFF', dark: false },
  5: { bar: '#7353F6', dark: true },
  9: { bar: '#FFFFFF', dark: false },
  10: { bar: '#2B323D', dark: true },
  11: { bar: '#FFFFFF', dark: false },
  14: { bar: '#FFFFFF', dark: false },
  15: { bar: '#2B323D', dark: true },
};

const WIDTH = 120;
const HEIGHT = 240;

const rgb = (hex: string): [number, number, number] => [
  Number.parseInt(hex.slice(1, 3), 16),
  Number.parseInt(hex.slice(3, 5), 16),
  Number.parseInt(hex.slice(5, 7), 16),
];

/**
 * A preview of a theme as the partner's chooser shows it: the bar in the
 * theme's colour over rows of game tiles, as a PNG; undefined for a number
 * the centre does not know.
 */
export function drawThemePreview(type: number): Buffer | undefined {
  const theme = THEMES[type];
  if (!theme) return undefined;
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  const bar = rgb(theme.bar);
  const ground: [number, number, number] = theme.dark ? [43, 50, 61] : [245, 245, 245];
  const tile: [number, number, number] = theme.dark ? [70, 80, 96] : [93, 135, 227];
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const row = Math.floor((y - 40) / 40);
      const inTile = y >= 40 && (y - 40) % 40 >= 8 && x % 40 >= 6 && x % 40 < 34 && row >= 0;
      const [r, g, b] = y < 28 ? bar : inTile ? tile : ground;
      const i = (y * WIDTH + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
