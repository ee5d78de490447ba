// The `fields` selections of the shop reads, kept as the exact texts the server has always been
// sent (blanks included): `fieldsParam` passes a text through byte for byte.

/** Seventeen columns of a board row, its tags with their tag records, its category and owner. */
export const BOARD_COLUMNS =
  '["title","old_shop","reservation_status","loyalty_status","soft_comment_count","position","category_id","user_id","thumbnails","address","like","comment","opening_hours","min_price","contact_phone","latitude","longitude", {"tags": ["$all", {"tag": ["$all"]}]}, {"category": ["$all"]}, {"user": ["$all"]}]';

/** All columns, tags with tag records, category, owner. */
export const SHOP_WITH_RELATIONS =
  '["$all", {"tags": ["$all", {"tag": ["$all"]}]}, {"category": ["$all"]}, {"user": ["$all"]}]';

/** All columns, price list with its prices, staff, tags, category with its theme, owner. */
export const OWNER_FULL_SHOP =
  '["$all",{"courses" : ["$all", {"prices" : ["$all"]}]},{"mentors" : ["$all"]}, {"tags": ["$all", {"tag": ["$all"]}]}, {"category": ["$all", {"thema" : ["$all"]}]}, {"user": ["$all"]}]';

/** All columns, tags, category with its theme, owner. */
export const SHOP_WITH_THEMED_CATEGORY =
  '["$all",{"tags": ["$all", {"tag": ["$all"]}]}, {"category": ["$all", {"thema" : ["$all"]}]}, {"user": ["$all"]}]';

/** All columns, category with its theme and the theme's links. */
export const RECOMMENDED_SHOP = '["$all", {"category": ["$all", {"thema" : ["$all", {"links" : ["$all"]}]}]}]';

export const IDS_ONLY = '["id"]';

export const ALL_COLUMNS = '["$all"]';
