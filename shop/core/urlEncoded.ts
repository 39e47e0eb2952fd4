// URL-encoded form bodies read pair by pair, so that a body with too many fields is refused as soon as
// the pair over the cap is reached: nothing past it is split or decoded.

/** The body's name/value pairs in order, decoded as browsers encode them; made one at a time. */
export function* urlEncodedPairs(body: string): Generator<[string, string]> {
  let start = 0;
  while (start <= body.length) {
    const end = body.indexOf('&', start);
    const stop = end < 0 ? body.length : end;
    // One segment read by the standard parser: the same decoding as the whole body, one pair's cost.
    if (stop > start) yield* new URLSearchParams(body.slice(start, stop));
    start = stop + 1;
  }
}

/** The pairs of `pairs`, refused with 413 at the first pair over `maxFields`. */
export function takeFields(pairs: Iterable<[string, string]>, maxFields: number): [string, string][] {
  const fields: [string, string][] = [];
  for (const pair of pairs) {
    if (fields.length === maxFields) throw Object.assign(new Error('Form çok büyük.'), { statusCode: 413 });
    fields.push(pair);
  }
  return fields;
}
