// Adds a photo to a multipart form. Browser and tests: the file's bytes as a Blob; the `.native`
// sibling hands React Native's form the file's URI instead.
import { readLocalFile } from './photo_rotation/file';
import type { LocalPhoto } from './photo_rotation/type';

export async function appendPhotoPart(form: FormData, field: string, photo: LocalPhoto): Promise<void> {
  const { bytes } = await readLocalFile(photo.uri);
  form.append(field, new Blob([bytes as BlobPart], { type: photo.type }), photo.name);
}
