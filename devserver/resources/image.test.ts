import { png } from '../seed/png';
import { objectOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

const stand = standInPerFile({ user: ['user1@massage.local', 'user1234'] });
const { server } = stand;
const { user } = stand.clients;

/**
 * `shade` makes each picture's bytes differ, so files can be told apart: 10 gives red 10 and blue
 * 245.
 */
const picture = (shade: number): Buffer =>
  png(4, 3, (_x, _y, rgb) => {
    rgb[0] = shade;
    rgb[1] = 0;
    rgb[2] = 255 - shade;
  });
/**
 * The upload check reads just the first three bytes for this type, so the buffer needs no picture
 * data to be accepted.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

async function fetched(url: string): Promise<{ type: string | null; bytes: Buffer }> {
  const res = await fetch(url);
  return { type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
}

describe('image uploads', () => {
  it('stores one image and serves it back byte for byte under results.object.url', async () => {
    const bytes = picture(10);
    const answer = await user.upload('image/upload/1024', [
      { field: 'image', name: 'avatar.png', type: 'image/png', bytes },
    ]);
    const url = objectOf(answer).url as string;
    expect(url).toMatch(new RegExp(`^${server().url}/files/upload/.+_1024\\.png$`));
    expect(await fetched(url)).toEqual({ type: 'image/png', bytes });
  });

  it('stores several images in the order sent, each in a small and a large size', async () => {
    // The JPEG sits between two PNGs, so the extensions alone reveal a wrong order in the answer.
    const files = [picture(1), jpeg, picture(200)].map((bytes, i) => ({
      field: 'images',
      name: `photo-${i}.${i === 1 ? 'jpg' : 'png'}`,
      type: i === 1 ? 'image/jpeg' : 'image/png',
      bytes,
    }));
    const object = objectOf(await user.upload('image/upload_multiple/300/1024', files));
    const low = object.low_quality_images as { url: string; file_name: string }[];
    const high = object.high_quality_images as { url: string; file_name: string }[];
    expect(low.map((image) => image.file_name)).toEqual([
      expect.stringMatching(/_300\.png$/),
      expect.stringMatching(/_300\.jpg$/),
      expect.stringMatching(/_300\.png$/),
    ]);
    expect(high).toHaveLength(3);
    const served = await Promise.all(high.map((image) => fetched(image.url)));
    // The large copies equal what was sent because the size goes only into the file name; the
    // bytes are not rescaled.
    expect(served.map((file) => file.bytes)).toEqual(files.map((file) => file.bytes));
    expect(served[1].type).toBe('image/jpeg');
  });

  it('answers empty lists for a multiple upload without files, as forms send it without new photos', async () => {
    expect(objectOf(await user.upload('image/upload_multiple/300/1024', []))).toEqual({
      low_quality_images: [],
      high_quality_images: [],
    });
  });

  // The first case claims to be a PNG in both name and type, yet its content decides. The second
  // holds a real picture under a field name the route does not look for.
  it.each([
    [
      'a page dressed as a picture',
      [{ field: 'image', name: 'x.png', type: 'image/png', bytes: Buffer.from('<script>alert(1)</script>') }],
      'Only PNG, JPEG, GIF or WebP images can be uploaded',
    ],
    [
      'no part of the right name',
      [{ field: 'photo', name: 'x.png', type: 'image/png', bytes: picture(3) }],
      'The upload has no file part named "image"',
    ],
  ])('refuses %s', async (_name, files, message) => {
    expect(await user.upload('image/upload/300', files)).toMatchObject({ status: 400, body: { message } });
  });

  // The guest sends a valid picture, so only the missing sign-in can refuse it. The signed-in user
  // passes that check and fails on the plain body.
  it('refuses a guest and a body that is not multipart', async () => {
    const guest = stand.client();
    expect(
      (
        await guest.upload('image/upload/300', [
          { field: 'image', name: 'x.png', type: 'image/png', bytes: picture(5) },
        ])
      ).status,
    ).toBe(401);
    expect(await user.post('image/upload/300', { image: 'x' })).toMatchObject({
      status: 400,
      body: { message: 'An upload is a multipart/form-data body' },
    });
  });

  it('answers 404 for a file it does not hold', async () => {
    expect((await fetch(`${server().url}/files/upload/none.png`)).status).toBe(404);
  });
});
