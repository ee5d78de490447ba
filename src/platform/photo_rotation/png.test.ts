import { pngBytes, quadrantImage, scatteredImage, type PngKind } from '../../test/photo_fixtures';
import { decodePng } from './png';
import { PhotoError, type RgbaImage } from './type';

// 7 × 6: an odd width leaves part of a byte at the end of each palette row; 6 rows use every filter.
const source = quadrantImage(7, 6);

/** What the decoder must give for `image` written as `kind`: opaque, grey from the red channel. */
function expected(image: RgbaImage, kind: PngKind): number[] {
  const out: number[] = [];
  for (let i = 0; i < image.data.length; i += 4) {
    const [r, g, b] = image.data.subarray(i);
    out.push(...(kind === 'gray16' ? [r, r, r] : [r, g, b]), 255);
  }
  return out;
}

const KINDS: PngKind[] = ['rgb8', 'rgba8', 'gray16', 'palette2'];

describe('decodePng', () => {
  it.each(KINDS)('decodes %s with every row filter exactly', async (kind) => {
    const image = await decodePng(pngBytes(source, kind));
    expect([image.width, image.height]).toEqual([7, 6]);
    expect([...image.data]).toEqual(expected(source, kind));
  });

  // 1 × 1 has only the first pass, 3 × 2 leaves passes 2, 3 and 5 empty, 9 × 5 has a part-filled
  // 8 × 8 block; 17 × 11 fills every pass.
  const sizes = [
    [1, 1],
    [3, 2],
    [9, 5],
    [17, 11],
  ];
  it.each(KINDS.flatMap((kind) => sizes.map(([width, height]) => ({ kind, width, height }))))(
    'decodes an interlaced $kind of $width × $height as the plain file of the same pixels',
    async ({ kind, width, height }) => {
      const image = scatteredImage(width, height, kind === 'palette2');
      const plain = await decodePng(pngBytes(image, kind));
      const interlaced = await decodePng(pngBytes(image, kind, true));
      expect([interlaced.width, interlaced.height]).toEqual([width, height]);
      expect([...interlaced.data]).toEqual([...plain.data]);
      expect([...interlaced.data]).toEqual(expected(image, kind));
    },
  );

  // Offsets: IHDR data starts at 16 (depth 24, interlace 28); the first IDAT's data at 41.
  function patched(offset: number, change: (byte: number) => number, bytes = pngBytes(source, 'rgb8')): Uint8Array {
    bytes[offset] = change(bytes[offset]);
    return bytes;
  }

  it.each([
    ['an unknown interlace method', patched(28, () => 2)],
    ['plain image data marked interlaced', patched(28, () => 1)],
    ['interlaced image data cut short', pngBytes(source, 'rgb8', true).subarray(0, 60)],
    ['an invalid depth for the colour type', patched(24, () => 4)],
    ['image data that does not inflate', patched(50, (byte) => byte ^ 0xff)],
    ['a truncated file', pngBytes(source, 'rgb8').subarray(0, 50)],
    ['a file that is no PNG', Uint8Array.from([1, 2, 3])],
  ])('fails with a PhotoError for %s', async (_case, bytes) => {
    await expect(decodePng(bytes)).rejects.toThrow(PhotoError);
  });
});
