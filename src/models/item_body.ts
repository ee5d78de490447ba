// A menu entry of the my-page screen and the drawer; built by the screens, never in JSON.
import type { MemberOf } from '../util/enum_of';

/** The screens a menu entry can open. */
export const SCREEN_TYPE = {
  QUESTION_SCREEN: 'QUESTION_SCREEN',
  FA_PAGE: 'FA_PAGE',
  SETTING: 'SETTING',
  MY_SHOP: 'MY_SHOP',
  EVENT: 'EVENT',
  RESERVATION_CONFIRMATION: 'RESERVATION_CONFIRMATION',
  RESERVATION_REQUEST: 'RESERVATION_REQUEST',
  RECENT_READING_LIST: 'RECENT_READING_LIST',
  MY_REVIEW: 'MY_REVIEW',
  WISH_LIST: 'WISH_LIST',
  CONTACT_US: 'CONTACT_US',
  INQUIRY: 'INQUIRY',
  HOW_TO_USE: 'HOW_TO_USE',
  EDIT_PROFILE: 'EDIT_PROFILE',
} as const;
export type ScreenType = MemberOf<typeof SCREEN_TYPE>;

/** The my-page feature tiles. */
export const CATEGORY_TYPE = {
  LOTTERY_EVENT: 'LOTTERY_EVENT',
  JUMP_UP: 'JUMP_UP',
  LEVEL: 'LEVEL',
  STAMP: 'STAMP',
} as const;
export type CategoryType = MemberOf<typeof CATEGORY_TYPE>;

/** An entry is either a feature tile or a menu entry, never both. */
export type ItemBodyFields = { name: string; icon?: string } & (
  { categoryType: CategoryType; bodyItem?: never } | { bodyItem: ScreenType; categoryType?: never }
);

export class ItemBody {
  readonly categoryType?: CategoryType;
  readonly bodyItem?: ScreenType;
  /** The label shown. */
  readonly name: string;
  /** Asset path of a feature tile's icon (the level tile shows the level instead). */
  readonly icon?: string;

  constructor(fields: ItemBodyFields) {
    this.categoryType = fields.categoryType;
    this.bodyItem = fields.bodyItem;
    this.name = fields.name;
    this.icon = fields.icon;
  }
}
