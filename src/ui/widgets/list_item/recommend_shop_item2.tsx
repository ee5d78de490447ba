import type { ShopModel } from '../../../models/shop_model';
import { ShopCardStub } from './shop_card_stub';

export interface RecommendShopItem2Props {
  shop: ShopModel;
  /** Place in the sideways row. */
  index: number;
}

/** The small card of the home screen's recommended shops. */
export function RecommendShopItem2(props: RecommendShopItem2Props): React.JSX.Element {
  return <ShopCardStub shop={props.shop} testID={`recommend-shop-item2-${props.shop.id ?? ''}`} />;
}
