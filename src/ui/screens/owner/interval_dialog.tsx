/*
 * Builds a dismissible list of the intervals from repeatTimes() and pushes it as a dialog route on
 * the root navigator. The picked length goes back to the caller in minutes, so the caller decides
 * which request follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { dialogRoute } from '../../../lib/navigator/route';
import { useAppTheme } from '../../../config/styles/theme_context';
import { AppText } from '../../widgets/app_text';
import { useDialogPress } from '../../widgets/dialog/dialog_box';
import { repeatTimes, type RepeatTimeModel } from './jump_up_rules';

function IntervalEntry(props: { time: RepeatTimeModel; context: AppContext; onPick: (minutes: number) => void }) {
  const theme = useAppTheme();
  // A hook may not run inside the map callback that builds the list, hence a component of its own
  // for each row.
  const press = useDialogPress(props.context, () => props.onPick(props.time.minutes));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.time.name}
      testID={`jump-interval-${props.time.minutes}`}
      onPress={press}
      style={styles.entry}
    >
      <AppText style={[theme.textTheme.headline6, styles.label]}>{props.time.name}</AppText>
    </Pressable>
  );
}

/** The recurring intervals; a tap on one closes the list and hands its minutes on, a tap outside only closes. */
export function showIntervalDialog(context: AppContext, onPick: (minutes: number) => void): void {
  // Minutes serve as the React key, so no two intervals may share a length.
  const content = (
    <View style={styles.box} accessibilityRole="alert" testID="jump-interval-dialog">
      {repeatTimes().map((time) => (
        <IntervalEntry key={time.minutes} time={time} context={context} onPick={onPick} />
      ))}
    </View>
  );
  // The result of push is dropped: a choice travels only through onPick, and a dismissal leaves
  // the caller uninformed.
  void context.rootNavigator.push(dialogRoute(content, { barrierDismissible: true }));
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 4, marginHorizontal: 16, paddingVertical: 8 },
  entry: { paddingVertical: 10, alignItems: 'center' },
  label: { textAlign: 'center' },
});
