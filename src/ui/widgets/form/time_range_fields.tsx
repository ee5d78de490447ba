// A start and an end field side by side that both open the time-range picker, preset with the
// form's times; the picker's answer goes back to the form, which keeps the times and their texts.
import { StyleSheet, View } from 'react-native';
import type { TimeOfDay } from '../../../util/format_time';
import { useShownText } from '../use_text_controller';
import { FillTextFieldCustom, type DropdownChoice } from './fill_text_field_custom';

export interface TimeRangeFieldsProps {
  start: TimeOfDay;
  end: TimeOfDay;
  /** What the two fields show. */
  texts: readonly [string, string];
  hints: readonly [string, string];
  testIDs: readonly [string, string];
  endRequired?: boolean;
  onChange: (start: TimeOfDay, end: TimeOfDay) => void;
}

export function TimeRangeFields(props: TimeRangeFieldsProps): React.JSX.Element {
  const controllers = [useShownText(props.texts[0]), useShownText(props.texts[1])];
  const changeHour = (choice: DropdownChoice): void => {
    if (!Array.isArray(choice)) return;
    const [start, end] = choice as readonly [TimeOfDay, TimeOfDay];
    props.onChange(start, end);
  };
  return (
    <View style={styles.row}>
      {controllers.map((controller, index) => (
        <View key={index} style={styles.field}>
          <FillTextFieldCustom
            controller={controller}
            hint={props.hints[index]!}
            isRequired={index === 1 && props.endRequired === true}
            isTimePicker
            hasDropdownIcon
            initialStartTime={props.start}
            initialEndTime={props.end}
            onCallBackDropdown={changeHour}
            testID={props.testIDs[index]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  field: { flex: 1 },
});
