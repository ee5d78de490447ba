// Reading an answer's body with a ceiling. The bytes are counted as they arrive (after the
// platform has undone gzip), so neither a huge answer nor a small one that expands enormously is
// held in memory before it is refused.
import { concatBytes } from '../../platform/concat_bytes';
import { NetServiceError } from './errors';
import { markBadData } from './failure_kind';

/** 64 MB: far above any answer of the app's server, far below what a phone can hold twice. */
export const DEFAULT_MAX_BODY_BYTES = 64 * 1024 * 1024;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function tooLarge(limit: number, status: number, url: string): NetServiceError {
  return new NetServiceError(`Server answer larger than ${limit} bytes from ${url}`, { kind: 'bad-data', status });
}

/**
 * The whole body, refused with NetServiceError once it passes `limit` bytes. `url` is the one for
 * error texts (already without secrets). Errors of the connection come through unchanged.
 */
export async function readLimitedBody(response: Response, limit: number, url: string): Promise<Uint8Array> {
  // A compressed answer declares its compressed length; only the count of what arrives tells.
  const encoded = response.headers.get('content-encoding') !== null;
  const declared = encoded ? NaN : Number(response.headers.get('content-length') ?? NaN);
  if (declared > limit) {
    response.body?.cancel().catch(() => undefined);
    throw tooLarge(limit, response.status, url);
  }
  const body = response.body;
  if (body === null || body === undefined || typeof body.getReader !== 'function') {
    // React Native's fetch has no body stream: the declared length above is all that can be checked early.
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength > limit) throw tooLarge(limit, response.status, url);
    return bytes;
  }
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      reader.cancel().catch(() => undefined);
      throw tooLarge(limit, response.status, url);
    }
    chunks.push(value);
  }
  return chunks.length === 1 ? chunks[0] : concatBytes(...chunks);
}

/** The body as text; malformed UTF-8 fails with the decoder's own error. */
export function decodeAnswerText(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes);
  } catch (error) {
    throw markBadData(error);
  }
}
