// Local photo files: reading their bytes, and the name and type each is uploaded under. A picked
// photo is a local file unless it is an http(s) URL; only local files are read or uploaded.
import { log } from '../../util/log';
import { PhotoError, type LocalPhoto } from './type';

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

export function isLocalPhotoPath(path: string): boolean {
  return !/^https?:/i.test(path.trim());
}

/** The last "/"-separated segment of the path; a data: URL has none, so it gets "image.<ext>". */
export function photoFileName(path: string): string {
  const data = /^data:image\/([a-z0-9.+-]+)/i.exec(path);
  if (data !== null) return `image.${data[1].toLowerCase() === 'jpeg' ? 'jpg' : data[1].toLowerCase()}`;
  return path.slice(path.lastIndexOf('/') + 1);
}

function typeOfName(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : TYPES[name.slice(dot + 1).toLowerCase()];
}

/** The photo as picked; `readType` is the type the platform reported when reading it, if any. */
export function pickedPhoto(path: string, readType = ''): LocalPhoto {
  const name = photoFileName(path);
  return { uri: path, name, type: typeOfName(name) ?? (readType || 'application/octet-stream') };
}

/** The photo rewritten as JPEG at `uri`; its name keeps the picked one's stem. */
export function rewrittenPhoto(path: string, uri: string): LocalPhoto {
  const name = photoFileName(path);
  const dot = name.lastIndexOf('.');
  return { uri, name: `${dot > 0 ? name.slice(0, dot) : name || 'image'}.jpg`, type: 'image/jpeg' };
}

/** The bytes of a local file (file://, content://, blob: or data:) and the type the platform gives. */
export async function readLocalFile(path: string): Promise<{ bytes: Uint8Array; type: string }> {
  if (!isLocalPhotoPath(path)) throw new PhotoError(`Not a local photo: ${path}`);
  let response: Response;
  try {
    response = await fetch(path);
  } catch (error) {
    throw new PhotoError(`The photo cannot be read (${String(error)})`);
  }
  if (!response.ok) throw new PhotoError(`The photo cannot be read (status ${response.status})`);
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim();
  return { bytes: new Uint8Array(await response.arrayBuffer()), type };
}

/** "imagePath: " and the path; a data: URL only by its head, not its megabytes of picture. */
export function logPhotoPath(path: string): void {
  const comma = path.startsWith('data:') ? path.indexOf(',') : -1;
  log(`imagePath: ${comma < 0 ? path : `${path.slice(0, comma + 1)}… (${path.length - comma - 1} characters)`}`);
}
