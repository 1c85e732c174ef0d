/**
 * Layouts are drawn for a 750 x 1334 design. One design unit is 1/750 of the
 * app column's width, so every measure scales with the phone; on a desktop
 * the app sits in a phone-wide column.
 */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** A length of `n` design units, as CSS. */
export function dp(n: number): string {
  return `calc(var(--design-unit) * ${n})`;
}

/** The CSS that establishes the design unit on the app column. */
export function screenUtilStyle(): Record<string, string> {
  return { '--design-unit': `calc(min(100vw, var(--app-max-width)) / ${DESIGN_WIDTH})` };
}
