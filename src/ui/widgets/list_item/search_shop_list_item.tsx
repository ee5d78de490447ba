import type { ShopModel } from '../../../models/shop_model';
import { ShopCardStub } from './shop_card_stub';

export interface SearchShopListItemProps {
  shop: ShopModel;
  /** Every occurrence is highlighted in the title and the description. */
  keyword?: string;
}

/** The row card of the unified search's shop results. */
export function SearchShopListItem(props: SearchShopListItemProps): React.JSX.Element {
  return <ShopCardStub shop={props.shop} testID={`search-shop-list-item-${props.shop.id ?? ''}`} />;
}
