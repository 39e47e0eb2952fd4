// URL-encoded form bodies read pair by pair, so that a body with too many fields is refused as soon as
// the pair over the cap is reached: nothing past it is split or decoded. Names and values are decoded
// on the body's bytes, as the standard describes ("+" a space, "%XX" a byte, then UTF-8): the string
// parser builds a new string for each "+", and a megabyte of them cost it 50 ms a request.

const AMPERSAND = 0x26;
const EQUALS = 0x3d;
const PLUS = 0x2b;
const PERCENT = 0x25;
const SPACE = 0x20;

/** The value of a hexadecimal digit's byte, or -1. */
function hexValue(byte: number | undefined): number {
  if (byte === undefined) return -1;
  if (byte >= 0x30 && byte <= 0x39) return byte - 0x30;
  const lower = byte | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x57 : -1;
}

/** A name or value: "+" read as a space, valid "%XX" escapes as their byte, the bytes as UTF-8. */
function decoded(bytes: Buffer): string {
  if (!bytes.includes(PLUS) && !bytes.includes(PERCENT)) return bytes.toString('utf8');
  const out = Buffer.allocUnsafe(bytes.length);
  let length = 0;
  for (let i = 0; i < bytes.length; i++) {
    let byte = bytes[i] as number;
    if (byte === PLUS) byte = SPACE;
    else if (byte === PERCENT) {
      const high = hexValue(bytes[i + 1]);
      const low = hexValue(bytes[i + 2]);
      if (high >= 0 && low >= 0) {
        byte = high * 16 + low;
        i += 2;
      }
    }
    out[length++] = byte;
  }
  return out.toString('utf8', 0, length);
}

/** The body's name/value pairs in order, decoded as browsers encode them; made one at a time. */
export function* urlEncodedPairs(body: Buffer): Generator<[string, string]> {
  let start = 0;
  while (start <= body.length) {
    // Empty segments are skipped here: one search call for each would cost more than the rest.
    if (body[start] === AMPERSAND) {
      start += 1;
      continue;
    }
    const end = body.indexOf(AMPERSAND, start);
    const stop = end < 0 ? body.length : end;
    if (stop > start) {
      const segment = body.subarray(start, stop);
      const equals = segment.indexOf(EQUALS);
      yield equals < 0
        ? [decoded(segment), '']
        : [decoded(segment.subarray(0, equals)), decoded(segment.subarray(equals + 1))];
    }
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
