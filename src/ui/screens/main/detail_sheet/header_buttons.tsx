/*
 * Draws the controls that the sheet's action header is put together from. The buttons hold no
 * state and decide nothing: the header that places them passes in the press handlers and, where
 * widths differ, the style. They share one style sheet, so square and wide buttons have the same
 * height of 52 and line up in a row.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { mediumStyle } from '../../../../config/styles/text_style';
import { tr } from '../../../../util/i18n';
import { AppIcon, type AppIconName } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';

export const SHEET_GREEN = '#03C75B';

interface ButtonProps {
  label: string;
  testID: string;
  onPress: () => void;
}

/** A square outlined button, 52 by 52, with a 28 by 28 icon and 8 pixels of space on its right. */
export function IconButton(props: ButtonProps & { icon: AppIconName; outlined?: boolean }): React.JSX.Element {
  // Leaving `outlined` out counts as true; only an explicit false drops the border, for a button
  // inside a group that draws its own.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.square, props.outlined !== false && styles.outlined]}
    >
      <AppIcon name={props.icon} size={28} />
    </Pressable>
  );
}

/** "예약하기": outlined in green, taking part of the free width. */
export function ReservationButton({
  onPress,
  onPressIn,
}: {
  onPress: () => void;
  /**
   * Runs when the finger lands, before `onPress` runs on release, so slow work can start early. A
   * press that is then cancelled has still run it, so it must not book anything.
   */
  onPressIn?: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID="sheet-reserve"
      accessibilityRole="button"
      accessibilityLabel="예약하기"
      onPress={onPress}
      onPressIn={onPressIn}
      style={[styles.wide, styles.reserve]}
    >
      <AppText style={[mediumStyle, styles.wideText, { color: SHEET_GREEN }]}>예약하기</AppText>
    </Pressable>
  );
}

/** The green call button; `style` sets its width. */
export function CallButton(props: { onPress: () => void; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const label = tr('app.shop_item.call');
  // `props.style` comes last so that it wins over the shared `flex: 1`; without it the button
  // fills the free width.
  return (
    <Pressable
      testID="sheet-call"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={props.onPress}
      style={[styles.wide, styles.call, props.style]}
    >
      <AppText style={[mediumStyle, styles.wideText, styles.white]}>{label}</AppText>
    </Pressable>
  );
}

/** The grab handle on the header's top edge. */
export function GreyLine(): React.JSX.Element {
  // The row lies over the header's full width without taking room in its layout, and lets touches
  // through to what is beneath it.
  return (
    <View style={styles.handleRow} pointerEvents="none">
      <View style={styles.handle} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 52, height: 52, marginRight: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  outlined: { borderWidth: 1, borderColor: '#DADADA' },
  wide: { flex: 1, height: 52, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  reserve: { borderWidth: 1, borderColor: SHEET_GREEN },
  call: { backgroundColor: SHEET_GREEN },
  wideText: { fontSize: 18, fontWeight: '700', lineHeight: 26 },
  white: { color: '#ffffff' },
  handleRow: { position: 'absolute', top: 6, left: 0, right: 0, alignItems: 'center' },
  handle: { width: 100, height: 4, borderRadius: 2, backgroundColor: '#C4C4C4' },
});
