import { FlatList, type FlatListProps } from 'react-native';
import type { ReservationModel } from '../../../models/reservation_model';

export type ReservationRowsProps = FlatListProps<ReservationModel>;

/** The list's cards: on the phone the platform's list, which measures its rows as they are drawn. */
export function ReservationRows(props: ReservationRowsProps): React.JSX.Element {
  return <FlatList {...props} />;
}
