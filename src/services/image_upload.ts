// Multipart photo uploads. They bypass the request core (which sends JSON only): each upload is
// one POST of a form built from the corrected photos, with the session's token when one is held.
import { fixExifRotation, isLocalPhotoPath, PhotoError, type LocalPhoto } from '../platform/photo_rotation';
import { appendPhotoPart } from '../platform/upload_part';
import { answerOutcome } from './core/answer_outcome';
import { canonicalContentType, JSON_CONTENT_TYPE } from './core/content_type';
import { NetServiceError } from './core/errors';
import { sendFailure } from './core/net_failure';
import { sessionTokenSource } from './core/session_token';

/** "image" for a single photo, "images" (one part per photo, in order) for several. */
export type UploadField = 'image' | 'images';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Corrects the photos one after the other, in order. Nothing is read until every path is local. */
async function correctedPhotos(paths: readonly string[]): Promise<LocalPhoto[]> {
  const remote = paths.find((path) => !isLocalPhotoPath(path));
  if (remote !== undefined) throw new PhotoError(`Not a local photo: ${remote}`);
  const photos: LocalPhoto[] = [];
  for (const path of paths) photos.push(await fixExifRotation(path));
  return photos;
}

function uploadHeaders(): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = sessionTokenSource().userToken;
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** A success status with a JSON answer yields the document; anything else fails the upload. */
async function uploadAnswer(response: Response): Promise<unknown> {
  const { status } = response;
  const ok = status >= 200 && status <= 299;
  const contentType = response.headers.get('content-type');
  if (canonicalContentType(contentType) !== JSON_CONTENT_TYPE) {
    response.body?.cancel().catch(() => undefined);
    throw new NetServiceError(
      ok
        ? `Server returned an unsupported content type: ${contentType ?? 'null'}`
        : `Upload failed with status ${status}`,
    );
  }
  const text = strictUtf8.decode(await response.arrayBuffer());
  const document: unknown = text === '' ? null : JSON.parse(text);
  if (!ok) {
    // An error answer fails the way the request core fails it: with the server's message.
    if (document !== null) answerOutcome(status, document, false);
    throw new NetServiceError(`Upload failed with status ${status}`);
  }
  return document;
}

/** Uploads the photos at `paths` to `url` as parts named `field`; resolves with the decoded answer. */
export async function uploadPhotos(url: string, field: UploadField, paths: readonly string[]): Promise<unknown> {
  const form = new FormData();
  for (const photo of await correctedPhotos(paths)) await appendPhotoPart(form, field, photo);
  let response: Response;
  try {
    response = await fetch(url, { method: 'POST', headers: uploadHeaders(), body: form });
  } catch (error) {
    throw sendFailure(error);
  }
  return uploadAnswer(response);
}
