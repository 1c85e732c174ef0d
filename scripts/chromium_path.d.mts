/**
 * Throws when no Chromium is found, so callers get a path.
 */
export function chromiumPath(): string;
