// Which shops, listings and events a reader may see: approved ones (shops also with an approved version kept
// while an edit waits); the owner and administrators see their others too.
import { isAdmin } from '../auth/access';
import type { Row } from '../store';

export function isListed(shop: Record<string, unknown>): boolean {
  return shop.state === 'APPROVED' || (shop.old_shop !== null && shop.old_shop !== undefined);
}

export function canSeeShop(shop: Row, viewer: Row | undefined): boolean {
  return isListed(shop) || (viewer !== undefined && (viewer.id === shop.user_id || isAdmin(viewer)));
}

/** Approved rows for everybody; the others for their owner and administrators. */
export function approvedOrOwn(row: Row, viewer: Row | undefined): boolean {
  return row.state === 'APPROVED' || (viewer !== undefined && (viewer.id === row.user_id || isAdmin(viewer)));
}

/** Events that ran or run for everybody; one that waits for approval for its owner and administrators. */
export function publishedEventOrOwn(row: Row, viewer: Row | undefined): boolean {
  return row.state === 'EXPIRED' || approvedOrOwn(row, viewer);
}
