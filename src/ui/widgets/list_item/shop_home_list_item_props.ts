/*
 * Gives the phone and browser cards one shared props type.
 */
import type { ShopModel } from '../../../models/shop_model';

export interface ShopHomeListItemProps {
  shop: ShopModel;
}
