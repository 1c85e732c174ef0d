/**
 * Types the generator's two functions for TypeScript callers: a check that throws, and a renderer
 * returning source text.
 */
export type MessageTexts = Readonly<Record<string, string>>;
export function checkTables(
  english: MessageTexts,
  chinese: MessageTexts,
  accessorKeys: readonly string[],
): void;
export function renderCatalog(
  english: MessageTexts,
  chinese: MessageTexts,
  accessorKeys: readonly string[],
): string;
