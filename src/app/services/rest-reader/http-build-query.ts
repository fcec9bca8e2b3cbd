export type QueryValue = string | number | boolean;
export type QueryKeys = Record<string, QueryValue>;

/** Percent-encodes like encodeURIComponent, which leaves A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are. */
function encode(text: string): string {
  // A lone surrogate (a half-typed emoji) would make the encoder throw.
  return encodeURIComponent(text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'));
}

/**
 * A query text from a flat set of keys, in the order the keys were first set; no leading "?".
 * Blanks become %20, never "+".
 */
export function httpBuildQuery(keys: QueryKeys): string {
  return Object.keys(keys)
    .map((key) => `${encode(key)}=${encode(String(keys[key]))}`)
    .join('&');
}
