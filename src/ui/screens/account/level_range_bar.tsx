// The EXP bar of the level page: done and left side by side, with the figures under it.
import { StyleSheet, View } from 'react-native';
import { boldStyle } from '../../../config/styles/text_style';
import { AppText } from '../../widgets/app_text';
import { barWeights, type LevelRange } from './level_screen_rules';

/**
 * barWeights turns the range into two flex weights, so the row's width splits in proportion to the
 * points. With exp 420 and upper 599 the remainder is 179, and the blue part takes 420 of 599
 * shares, about 70%. The figures read the range itself, so at zero points the bar is drawn full
 * while the text says "EXP 0 / 0".
 */
export function LevelRangeBar({ range }: { range: LevelRange }): React.JSX.Element {
  const weights = barWeights(range);
  return (
    <View testID="level-range">
      <View style={styles.bar}>
        <View style={[styles.done, { flex: weights.done }]} testID="level-bar-done" />
        <View style={[styles.left, { flex: weights.left }]} testID="level-bar-left" />
      </View>
      <AppText style={styles.figures} testID="level-figures">
        <AppText style={[boldStyle, styles.label]}>EXP</AppText>
        <AppText style={[boldStyle, styles.value]}>{` ${range.exp}`}</AppText>
        <AppText style={styles.upper}>{` / ${range.upper}`}</AppText>
      </AppText>
    </View>
  );
}

/**
 * The two parts have square ends; overflow "hidden" is what clips them to the bar's rounded
 * corners.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 5, borderRadius: 3, overflow: 'hidden', backgroundColor: '#EBEBEB' },
  done: { backgroundColor: '#0465F7' },
  left: { backgroundColor: '#EBEBEB' },
  figures: { marginTop: 8, fontSize: 14 },
  label: { fontSize: 14, color: '#9E9E9E' },
  value: { fontSize: 14, color: '#1D2226' },
  upper: { fontSize: 14, color: '#1D2226' },
});
