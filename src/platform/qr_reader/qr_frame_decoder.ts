// Decodes one camera frame where the camera view has no QR decoder of its own (the browser).
import { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';

const HINTS = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);

/** The text of the QR code in an RGBA frame, or undefined when the frame shows none that reads. */
export function decodeQrFrame(rgba: Uint8ClampedArray, width: number, height: number): string | undefined {
  const luminance = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < luminance.length; i++, p += 4)
    luminance[i] = (rgba[p] * 299 + rgba[p + 1] * 587 + rgba[p + 2] * 114) / 1000;
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)));
  try {
    return new QRCodeReader().decode(bitmap, HINTS).getText();
  } catch {
    // Most frames show no code, or one the decoder cannot read yet (blur, a partial view).
    return undefined;
  }
}
