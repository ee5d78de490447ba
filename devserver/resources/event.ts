// Shop events: the board lists and the owner's writes, with the two limits the event form knows by
// their codes: 951 (the owner's active events are at their limit) and 952 (the shop already has one).
// A new event waits in "PENDING" until the operator approves it, as a new shop does.
import { ApiError, badRequest, forbidden } from '../api_error';
import { okObject, okRows } from '../answers';
import { isAdmin, requireOwner, requireUser } from '../auth/access';
import type { ApiRequest, Router } from '../router';
import type { Row } from '../store';
import { bodyOf, positionOf, requireText, type Body } from './body';
import { decorateRow } from './decorate';
import { expandOne, findVisible, listRows } from './reading';

export const ACTIVE_EVENT_LIMIT = 5;

const isBusiness = (user: Row): boolean => ['BIZ_USER', 'PAID_USER', 'ADMIN'].includes(String(user.account_type));

function millisText(body: Body, key: string): string {
  const value = requireText(body, key);
  if (!/^\d{10,14}$/.test(value)) throw badRequest(`"${key}" must be Unix milliseconds as text`);
  return value;
}

function eventColumns(req: ApiRequest, user: Row, body: Body): Record<string, unknown> {
  const shop = req.store.live('shop', requireText(body, 'shop_id'));
  if (!shop) throw badRequest('The shop does not exist');
  if (shop.user_id !== user.id && user.account_type !== 'ADMIN') throw forbidden('The shop is not yours');
  const start = millisText(body, 'start_time');
  const end = millisText(body, 'end_time');
  if (Number(end) <= Number(start)) throw badRequest('An event ends after it starts');
  if (typeof body.description !== 'string') throw badRequest('"description" must be a text');
  const images = Array.isArray(body.images) ? body.images.filter((item) => typeof item === 'string') : [];
  const title =
    typeof body.title === 'string' && body.title.trim() !== '' ? body.title : `${String(shop.title)} 이벤트`;
  return { title, description: body.description, start_time: start, end_time: end, images, shop_id: shop.id };
}

const EVENT_STATES = ['PENDING', 'APPROVED', 'EXPIRED'];

/** Events that are running or wait for approval: both count against the limits. */
function activeEvents(req: ApiRequest, test: (row: Row) => boolean): Row[] {
  return req.store
    .table('event')
    .filter((row) => !row.deleted_at && test(row))
    .filter((row) => ['APPROVED', 'PENDING'].includes(String(decorateRow('event', row, { store: req.store }).state)));
}

function createEvent(req: ApiRequest) {
  const user = requireUser(req);
  if (!isBusiness(user)) throw badRequest('only biz account can create event');
  const columns = eventColumns(req, user, bodyOf(req));
  if (activeEvents(req, (row) => row.shop_id === columns.shop_id).length > 0)
    throw new ApiError(952, 'The shop already has an event', { code: 952, message: 'The shop already has an event' });
  if (activeEvents(req, (row) => row.user_id === user.id).length >= ACTIVE_EVENT_LIMIT) {
    throw new ApiError(951, 'Too many active events', { code: 951, message: 'Too many active events' });
  }
  const event = req.store.insert('event', { ...columns, user_id: user.id, state: 'PENDING', created_by_admin: false });
  return okObject({ event: expandOne(req, 'event', event) });
}

/**
 * An owner's edit publishes the event again (the app sends "APPROVED"), but never one that still
 * waits for approval; only the operator sets a state of their choice, and may send the state alone.
 */
function editEvent(req: ApiRequest, id: string) {
  const event = findVisible(req, 'event', id);
  const user = requireOwner(req, event);
  const body = bodyOf(req);
  const operator = isAdmin(user);
  if (operator && 'state' in body && !EVENT_STATES.includes(String(body.state)))
    throw badRequest(`"state" must be one of ${EVENT_STATES.join(', ')}`);
  const columns = operator && !('shop_id' in body) ? {} : eventColumns(req, user, body);
  const state = operator && 'state' in body ? body.state : event.state === 'PENDING' ? 'PENDING' : 'APPROVED';
  req.store.update('event', id, { ...columns, state });
  return okObject(expandOne(req, 'event', event));
}

export function registerEvent(router: Router): void {
  router
    .on('POST', 'event/get_lists', (req) => {
      const body = bodyOf(req);
      const position = positionOf(body);
      const nearest = body.distance_order === 'ASC' && position;
      const { rows, count } = listRows(req, 'event', {
        position,
        ...(nearest ? { defaultOrder: [{ column: 'distance', direction: 'asc' }] } : {}),
      });
      return okRows(rows, count);
    })
    .on('POST', 'event/create_event', createEvent)
    .on('POST', 'event', createEvent)
    .on('PUT', 'event/:', (req, [id]) => editEvent(req, id));
}
