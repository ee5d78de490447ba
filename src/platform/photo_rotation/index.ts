// The photo layer: before upload a wide photo is turned upright by its EXIF orientation and
// rewritten as JPEG; a photo at least as high as wide goes byte for byte as picked. This default
// (browser, tests) does the work in JavaScript and keeps the result as a blob: URL; the `.native`
// sibling hands it to expo-image-manipulator.
import { readExifOrientation } from './exif';
import { logPhotoPath, pickedPhoto, readLocalFile, rewrittenPhoto } from './file';
import { orientPixels } from './pixels';
import { imageSize, isWide } from './size';
import { PhotoError, type LocalPhoto } from './type';
import { loadCodec } from './codec_loader';

export type { LocalPhoto } from './type';
export { PhotoError } from './type';
export { isLocalPhotoPath } from './file';

export async function fixExifRotation(path: string): Promise<LocalPhoto> {
  logPhotoPath(path);
  const { bytes, type } = await readLocalFile(path);
  const size = imageSize(bytes);
  if (size === null) throw new PhotoError('The photo is neither JPEG nor PNG');
  if (!isWide(size)) return pickedPhoto(path, type);
  const { decodeImage, encodeJpeg } = await loadCodec();
  const upright = orientPixels(await decodeImage(bytes), readExifOrientation(bytes));
  const jpeg = encodeJpeg(upright);
  return rewrittenPhoto(path, URL.createObjectURL(new Blob([jpeg as BlobPart], { type: 'image/jpeg' })));
}
