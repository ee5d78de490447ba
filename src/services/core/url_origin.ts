// Origins and redirect targets without the platform's URL class: React Native's resolves a relative
// reference by plain concatenation. The text checked is the text then fetched, normalised the way
// a browser's parser reads it (tabs and line breaks dropped, "\" as "/"), so the check and the
// request cannot disagree about the host.

const ABSOLUTE = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const AUTHORITY = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function normalise(text: string): string {
  return text
    .replace(/[\t\n\r]/g, '')
    .trim()
    .replace(/\\/g, '/');
}

/** "scheme://host[:port]" in lower case without a default port or user info; undefined if none. */
export function originOf(url: string): string | undefined {
  const match = AUTHORITY.exec(normalise(url));
  if (match === null) return undefined;
  const scheme = match[1].toLowerCase();
  let hostPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  if (port !== undefined && hostPort.endsWith(`:${port}`)) hostPort = hostPort.slice(0, -port.length - 1);
  return hostPort === '' ? undefined : `${scheme}://${hostPort}`;
}

/** The absolute URL a Location header names, read against the URL that answered with it. */
export function resolveLocation(location: string, base: string): string {
  const target = normalise(location);
  if (ABSOLUTE.test(target)) return target;
  const from = normalise(base);
  const origin = AUTHORITY.exec(from)?.[0] ?? '';
  if (target.startsWith('//')) return `${ABSOLUTE.exec(from)?.[1] ?? 'https'}:${target}`;
  if (target.startsWith('/')) return origin + target;
  const path = from.slice(origin.length).split(/[?#]/)[0];
  if (target.startsWith('?') || target.startsWith('#')) return origin + path + target;
  const directory = path.includes('/') ? path.slice(0, path.lastIndexOf('/') + 1) : '/';
  return origin + directory + target;
}
