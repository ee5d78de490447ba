import type { ShopModel } from '../../../models/shop_model';
import { ShopCardStub } from './shop_card_stub';

export interface ShopListItem2Props {
  shop: ShopModel;
}

/** The tall card with a picture across its width, of the second distance board. */
export function ShopListItem2(props: ShopListItem2Props): React.JSX.Element {
  return <ShopCardStub shop={props.shop} testID={`shop-list-item2-${props.shop.id ?? ''}`} />;
}
