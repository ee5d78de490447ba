// Links that come from outside the app (operator settings, banners, FAQ answers): only web pages
// and the chat app's own schemes may be opened; anything else (javascript:, file:, intent:, …)
// is refused, so a bad setting can never run code or reach a local file.

const WEB_SCHEMES = ['http', 'https'];
const CHAT_APP_SCHEMES = ['kakaotalk', 'kakaoopen', 'kakaoplus', 'kakaolink'];

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// "example.com:8080/…" and "localhost:8080" are a host and a port, not a scheme.
const HOST_AND_PORT = /^(?:localhost|[^:/]*\.[^:/]*):\d+(?:[/?#]|$)/i;
const VALID_ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * Percent-encodes what a URI may not hold (spaces, Korean letters, …) and keeps what it may,
 * escapes already written included, so an encoded link is not encoded twice.
 */
export function encodeFullUri(text: string): string | undefined {
  try {
    return text
      .split(VALID_ESCAPE)
      .map((part) => (VALID_ESCAPE.test(part) && part.length === 3 ? part : encodeURI(part)))
      .join('');
  } catch {
    // A lone surrogate cannot be encoded: such a text is no link.
    return undefined;
  }
}

/**
 * The address to open for an outside link, or undefined when it must not be opened. Text without
 * a scheme is taken as a web address ("https://" in front); a web address needs a host.
 */
export function openableLink(
  text: string | null | undefined,
  options: { allowChatApps?: boolean } = {},
): string | undefined {
  const allowChatApps = options.allowChatApps ?? true;
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const scheme = HOST_AND_PORT.test(trimmed) ? undefined : SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  const withScheme = scheme === undefined ? `https://${trimmed}` : trimmed;
  const kind = scheme ?? 'https';
  if (WEB_SCHEMES.includes(kind)) {
    if (!/^https?:\/\/[^/?#\s]+/i.test(withScheme)) return undefined;
  } else if (!allowChatApps || !CHAT_APP_SCHEMES.includes(kind)) return undefined;
  return encodeFullUri(withScheme);
}
