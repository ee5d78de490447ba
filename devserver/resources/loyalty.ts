// Loyalty stamps: an owner gives them after scanning a customer's code, a coupon spends them, and
// both sides list them.
import { badRequest, forbidden } from '../api_error';
import { okObject, okRows } from '../answers';
import { isAdmin, requireUser } from '../auth/access';
import { likePattern } from '../query/values';
import type { ApiRequest, Router } from '../router';
import type { Row } from '../store';
import { bodyOf, requireList } from './body';
import { seesPhoneOf } from './decorate';
import { notify } from './notify';
import { expandOne, listRows } from './reading';

const MAX_STAMPS = 100;

function give(req: ApiRequest) {
  const user = requireUser(req);
  const body = bodyOf(req);
  const quantity = body.quantily;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > MAX_STAMPS) {
    throw badRequest(`"quantily" must be a whole number from 1 to ${MAX_STAMPS}`);
  }
  const target = (body.loyalty ?? {}) as Record<string, unknown>;
  const shop = req.store.live('shop', target.shop_id);
  const customer = req.store.live('user', target.user_id);
  if (!shop || !customer) throw badRequest('"loyalty" must name an existing shop and customer');
  // Only the shop's owner gives its stamps.
  if (shop.user_id !== user.id && !isAdmin(user)) throw forbidden('The shop is not yours');
  if (shop.loyalty_status === false) throw badRequest('The shop gives no stamps');
  const rows = Array.from({ length: quantity }, () =>
    req.store.insert('loyalty', { shop_id: shop.id, user_id: customer.id }),
  );
  notify(req.store, customer.id, user, {
    action: 1,
    title: '스탬프 적립',
    content: `${String(shop.title)}에서 스탬프 ${quantity}개가 적립되었습니다.`,
  });
  return okObject({ rows: rows.map((row) => expandOne(req, 'loyalty', row)), count: rows.length });
}

function spend(req: ApiRequest) {
  const user = requireUser(req);
  const ids = requireList(bodyOf(req), 'loyalty');
  if (ids.length === 0) throw badRequest('"loyalty" names no stamps');
  if (new Set(ids).size !== ids.length) throw badRequest('"loyalty" names a stamp twice');
  const stamps = ids.map((id) => req.store.live('loyalty', id));
  if (stamps.some((stamp) => !stamp || stamp.status !== true)) throw badRequest('A stamp is unknown or already used');
  const held = stamps as Row[];
  const first = held[0];
  if (held.some((stamp) => stamp.shop_id !== first.shop_id || stamp.user_id !== first.user_id))
    throw badRequest('A coupon spends the stamps of one customer at one shop');
  const shop = req.store.live('shop', first.shop_id);
  if (first.user_id !== user.id && shop?.user_id !== user.id && !isAdmin(user)) throw forbidden();
  // A coupon is one full card: exactly the shop's number of stamps.
  if (typeof shop?.number_loyalty === 'number' && held.length !== shop.number_loyalty)
    throw badRequest(`A coupon spends ${shop.number_loyalty} stamps`);
  for (const stamp of held) stamp.status = false;
  // One coupon, one used entry. It carries no status: that is how the stamp card tells it from
  // an unspent stamp.
  const ticket = req.store.insert('ticket_used', {
    status: undefined,
    shop_id: first.shop_id,
    user_id: first.user_id,
  });
  return okObject({ rows: [expandOne(req, 'ticket_used', ticket)], count: 1 });
}

function search(req: ApiRequest) {
  const text = req.query.get('search') ?? '';
  const pattern = likePattern(`%${text}%`, true);
  const matches = (row: Record<string, unknown>): boolean => {
    const holder = req.store.live('user', row.user_id);
    const shop = req.store.live('shop', row.shop_id);
    // A phone number is matched only where the reader may see it, so a search cannot spell one out.
    const phone = holder && seesPhoneOf(req.store, req.viewer, holder.id) ? holder.phone : undefined;
    return [holder?.nickname, phone, shop?.title].some((value) => typeof value === 'string' && pattern.test(value));
  };
  const { rows, count } = listRows(req, 'loyalty', { scope: matches });
  return okRows(rows, count);
}

export function registerLoyalty(router: Router): void {
  router.on('GET', 'loyalty/search', search).on('POST', 'loyalty/use', spend).on('POST', 'loyalty', give);
}
