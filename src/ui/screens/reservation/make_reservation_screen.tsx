import type { ReservationModel } from '../../../models/reservation_model';
import type { ShopModel } from '../../../models/shop_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface MakeReservationScreenProps {
  shopModel: ShopModel;
  /** The booking to change; absent for a new one. */
  reservation?: ReservationModel;
}

/** The booking form for a shop; until it is built, a page that says it is being prepared. */
export function MakeReservationScreen(_props: MakeReservationScreenProps): React.JSX.Element {
  return <PlaceholderScreen title="예약하기" />;
}
