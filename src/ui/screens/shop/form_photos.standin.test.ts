// The forms' photo step against the stand-in: only picked files go up, and their stored URLs follow
// the pictures already on the server.
import { UserService } from '../../../services/user_service';
import { orientedJpeg } from '../../../test/photo_fixtures';
import { OWNER1, standInServices } from '../../../test/stand_in_services';
import { formPhotos } from './form_photos';

/**
 * Shared by the cases in their order: the owner is signed in once before them, and the last case
 * signs out, so a case added after it would run as a guest unless it signs in again.
 */
const standIn = standInServices();
const users = new UserService();

/**
 * A small JPEG behind a local object URL, which formPhotos sorts among the files to upload and not
 * among the stored pictures.
 */
const picked = (name: string): string =>
  URL.createObjectURL(new File([orientedJpeg(4, 8) as BlobPart], name, { type: 'image/jpeg' }));

describe('formPhotos', () => {
  beforeAll(() => standIn.signIn(...OWNER1));

  it('uploads the one picked file and appends its URLs after the stored pictures', async () => {
    const stored = ['https://cdn.example.com/a_1024.jpg', 'https://cdn.example.com/b_1024.jpg'];
    const thumbs = ['https://cdn.example.com/a_300.jpg', 'https://cdn.example.com/b_300.jpg'];
    const upload = jest.fn((files: string[]) => users.uploadMultiImage(files));
    // The picked file stands between the stored two, yet stored pictures come first in the result:
    // [a, picked c, b] becomes [a, b, uploaded c].
    const photos = await formPhotos([stored[0], picked('c.jpg'), stored[1]], thumbs, upload);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0]).toHaveLength(1);
    expect(photos.images.slice(0, 2)).toEqual(stored);
    expect(photos.images).toHaveLength(3);
    expect(photos.images[2]).toMatch(/\/files\/upload\/.+_1024\.jpg$/);
    expect(photos.thumbnails.slice(0, 2)).toEqual(thumbs);
    expect(photos.thumbnails[2]).toMatch(/_300\.jpg$/);
  });

  it('sends nothing when every picture is already stored', async () => {
    // This mock would return undefined, and formPhotos returns before reaching it because no file
    // is in the list.
    const upload = jest.fn();
    const photos = await formPhotos(['https://cdn.example.com/a.jpg'], ['https://cdn.example.com/a_s.jpg'], upload);
    expect(upload).not.toHaveBeenCalled();
    expect(photos).toEqual({
      images: ['https://cdn.example.com/a.jpg'],
      thumbnails: ['https://cdn.example.com/a_s.jpg'],
    });
  });

  it('fails as the upload fails, for a guest', async () => {
    standIn.signOut();
    // formPhotos catches nothing, so the rejected upload reaches the form unchanged.
    await expect(formPhotos([picked('d.jpg')], [], (files) => users.uploadMultiImage(files))).rejects.toThrow();
  });
});
