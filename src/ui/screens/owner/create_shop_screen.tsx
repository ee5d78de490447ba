import type { ShopModel } from '../../../models/shop_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface CreateShopScreenProps {
  /** True: editing `shopModel` instead of registering a new shop. */
  isEdit: boolean;
  shopModel?: ShopModel;
  /** Handed on to the description editor. */
  fromJumpUp?: boolean;
}

/** The shop registration and editing form; until built, a page that says it is being prepared. */
export function CreateShopScreen(_props: CreateShopScreenProps): React.JSX.Element {
  return <PlaceholderScreen title="업체 등록" />;
}
