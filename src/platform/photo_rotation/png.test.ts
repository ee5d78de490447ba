import { pngBytes, quadrantImage, type PngKind } from '../../test/photo_fixtures';
import { decodePng } from './png';
import { PhotoError } from './type';

// 7 × 6: an odd width leaves part of a byte at the end of each palette row; 6 rows use every filter.
const source = quadrantImage(7, 6);

function expected(kind: PngKind): number[] {
  const out: number[] = [];
  for (let i = 0; i < source.data.length; i += 4) {
    const [r, g, b] = source.data.subarray(i);
    out.push(...(kind === 'gray16' ? [r, r, r] : [r, g, b]), 255);
  }
  return out;
}

describe('decodePng', () => {
  it.each<PngKind>(['rgb8', 'rgba8', 'gray16', 'palette2'])(
    'decodes %s with every row filter exactly',
    async (kind) => {
      const image = await decodePng(pngBytes(source, kind));
      expect([image.width, image.height]).toEqual([7, 6]);
      expect([...image.data]).toEqual(expected(kind));
    },
  );

  // Offsets: IHDR data starts at 16 (depth 24, interlace 28); the first IDAT's data at 41.
  function patched(offset: number, change: (byte: number) => number): Uint8Array {
    const bytes = pngBytes(source, 'rgb8');
    bytes[offset] = change(bytes[offset]);
    return bytes;
  }

  it.each([
    ['an interlaced image', patched(28, () => 1)],
    ['an invalid depth for the colour type', patched(24, () => 4)],
    ['image data that does not inflate', patched(50, (byte) => byte ^ 0xff)],
    ['a truncated file', pngBytes(source, 'rgb8').subarray(0, 50)],
    ['a file that is no PNG', Uint8Array.from([1, 2, 3])],
  ])('fails with a PhotoError for %s', async (_case, bytes) => {
    await expect(decodePng(bytes)).rejects.toThrow(PhotoError);
  });
});
