/**
 * A catalog text with its named places filled in: "{days}" in
 * "他已经{days}天未完成任务" becomes the value given for `days`. A place
 * without a value stays as written, so a missing value shows in the text.
 */
export function withValues(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{([a-z_]+)\}/g, (place, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : place,
  );
}
