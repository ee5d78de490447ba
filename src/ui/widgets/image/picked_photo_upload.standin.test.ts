// A form with an image editor sends only its picked files to the upload, and the pictures already
// on the server as they are. The browser's file chooser hands over blob: URLs (a data: URL where a
// picker reads the file itself); both must reach the stand-in as the picked picture.
import { bytesAt, dataUrl, orientedJpeg, pngBytes, quadrantImage } from '../../../test/photo_fixtures';
import { standInServices } from '../../../test/stand_in_services';
import { UserService } from '../../../services/user_service';
import { splitImages } from './image_uri';

const standIn = standInServices();
const users = new UserService();

/** What the browser's picker gives for a chosen file: an object URL of the File itself. */
function chosenInBrowser(bytes: Uint8Array, name: string, type: string): string {
  return URL.createObjectURL(new File([bytes as BlobPart], name, { type }));
}

describe('photos picked in the browser, uploaded to the stand-in', () => {
  beforeAll(() => standIn.signIn('biz1@massage.local', 'biz1234'));

  it('uploads the editor’s local files only and keeps the stored pictures in front', async () => {
    const stored = 'https://cdn.example.com/shop/stored_1024.jpg';
    const tall = orientedJpeg(4, 8);
    const png = pngBytes(quadrantImage(4, 6), 'rgb8');
    const edited = [
      stored,
      chosenInBrowser(tall, 'IMG_0001.JPG', 'image/jpeg'),
      chosenInBrowser(png, 'a.png', 'image/png'),
    ];

    const { network, files } = splitImages(edited);
    expect(network).toEqual([stored]);
    const uploaded = await users.uploadMultiImage(files);
    const large = uploaded.highQualityImages!.map((image) => image.url!);
    expect(large).toHaveLength(2);
    await expect(bytesAt(large[0])).resolves.toEqual(tall);
    await expect(bytesAt(large[1])).resolves.toEqual(png);
  });

  it('uploads a picture handed over as a data: URL', async () => {
    const picked = orientedJpeg(4, 8);
    const url = await users.uploadImage(dataUrl(picked));
    await expect(bytesAt(url!)).resolves.toEqual(picked);
  });

  it('never sends a server picture as if it were a picked file', async () => {
    await expect(users.uploadImage('https://cdn.example.com/shop/stored_1024.jpg')).rejects.toThrow(
      'Not a local photo',
    );
  });
});
