// Image lists mix pictures already on the server with photos just picked on this device. Only an
// http(s) URL without a fragment is a server picture; anything else (file:, content:, ph:, blob:,
// data:, a bare path, a URL with "#") is a local file that the form must upload before sending,
// so a local URI never reaches the server as if it were a stored picture.

/** True when `uri` names a picture on the server. */
export function isNetworkImage(uri: string): boolean {
  if (uri.includes('#')) return false;
  return /^https?:\/\/[^/?\s]+/i.test(uri);
}

export interface SplitImages {
  /** The server pictures, in their order. */
  network: string[];
  /** The local files, in their order. */
  files: string[];
}

/** Sorts `images` into server pictures and local files, each keeping the list's order. */
export function splitImages(images: readonly string[]): SplitImages {
  const network: string[] = [];
  const files: string[] = [];
  for (const image of images) (isNetworkImage(image) ? network : files).push(image);
  return { network, files };
}

// Local photos: the phone's picker (file:, content:, ph:, assets-library:) and the browser's (blob:).
const LOCAL_PHOTO = /^(file|content|ph|assets-library|blob):/i;

/**
 * The address an image view may load: an http(s) picture or a local photo of this device; anything
 * else (javascript:, data:, an intent, a bare word) becomes "", which views show as their placeholder.
 */
export function shownImageUri(uri: string | null | undefined): string {
  if (typeof uri !== 'string') return '';
  const text = uri.trim();
  return /^https?:\/\/[^/?\s#]+/i.test(text) || LOCAL_PHOTO.test(text) ? text : '';
}
