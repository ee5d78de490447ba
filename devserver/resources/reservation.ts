// The "reservation" resource: booking, editing, the state actions of owner and customer, per-side
// deletion, and the counts beside the list's tabs.
import { ApiError, badRequest, forbidden, notFoundError } from '../api_error';
import { okCode, okObject } from '../answers';
import { requireUser } from '../auth/access';
import { compileFilter } from '../query/filter';
import { readQueryParams } from '../query/query';
import type { ApiRequest, Router } from '../router';
import type { Row } from '../store';
import { bodyOf, requireList, requireText, type Body } from './body';
import { bookedLines, requireBookableDate } from './booking_rules';
import { checkColumnKinds } from './column_kinds';
import { findVisible } from './reading';
import { notify } from './notify';

type State = 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED' | 'COMPLETED';
type Side = 'buyer' | 'seller';

const STATE_NAMES: Record<State, string> = {
  PENDING: '대기',
  APPROVED: '승인',
  REJECTED: '거절',
  CANCELLED: '취소',
  COMPLETED: '완료',
};

/** Each action: who may send it, from which states, and the state it leads to. */
const ACTIONS: Record<string, { side: Side; from: Partial<Record<State, State>> }> = {
  approve: { side: 'seller', from: { PENDING: 'APPROVED' } },
  reject: { side: 'seller', from: { PENDING: 'REJECTED', APPROVED: 'REJECTED' } },
  // A customer cancelling an accepted booking sends it back to the owner, as the app shows it.
  cancel: { side: 'buyer', from: { PENDING: 'CANCELLED', APPROVED: 'PENDING' } },
  restore: { side: 'buyer', from: { CANCELLED: 'PENDING', REJECTED: 'PENDING' } },
};

function sideOf(booking: Row, user: Row): Side | undefined {
  if (booking.user_id === user.id) return 'buyer';
  if (booking.seller_id === user.id) return 'seller';
  return undefined;
}

/**
 * The columns of a booking, checked against its shop as the customer saw it (the approved version
 * while an edit waits). A change that keeps the booking's shop and moment needs no new slot.
 */
function bookingColumns(req: ApiRequest, body: Body, booking?: Row): Record<string, unknown> {
  const shop = req.store.live('shop', requireText(body, 'shop_id'));
  if (!shop) throw badRequest('The shop does not exist');
  const seen = (shop.old_shop ?? shop) as Record<string, unknown>;
  if (seen.reservation_status === false) throw badRequest('The shop takes no bookings');
  const prices = requireList(body, 'prices');
  if (prices.length === 0) throw badRequest('A booking names at least one menu item');
  const columns = {
    date: body.date,
    paymentMethod: body.paymentMethod ?? null,
    contact: body.contact ?? null,
    memo: body.memo ?? null,
    prices,
  };
  checkColumnKinds('reservation', columns, ['date']);
  const date = String(columns.date);
  const sameShop = booking?.shop_id === shop.id;
  if (!sameShop || booking?.date !== date) requireBookableDate(seen, date, req.store.clock());
  const booked = sameShop && Array.isArray(booking.prices) ? (booking.prices as Record<string, unknown>[]) : [];
  return {
    ...columns,
    prices: bookedLines(req.store, shop.id, prices as Record<string, unknown>[], booked),
    shop_id: shop.id,
    // The seller is the shop's owner, whatever the body says.
    seller_id: shop.user_id,
  };
}

function reserve(req: ApiRequest) {
  const user = requireUser(req);
  const columns = bookingColumns(req, bodyOf(req));
  const booking = req.store.insert('reservation', {
    ...columns,
    user_id: user.id,
    state: 'PENDING',
    reason: null,
    buyer_status: true,
    seller_status: true,
  });
  notify(req.store, String(columns.seller_id), user, {
    action: 1,
    title: '새 예약',
    content: '새 예약이 접수되었습니다.',
    interacting_type: 'RESERVATION',
    interacting_content_id: booking.id,
  });
  return okObject(booking);
}

function edit(req: ApiRequest, id: string) {
  const user = requireUser(req);
  const booking = findVisible(req, 'reservation', id);
  if (booking.user_id !== user.id) throw forbidden();
  // The card offers a change only while the owner has not refused or the visit taken place.
  if (booking.state !== 'PENDING' && booking.state !== 'APPROVED')
    throw badRequest(`A booking in the state ${String(booking.state)} cannot be changed`);
  req.store.update('reservation', id, { ...bookingColumns(req, bodyOf(req), booking), state: 'PENDING', reason: null });
  return okObject(booking);
}

function act(req: ApiRequest, action: string, id: string) {
  const user = requireUser(req);
  const rule = ACTIONS[action];
  if (!rule) throw notFoundError();
  // The app reads the code 405 as "the booking was deleted meanwhile"; someone else's booking answers
  // the same, so a stranger learns nothing of which ids exist.
  const booking = req.store.live('reservation', id);
  const side = booking && sideOf(booking, user);
  if (!booking || !side)
    throw new ApiError(405, 'The booking no longer exists', { code: 405, message: 'The booking no longer exists' });
  // The owner restores a booking they rejected; the customer one they cancelled.
  const restorer: Side = booking.state === 'REJECTED' ? 'seller' : 'buyer';
  if (side !== (action === 'restore' ? restorer : rule.side)) throw forbidden();
  const next = rule.from[booking.state as State];
  if (!next) throw badRequest(`A booking in the state ${String(booking.state)} cannot be sent "${action}"`);
  const reason = action === 'reject' || action === 'cancel' ? (bodyOf(req).reason ?? null) : booking.reason;
  checkColumnKinds('reservation', { reason });
  req.store.update('reservation', id, { state: next, reason });
  const other = side === 'buyer' ? booking.seller_id : booking.user_id;
  notify(req.store, String(other), user, {
    action: 1,
    title: '예약 상태 변경',
    content: `예약 상태가 ${STATE_NAMES[next]}(으)로 바뀌었습니다.`,
    interacting_type: 'RESERVATION',
    interacting_content_id: id,
  });
  return okCode();
}

/** Deleting hides a booking from the deleting side's list only. */
function hide(req: ApiRequest, booking: Row, user: Row): void {
  const side = sideOf(booking, user);
  if (!side) throw forbidden();
  req.store.update('reservation', booking.id, side === 'buyer' ? { buyer_status: false } : { seller_status: false });
}

function deleteByType(req: ApiRequest, type: string) {
  const user = requireUser(req);
  // The same side as the list the user sees: only a business user's list is the seller's.
  const side: Side = user.account_type === 'BIZ_USER' ? 'seller' : 'buyer';
  const states = type === 'ALL' ? undefined : type === 'REJECTED' ? ['REJECTED', 'CANCELLED'] : [type];
  for (const booking of req.store.table('reservation')) {
    if ((side === 'buyer' ? booking.user_id : booking.seller_id) !== user.id) continue;
    if (states && !states.includes(String(booking.state))) continue;
    hide(req, booking, user);
  }
  return okCode();
}

function counts(req: ApiRequest) {
  const user = requireUser(req);
  const { filter } = readQueryParams(req.query);
  const test = filter ? compileFilter(filter) : () => true;
  const rows = req.store
    .table('reservation')
    .filter((row) => (row.user_id === user.id || row.seller_id === user.id) && test(row));
  const count = (...states: string[]): number => rows.filter((row) => states.includes(String(row.state))).length;
  return okObject({
    total: rows.length,
    pending: count('PENDING'),
    unsuccess: count('REJECTED', 'CANCELLED'),
    approve: count('APPROVED'),
    complete: count('COMPLETED'),
  });
}

export function registerReservation(router: Router): void {
  router
    .on('POST', 'reservation/reserve', reserve)
    .on('GET', 'reservation/state', counts)
    .on('DELETE', 'reservation/reserve/delete/:', (req, [id]) => {
      hide(req, findVisible(req, 'reservation', id), requireUser(req));
      return okCode();
    })
    .on('DELETE', 'reservation/delete_by_type/:', (req, [type]) => deleteByType(req, type))
    .on('PUT', 'reservation/reserve/:/:', (req, [action, id]) => act(req, action, id))
    .on('PUT', 'reservation/reserve/:', (req, [id]) => edit(req, id));
}
