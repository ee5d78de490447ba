// The "recruit" resource: board lists with the "LOCATION" setting, a listing's view, posting,
// editing, likes and deletion by type.
import { badRequest, notFoundError } from '../api_error';
import { okCode, okObject } from '../answers';
import { requireOwner, requireUser } from '../auth/access';
import type { OrderTerm } from '../query/order';
import type { ApiRequest, Router } from '../router';
import type { Row } from '../store';
import { bodyOf, positionOf, requireText, type Body } from './body';
import { checkColumnKinds } from './column_kinds';
import { refuseLikeWhenSwitched } from './like_failure';
import { setFavourite } from './favourites';
import { expandOne, fieldsOf, findVisible, listRows } from './reading';
import { recordReading } from './recent_reading';
import { writableColumns } from './writing';

/**
 * Checked on posting and editing, where another value gives 400, and on deletion by type, where it
 * gives 404.
 */
const TYPES = ['RECRUIT', 'JOB_SEEKER', 'SHOP_SALES'];
/**
 * Passed to `writableColumns` for posted and edited listings alike. `create` sets `state`, `view`,
 * `verified` and `created_by_admin` itself.
 */
const SERVER_COLUMNS = ['state', 'view', 'verified', 'created_by_admin', 'like', 'comment', 'is_like', 'distance'];

/**
 * Null when the table has no such row; the list answer then carries `location: null` beside its
 * rows.
 */
function locationSetting(req: ApiRequest): Record<string, unknown> | null {
  const setting = req.store.table('setting').find((row) => row.field === 'LOCATION');
  return setting ? expandOne(req, 'setting', setting) : null;
}

/**
 * Sorting by distance needs all three conditions. A body with 'ASC' and 'DISTANCE' but no position
 * gives undefined, and the resource's own default order stays.
 */
function listingOrder(body: Body, hasPosition: boolean): OrderTerm[] | undefined {
  if (body.distance_order === 'ASC' && hasPosition && body.order_option === 'DISTANCE')
    return [{ column: 'distance', direction: 'asc' }];
  return undefined;
}

function getLists(req: ApiRequest) {
  const body = bodyOf(req);
  const position = positionOf(body);
  const order = listingOrder(body, position !== undefined);
  // `defaultOrder` is left out when there is none, not passed as undefined: `listRows` spreads
  // these options over the resource's defaults, so an undefined value would wipe out the default
  // order.
  const { rows, count } = listRows(req, 'recruit', { position, ...(order ? { defaultOrder: order } : {}) });
  // The boards replace their copy of the "LOCATION" setting with the one that comes here.
  return { status: 200, body: { code: 200, results: { objects: { rows, count, location: locationSetting(req) } } } };
}

/**
 * Throws before anything is stored, so a refused body leaves the table unchanged. The type is
 * checked before the title, so a body wrong in both gets the message about the type.
 */
function listingColumns(body: Body): Record<string, unknown> {
  const type = requireText(body, 'type');
  if (!TYPES.includes(type)) throw badRequest(`"type" must be one of ${TYPES.join(', ')}`);
  requireText(body, 'title');
  const columns = writableColumns('recruit', body, SERVER_COLUMNS);
  checkColumnKinds('recruit', columns);
  return columns;
}

function create(req: ApiRequest) {
  const user = requireUser(req);
  // The body's columns come first, so the values below win over anything the body says about the
  // owner, state or view count.
  const listing = req.store.insert('recruit', {
    ...listingColumns(bodyOf(req)),
    user_id: user.id,
    state: 'APPROVED',
    view: 0,
    verified: false,
    created_by_admin: false,
  });
  return okObject({ recruit: expandOne(req, 'recruit', listing) });
}

function edit(req: ApiRequest, id: string) {
  const listing = findVisible(req, 'recruit', id);
  requireOwner(req, listing);
  // The stored row lies under the body, so a body with just a new title still passes the checks
  // for `type` and `title`.
  req.store.update('recruit', id, listingColumns({ ...listing, ...bodyOf(req) }));
  // `listing` was fetched before the update; the answer shows the new values because the store
  // changes that same row.
  return okObject(expandOne(req, 'recruit', listing));
}

function view(req: ApiRequest, id: string) {
  const listing = findVisible(req, 'recruit', id);
  // A missing or non-numeric count is taken as 0, so the first view makes it 1. Guests and the
  // poster count too, while the reading list below is kept for signed-in readers alone.
  listing.view = (typeof listing.view === 'number' ? listing.view : 0) + 1;
  if (req.viewer) recordReading(req.store, req.viewer.id, { recruit_id: listing.id });
  // The listing page reads the tags, category and poster it asks for here.
  return okObject(expandOne(req, 'recruit', listing, fieldsOf(req)));
}

function like(req: ApiRequest, id: string, on: boolean) {
  const user = requireUser(req);
  // Comes after the sign-in check and before the lookup: a guest gets 401 even while the switch is
  // on, and a refused like changes no favourite.
  refuseLikeWhenSwitched(req);
  const listing = findVisible(req, 'recruit', id);
  setFavourite(req.store, user, 'recruit_id', listing.id, on);
  return okObject({ recruit: expandOne(req, 'recruit', listing) });
}

function deleteByType(req: ApiRequest, type: string) {
  const user = requireUser(req);
  if (!TYPES.includes(type)) throw notFoundError();
  // Listings already deleted are left out, so they are not deleted a second time. With no match
  // the answer is still a success.
  const mine = (row: Row) => row.user_id === user.id && row.type === type && !row.deleted_at;
  for (const row of req.store.table('recruit').filter(mine)) req.store.softDelete('recruit', row.id);
  return okCode();
}

export function registerRecruit(router: Router): void {
  router
    .on('POST', 'recruit/get_lists', getLists)
    .on('GET', 'recruit/view/:', (req, [id]) => view(req, id))
    .on('POST', 'recruit', create)
    .on('PUT', 'recruit/like/:', (req, [id]) => like(req, id, true))
    .on('PUT', 'recruit/unlike/:', (req, [id]) => like(req, id, false))
    .on('DELETE', 'recruit/delete_by_type/:', (req, [type]) => deleteByType(req, type))
    .on('PUT', 'recruit/:', (req, [id]) => edit(req, id));
}
