/*
 * Draws a fixed-width coloured column with one block per chosen date, each block holding a year
 * label above a date label. The picker's mode belongs to the parent: it comes in through props and
 * decides which of the two labels can be pressed. A press only asks for the other mode through the
 * callback, so the labels swap roles once the parent passes the new mode back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { appTheme } from '../../../config/styles/app_theme';
import type { DaySelection } from '../../../util/calendar_rows';
import { AppText } from '../app_text';
import { pickerTexts } from './picker_texts';

export type PickerMode = 'day' | 'year';

/**
 * The landscape side header: the chosen dates with their years. A year leads to the year list
 * (only from the month pages), a date back to the month pages (only from the year list).
 */
export function RangeHeader(props: {
  selection: DaySelection;
  mode: PickerMode;
  onModeChange: (mode: PickerMode) => void;
}): React.JSX.Element {
  // The type guard narrows the array to Date, which the text functions need. With nothing chosen
  // the column stays empty, with one date it has a single left-aligned block.
  const dates = [props.selection.first, props.selection.last].filter((date): date is Date => date !== null);
  return (
    <View style={styles.header} testID="date-range-header">
      {dates.map((date, index) => (
        <View key={index} style={index === 0 ? styles.firstBlock : styles.lastBlock}>
          <HeaderLabel
            testID={`header-year-${index}`}
            text={pickerTexts.year(date)}
            enabled={props.mode === 'day'}
            selected={props.mode === 'year'}
            onPress={() => props.onModeChange('year')}
            style={styles.year}
          />
          <HeaderLabel
            testID={`header-date-${index}`}
            text={pickerTexts.mediumDate(date)}
            enabled={props.mode === 'year'}
            selected={props.mode === 'day'}
            onPress={() => props.onModeChange('day')}
            style={styles.date}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * RangeHeader passes `enabled` and `selected` as opposites: in 'day' mode the date is marked
 * selected and ignores presses, while the year can be pressed.
 */
function HeaderLabel(props: {
  testID: string;
  text: string;
  enabled: boolean;
  selected: boolean;
  onPress: () => void;
  style: object;
}): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      accessibilityState={{ selected: props.selected }}
      disabled={!props.enabled}
      onPress={props.onPress}
    >
      <AppText style={[styles.text, props.style]}>{props.text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { width: 168, padding: 16, backgroundColor: appTheme.primaryColor },
  firstBlock: { alignItems: 'flex-start' },
  lastBlock: { alignItems: 'flex-end', marginTop: 16 },
  text: { color: '#ffffff' },
  year: { fontSize: 14 },
  date: { fontSize: 17 },
});
