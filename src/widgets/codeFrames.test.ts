import * as zxing from '@zxing/library';
import { createFrameReader } from './codeFrames';

/** RGBA pixels of a black-on-white QR code of about the given size. */
function drawCode(text: string, width: number, height: number) {
  const matrix = new zxing.QRCodeWriter().encode(text, zxing.BarcodeFormat.QR_CODE, width, height, new Map());
  const pixels = new Uint8ClampedArray(matrix.getWidth() * matrix.getHeight() * 4).fill(255);
  for (let y = 0; y < matrix.getHeight(); y++) {
    for (let x = 0; x < matrix.getWidth(); x++) {
      if (!matrix.get(x, y)) continue;
      const p = (y * matrix.getWidth() + x) * 4;
      pixels[p] = pixels[p + 1] = pixels[p + 2] = 0;
    }
  }
  return { pixels, width: matrix.getWidth(), height: matrix.getHeight() };
}

describe('frame reader', () => {
  const read = createFrameReader(zxing);

  it.each([
    ['a voucher QR code', 'HOSGELDIN10', 200, 200],
    ['a QR code with Turkish letters and a web address', 'https://shop.test/ş?ü=1', 240, 240],
  ])('reads %s', (_name, text, width, height) => {
    const frame = drawCode(text, width, height);
    expect(read(frame.pixels, frame.width, frame.height)).toBe(text);
  });

  it('reads nothing from a frame without a code, and still reads the next one', () => {
    expect(read(new Uint8ClampedArray(120 * 80 * 4).fill(200), 120, 80)).toBeNull();
    const frame = drawCode('YILBASI50', 160, 160);
    expect(read(frame.pixels, frame.width, frame.height)).toBe('YILBASI50');
  });
});
