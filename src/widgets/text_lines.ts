/**
 * How many lines a text takes in a box, worked out without laying it out, so
 * a list can place rows of service text from computed heights. The box must
 * wrap as this does: `white-space: pre-wrap` and `overflow-wrap: anywhere`
 * (Chinese breaks between any two characters, other words at spaces, a word
 * too long for a line anywhere). Where the browser cannot measure text (no
 * `OffscreenCanvas`), widths are estimated per character.
 */

/** What a text is drawn with. */
export interface TextStyle {
  /** Font size in pixels. */
  readonly size: number;
  readonly family?: string;
  readonly weight?: number;
}

let pageFamily: string | undefined;

/** The page's own font, read once: the rows measured are drawn in it. */
function defaultFamily(): string {
  pageFamily ??=
    (typeof document !== 'undefined' && document.body && getComputedStyle(document.body).fontFamily) ||
    'sans-serif';
  return pageFamily;
}
/** Room left at a line's end: a measured width a little off the drawn one never loses a line. */
const SLACK = 4;

type Measure = (text: string) => number;

let context: OffscreenCanvasRenderingContext2D | null | undefined;

function canvasContext(): OffscreenCanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  return context;
}

/** Ideographs, kana, Hangul and full-width forms: about one em wide, and a line may break on either side. */
const WIDE_RANGES =
  '\\u1100-\\u115f\\u2e80-\\ua4cf\\uac00-\\ud7a3\\uf900-\\ufaff\\ufe30-\\ufe4f\\uff00-\\uff60\\uffe0-\\uffe6';
const WIDE = new RegExp(`[${WIDE_RANGES}]`, 'u');
/** Words with the spaces after them, single wide characters, or runs of spaces. */
const PIECES = new RegExp(`[${WIDE_RANGES}]|[^\\s${WIDE_RANGES}]+\\s*|\\s+`, 'gu');

function measurer(style: TextStyle): Measure {
  const ctx = canvasContext();
  if (ctx) {
    ctx.font = `${style.weight ?? 400} ${style.size}px ${style.family ?? defaultFamily()}`;
    return (text) => ctx.measureText(text).width;
  }
  // Without a canvas: wide characters one em, the rest about half.
  return (text) => {
    let width = 0;
    for (const char of text) width += WIDE.test(char) ? style.size : style.size * 0.55;
    return width;
  };
}

/** A paragraph's pieces that may not be split at a line's end: words with their spaces, single wide characters. */
function pieces(paragraph: string): string[] {
  return paragraph.match(PIECES) ?? [];
}

function paragraphLines(paragraph: string, width: number, measure: Measure): number {
  let lines = 1;
  let used = 0;
  for (const piece of pieces(paragraph)) {
    const pieceWidth = measure(piece.trimEnd());
    if (used + pieceWidth <= width) {
      used += measure(piece);
      continue;
    }
    if (pieceWidth <= width) {
      lines += used > 0 ? 1 : 0;
      used = measure(piece);
      continue;
    }
    // A word longer than a line breaks anywhere, character by character.
    for (const char of piece) {
      const charWidth = measure(char);
      if (used + charWidth > width && used > 0) {
        lines += 1;
        used = 0;
      }
      used += charWidth;
    }
  }
  return lines;
}

/** The lines `text` takes in a box `width` pixels wide; an empty text takes one, a box of no width one per paragraph. */
export function textLines(text: string, width: number, style: TextStyle): number {
  const paragraphs = text.split('\n');
  if (width <= 0) return paragraphs.length;
  const measure = measurer(style);
  const room = Math.max(1, width - SLACK);
  return paragraphs.reduce((sum, paragraph) => sum + paragraphLines(paragraph, room, measure), 0);
}
