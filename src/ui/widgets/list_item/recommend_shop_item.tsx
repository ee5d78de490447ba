import type { ShopModel } from '../../../models/shop_model';
import { ShopCardStub } from './shop_card_stub';

export interface RecommendShopItemProps {
  shop: ShopModel;
  /** Place in the sideways row. */
  index: number;
}

/** The small card of the master shops' sideways row. */
export function RecommendShopItem(props: RecommendShopItemProps): React.JSX.Element {
  return <ShopCardStub shop={props.shop} testID={`recommend-shop-item-${props.shop.id ?? ''}`} />;
}
