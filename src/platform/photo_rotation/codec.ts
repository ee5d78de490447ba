// Decoding (JPEG through jpeg-js, PNG through our own decoder) and JPEG encoding for the photo
// layer's JavaScript path.
import * as jpeg from 'jpeg-js';
import { isJpeg } from './jpeg_segments';
import { decodePng, isPng } from './png';
import { PhotoError, type RgbaImage } from './type';

export async function decodeImage(bytes: Uint8Array): Promise<RgbaImage> {
  if (isPng(bytes)) return decodePng(bytes);
  if (!isJpeg(bytes)) throw new PhotoError('The photo is neither JPEG nor PNG');
  try {
    const { width, height, data } = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
    return { width, height, data };
  } catch (error) {
    throw new PhotoError(`JPEG: ${error instanceof Error ? error.message : String(error)}`);
  }
}

// jpeg-js hands back `Buffer.from(bytes)` when it runs as a module; a browser has no Buffer, so
// for the one synchronous call a stand-in that makes a Uint8Array is put in its place.
function withBufferFrom<T>(run: () => T): T {
  const scope = globalThis as { Buffer?: unknown };
  if (scope.Buffer !== undefined) return run();
  scope.Buffer = { from: (bytes: ArrayLike<number>) => Uint8Array.from(bytes) };
  try {
    return run();
  } finally {
    delete scope.Buffer;
  }
}

/** JPEG at quality 100, without metadata (the pixels are already upright). */
export function encodeJpeg(image: RgbaImage): Uint8Array {
  const { data } = withBufferFrom(() => jpeg.encode(image, 100));
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}
