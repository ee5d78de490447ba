// Which chat links the customer-centre block opens: the operator types them, so only web links
// (a scheme-less text gets "https://") and KakaoTalk's own schemes.
const CHAT_SCHEMES = new Set(['http:', 'https:', 'kakaotalk:', 'kakaoopen:']);

/** The address to open, or null when the text is no link the app opens. */
export function chatLinkOf(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return null;
  }
  if (!CHAT_SCHEMES.has(url.protocol.toLowerCase())) return null;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '') return null;
  return withScheme;
}

/** "tel:" and the digits, "+" and separators of the number; null when nothing dialable is left. */
export function phoneLinkOf(text: string): string | null {
  const number = text.replace(/[^\d+*#]/g, '');
  return number === '' ? null : `tel:${number}`;
}
