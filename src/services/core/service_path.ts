// Service paths below the API base: resource, action, id, joined by "/", never a leading "/".
// Each argument is one segment, so an id holding "/" (or "?", "#", a blank) cannot reach another
// path or start a query.
//
//   path('shop', 'view_shop', shopId)          // 'shop/view_shop/a%2Fb' for the id 'a/b'
//   path('review', 'soft_delete', reviewId)
import { encodePathSegment } from './url_encoding';

/** Thrown for a segment that would name another path: empty, "." or "..". */
export class PathSegmentError extends RangeError {
  constructor(segment: string) {
    super(`Not a usable path segment: ${JSON.stringify(segment)}`);
    this.name = 'PathSegmentError';
  }
}

/** Percent-encodes `value` as exactly one path segment. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // URL parsers resolve "." and ".." (escaped or not), and an empty id would read the whole list.
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError(text);
  return encodePathSegment(text);
}

/** The segments joined by "/", each encoded by `pathSegment`. */
export function path(...segments: (string | number)[]): string {
  return segments.map(pathSegment).join('/');
}
