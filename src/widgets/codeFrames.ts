type Decoder = typeof import('@zxing/library');

let decoder: Promise<Decoder> | null = null;

/** The bundled code decoder, loaded on first use so that it stays out of the start-up bundle. */
export function loadDecoder(): Promise<Decoder> {
  decoder ??= import('@zxing/library');
  return decoder;
}

/** Grey values of RGBA pixels, green weighted as the decoder expects. */
function frameLuminances(rgba: ArrayLike<number>, width: number, height: number): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0; i < grey.length; i++) {
    const p = i * 4;
    grey[i] = (rgba[p] + 2 * rgba[p + 1] + rgba[p + 2]) / 4;
  }
  return grey;
}

/** A reader of one camera frame (RGBA pixels): the text of the code it shows, or null. Any code type. */
export function createFrameReader(
  zxing: Decoder,
): (rgba: ArrayLike<number>, width: number, height: number) => string | null {
  const reader = new zxing.MultiFormatReader();
  reader.setHints(new Map([[zxing.DecodeHintType.TRY_HARDER, true]]));
  return (rgba, width, height) => {
    const source = new zxing.RGBLuminanceSource(frameLuminances(rgba, width, height), width, height);
    try {
      return reader.decodeWithState(new zxing.BinaryBitmap(new zxing.HybridBinarizer(source))).getText();
    } catch {
      return null; // no code in this frame
    } finally {
      reader.reset();
    }
  };
}
