// The stored pixel size of a JPEG (its frame header) or PNG (IHDR), read without decoding.
import { jpegSegments } from './jpeg_segments';
import { isPng } from './png';
import type { ImageSize } from './type';

// Start-of-frame markers: C0-CF without DHT (C4), JPG (C8) and DAC (CC).
const isFrameMarker = (marker: number): boolean =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** The size, or null for another format or a header that does not say. */
export function imageSize(bytes: Uint8Array): ImageSize | null {
  if (isPng(bytes)) {
    if (bytes.length < 24) return null;
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  for (const { marker, start, end } of jpegSegments(bytes)) {
    if (!isFrameMarker(marker) || end - start < 5) continue;
    return { height: (bytes[start + 1] << 8) | bytes[start + 2], width: (bytes[start + 3] << 8) | bytes[start + 4] };
  }
  return null;
}

/** True for a photo wider than high: only those are turned and rewritten. */
export function isWide(size: ImageSize): boolean {
  return size.width > size.height;
}
