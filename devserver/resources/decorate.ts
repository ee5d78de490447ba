// Columns the server computes for each reader: counters from the rows that refer to a row, the
// reader's own like and report marks, and the distance from the position a list request sends.
import { isAdmin } from '../auth/access';
import { isDeleted, type Row, type Store } from '../store';
import type { Position } from './body';
import { HEAD_COLUMNS } from './columns';
import { distanceKm, rowPosition } from './geo';
import { countReactions, hasReaction } from './reactions';

export interface ReaderContext {
  store: Store;
  viewer?: Row;
  position?: Position;
}

type Decorator = (row: Row, ctx: ReaderContext) => Record<string, unknown>;

function liveWhere(store: Store, table: string, test: (row: Row) => boolean): Row[] {
  return store.table(table).filter((row) => !isDeleted(row) && test(row));
}

function distance(row: Record<string, unknown>, ctx: ReaderContext): number | null {
  const at = rowPosition(row);
  return ctx.position && at ? Math.round(distanceKm(ctx.position, at) * 1000) / 1000 : null;
}

function favourites(ctx: ReaderContext, key: 'shop_id' | 'recruit_id', id: string): { like: number; is_like: boolean } {
  const rows = liveWhere(ctx.store, 'favourite', (fav) => fav[key] === id);
  return { like: rows.length, is_like: ctx.viewer !== undefined && rows.some((fav) => fav.user_id === ctx.viewer!.id) };
}

/** The top-level, active reviews of a shop or listing. */
function topReviews(ctx: ReaderContext, key: 'shop_id' | 'recruit_id', id: string): Row[] {
  return liveWhere(ctx.store, 'review', (review) => review[key] === id && !review.parent_id && review.status === true);
}

function feedbackTally(reviews: Row[]): { type: string; count: string }[] {
  const counts = new Map<string, number>();
  for (const review of reviews) {
    for (const vote of Array.isArray(review.feedbacks) ? review.feedbacks : []) {
      const type = (vote as { type?: unknown }).type;
      if (typeof type === 'string') counts.set(type, (counts.get(type) ?? 0) + 1);
    }
  }
  return [...counts].map(([type, count]) => ({ type, count: String(count) }));
}

/** What anybody may see of another user: the name, pictures, type and level the screens show. */
const PUBLIC_USER_COLUMNS = new Set([
  ...HEAD_COLUMNS,
  'nickname',
  'avatar',
  'cover_avatar',
  'account_type',
  'level',
  'exp',
  'ranking',
]);

/** Whether two users are the customer and the shop owner of one live booking. */
function shareBooking(store: Store, a: string, b: string): boolean {
  return store
    .table('reservation')
    .some(
      (booking) =>
        !isDeleted(booking) &&
        ((booking.user_id === a && booking.seller_id === b) || (booking.user_id === b && booking.seller_id === a)),
    );
}

/** Whether a reader sees a user's phone number: their own, an operator, or the other side of a booking. */
export function seesPhoneOf(store: Store, viewer: Row | undefined, userId: string): boolean {
  return viewer !== undefined && (viewer.id === userId || isAdmin(viewer) || shareBooking(store, viewer.id, userId));
}

/**
 * Another user's private columns (e-mail, sign-in name, counters) read as null; the phone number
 * only the other side of a booking sees, as the reservation lists show it.
 */
function userSeenBy(row: Row, ctx: ReaderContext): Record<string, unknown> {
  const { viewer } = ctx;
  if (viewer && (viewer.id === row.id || isAdmin(viewer))) return {};
  const phoneShown = seesPhoneOf(ctx.store, viewer, row.id);
  const hidden: Record<string, unknown> = {};
  for (const column of Object.keys(row))
    if (!PUBLIC_USER_COLUMNS.has(column) && !(phoneShown && column === 'phone')) hidden[column] = null;
  return hidden;
}

/**
 * A secret thread entry's text and picture reach only its author, the owner of what the thread
 * belongs to (`owner`), the author of the entry it answers and an operator; anyone else gets the row
 * without them.
 */
function secretEntrySeenBy(row: Row, ctx: ReaderContext, owner: unknown): Record<string, unknown> {
  if (row.private !== true) return {};
  const viewer = ctx.viewer;
  if (viewer && (isAdmin(viewer) || [row.user_id, owner, row.parent_user_id].includes(viewer.id))) return {};
  return { content: '', image: null, thumbnail: null };
}

/** The owner of the shop or listing a review is about. */
function reviewedOwner(row: Row, store: Store): unknown {
  return row.shop_id ? store.live('shop', row.shop_id)?.user_id : store.live('recruit', row.recruit_id)?.user_id;
}

const decorators: Record<string, Decorator> = {
  user: userSeenBy,
  shop(row, ctx) {
    const reviews = topReviews(ctx, 'shop_id', row.id);
    const voted = reviews.filter((review) => review.sub_type === 'FEEDBACK');
    const tally = feedbackTally(voted);
    return {
      ...favourites(ctx, 'shop_id', row.id),
      comment: reviews.length,
      soft_comment_count: reviews.length,
      count_user_review: voted.length,
      count_feedback: tally.reduce((sum, entry) => sum + Number(entry.count), 0),
      feedbacks: tally,
      can_feedback:
        ctx.viewer !== undefined &&
        ctx.viewer.id !== row.user_id &&
        !voted.some((review) => review.user_id === ctx.viewer!.id),
      distance: distance(row, ctx),
    };
  },
  recruit(row, ctx) {
    return {
      ...favourites(ctx, 'recruit_id', row.id),
      comment: topReviews(ctx, 'recruit_id', row.id).length,
      distance: distance(row, ctx),
    };
  },
  post(row, ctx) {
    const comments = liveWhere(
      ctx.store,
      'comment',
      (comment) => comment.post_id === row.id && comment.status === true,
    ).length;
    const viewer = ctx.viewer?.id;
    return {
      like: countReactions(ctx.store, 'post_like', row.id),
      dislike: countReactions(ctx.store, 'post_dislike', row.id),
      report: countReactions(ctx.store, 'post_report', row.id),
      is_like: hasReaction(ctx.store, 'post_like', row.id, viewer),
      is_dislike: hasReaction(ctx.store, 'post_dislike', row.id, viewer),
      is_report: hasReaction(ctx.store, 'post_report', row.id, viewer),
      comment: comments,
      soft_comment_count: comments,
    };
  },
  short_video(row, ctx) {
    return {
      like: countReactions(ctx.store, 'video_like', row.id),
      is_like: hasReaction(ctx.store, 'video_like', row.id, ctx.viewer?.id),
    };
  },
  mentor(row, ctx) {
    return { is_like: hasReaction(ctx.store, 'mentor_like', row.id, ctx.viewer?.id) };
  },
  review(row, ctx) {
    const count = liveWhere(ctx.store, 'review', (reply) => reply.parent_id === row.id && reply.status === true).length;
    return { count_reply: String(count), ...secretEntrySeenBy(row, ctx, reviewedOwner(row, ctx.store)) };
  },
  comment(row, ctx) {
    const count = liveWhere(
      ctx.store,
      'comment',
      (reply) => reply.parent_id === row.id && reply.status === true,
    ).length;
    return { count_reply: String(count), ...secretEntrySeenBy(row, ctx, ctx.store.live('post', row.post_id)?.user_id) };
  },
  event(row, ctx) {
    const shop = ctx.store.live('shop', row.shop_id);
    const ended = typeof row.end_time === 'string' && Number(row.end_time) < ctx.store.clock();
    return {
      distance: shop ? distance(shop, ctx) : null,
      state: row.state === 'APPROVED' && ended ? 'EXPIRED' : row.state,
    };
  },
};

/** A copy of the row with its computed columns; the stored row is never changed. */
export function decorateRow(table: string, row: Row, ctx: ReaderContext): Row {
  const decorator = decorators[table];
  return decorator ? { ...row, ...decorator(row, ctx) } : row;
}
