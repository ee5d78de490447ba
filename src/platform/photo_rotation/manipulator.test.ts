/*
 * Runs manipulatorRotation over small JPEGs given as URLs, with a fake loader in place of the
 * phone's. The loader notes each save in `saved`, which tells a rewritten photo from one returned
 * as picked. A size in the header decides alone; without one, the loaded size and the EXIF
 * orientation decide together.
 */
import { blobUrl, exifSegment, orientedJpeg } from '../../test/photo_fixtures';
import { setLogWriter } from '../../util/log';
import { concatBytes } from '../concat_bytes';
import { manipulatorRotation, type LoadedPhoto } from './manipulator';

/** A stand-in for the native manipulator: the photo loaded upright at the given size. */
function fakeLoader(
  width: number,
  height: number,
): { load: jest.Mock<Promise<LoadedPhoto>, [string]>; saved: string[] } {
  const saved: string[] = [];
  const load = jest.fn(async (uri: string) => ({
    width,
    height,
    saveJpeg: async () => {
      // Noted on saving, not on loading: a photo may be loaded to learn its size and still be left
      // as picked.
      saved.push(uri);
      return 'file:///cache/ImageManipulator/1234.jpg';
    },
  }));
  return { load, saved };
}

// A JPEG whose frame header is missing (as for formats whose size we cannot read) but which says
// it is stored turned by 90°.
const SIZELESS_TURNED = concatBytes(Uint8Array.from([0xff, 0xd8]), exifSegment(6), Uint8Array.from([0xff, 0xd9]));

describe('manipulatorRotation', () => {
  let restoreLog: () => void;
  beforeAll(() => {
    restoreLog = setLogWriter(() => undefined);
  });
  afterAll(() => restoreLog());

  it('saves a wide photo through the manipulator as JPEG under the picked name', async () => {
    const { load, saved } = fakeLoader(16, 32);
    const path = blobUrl(orientedJpeg(32, 16, 6));
    const photo = await manipulatorRotation(load)(path);
    expect(saved).toEqual([path]);
    expect(photo).toEqual({
      uri: 'file:///cache/ImageManipulator/1234.jpg',
      name: `${path.split('/').pop()}.jpg`,
      type: 'image/jpeg',
    });
  });

  it('leaves a portrait photo as picked without loading it', async () => {
    const { load } = fakeLoader(16, 32);
    const path = blobUrl(orientedJpeg(16, 32, 6));
    await expect(manipulatorRotation(load)(path)).resolves.toMatchObject({ uri: path });
    // The header already says 16 × 32, so the function returns before it reaches the loader.
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['stored wide (loaded tall, turned by EXIF)', SIZELESS_TURNED, [16, 32], true],
    ['stored tall (loaded wide, turned by EXIF)', SIZELESS_TURNED, [32, 16], false],
    ['wide, no EXIF', Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]), [32, 16], true],
  ] as const)(
    'decides by the loaded size when the header has none: %s',
    async (_case, bytes, [width, height], rewritten) => {
      // In the first case orientation 6 swaps the loaded 16 × 32 back to a stored 32 × 16, which
      // is wide, so it is saved. In the second, 32 × 16 becomes 16 × 32 and the photo stays as
      // picked.
      const { load, saved } = fakeLoader(width, height);
      const path = blobUrl(bytes);
      const photo = await manipulatorRotation(load)(path);
      expect(saved.length).toBe(rewritten ? 1 : 0);
      expect(photo.uri === path).toBe(!rewritten);
    },
  );
});
