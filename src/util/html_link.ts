// Links inside stored HTML (FAQ answers): web pages as the outside-link check takes them, and
// mail and call addresses besides. A file of its own, so the first screen does not carry it.
import { encodeFullUri, openableLink } from './outside_link';

const MAIL_OR_CALL = /^(mailto|tel):\S+$/i;

/** The address to open for a link of stored HTML, or undefined when it must not be opened. */
export function openableHtmlLink(href: string | null | undefined): string | undefined {
  const trimmed = (href ?? '').trim();
  if (MAIL_OR_CALL.test(trimmed)) return encodeFullUri(trimmed);
  return openableLink(trimmed, { allowChatApps: false });
}
