// TO BE REPLACED by the reservation card `ReservationItem` once it lands: a plain row with the
// number, state and shop title, and the tick of delete mode.
import { Pressable, StyleSheet, View } from 'react-native';
import { boldStyle } from '../../../config/styles/text_style';
import type { ReservationModel } from '../../../models/reservation_model';
import { AppText } from '../../widgets/app_text';

/**
 * The row does not own its tick: the parent passes `isChecked` and changes it when `onToggleCheck`
 * is called.
 */
export interface ReservationRowProps {
  index: number;
  reservationModel: ReservationModel;
  onReload: () => void;
  isDeleteMode: boolean;
  isChecked: boolean;
  onToggleCheck: () => void;
}

/**
 * Draws purely from its props and keeps no state, so a press on the box shows only once the parent
 * passes a new `isChecked`.
 */
export function ReservationRowStub(props: ReservationRowProps): React.JSX.Element {
  const { reservationModel: reservation, index } = props;
  const id = reservation.id ?? '';
  // Numbers start at 1 and are padded to two digits: index 0 gives '01 ', index 8 gives '09 ' and
  // index 9 gives '10'. The tick box exists only in delete mode.
  return (
    <View style={styles.card} testID={`reservation-${id}`}>
      <AppText style={[boldStyle, styles.number]}>{index < 9 ? `0${index + 1} ` : `${index + 1}`}</AppText>
      <AppText style={styles.text}>{`${reservation.shop?.title ?? ''} · ${reservation.state ?? ''}`}</AppText>
      {props.isDeleteMode ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="선택"
          accessibilityState={{ checked: props.isChecked }}
          aria-checked={props.isChecked}
          testID={`reservation-check-${id}`}
          onPress={props.onToggleCheck}
          style={styles.check}
        >
          <AppText>{props.isChecked ? '☑' : '☐'}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `text` takes the width left over, which pushes the 44 × 44 tick box to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginTop: 10, padding: 16, flexDirection: 'row', alignItems: 'center' },
  number: { color: '#4186E5', fontSize: 18 },
  text: { flex: 1, marginLeft: 8 },
  check: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
