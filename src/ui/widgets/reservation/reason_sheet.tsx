/*
 * Shows the reasons in a sheet and turns the way it closes into the answer. `showReasonDialog`
 * pushes the sheet and waits, a tapped row closes the route with its reason, and the cross closes
 * it without one. There is no confirm step, so the sheet needs no state for the choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { regularStyle } from '../../../config/styles/text_style';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { sheetRoute } from '../../../lib/navigator/route';
import { BarIconButton } from '../app_bar/bar_icon_button';
import { AppText } from '../app_text';
import { closeOwnRoute } from '../location_sheet/close_own_route';
import { reasons, type CancelReasonModel } from './reservation_item_rules';

const blue = '#4186E5';

/** Asks the owner why a booking is refused; resolves with the reason, or nothing when closed. */
export async function showReasonDialog(
  context: AppContext,
  chosen: CancelReasonModel | undefined,
): Promise<CancelReasonModel | undefined> {
  // `chosen` just marks the reason picked last time; closing the sheet does not return it, so the
  // caller sees undefined and not the old choice.
  const answer = await context.rootNavigator.push(sheetRoute(<ReasonSheet chosen={chosen} />));
  // Narrows the route's result to a known reason by identity: rows must hand over the objects of
  // `reasons` themselves, as a copy with the same id would come out as undefined.
  return reasons.find((reason) => reason === answer);
}

function ReasonSheet({ chosen }: { chosen: CancelReasonModel | undefined }): React.JSX.Element {
  // Both ways out close this route by name rather than whatever is on top.
  const route = useAppContext().route;
  return (
    <View style={styles.sheet} testID="reason-sheet">
      <View style={styles.closeRow}>
        <BarIconButton
          icon="assets/icons/white_close.svg"
          label="닫기"
          testID="reason-sheet-close"
          onPress={() => closeOwnRoute(route)}
        />
      </View>
      <View style={styles.panel}>
        {reasons.map((reason) => {
          // Compared by id, so a `chosen` that is another object with the same id is still marked.
          // With nothing chosen every row is black and has no dot.
          const color = reason.id === chosen?.id ? blue : '#000000';
          return (
            <Pressable
              key={reason.id}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={reason.name}
              accessibilityState={{ selected: reason.id === chosen?.id }}
              testID={`reason-${reason.id}`}
              onPress={() => closeOwnRoute(route, reason)}
            >
              <View style={[styles.marker, { borderColor: color }]}>
                {reason.id === chosen?.id ? <View style={styles.dot} /> : null}
              </View>
              <AppText style={[regularStyle, styles.name, { color }]}>{reason.name}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The marker's border leaves 16 of its 18 inside, so the dot of 10 sits centred with 3 around it.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%' },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 8 },
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 48 },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: blue },
  name: { marginLeft: 12, fontSize: 15, flex: 1 },
});
