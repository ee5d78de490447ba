import type { ShopModel } from '../../../models/shop_model';
import { ShopCardStub } from './shop_card_stub';

export interface SearchItemProps {
  shop: ShopModel;
}

/** The grid tile of the shop-list board. */
export function SearchItem(props: SearchItemProps): React.JSX.Element {
  return <ShopCardStub shop={props.shop} testID={`search-item-${props.shop.id ?? ''}`} />;
}
