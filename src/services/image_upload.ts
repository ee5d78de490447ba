// Multipart photo uploads. They bypass the request core (which sends JSON only): each upload is
// one POST of a form built from the corrected photos, with the session's token when one is held.
// The exchange itself is the core's: same deadline (60 s here), cancel signal, redirect rule and
// answer ceiling.
//
//   await uploadPhotos(url, 'images', paths, { signal });   // a closed screen stops the upload
import { fixExifRotation, isLocalPhotoPath, PhotoError, type LocalPhoto } from '../platform/photo_rotation';
import { appendPhotoPart } from '../platform/upload_part';
import { decodeAnswerText } from './core/answer_body';
import { answerOutcome } from './core/answer_outcome';
import { canonicalContentType, JSON_CONTENT_TYPE } from './core/content_type';
import { NetServiceError } from './core/errors';
import { exchange, UPLOAD_TIMEOUT_MS, type ReceivedAnswer, type TransferOptions } from './core/http_exchange';
import { cancelledError } from './core/request_deadline';
import { sessionTokenSource } from './core/session_token';

/** "image" for a single photo, "images" (one part per photo, in order) for several. */
export type UploadField = 'image' | 'images';

function cancelledBefore(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw cancelledError();
}

/** Corrects the photos one after the other, in order. Nothing is read until every path is local. */
async function correctedPhotos(paths: readonly string[], signal: AbortSignal | undefined): Promise<LocalPhoto[]> {
  const remote = paths.find((path) => !isLocalPhotoPath(path));
  if (remote !== undefined) throw new PhotoError(`Not a local photo: ${remote}`);
  const photos: LocalPhoto[] = [];
  for (const path of paths) {
    cancelledBefore(signal);
    photos.push(await fixExifRotation(path));
  }
  return photos;
}

function uploadHeaders(): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = sessionTokenSource().userToken;
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** A success status with a JSON answer yields the document; anything else fails the upload. */
async function uploadAnswer(answer: ReceivedAnswer): Promise<unknown> {
  const { status } = answer.response;
  const ok = status >= 200 && status <= 299;
  const contentType = answer.response.headers.get('content-type');
  if (canonicalContentType(contentType) !== JSON_CONTENT_TYPE) {
    answer.discard();
    throw ok
      ? new NetServiceError(`Server returned an unsupported content type: ${contentType ?? 'null'}`, {
          kind: 'bad-data',
          status,
        })
      : new NetServiceError(`Upload failed with status ${status}`, { kind: 'status', status });
  }
  const text = decodeAnswerText(await answer.body());
  const document: unknown = text === '' ? null : JSON.parse(text);
  if (!ok) {
    // An error answer fails the way the request core fails it: with the server's message.
    if (document !== null) answerOutcome(status, document, false);
    throw new NetServiceError(`Upload failed with status ${status}`, { kind: 'status', status });
  }
  return document;
}

/**
 * Uploads the photos at `paths` to `url` as parts named `field`; resolves with the decoded answer.
 * `options` sets the deadline (60 s by default), a cancel signal and the answer's ceiling.
 */
export async function uploadPhotos(
  url: string,
  field: UploadField,
  paths: readonly string[],
  options: TransferOptions = {},
): Promise<unknown> {
  const form = new FormData();
  for (const photo of await correctedPhotos(paths, options.signal)) await appendPhotoPart(form, field, photo);
  const init: RequestInit = { method: 'POST', headers: uploadHeaders(), body: form };
  const http = (target: string, request: RequestInit): Promise<Response> => fetch(target, request);
  return exchange({ http, url, init, options, defaultTimeoutMs: UPLOAD_TIMEOUT_MS }, uploadAnswer);
}
