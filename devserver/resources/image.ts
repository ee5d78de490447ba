// Image uploads: multipart parts kept in memory and served back under /files/.
import { randomUUID } from 'node:crypto';
import { badRequest } from '../api_error';
import { okObject } from '../answers';
import { requireUser } from '../auth/access';
import type { FormPart } from '../multipart';
import type { ApiRequest, Router } from '../router';

// Only pictures are kept, recognised by their bytes rather than the sender's word, so nothing the
// stand-in serves back from its own origin can be a page or a script.
const SIGNATURES: { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    ext: 'png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

interface StoredImage {
  url: string;
  file_name: string;
}

function store(req: ApiRequest, part: FormPart, sizes: string[]): StoredImage[] {
  const kind = SIGNATURES.find((signature) => signature.test(part.data));
  if (!kind) throw badRequest('Only PNG, JPEG, GIF or WebP images can be uploaded');
  const base = randomUUID();
  const file = { type: kind.type, bytes: Buffer.from(part.data) };
  return sizes.map((size) => {
    const name = `upload/${base}_${size}.${kind.ext}`;
    req.store.files.set(name, file);
    return { url: `${req.origin}/files/${name}`, file_name: name };
  });
}

/** A single upload needs its file; a multiple one may have none (forms send it without new photos). */
function partsNamed(req: ApiRequest, name: string, noneAllowed = false): FormPart[] {
  if (!req.parts) throw badRequest('An upload is a multipart/form-data body');
  const parts = req.parts.filter((part) => part.name === name && part.filename !== undefined);
  if (parts.length === 0 && !noneAllowed) throw badRequest(`The upload has no file part named "${name}"`);
  return parts;
}

function sizeOf(text: string): string {
  if (!/^\d{1,5}$/.test(text)) throw badRequest('The image size must be a whole number');
  return text;
}

export function registerImage(router: Router): void {
  router
    .on('POST', 'image/upload/:', (req, [size]) => {
      requireUser(req);
      const [image] = store(req, partsNamed(req, 'image')[0], [sizeOf(size)]);
      return okObject(image);
    })
    .on('POST', 'image/upload_multiple/:/:', (req, [low, high]) => {
      requireUser(req);
      const sizes = [sizeOf(low), sizeOf(high)];
      // A shop edit without new photos still uploads, with no file at all, and gets empty lists.
      const stored = partsNamed(req, 'images', true).map((part) => store(req, part, sizes));
      return okObject({
        low_quality_images: stored.map((pair) => pair[0]),
        high_quality_images: stored.map((pair) => pair[1]),
      });
    });
}
