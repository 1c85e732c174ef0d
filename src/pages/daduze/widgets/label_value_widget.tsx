/** Pixels of one 13 pt line, and of the row's padding above and below. */
export const LABEL_LINE = 18;
const ROW_PADDING = 4;
/** The label column's width and the card's inner padding on each side. */
const LABEL_WIDTH = 110;
const CARD_PADDING = 10;

/** A rough width of a text at 13 pt: wide for CJK characters, narrower for the rest. */
function textWidth(text: string): number {
  let width = 0;
  for (const char of text) width += (char.codePointAt(0) ?? 0) >= 0x2e80 ? 13 : 7.5;
  return width;
}

function linesOf(text: string, width: number): number {
  if (width <= 0) return 1;
  return Math.max(1, ...text.split('\n').map((part) => Math.ceil(textWidth(part) / width)));
}

/**
 * The lines a label row takes in a card of `cardWidth`: the label's (it wraps
 * in its column) or the value's, at most `maxLines`. Rows are laid out from
 * this, never measured: the value is cut with an ellipsis at this count.
 */
export function labelValueLines(label: string, value: string, maxLines: number, cardWidth: number) {
  const valueWidth = cardWidth - 2 * CARD_PADDING - LABEL_WIDTH;
  // A list lays out before it knows its width: then every value counts its most lines.
  const valueLines = cardWidth <= 0 ? maxLines : Math.min(maxLines, linesOf(value, valueWidth));
  const labelLines = linesOf(label, LABEL_WIDTH);
  return { valueLines, lines: Math.max(valueLines, labelLines) };
}

export function labelValueHeight(lines: number): number {
  return lines * LABEL_LINE + 2 * ROW_PADDING;
}

/**
 * A label in its fixed column beside a value cut after `maxLines` lines.
 * With `cardWidth` the row takes the height `labelValueLines` gives it.
 */
export function LabelValueWidget({
  label,
  value,
  maxLines = 2,
  cardWidth,
  untranslated = false,
}: {
  label: string;
  value: string;
  maxLines?: number;
  cardWidth?: number;
  /** The value is the user's or the service's text, shown as written. */
  untranslated?: boolean;
}) {
  const fixed = cardWidth === undefined ? undefined : labelValueLines(label, value, maxLines, cardWidth);
  return (
    <div className="dz-label-value" style={fixed ? { height: labelValueHeight(fixed.lines) } : undefined}>
      <span className="dz-label">{label}</span>
      <span
        className="dz-value"
        style={{ WebkitLineClamp: fixed?.valueLines ?? maxLines }}
        {...(untranslated ? { 'data-untranslated': '' } : {})}
      >
        {value}
      </span>
    </div>
  );
}
