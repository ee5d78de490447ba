// How tall the browser's shop card of the distance board is, so the board places its rows without
// measuring any: the card's lines have fixed heights there.
import type { ShopModel } from '../../../models/shop_model';
import { shownShop, tagChips } from './shop_card_rules';

/** Padding, and the taller of the picture column (chips and picture) and the title with four lines. */
export const SHOP_CARD_BODY_HEIGHT = 8 + Math.max(20 + 100, 20 + 4 * 25.5) + 8;
/** The hashtag strip under the body, drawn only when the shop has chips. */
export const SHOP_CARD_TAGS_HEIGHT = 22;

export function shopCardHeight(shop: ShopModel): number {
  return SHOP_CARD_BODY_HEIGHT + (tagChips(shownShop(shop)).length > 0 ? SHOP_CARD_TAGS_HEIGHT : 0);
}
