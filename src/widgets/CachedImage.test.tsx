/*
 * Decodes the placeholder's data URI down to its raw pixel bytes and checks its size and colour.
 */
import { inflateSync } from 'node:zlib';
import { PLACEHOLDER } from './CachedImage';

describe('phone pictures', () => {
  it('stand on a light grey placeholder: one pixel of #eeeeee', () => {
    const png = Buffer.from(PLACEHOLDER.uri.replace('data:image/png;base64,', ''), 'base64');
    // Width and height follow the 8-byte signature and the header chunk's length and type, 4 bytes
    // each: offsets 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1, 1]);
    // A chunk is length, type, data, so its length sits 8 bytes before the data.
    const dataAt = png.indexOf('IDAT') + 4;
    const pixels = inflateSync(png.subarray(dataAt, dataAt + png.readUInt32BE(dataAt - 8)));
    // The row's filter byte, then red, green and blue.
    expect([...pixels]).toEqual([0, 0xee, 0xee, 0xee]);
  });
});
