// The server settings the app reads, and what holds when the server sends none.
import type { MemberOf } from '../util/enum_of';

export const SettingKey = {
  /** `value_array`: words that refuse a text before it is sent. */
  FORBIDDEN_WORDS: 'FORBIDDEN_WORDS',
  /** `value`: columns of the shop-list board's grid, as decimal text. */
  SHOP_LIST_BOARD_COLUMN: 'SHOP_LIST_BOARD_COLUMN',
  /** `value`: display order of the shop-list board. */
  SHOP_LIST_BOARD_SHOW_OPTION: 'SHOP_LIST_BOARD_SHOW_OPTION',
  /** `value`: the `order_option` the recruitment boards send. */
  DISTANCE_ORDER_BOARD_OPTION: 'DISTANCE_ORDER_BOARD_OPTION',
  /** `value`: the customer centre's chat link. */
  KAKAO_TALK_OPEN_CHAT_URL: 'KAKAO_TALK_OPEN_CHAT_URL',
  /** `value`: the customer centre's phone number (not the booking form's preference of that name). */
  PHONE_NUMBER: 'PHONE_NUMBER',
  /** `value_array_obj`: the user levels as experience ranges. */
  LEVEL_LIST: 'LEVEL_LIST',
  /** `value`: the lottery script in English. */
  EVENT_SCRIPT: 'EVENT_SCRIPT',
  /** `value`: the lottery script in every other language. */
  EVENT_SCRIPT_KR: 'EVENT_SCRIPT_KR',
  /** `value_array_obj`: the recruitment boards' location choices. */
  LOCATION: 'LOCATION',
} as const;

export type SettingKeyName = MemberOf<typeof SettingKey>;

export const SettingDefault = {
  FORBIDDEN_WORDS: [] as readonly string[],
  SHOP_LIST_BOARD_COLUMN: 4,
  SHOP_LIST_BOARD_SHOW_OPTION: 'RANDOM',
  DISTANCE_ORDER_BOARD_OPTION: 'LATEST',
  KAKAO_TALK_OPEN_CHAT_URL: '',
  PHONE_NUMBER: '',
  /** Points still missing to the level's end when there is no level list. */
  LEVEL_POINTS_MISSING: 0,
} as const;
