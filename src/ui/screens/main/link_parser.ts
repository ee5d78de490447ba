// Incoming links: short-video links of the dynamic-link service ("/video/<id>") and the web
// site's app links ("<scheme>://<host>/post/<id>", "…/shop/<id>"). Anything that does not read
// as one of these is ignored with a log line, never half-handled.
import { isRecordId } from '../../../util/record_id';

const WEB_SCHEME = /^https?:$/i;
/** A log line shows this much of a link at most. */
const LOGGED_CHARS = 120;

export type VideoLink = { kind: 'video'; videoId?: string };
export type AppLink = { kind: 'post'; id: string } | { kind: 'shop'; id: string };

export interface Parsed<T> {
  link: T | null;
  /** Why the link was ignored, for the log; none when it is simply not ours. */
  ignored?: string;
}

/** A link text cut for a log line. */
export function forLog(text: string): string {
  return text.length > LOGGED_CHARS ? `${text.slice(0, LOGGED_CHARS)}…(${text.length})` : text;
}

function withoutQueryAndFragment(text: string): string {
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}

/**
 * A dynamic link: its path split on "/" gives "", "video" and the id. A "video" path without an
 * id still opens the short-video tab.
 */
export function parseDynamicLink(link: string): Parsed<VideoLink> {
  let path: string;
  try {
    const url = new URL(link);
    if (!WEB_SCHEME.test(url.protocol)) return { link: null, ignored: 'not a web address' };
    path = url.pathname;
  } catch {
    return { link: null, ignored: 'not an address' };
  }
  const parts = path.split('/');
  if (parts.length < 2 || parts[1] !== 'video') return { link: null };
  const videoId = parts[2];
  if (videoId === undefined || videoId === '') return { link: { kind: 'video' } };
  if (parts.length > 4 || (parts.length === 4 && parts[3] !== '') || !isRecordId(videoId)) {
    return { link: null, ignored: 'not a video id' };
  }
  return { link: { kind: 'video', videoId } };
}

/**
 * An app link: split on "/" it gives the scheme, "", the host, the kind and, when there are
 * exactly five parts, the id (a trailing "/" leaves the id empty).
 */
export function parseAppLink(text: string): Parsed<AppLink> {
  const parts = withoutQueryAndFragment(text.trim()).split('/');
  if (parts.length < 4) return { link: null };
  const [scheme, empty, host, kind] = parts;
  if (!WEB_SCHEME.test(scheme) || empty !== '' || host === '') return { link: null, ignored: 'not a web address' };
  const id = parts.length === 5 ? parts[4] : '';
  if (kind !== 'post' && kind !== 'shop') {
    return kind === 'social' || kind === '' ? { link: null } : { link: null, ignored: `unknown kind` };
  }
  if (id === '') {
    // A post link without its id still asks for the post, which fails with the server-error alert.
    return kind === 'post' ? { link: { kind, id } } : { link: null, ignored: 'no shop id' };
  }
  if (!isRecordId(id)) return { link: null, ignored: 'not an id' };
  return { link: { kind, id } };
}

/** The video plays first this long after the tab switched. */
export const VIDEO_LINK_DELAY_MS = 1000;
