// URL building for the request core. The query is form-encoded by hand because neither
// encodeURIComponent ("!'()*" kept, blank as %20) nor URLSearchParams ("*" kept) writes exactly the
// form the server has always received. The path uses our own escaping too: encodeURI would
// re-escape the "%" of escapes already present (an id escaped as one segment, say).
//
//   buildRequestUrl('https://host/api/v1/', 'shop/get_lists', { page: '2', filter: null })
//   // -> 'https://host/api/v1/shop/get_lists?page=2'   (and `filter` is gone from the map)

export type UrlParams = Record<string, string | null | undefined>;

const utf8 = new TextEncoder();
const hex = (byte: number): string => '%' + byte.toString(16).toUpperCase().padStart(2, '0');

function percentEncode(text: string, keep: (code: number) => boolean): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (keep(code)) out += char;
    else for (const byte of utf8.encode(char)) out += hex(byte);
  }
  return out;
}

const isAlphaNumeric = (c: number): boolean =>
  (c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
const UNRESERVED_MARKS = new Set(['-', '.', '_', '~'].map((c) => c.charCodeAt(0)));
const URL_MARKS = new Set([...":/?#[]@!$&'()*+,;="].map((c) => c.charCodeAt(0)));
const isUnreserved = (c: number): boolean => isAlphaNumeric(c) || UNRESERVED_MARKS.has(c);

/** Form encoding: letters, digits and "-._~" kept, a blank as "+", every other UTF-8 byte as %XX. */
export function formEncode(text: string): string {
  return percentEncode(text, isUnreserved).replace(/%20/g, '+');
}

/** One path segment: letters, digits and "-._~" kept, everything else ("/" included) as %XX. */
export function encodePathSegment(text: string): string {
  return percentEncode(text, isUnreserved);
}

const ESCAPE = /%[0-9A-Fa-f]{2}/y;

/**
 * Percent-encodes what may not stand in a URL (blanks, quotes, non-ASCII, "\" …) and keeps what may,
 * escapes already present included. A "%" that starts no escape is itself escaped.
 */
export function encodeUrlText(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    ESCAPE.lastIndex = i;
    if (ESCAPE.test(text)) {
      out += text.slice(i, i + 3);
      i += 3;
      continue;
    }
    const char = String.fromCodePoint(text.codePointAt(i) ?? 0);
    out += percentEncode(char, (c) => isUnreserved(c) || URL_MARKS.has(c));
    i += char.length;
  }
  return out;
}

/** The URL split into the part before the query, the query (without "?") and the fragment ("#…"). */
export function splitUrl(url: string): { head: string; query: string | undefined; fragment: string } {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return { head: beforeHash, query: undefined, fragment };
  return { head: beforeHash.slice(0, queryAt), query: beforeHash.slice(queryAt + 1), fragment };
}

/** Drops the null entries from `params` itself (callers have relied on that) and writes the rest. */
export function formQuery(params: UrlParams): string {
  for (const name of Object.keys(params)) {
    if (params[name] === null || params[name] === undefined) delete params[name];
  }
  return Object.entries(params)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(value ?? '')}`)
    .join('&');
}

/**
 * The base followed directly by `url`, made URL-safe; with parameters, their form-encoded query in
 * place of any query `url` carried. Without them a query written into `url` goes as written.
 * Throws the URL parser's TypeError when the result is no absolute URL.
 */
export function buildRequestUrl(baseUrl: string, url: string, params?: UrlParams): string {
  let full = encodeUrlText(baseUrl + url);
  if (params !== undefined && Object.keys(params).length > 0) {
    const { head, fragment } = splitUrl(full);
    const query = formQuery(params);
    full = (query === '' ? head : `${head}?${query}`) + fragment;
  }
  new URL(full);
  return full;
}
