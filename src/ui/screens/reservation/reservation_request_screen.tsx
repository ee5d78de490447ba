import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** The reservation tab's list; until it is built, a page that says it is being prepared. */
export function ReservationRequestScreen(): React.JSX.Element {
  return <PlaceholderScreen title="예약내역" />;
}
