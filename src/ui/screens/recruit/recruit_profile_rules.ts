// The decisions behind a listing's page: which info rows its type shows and what they hold, the
// link it is shared by, and the comment records the page builds and reads.
import type { RecruitModel } from '../../../models/recruit_model';
import { ReviewModel } from '../../../models/review_model';
import type { UserModel } from '../../../models/user_model';
import { listingAddress } from '../../widgets/list_item/recruit_card_rules';
import { siteBase } from '../shop/shop_profile_rules';

export type RECRUIT_INFO_ENUM =
  'PHONE' | 'TIME' | 'THEMA' | 'CATEGORY' | 'ADDRESS' | 'SIZE' | 'DEPOSIT' | 'PREMIUM' | 'MONTHLY_RENTAL_FEE';

/** The order in which the rows are considered; each shows only for the types that use it. */
export const INFO_ROW_ORDER: readonly RECRUIT_INFO_ENUM[] = [
  'PHONE',
  'SIZE',
  'TIME',
  'ADDRESS',
  'DEPOSIT',
  'MONTHLY_RENTAL_FEE',
  'THEMA',
  'PREMIUM',
  'CATEGORY',
];

export const INFO_ROW_LABELS: Record<RECRUIT_INFO_ENUM, string> = {
  PHONE: 'app.create_recruit.phone',
  SIZE: 'app.create_shop_sales.size',
  TIME: 'app.create_shop.time',
  ADDRESS: 'app.create_recruit.address',
  DEPOSIT: 'app.create_shop_sales.deposit',
  MONTHLY_RENTAL_FEE: 'app.create_shop_sales.monthly_rental_fee',
  THEMA: 'app.create_recruit.thema',
  PREMIUM: 'app.create_shop_sales.premium',
  CATEGORY: 'app.create_recruit.category',
};

const sale = (type: string | undefined): boolean => type === 'SHOP_SALES';

/** Whether a listing of `type` (none while it loads) shows the row. */
export function showsRow(row: RECRUIT_INFO_ENUM, type: string | undefined): boolean {
  switch (row) {
    case 'PHONE':
      return true;
    case 'TIME':
      return type === 'RECRUIT';
    case 'ADDRESS':
      return type !== 'JOB_SEEKER';
    case 'THEMA':
    case 'CATEGORY':
      return !sale(type);
    case 'SIZE':
    case 'DEPOSIT':
    case 'PREMIUM':
    case 'MONTHLY_RENTAL_FEE':
      return sale(type);
  }
}

/** The row's value as the server sent it; "" when it is missing. */
export function rowValue(row: RECRUIT_INFO_ENUM, listing: RecruitModel | undefined): string {
  if (listing === undefined) return '';
  switch (row) {
    case 'PHONE':
      return listing.telephoneNumber ?? '';
    case 'TIME':
      return listing.workingHours ?? '';
    case 'ADDRESS':
      return listingAddress(listing);
    case 'THEMA':
      return listing.category?.thema?.name ?? '';
    case 'CATEGORY':
      return listing.category?.name ?? '';
    case 'SIZE':
      return listing.size ?? '';
    case 'DEPOSIT':
      return listing.deposit ?? '';
    case 'PREMIUM':
      return listing.premium ?? '';
    case 'MONTHLY_RENTAL_FEE':
      return listing.montlyRentalFee ?? '';
  }
}

/** The rows a listing shows, in order. */
export function infoRows(type: string | undefined): RECRUIT_INFO_ENUM[] {
  return INFO_ROW_ORDER.filter((row) => showsRow(row, type));
}

/** The listing's web link: the site, "recruit" and the id, the id encoded on its own; none without an id. */
export function recruitShareLink(webBaseUrl: string, listing: RecruitModel | undefined): string | null {
  const id = listing?.id;
  if (id === undefined || id === '') return null;
  return [siteBase(webBaseUrl), 'recruit', encodeURIComponent(id)].join('/');
}

/**
 * A comment as the page keeps it: its replies oldest first (they come newest first), and the
 * listing it belongs to, so a reply written under it is filed on the listing's board.
 */
export function shownComment(comment: ReviewModel, listing: RecruitModel): ReviewModel {
  const replies = [...(comment.replies ?? [])].reverse();
  return new ReviewModel({ ...comment, replies, recruit: comment.recruit ?? listing });
}

/** The record of a comment the server has just taken, put at the top of the list. */
export function createdComment(input: {
  created: ReviewModel;
  content: string;
  isPrivate: boolean;
  user: UserModel | undefined;
  listing: RecruitModel;
  withPicture: boolean;
  now: number;
}): ReviewModel {
  const { created } = input;
  return new ReviewModel({
    id: created.id,
    createdAtUnixTimestamp: String(input.now),
    content: input.content,
    private: input.isPrivate,
    user: input.user,
    userId: input.user?.id,
    image: input.withPicture ? created.image : undefined,
    thumbnail: input.withPicture ? created.thumbnail : undefined,
    recruit: input.listing,
    replies: [],
  });
}
