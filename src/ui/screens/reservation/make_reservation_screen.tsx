import type { ShopModel } from '../../../models/shop_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** The booking form for a shop; until it is built, a page that says it is being prepared. */
export function MakeReservationScreen(_props: { shop: ShopModel }): React.JSX.Element {
  return <PlaceholderScreen title="예약하기" />;
}
