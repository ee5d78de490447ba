import type { RecruitModel } from '../../../../models/recruit_model';
import type { ShopModel } from '../../../../models/shop_model';
import type { DetailShopState } from '../../../../providers/state/detail_shop_state';

// What the sheet's action header offers for a shop or a listing, and how its chat button turns a
// stored text into something the phone may open.

// The chat app opens its own links through these schemes.
const CHAT_SCHEMES = new Set(['kakaotalk:', 'kakaoopen:', 'kakaolink:', 'kakaoplus:']);
const WEB_SCHEMES = new Set(['http:', 'https:']);
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*:)/;
// What may stand in a URI as it is; anything else is percent-encoded (an existing "%XX" stays).
const NOT_IN_URI = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/g;

function encodeFull(text: string): string {
  return text.replace(NOT_IN_URI, (char) => encodeURIComponent(char));
}

/**
 * The address a chat link opens, or null when it must not be opened: only web addresses (a text
 * without a scheme gets "https://") and the chat app's own schemes.
 */
export function chatLinkTarget(link: string | undefined | null): string | null {
  const text = (link ?? '').trim();
  if (text === '') return null;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  const withScheme = scheme === undefined ? `https://${text}` : text;
  const found = scheme ?? 'https:';
  if (!WEB_SCHEMES.has(found) && !CHAT_SCHEMES.has(found)) return null;
  const encoded = encodeFull(withScheme);
  if (WEB_SCHEMES.has(found)) {
    try {
      if (new URL(encoded).hostname === '') return null;
    } catch {
      return null;
    }
  }
  return encoded;
}

export function hasChatLink(link: string | undefined | null): boolean {
  return link !== undefined && link !== null && link !== '';
}

/** Only a signed-in customer books at once; everybody else signs in first. */
export function booksDirectly(accountType: string | undefined): boolean {
  return accountType === 'FREE_USER';
}

export type HeaderChoice =
  { kind: 'shop'; shop: ShopModel } | { kind: 'recruit'; listing: RecruitModel } | { kind: 'plain' } | { kind: 'none' };

/**
 * The header for the sheet's state. A shop's buttons show only once its profile has registered
 * that very shop: while another one loads, the record at hand may still be the previous shop's,
 * and a call or booking must never reach that one.
 */
export function headerFor(state: DetailShopState): HeaderChoice {
  if (isSet(state.initShopId)) {
    const { shop, currentShopId } = state;
    const ready = state.listShop.length > 0 && isSet(currentShopId) && shop !== undefined && shop.id === currentShopId;
    return ready ? { kind: 'shop', shop } : { kind: 'plain' };
  }
  if (isSet(state.initRecruitId)) {
    const id = state.currentRecruitId;
    const listing = isSet(id) ? state.listRecruit.find((one) => one.id === id) : undefined;
    return listing !== undefined ? { kind: 'recruit', listing } : { kind: 'plain' };
  }
  return { kind: 'none' };
}

export { profileFor } from './sheet_profile';

function isSet(id: string | undefined): id is string {
  return id !== undefined && id !== '';
}
