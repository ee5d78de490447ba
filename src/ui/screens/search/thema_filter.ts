// The theme filter of a result tab: a row matches when the theme of its category is one of the
// chosen themes. It acts on the loaded rows only.
import type { EventModel } from '../../../models/event_model';
import type { RecruitModel } from '../../../models/recruit_model';
import type { ShopModel } from '../../../models/shop_model';
import type { SocialPostModel } from '../../../models/social_post_model';
import type { ThemaModel } from '../../../models/thema_model';
import type { SectionKey } from './search_sections';

/** A shop awaiting approval of an edit shows, and is filtered by, its approved version. */
function shopThemaId(shop: ShopModel | undefined): string | undefined {
  if (shop === undefined) return undefined;
  return (shop.oldShop ?? shop).category?.themaId;
}

export function rowThemaId(key: SectionKey, row: unknown): string | undefined {
  switch (key) {
    case 'searchShop':
      return shopThemaId(row as ShopModel);
    case 'searchEvent':
      return shopThemaId((row as EventModel).shop);
    case 'searchPost':
      return (row as SocialPostModel).category?.themaId;
    default:
      return (row as RecruitModel).category?.themaId;
  }
}

/** The rows of the chosen themes, in their order; no theme chosen keeps every row. */
export function filterByThema<T>(key: SectionKey, rows: readonly T[], themaList: readonly ThemaModel[]): readonly T[] {
  if (themaList.length === 0) return rows;
  const ids = new Set(themaList.map((thema) => thema.id));
  return rows.filter((row) => {
    const id = rowThemaId(key, row);
    return id !== undefined && ids.has(id);
  });
}
