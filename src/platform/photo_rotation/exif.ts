// The EXIF orientation of a JPEG: the first APP1 segment that holds "Exif\0\0", its TIFF header
// (byte order "II" or "MM", 42) and tag 0x0112 of IFD0. Anything missing, out of range or
// malformed reads as 1 (upright), so a photo with odd metadata is still uploaded.
import { jpegSegments } from './jpeg_segments';
import type { ExifOrientation } from './type';

const APP1 = 0xe1;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"
const ORIENTATION_TAG = 0x0112;
const SHORT = 3;

function startsWith(bytes: Uint8Array, at: number, prefix: readonly number[]): boolean {
  return prefix.every((byte, i) => bytes[at + i] === byte);
}

function tiffOrientation(tiff: Uint8Array): ExifOrientation | undefined {
  if (tiff.length < 8) return undefined;
  const view = new DataView(tiff.buffer, tiff.byteOffset, tiff.byteLength);
  const order = view.getUint16(0);
  if (order !== 0x4949 && order !== 0x4d4d) return undefined;
  const little = order === 0x4949;
  if (view.getUint16(2, little) !== 42) return undefined;
  const ifd = view.getUint32(4, little);
  if (ifd + 2 > tiff.length) return undefined;
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > tiff.length) return undefined;
    if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue;
    if (view.getUint16(entry + 2, little) !== SHORT) return undefined;
    const value = view.getUint16(entry + 8, little);
    return value >= 1 && value <= 8 ? (value as ExifOrientation) : undefined;
  }
  return undefined;
}

export function readExifOrientation(bytes: Uint8Array): ExifOrientation {
  for (const segment of jpegSegments(bytes)) {
    if (segment.marker !== APP1 || !startsWith(bytes, segment.start, EXIF_HEADER)) continue;
    return tiffOrientation(bytes.subarray(segment.start + EXIF_HEADER.length, segment.end)) ?? 1;
  }
  return 1;
}
