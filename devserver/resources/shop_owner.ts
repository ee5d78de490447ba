// The owner's shop writes: registration, edits through the approval cycle, stamp settings,
// deletion and jump-up.
import { ApiError, badRequest, forbidden } from '../api_error';
import { okObject } from '../answers';
import { isAdmin, requireOwner, requireUser } from '../auth/access';
import type { ApiRequest, Router } from '../router';
import type { Row, Store } from '../store';
import { isDeleted } from '../store';
import { bodyOf, requireText, requireWhole, type Body } from './body';
import { checkColumnKinds } from './column_kinds';
import { expandOne, findVisible } from './reading';
import { isListed } from './shop_access';
import { jumpOnce } from './shop_jump';
import { writableColumns } from './writing';

/** Columns only the operator or the server sets. */
const SERVER_COLUMNS = [
  'state',
  'old_shop',
  'denied_shop',
  'denied_message',
  'expired_date',
  'verified',
  'created_by_admin',
  'is_master',
  'view',
  'jump_order',
  'jump_count',
  'jump_interval',
  'next_jump_time',
  'badge_image',
  'badge_text',
  'badge_color',
];

const LISTING_DAYS = 90;
const SHOP_STATES = ['PENDING', 'APPROVED', 'REJECTED', 'EXPIRED'];

/** An owner's counters as the states of their live shops give them. */
export function shopCounters(shops: Row[]): Record<string, number> {
  const count = (state: string): number => shops.filter((shop) => shop.state === state).length;
  return {
    current_active_post: shops.filter(
      (shop) => shop.state === 'APPROVED' || (shop.old_shop !== null && shop.old_shop !== undefined),
    ).length,
    current_pending_post: count('PENDING'),
    current_rejected_post: count('REJECTED'),
    current_expired_post: count('EXPIRED'),
  };
}

/** The owner's counters follow their shops' states. */
export function refreshShopCounters(store: Store, userId: unknown): void {
  const owner = store.live('user', userId);
  if (!owner) return;
  Object.assign(
    owner,
    shopCounters(store.table('shop').filter((shop) => shop.user_id === owner.id && !isDeleted(shop))),
  );
}

/** A creation sends these; the board and the map cannot show a shop without them. */
const REQUIRED_ON_CREATE = ['title', 'images', 'thumbnails', 'tag_ids', 'reservation_times', 'latitude', 'longitude'];

/** The shop columns a write stores, checked by kind; a creation must send the required ones. */
function shopColumns(body: Body, creating: boolean): Body {
  if (creating || 'title' in body) requireText(body, 'title');
  const columns = writableColumns('shop', body, SERVER_COLUMNS);
  checkColumnKinds('shop', columns, creating ? REQUIRED_ON_CREATE : []);
  return columns;
}

/** Shops that count against the owner's post limit: those published or waiting for approval. */
const heldShops = (store: Store, userId: string): number =>
  store
    .table('shop')
    .filter((shop) => shop.user_id === userId && !isDeleted(shop) && (isListed(shop) || shop.state === 'PENDING'))
    .length;

function requireRoomForShop(store: Store, user: Row): void {
  if (isAdmin(user)) return;
  const limit = typeof user.post_limit === 'number' ? user.post_limit : 0;
  if (heldShops(store, user.id) >= limit) throw badRequest('this user have reached post limit number');
}

function createShop(req: ApiRequest): Row {
  const user = requireUser(req);
  if (!['BIZ_USER', 'PAID_USER', 'ADMIN'].includes(String(user.account_type)))
    throw badRequest('only biz account can create shop');
  const columns = shopColumns(bodyOf(req), true);
  requireRoomForShop(req.store, user);
  const now = req.store.clock();
  const shop = req.store.insert('shop', {
    ...columns,
    user_id: user.id,
    state: 'PENDING',
    old_shop: null,
    denied_shop: null,
    view: 0,
    jump_count: 0,
    expired_date: String(now + LISTING_DAYS * 86_400_000),
  });
  refreshShopCounters(req.store, user.id);
  return shop;
}

/** The approved version as the server holds it: a pending edit never publishes the client's copy. */
function approvedSnapshot(shop: Row): Record<string, unknown> {
  const { old_shop: _old, denied_shop: _denied, params_update: _params, ...rest } = shop;
  return structuredClone(rest);
}

/**
 * An owner's edit goes back for approval whatever the body says of the state: the approved version
 * waits in `old_shop`, so the public keeps seeing it until the operator approves the edit.
 */
function editShop(req: ApiRequest, id: string): Row {
  const shop = findVisible(req, 'shop', id);
  const user = requireOwner(req, shop);
  const body = bodyOf(req);
  const patch: Record<string, unknown> = shopColumns(body, false);
  const operator = isAdmin(user);
  if ('state' in body && body.state !== 'PENDING' && !operator) throw forbidden('Only the operator approves shops');
  if ('state' in body && !SHOP_STATES.includes(String(body.state)))
    throw badRequest(`"state" must be one of ${SHOP_STATES.join(', ')}`);
  const state = operator && 'state' in body ? body.state : operator ? shop.state : 'PENDING';
  patch.state = state;
  if (state === 'PENDING' && shop.state === 'APPROVED' && !shop.old_shop) patch.old_shop = approvedSnapshot(shop);
  // The operator's approval publishes the edit: no approved copy or refused edit waits any more.
  if (state === 'APPROVED') Object.assign(patch, { old_shop: null, denied_shop: null, denied_message: null });
  req.store.update('shop', id, patch);
  refreshShopCounters(req.store, shop.user_id);
  return shop;
}

function deleteShop(req: ApiRequest, id: string): Row {
  const shop = findVisible(req, 'shop', id);
  requireOwner(req, shop);
  req.store.softDelete('shop', id);
  refreshShopCounters(req.store, shop.user_id);
  return shop;
}

function ownedPromotable(req: ApiRequest, id: string): Row {
  const shop = findVisible(req, 'shop', id);
  requireOwner(req, shop);
  if (shop.state !== 'APPROVED' && !shop.old_shop) throw badRequest('Only approved shops can jump up');
  return shop;
}

function setupJumpUp(req: ApiRequest, id: string): Row {
  const shop = ownedPromotable(req, id);
  const body = bodyOf(req);
  if (body.type === 'ONE_TIME') jumpOnce(req.store, shop);
  else if (body.type === 'RECURRING') {
    const minutes = requireWhole(body, 'minutes');
    shop.jump_interval = minutes;
    shop.next_jump_time = String(req.store.clock() + minutes * 60_000);
  } else throw badRequest('"type" must be ONE_TIME or RECURRING');
  return shop;
}

function switchJumpUp(req: ApiRequest, id: string, action: 'on' | 'off' | 'remove'): Row {
  const shop = ownedPromotable(req, id);
  if (action === 'on') {
    if (typeof shop.jump_interval !== 'number') throw new ApiError(400, 'The shop has no recurring jump-up');
    shop.next_jump_time = String(req.store.clock() + shop.jump_interval * 60_000);
  } else {
    shop.next_jump_time = null;
    if (action === 'remove') shop.jump_interval = null;
  }
  return shop;
}

export function registerShopOwner(router: Router): void {
  const answer = (req: ApiRequest, shop: Row) => okObject(expandOne(req, 'shop', shop));
  router
    .on('POST', 'shop/create_shop', (req) => okObject({ shop: expandOne(req, 'shop', createShop(req)) }))
    .on('POST', 'shop', (req) => okObject({ shop: expandOne(req, 'shop', createShop(req)) }))
    .on('PUT', 'shop/setup_jump_up/:', (req, [id]) => answer(req, setupJumpUp(req, id)))
    .on('PUT', 'shop/turn_on_jump_up/:', (req, [id]) => answer(req, switchJumpUp(req, id, 'on')))
    .on('PUT', 'shop/turn_off_jump_up/:', (req, [id]) => answer(req, switchJumpUp(req, id, 'off')))
    .on('PUT', 'shop/remove_jump_up/:', (req, [id]) => answer(req, switchJumpUp(req, id, 'remove')))
    .on('PUT', 'shop/:', (req, [id]) => answer(req, editShop(req, id)))
    .on('DELETE', 'shop/:', (req, [id]) => okObject({ item: expandOne(req, 'shop', deleteShop(req, id)) }));
}
