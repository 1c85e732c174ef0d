/**
 * Outside values (ids, names, typed text) never change the shape of a path
 * or a query: each one is percent-encoded as a single segment or value.
 */

export type QueryValue = string | number | boolean | null | undefined;

/** A path whose interpolated values are each encoded as one segment: path`/posts/${id}/comments`. */
export function path(strings: TemplateStringsArray, ...values: ReadonlyArray<string | number>): string {
  return strings.reduce((out, part, i) => {
    const value = values[i - 1];
    return out + (value === undefined ? '' : encodeURIComponent(String(value))) + part;
  });
}

/** Appends the query in the given key order; absent (undefined or null) values are left out. */
export function withQuery(address: string, query: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(query)
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null,
    )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
