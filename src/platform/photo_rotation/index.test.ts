/*
 * Runs the JavaScript photo path from a picked URL to the photo to upload, using real encoded
 * images behind blob: and data: URLs. Wide photos must come back as new upright JPEGs, others
 * untouched, and unreadable input as a PhotoError. Colours are compared by quadrant, which shows
 * turning and mirroring alike and does not need exact pixels after lossy JPEG encoding.
 */
import {
  blobUrl,
  bytesAt,
  dataUrl,
  decodeJpeg,
  orientedJpeg,
  pngBytes,
  quadrantColours,
  quadrantImage,
  type Colour,
} from '../../test/photo_fixtures';
import { captureLog, setLogWriter } from '../../util/log';
import { fixExifRotation, PhotoError } from '.';
import { readExifOrientation } from './exif';

// The stored photo is 32 × 16 with red, green / blue, white quadrants; each orientation shows it
// turned or mirrored as a viewer would.
const UPRIGHT: [number, Colour[]][] = [
  [1, ['red', 'green', 'blue', 'white']],
  [2, ['green', 'red', 'white', 'blue']],
  [3, ['white', 'blue', 'green', 'red']],
  [4, ['blue', 'white', 'red', 'green']],
  [5, ['red', 'blue', 'green', 'white']],
  [6, ['blue', 'red', 'white', 'green']],
  [7, ['white', 'green', 'blue', 'red']],
  [8, ['green', 'white', 'red', 'blue']],
];

describe('fixExifRotation', () => {
  let restoreLog: () => void;
  beforeAll(() => {
    // Each call logs its path, so the lines are dropped here and the former writer is put back at
    // the end.
    restoreLog = setLogWriter(() => undefined);
  });
  afterAll(() => restoreLog());

  it.each(UPRIGHT)(
    'turns a wide photo of orientation %i upright and rewrites it as JPEG',
    async (orientation, colours) => {
      const path = blobUrl(orientedJpeg(32, 16, orientation));
      const photo = await fixExifRotation(path);
      expect(photo.uri).not.toBe(path);
      expect(photo.type).toBe('image/jpeg');
      const written = await bytesAt(photo.uri);
      const image = decodeJpeg(written);
      // Orientations 5 to 8 swap the axes, so the stored 32 × 16 becomes 16 × 32; 2 to 4 keep the
      // size.
      expect([image.width, image.height]).toEqual(orientation >= 5 ? [16, 32] : [32, 16]);
      expect(quadrantColours(image)).toEqual(colours);
      // The orientation is in the pixels now; nothing may turn them a second time.
      expect(readExifOrientation(written)).toBe(1);
    },
  );

  it.each([
    ['a portrait photo', orientedJpeg(16, 32, 6)],
    ['a square photo', orientedJpeg(16, 16, 3)],
    ['a portrait PNG', pngBytes(quadrantImage(4, 8), 'rgb8')],
  ])('leaves %s exactly as picked', async (_case, bytes) => {
    // The stored size decides, not the upright one: 16 × 32 with orientation 6 would show as wide,
    // yet it is returned with its EXIF intact.
    const path = blobUrl(bytes, 'image/png');
    const photo = await fixExifRotation(path);
    expect(photo.uri).toBe(path);
    expect(await bytesAt(photo.uri)).toEqual(bytes);
  });

  it.each([
    ['plain', false],
    ['interlaced', true],
  ])('rewrites a wide %s PNG without EXIF as JPEG with its pixels unturned', async (_case, interlaced) => {
    const photo = await fixExifRotation(blobUrl(pngBytes(quadrantImage(32, 16), 'rgba8', interlaced), 'image/png'));
    const image = decodeJpeg(await bytesAt(photo.uri));
    expect(photo.type).toBe('image/jpeg');
    expect(quadrantColours(image)).toEqual(['red', 'green', 'blue', 'white']);
  });

  it('names the parts after the picked file, a rewritten one with ".jpg"', async () => {
    // The 8 × 16 photo is not rewritten; its name comes from the data: URL's type, with "jpeg"
    // shortened to "jpg".
    await expect(fixExifRotation(dataUrl(orientedJpeg(8, 16), 'image/jpeg'))).resolves.toMatchObject({
      name: 'image.jpg',
      type: 'image/jpeg',
    });
    // This one is wide, so "image.png" keeps its stem and gets the new ending.
    await expect(fixExifRotation(dataUrl(pngBytes(quadrantImage(16, 8), 'rgb8'), 'image/png'))).resolves.toMatchObject({
      name: 'image.jpg',
      type: 'image/jpeg',
    });
  });

  it('encodes without a global Buffer, as in a browser', async () => {
    const scope = globalThis as { Buffer?: unknown };
    const saved = scope.Buffer;
    const path = blobUrl(orientedJpeg(32, 16, 6));
    // Without the global, the encoder has to put its own temporary Buffer in place for the call.
    delete scope.Buffer;
    try {
      const photo = await fixExifRotation(path);
      expect(quadrantColours(decodeJpeg(await bytesAt(photo.uri)))).toEqual(['blue', 'red', 'white', 'green']);
    } finally {
      // The global is shared with the other tests in this file, so it goes back even when an
      // expectation fails.
      scope.Buffer = saved;
    }
  });

  it('logs the path it works on, a data: URL without its picture', async () => {
    const captured = captureLog();
    const path = blobUrl(orientedJpeg(8, 16));
    await fixExifRotation(path);
    // Capturing stops even if this call rejects, so later tests do not log into it.
    await fixExifRotation(dataUrl(orientedJpeg(8, 16))).finally(captured.stop);
    expect(captured.lines[0]).toBe(`imagePath: ${path}`);
    expect(captured.lines[1]).toMatch(/^imagePath: data:image\/jpeg;base64,… \(\d+ characters\)$/);
  });

  it.each([
    ['bytes that are no image', () => blobUrl(Uint8Array.from([1, 2, 3, 4]))],
    ['a JPEG cut off after its header', () => blobUrl(orientedJpeg(32, 16, 6).subarray(0, 400))],
    [
      'a file that is gone',
      () => {
        const url = blobUrl(orientedJpeg(32, 16));
        // Once revoked, the URL can no longer be fetched, and that failure must arrive wrapped as
        // a PhotoError.
        URL.revokeObjectURL(url);
        return url;
      },
    ],
    ['an http(s) URL', () => 'https://cdn.example.kr/a.jpg'],
  ])('fails with a PhotoError for %s', async (_case, path) => {
    // The http(s) address is refused before any fetch, so this case needs no network.
    await expect(fixExifRotation(path())).rejects.toThrow(PhotoError);
  });
});
