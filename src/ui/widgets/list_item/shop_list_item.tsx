import type { ShopModel } from '../../../models/shop_model';
import { ShopCardStub } from './shop_card_stub';

export interface ShopListItemProps {
  shop: ShopModel;
  isOwner?: boolean;
  isRecentReading?: boolean;
  fromJumpUp?: boolean;
  isStamp?: boolean;
  /** Approval state of the owner's list: "PENDING", "APPROVED", "REJECTED", "EXPIRED". */
  state?: string;
  selectedShopId?: string;
  onSelectShopCallback?: (shop: ShopModel) => void;
  onCallback?: () => void;
  onDelete?: (shopId: string) => void;
}

/** The full shop card of the vertical shop lists. */
export function ShopListItem(props: ShopListItemProps): React.JSX.Element {
  return <ShopCardStub shop={props.shop} testID={`shop-list-item-${props.shop.id ?? ''}`} />;
}
