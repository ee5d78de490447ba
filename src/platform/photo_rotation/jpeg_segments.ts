// Walks the marker segments of a JPEG up to the start of the picture data. Every offset is checked
// against the length, so a truncated or hostile file ends the walk instead of reading past it.

export interface JpegSegment {
  marker: number;
  /** Offset of the segment's data (after the two length bytes). */
  start: number;
  /** Offset just past the segment's data. */
  end: number;
}

export function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

const hasNoLength = (marker: number): boolean => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

export function* jpegSegments(bytes: Uint8Array): Generator<JpegSegment> {
  if (!isJpeg(bytes)) return;
  let at = 2;
  while (at + 1 < bytes.length) {
    if (bytes[at] !== 0xff) return;
    let marker = bytes[at + 1];
    // Any number of 0xFF fill bytes may stand before a marker.
    while (marker === 0xff && at + 2 < bytes.length) marker = bytes[++at + 1];
    at += 2;
    if (marker === 0xd9 || marker === 0xda) return;
    if (hasNoLength(marker)) continue;
    if (at + 2 > bytes.length) return;
    const length = (bytes[at] << 8) | bytes[at + 1];
    if (length < 2 || at + length > bytes.length) return;
    yield { marker, start: at + 2, end: at + length };
    at += length;
  }
}
