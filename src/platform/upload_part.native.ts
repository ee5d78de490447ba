// React Native's FormData streams a file part from its URI: {uri, name, type}.
import type { LocalPhoto } from './photo_rotation/type';

export async function appendPhotoPart(form: FormData, field: string, photo: LocalPhoto): Promise<void> {
  const part = { uri: photo.uri, name: photo.name, type: photo.type };
  form.append(field, part as unknown as Blob);
}
