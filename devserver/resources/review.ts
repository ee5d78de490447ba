// Reviews of shops and listings with their replies, keyword votes, soft deletes, reports, and blocks.
import { badRequest } from '../api_error';
import { okCode, okObject, okRows } from '../answers';
import { requireUser } from '../auth/access';
import type { ApiRequest, Router } from '../router';
import type { Row } from '../store';
import { bodyOf } from './body';
import { notify } from './notify';
import { expandOne, listRows } from './reading';
import { editEntry, entryColumns, replyParent, reportEntry, softDeleteEntry } from './thread';

/**
 * feedbacksOf accepts these exact strings and nothing else, and its refusal message lists them in
 * this order.
 */
const KEYWORDS = [
  'FRIENDLY',
  'AFFORDABILITY',
  'NICE_INTERIOR',
  'COUPLE',
  'CLEAN',
  'SPECIAL_DAY',
  'GROUP',
  'CLEAN_WC',
  'WIDELY',
  'PARKING',
];
/**
 * createReview stores one of these as sent; a missing or unlisted value falls back to
 * DISTANCE_ORDER_BOARD instead of being refused.
 */
const BOARD_TYPES = ['DISTANCE_ORDER_BOARD', 'RECRUIT_BOARD', 'RECRUIT_BOARD_2', 'SHOP_SALES_BOARD'];

/** Entries by users the reader has blocked stay out of the reader's lists. */
function blockedBy(req: ApiRequest): (row: Record<string, unknown>) => boolean {
  const viewer = req.viewer;
  // A guest has no blocks of their own, so every row passes.
  if (!viewer) return () => true;
  // Built once per request, so testing a row is a set lookup and not another scan of the block
  // table. A block with deleted_at set no longer hides anyone. Blocking works one way: the blocked
  // user's own lists are not filtered by it.
  const blocked = new Set(
    req.store
      .table('block')
      .filter((row) => row.user_id === viewer.id && !row.deleted_at)
      .map((row) => row.user_id_blocked),
  );
  return (row) => !blocked.has(row.user_id);
}

/** A soft-deleted entry is gone from every list, also where the query names no status (replies). */
const active = (row: Record<string, unknown>): boolean => row.status !== false;

/**
 * Builds a route handler; withBlocked true keeps entries by users the reader has blocked. Both
 * variants still drop soft-deleted entries, because active is tested first in the scope.
 */
function list(withBlocked: boolean) {
  return (req: ApiRequest) => {
    const notBlocked = withBlocked ? () => true : blockedBy(req);
    const { rows, count } = listRows(req, 'review', { scope: (row) => active(row) && notBlocked(row) });
    return okRows(rows, count);
  };
}

/**
 * Turns keyword strings into the stored shape, so ['CLEAN'] becomes [{ type: 'CLEAN' }]. Absent or
 * null gives undefined, an empty list passes as an empty list, and a single unknown keyword
 * refuses the whole request.
 */
function feedbacksOf(value: unknown): { type: string }[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string' && KEYWORDS.includes(item))) {
    throw badRequest(`"feedbacks" must be a list of the review keywords ${KEYWORDS.join(', ')}`);
  }
  return value.map((type: string) => ({ type }));
}

function subject(
  req: ApiRequest,
  body: Record<string, unknown>,
  parent: Row | undefined,
): { shop_id: string | null; recruit_id: string | null } {
  // A reply takes its subject from its parent, whatever shop or listing the body names, so a
  // thread cannot spread over two subjects.
  if (parent)
    return {
      shop_id: (parent.shop_id as string | null) ?? null,
      recruit_id: (parent.recruit_id as string | null) ?? null,
    };
  const shop = body.shop_id ? req.store.live('shop', body.shop_id) : undefined;
  const recruit = body.recruit_id ? req.store.live('recruit', body.recruit_id) : undefined;
  if (!shop && !recruit) throw badRequest('A review names an existing shop or listing');
  // When the body names both a live shop and a live listing, the shop wins and recruit_id is
  // stored as null, so a top-level entry is about exactly one of them.
  return { shop_id: shop?.id ?? null, recruit_id: shop ? null : (recruit?.id ?? null) };
}

function createReview(req: ApiRequest) {
  const user = requireUser(req);
  const body = bodyOf(req);
  const parent = replyParent(req, 'review', body.parent_id);
  const about = subject(req, body, parent);
  // Checked for every entry, not just votes: a bad list is refused even where the stored feedbacks
  // would be null.
  const feedbacks = feedbacksOf(body.feedbacks);
  const isVote = body.sub_type === 'FEEDBACK';
  if (isVote) {
    const shop = about.shop_id ? req.store.live('shop', about.shop_id) : undefined;
    if (!shop || parent) throw badRequest('Keyword reviews are for shops');
    if (shop.user_id === user.id) throw badRequest('Owners do not review their own shop');
    // One standing vote per member and shop. A soft-deleted vote has status false and does not
    // count, so the member can vote again after removing it. Plain reviews skip this check and may
    // be repeated.
    if (
      req.store
        .table('review')
        .some(
          (row) =>
            row.shop_id === shop.id && row.user_id === user.id && row.sub_type === 'FEEDBACK' && row.status === true,
        )
    ) {
      throw badRequest('You have already reviewed this shop');
    }
  }
  const boardType =
    typeof body.board_type === 'string' && BOARD_TYPES.includes(body.board_type)
      ? body.board_type
      : 'DISTANCE_ORDER_BOARD';
  // The body's columns are spread first, so the keys after them win: subject, parent, author and
  // board come from the checks above and not from the body.
  const review = req.store.insert('review', {
    ...entryColumns(body),
    ...about,
    parent_id: parent?.id ?? null,
    parent_user_id: parent?.user_id ?? null,
    post_id: null,
    user_id: user.id,
    board_type: boardType,
    sub_type: isVote ? 'FEEDBACK' : null,
    feedbacks: isVote ? (feedbacks ?? []) : null,
  });
  const owner = about.shop_id
    ? req.store.live('shop', about.shop_id)?.user_id
    : req.store.live('recruit', about.recruit_id)?.user_id;
  // A reply is announced to the author of the entry it answers, a top-level review to the owner of
  // its subject.
  const to = parent ? parent.user_id : owner;
  // Entries about a listing send no notification. For a shop, action 9 marks a reply and 8 a new
  // review.
  if (about.shop_id)
    notify(req.store, String(to), user, {
      action: parent ? 9 : 8,
      title: '새 리뷰',
      content: String(review.content),
      params: { params_2: String(review.content) },
      interacting_type: 'SHOP',
      interacting_content_id: about.shop_id,
    });
  return okObject({ comment: expandOne(req, 'review', review) });
}

/**
 * Blocking the same user twice answers with the block already held, so there is no second row. A
 * lifted block is not reused; a fresh row is inserted.
 */
function block(req: ApiRequest) {
  const user = requireUser(req);
  const blocked = req.store.live('user', bodyOf(req).user_id_blocked);
  if (!blocked || blocked.id === user.id) throw badRequest('"user_id_blocked" must name another user');
  // The blocking user is the signed-in one, whatever the body says.
  const held = req.store
    .table('block')
    .find((row) => row.user_id === user.id && row.user_id_blocked === blocked.id && !row.deleted_at);
  return okObject(held ?? req.store.insert('block', { user_id: user.id, user_id_blocked: blocked.id }));
}

export function registerReview(router: Router): void {
  router
    .on('GET', 'review/get_list_for_shop', list(false))
    .on('GET', 'review/get_lists', list(false))
    .on('GET', 'review/get_list_include_block', list(true))
    .on('GET', 'review', list(false))
    .on('POST', 'review', createReview)
    .on('DELETE', 'review/soft_delete_all', (req) => {
      const user = requireUser(req);
      // Covers the member's replies as well as their top-level reviews. The rows stay in the table
      // with status false, which the lists filter out through active; replies by others beneath
      // them are not touched.
      for (const row of req.store.table('review').filter((entry) => entry.user_id === user.id)) row.status = false;
      return okCode();
    })
    .on('DELETE', 'review/soft_delete/:', (req, [id]) => {
      // The helper returns the table along with the entry, and expandOne needs that name to pick
      // the right relations.
      const { table, entry } = softDeleteEntry(req, id);
      return okObject(expandOne(req, table, entry));
    })
    .on('PUT', 'review/report/:', (req, [id]) => {
      const { table, entry } = reportEntry(req, id, bodyOf(req).message);
      return okObject(expandOne(req, table, entry));
    })
    .on('PUT', 'review/:', (req, [id]) => okObject(expandOne(req, 'review', editEntry(req, 'review', id, bodyOf(req)))))
    .on('POST', 'block', block);
}
