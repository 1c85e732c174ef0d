/** The badge colours by type number; a type outside them is grey. */
export const TYPE_COLORS = [
  '#000000',
  '#FF5252',
  '#8BC34A',
  '#448AFF',
  '#795548',
  '#FFC107',
  '#FFEB3B',
  '#009688',
  '#E040FB',
] as const;
const OTHER_TYPE_COLOR = '#9E9E9E';

export function typeColor(type: number | undefined): string {
  return (type !== undefined && TYPE_COLORS[type]) || OTHER_TYPE_COLOR;
}

/** An announcement's type as a coloured badge of its display text. */
export function AnnouncementTypeWidget({
  type,
  text,
}: {
  type: number | undefined;
  text: string | undefined;
}) {
  const color = typeColor(type);
  return (
    <span
      className="announcement-type"
      data-untranslated=""
      style={{
        background: color,
        // The border is the fill at 70% opacity.
        border: `1px solid ${color}B3`,
      }}
    >
      {text}
    </span>
  );
}
