import type { ShopModel } from '../../../models/shop_model';
import { ShopCardStub } from './shop_card_stub';

export interface ShopHomeListItemProps {
  shop: ShopModel;
}

/** The card of the distance board's list. */
export function ShopHomeListItem(props: ShopHomeListItemProps): React.JSX.Element {
  return <ShopCardStub shop={props.shop} testID={`shop-home-list-item-${props.shop.id ?? ''}`} />;
}
