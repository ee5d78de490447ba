// The photos a course, staff or listing form hands over: pictures already on the server stay as they are,
// picked files are uploaded in one request and their stored URLs follow, in the form's order.
import type { ImageModel } from '../../../models/image_model';
import { splitImages } from '../../widgets/image/image_uri';

export interface FormPhotos {
  images: string[];
  thumbnails: string[];
}

/** Only the files need uploading; without any, `upload` is never called. */
export async function formPhotos(
  images: readonly string[],
  thumbnails: readonly string[],
  upload: (files: string[]) => Promise<ImageModel>,
): Promise<FormPhotos> {
  if (!hasNewPhotos(images)) return { images: [...images], thumbnails: [...thumbnails] };
  return uploadedPhotos(images, thumbnails, upload);
}

/**
 * The same, but the upload is asked for even without files (the listing form's server expects
 * it and answers empty lists). The form's own lists are not changed, so a retry builds them again.
 */
export async function uploadedPhotos(
  images: readonly string[],
  thumbnails: readonly string[],
  upload: (files: string[]) => Promise<ImageModel>,
): Promise<FormPhotos> {
  const { network, files } = splitImages(images);
  const stored = await upload(files);
  const urls = (list: ImageModel['highQualityImages']): string[] => (list ?? []).map((image) => image.url ?? '');
  return {
    images: [...network, ...urls(stored.highQualityImages)],
    thumbnails: [...thumbnails, ...urls(stored.lowQualityImages)],
  };
}

/** True when the form holds a file that must be uploaded before it can hand anything over. */
export function hasNewPhotos(images: readonly string[]): boolean {
  return splitImages(images).files.length > 0;
}
