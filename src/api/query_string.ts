const PAIR = /([^&=]+)=?([^&]*)/g;

/** A percent-decoded value; a value with a broken escape is kept as it was scanned. */
function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The query part of a scanned code. */
export class QueryString {
  /**
   * Splits "?a=1&b=2" into its pairs, keys in the order they first appear; a
   * repeated key keeps its place and takes the later value. Values are
   * percent-decoded ("+" stays as it is); keys are taken as they stand.
   */
  static parse(text: string): Map<string, string> {
    const pairs = new Map<string, string>();
    const rest = text.startsWith('?') ? text.slice(1) : text;
    for (const match of rest.matchAll(PAIR)) {
      pairs.set(match[1]!, decodeValue(match[2] ?? ''));
    }
    return pairs;
  }
}
