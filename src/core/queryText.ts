/** A value written into a query: numbers as decimal text. */
export type QueryValue = string | number;

// A surrogate pair, or a half of one standing alone.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The text with every lone UTF-16 surrogate half (typed or pasted, never a whole character) replaced by
 * U+FFFD, so it can be encoded as UTF-8 and stored and read back the same.
 */
export function wellFormed(text: string): string {
  return text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));
}

/**
 * Percent-encodes one value of an address (a path segment or a query value) as UTF-8: a space becomes %20 and
 * a lone surrogate half U+FFFD, so no typed text can make the encoding throw. Every address the app builds,
 * for the backend, the web pages and its own screens, goes through it.
 */
export function encodeQueryValue(value: QueryValue): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * Template tag for endpoint paths and page addresses: every interpolated value is percent-encoded, so a typed
 * text can never add or change a query member. `endpoint\`search.php?type=search&q=${text}&userID=${member}\``
 */
export function endpoint(strings: TemplateStringsArray, ...values: QueryValue[]): string {
  return strings.reduce((path, part, i) => path + part + (i < values.length ? encodeQueryValue(values[i]) : ''), '');
}
