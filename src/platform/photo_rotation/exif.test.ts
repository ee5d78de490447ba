/*
 * Feeds built JPEGs to the orientation reader: every valid value in both byte orders, then input
 * that must fall back to 1. The reader never throws for these, which keeps a photo with damaged
 * metadata usable.
 */
import {
  exifSegment,
  orientedJpeg,
  pngBytes,
  quadrantImage,
  withSegments,
  xmpSegment,
} from '../../test/photo_fixtures';
import { concatBytes } from '../concat_bytes';
import { readExifOrientation } from './exif';

const plain = orientedJpeg(16, 8);

describe('readExifOrientation', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8].flatMap((o) => [[o, 'II'] as const, [o, 'MM'] as const]))(
    'reads orientation %i in byte order %s',
    (orientation, order) => {
      expect(readExifOrientation(orientedJpeg(16, 8, orientation, order))).toBe(orientation);
    },
  );

  it('skips an XMP segment before the EXIF one', () => {
    // XMP also travels in APP1, so the marker alone is not enough; the reader must compare the
    // header and go on.
    expect(readExifOrientation(withSegments(plain, xmpSegment(), exifSegment(6)))).toBe(6);
  });

  it.each([
    ['no EXIF', plain],
    ['orientation 0', withSegments(plain, exifSegment(0))],
    ['orientation 9', withSegments(plain, exifSegment(9))],
    ['a PNG', pngBytes(quadrantImage(4, 2), 'rgb8')],
    ['an empty file', new Uint8Array()],
    [
      'a segment longer than the file',
      concatBytes(Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, 0xff, 0xff]), exifSegment(6).subarray(4, 20)),
    ],
    ['an IFD entry cut short', withSegments(plain, exifSegment(6).subarray(0, 30))],
  ])('reads 1 (upright) for %s', (_case, bytes) => {
    // The PNG and the empty file yield no segments at all, while 0 and 9 are read and then refused
    // as out of range.
    expect(readExifOrientation(bytes)).toBe(1);
  });
});
