// Who sees and may act on an entry of a thread (shop reviews, listing reviews, post comments and
// their replies), and the board a review thread stores with its entries.
import type { RecruitModel } from '../../../models/recruit_model';
import type { ReviewBoardType } from '../../../models/review_model';
import type { UserModel } from '../../../models/user_model';

export interface ThreadEntry {
  private?: boolean;
  user?: UserModel;
  userId?: string;
}

export interface ThreadViewers {
  /** The owner of what the thread belongs to (the shop, the listing, the post). */
  ownerId?: string;
  /** For replies of listings and posts: the author of the entry answered, who also sees it. */
  answeredAuthorId?: string;
}

const authorOf = (entry: ThreadEntry): string | undefined => entry.user?.id ?? entry.userId;
const isAdmin = (viewer: UserModel | undefined): boolean => viewer?.accountType === 'ADMIN';
const isViewer = (viewer: UserModel | undefined, id: string | undefined): boolean =>
  viewer?.id !== undefined && id !== undefined && viewer.id === id;

/** Whether `viewer` (none when signed out) may see the entry's text and picture. */
export function canSeeEntry(entry: ThreadEntry, viewer: UserModel | undefined, viewers: ThreadViewers): boolean {
  return (
    entry.private !== true ||
    isAdmin(viewer) ||
    isViewer(viewer, authorOf(entry)) ||
    isViewer(viewer, viewers.ownerId) ||
    isViewer(viewer, viewers.answeredAuthorId)
  );
}

export interface EntryActions {
  edit: boolean;
  delete: boolean;
  /** Also for a signed-out viewer, who is sent to sign in. */
  report: boolean;
}

export function entryActions(entry: ThreadEntry, viewer: UserModel | undefined): EntryActions {
  const own = isViewer(viewer, authorOf(entry));
  return { edit: own, delete: own || isAdmin(viewer), report: !own };
}

/** The board a review or reply stores: a shop's, or that of the listing's type. */
export function reviewBoardType(recruit: Pick<RecruitModel, 'type'> | undefined): ReviewBoardType {
  if (recruit === undefined) return 'DISTANCE_ORDER_BOARD';
  if (recruit.type === 'RECRUIT') return 'RECRUIT_BOARD';
  if (recruit.type === 'JOB_SEEKER') return 'RECRUIT_BOARD_2';
  return 'SHOP_SALES_BOARD';
}
