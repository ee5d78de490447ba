// What the my page shows for a user: its menu groups, feature tiles, title and header lines, and
// the grid lines between the tiles. Labels are translation keys or the page's own Korean texts.
import { CATEGORY_TYPE, ItemBody, SCREEN_TYPE } from '../../../models/item_body';
import { MainItem } from '../../../models/main_item';
import type { UserModel } from '../../../models/user_model';
import { getRemainingDate } from '../../../util/format_time';

type User = UserModel | null | undefined;

const isBusiness = (user: User): boolean => user?.accountType === 'BIZ_USER';

const entry = (bodyItem: ItemBody['bodyItem'] & string, name: string): ItemBody => new ItemBody({ bodyItem, name });

const RECENT = entry(SCREEN_TYPE.RECENT_READING_LIST, 'app.profile.recent_reading_list');
const WISH = entry(SCREEN_TYPE.WISH_LIST, 'app.profile.wish_list');
const REVIEW = entry(SCREEN_TYPE.MY_REVIEW, 'app.profile.my_review');

const group = (icon: string, name: string, entries: ItemBody[]): MainItem => new MainItem({ icon, name, entries });

const customerService = (): MainItem =>
  group('assets/icons/chat.png', 'app.profile.customer_service', [
    entry(SCREEN_TYPE.QUESTION_SCREEN, '1:1 문의'),
    entry(SCREEN_TYPE.FA_PAGE, '자주 묻는 질문'),
    entry(SCREEN_TYPE.SETTING, 'app.profile.setting'),
  ]);

const userService = (entries: ItemBody[]): MainItem =>
  group('assets/icons/person.png', 'app.profile.user_service', entries);

/** A guest gets the customer service alone; a signed-in user's groups come before it. */
export function menuGroups(user: User): MainItem[] {
  if (user == null) return [customerService()];
  if (isBusiness(user)) {
    return [
      userService([RECENT, WISH, REVIEW]),
      group('assets/icons/list.png', 'app.profile.shop_management', [
        entry(SCREEN_TYPE.MY_SHOP, 'app.profile.my_shop'),
        entry(SCREEN_TYPE.EVENT, 'app.profile.event'),
        entry(SCREEN_TYPE.RESERVATION_CONFIRMATION, '예약자 확인'),
      ]),
      customerService(),
    ];
  }
  return [
    userService([RECENT, WISH, REVIEW, entry(SCREEN_TYPE.RESERVATION_REQUEST, '예약신청내역')]),
    customerService(),
  ];
}

const LEVEL_TILE = new ItemBody({ categoryType: CATEGORY_TYPE.LEVEL, name: 'app.profile.level' });
const JUMP_UP_TILE = new ItemBody({
  categoryType: CATEGORY_TYPE.JUMP_UP,
  name: 'app.profile.jump_up',
  icon: 'assets/icons/vector.png',
});
const STAMP_TILE = new ItemBody({ categoryType: CATEGORY_TYPE.STAMP, name: '스탬프', icon: 'assets/icons/frame.png' });
const LOTTERY_TILE = new ItemBody({
  categoryType: CATEGORY_TYPE.LOTTERY_EVENT,
  name: 'app.lottery_event.event',
  icon: 'assets/icons/gift.png',
});

export function featureTiles(user: User): ItemBody[] {
  if (user == null) return [];
  return isBusiness(user)
    ? [LEVEL_TILE, JUMP_UP_TILE, STAMP_TILE, LOTTERY_TILE]
    : [LEVEL_TILE, STAMP_TILE, LOTTERY_TILE];
}

export function pageTitleKey(user: User): string {
  return user == null ? 'app.profile.my_page' : 'app.profile.title';
}

/** The level tile's picture: "LV." and the level, 0 when the server sent none. */
export function levelBadge(user: User): string {
  return `LV.${user?.level ?? 0}`;
}

export interface GridLines {
  right: boolean;
  bottom: boolean;
}

/** Lines of the three-column grid: right of all but each row's last cell, under all but the last row. */
export function gridLines(index: number, count: number): GridLines {
  const position = index + 1;
  const lastRowStart = count - (count % 3 === 0 ? 3 : count % 3);
  return { right: position % 3 !== 0, bottom: index < lastRowStart };
}

export interface CountLine {
  key: string;
  number: number;
}

/** The business user's count of active shops. */
export function activeShopsLine(user: User): CountLine | undefined {
  if (!isBusiness(user)) return undefined;
  const number = user?.currentActivePost ?? 0;
  return { key: number === 1 ? 'app.drawer.1_active_shop' : 'app.drawer.active_shop', number };
}

/** A paid user's remaining days, when the account has an end date that reads as Unix milliseconds. */
export function paidDaysLine(user: User): CountLine | undefined {
  const end = user?.paidUserExpirationDate;
  if (user?.accountType !== 'PAID_USER' || end == null || typeof end === 'object') return undefined;
  let number: number;
  try {
    number = getRemainingDate(String(end));
  } catch {
    // A date the server wrote in another form shows no line rather than breaking the page.
    return undefined;
  }
  return {
    key: number <= 1 ? 'app.profile.remaining_day_paid_user' : 'app.profile.remaining_days_paid_user',
    number,
  };
}
