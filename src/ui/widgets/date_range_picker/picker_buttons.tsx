/*
 * Draws the button pair shared by the single-day and the range calendar. It keeps no state and
 * closes nothing itself: the callbacks decide what the dialog answers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { appTheme } from '../../../config/styles/app_theme';
import { AppText } from '../app_text';

/** The calendars' bottom bar: cancel, then OK, as flat text buttons. */
export function PickerButtons(props: {
  /**
   * Keeps the ids of the calendars apart: "date-range" gives "date-range-cancel" and
   * "date-range-ok".
   */
  testIDPrefix: string;
  cancelLabel: string;
  okLabel: string;
  onCancel: () => void;
  onOk: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <TextButton testID={`${props.testIDPrefix}-cancel`} label={props.cancelLabel} onPress={props.onCancel} />
      <TextButton testID={`${props.testIDPrefix}-ok`} label={props.okLabel} onPress={props.onOk} />
    </View>
  );
}

/**
 * The label is both the visible text and the name read by screen readers, so the two cannot
 * differ.
 */
function TextButton(props: { testID: string; label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.button}
    >
      <AppText style={[styles.label, { color: appTheme.primaryColor }]}>{props.label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
  label: { fontSize: 14, fontWeight: '600' },
});
