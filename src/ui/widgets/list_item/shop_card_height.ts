// How tall the browser's shop card of the distance board is, so the board places its rows without
// measuring any: the card's lines have fixed heights there.
import type { ShopModel } from '../../../models/shop_model';
import { shownShop, tagChips } from './shop_card_rules';

/** Padding, and the taller of the picture column (chips and picture) and the title with four lines. */
export const SHOP_CARD_BODY_HEIGHT = 8 + Math.max(20 + 100, 20 + 4 * 25.5) + 8;
/** The hashtag strip under the body, drawn only when the shop has chips. */
export const SHOP_CARD_TAGS_HEIGHT = 22;

// A long list asks again for every row's height whenever a page arrives.
const heights = new WeakMap<ShopModel, number>();

export function shopCardHeight(shop: ShopModel): number {
  let height = heights.get(shop);
  if (height === undefined) {
    height = SHOP_CARD_BODY_HEIGHT + (tagChips(shownShop(shop)).length > 0 ? SHOP_CARD_TAGS_HEIGHT : 0);
    heights.set(shop, height);
  }
  return height;
}
