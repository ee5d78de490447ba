// The booking form's time section: morning or afternoon, the hour within it and the minute, each
// row greyed where the shop's hours or the present moment close it.
import { Ionicons } from '../../widgets/glyph_icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { regularStyle } from '../../../config/styles/text_style';
import { DAY_OPTION } from '../../../models/day_model';
import {
  isChoiceHourAvailable,
  isChoiceMinuteAvailable,
  rad,
  type TimeChoice,
} from '../../../util/reservation_availability';
import { AppText } from '../../widgets/app_text';
import { ListViewWithCustomScrollbar } from '../../widgets/list_view_with_custom_scrollbar';
import { ScrollController } from '../../widgets/scroll_controller';
import { Legend } from './booking_legend';

/**
 * Has to stay equal to the "선택" colour in Legend, which stands below these columns.
 */
const blue = '#4186E5';
/**
 * The option is what onHalf receives, and it also ends the test id, as in booking-half-DAY.
 */
const HALVES = [
  { name: '오전 AM', option: DAY_OPTION.DAY },
  { name: '오후 PM', option: DAY_OPTION.NIGHT },
] as const;
/**
 * Hours count from 0 to 11 within a half, not from 1 to 12, so noon is hour 00 of the afternoon.
 * Whoever turns a choice into a clock time has to add 12 for the afternoon.
 */
const HOURS = Array.from({ length: 12 }, (_, h) => h);
const MINUTES = Array.from({ length: 60 }, (_, m) => m);

/**
 * The picker holds no choice itself. A tap goes up through a callback and returns as a new choice,
 * and the render that follows works out availability again, so picking another half or hour greys
 * the columns anew.
 */
export interface BookingTimePickerProps {
  choice: TimeChoice;
  /**
   * The opening times that apply to the day, as text such as "10:00".
   */
  times: readonly string[];
  day: Date;
  /**
   * Passed in instead of read from the clock, so hours and minutes are judged against the same
   * moment within a render.
   */
  now: Date;
  onHalf: (half: DAY_OPTION) => void;
  onHour: (hour: number) => void;
  onMinute: (minute: number) => void;
}

export function BookingTimePicker(props: BookingTimePickerProps): React.JSX.Element {
  const { choice, times, day, now } = props;
  // The box names the half alone, not the hour or minute; before a half is picked it shows the
  // prompt.
  const boxText = choice.half === undefined ? '시간 선택' : choice.half === 'DAY' ? '오전' : '오후';
  return (
    <View style={styles.section}>
      <View style={styles.box}>
        <AppText style={[regularStyle, styles.boxText]} testID="booking-time-box">
          {boxText}
        </AppText>
        <Ionicons name="time-outline" size={20} color="#4D4D4D" />
      </View>
      <View style={styles.panel}>
        <View style={styles.column}>
          {HALVES.map((half) => (
            <TimeRow
              key={half.option}
              label={half.name}
              testID={`booking-half-${half.option}`}
              chosen={choice.half === half.option}
              available
              onPress={() => props.onHalf(half.option)}
            />
          ))}
        </View>
        <View style={styles.line} />
        <TimeColumn
          values={HOURS}
          unit="시"
          name="hour"
          thumbHeight={79}
          chosen={choice.hour}
          isAvailable={(hour) => isChoiceHourAvailable(times, day, choice, hour, now)}
          onChoose={props.onHour}
        />
        <View style={styles.line} />
        <TimeColumn
          values={MINUTES}
          unit="분"
          name="minute"
          thumbHeight={40}
          chosen={choice.minute}
          isAvailable={(minute) => isChoiceMinuteAvailable(times, day, choice, minute, now)}
          onChoose={props.onMinute}
        />
      </View>
      <Legend />
    </View>
  );
}

interface TimeColumnProps {
  values: readonly number[];
  /** Read after the number by screen readers ("10시", "30분"). */
  unit: string;
  /**
   * Goes into the test ids, as in booking-hour-10 or booking-minute-scrollbar.
   */
  name: 'hour' | 'minute';
  /**
   * A fixed height given by the caller, not computed from the content: the sixty minutes get a
   * shorter thumb than the twelve hours.
   */
  thumbHeight: number;
  /**
   * Undefined matches no value, so no row is highlighted before a pick.
   */
  chosen: number | undefined;
  /**
   * Runs for each value on each render, twelve times for the hours and sixty for the minutes, so
   * it should stay cheap.
   */
  isAvailable: (value: number) => boolean;
  onChoose: (value: number) => void;
}

/** A scrolling column of two-digit numbers with the custom scrollbar at its right. */
function TimeColumn(props: TimeColumnProps): React.JSX.Element {
  // Each column creates its own controller, once per mount, and shares it between the list and its
  // scrollbar. That keeps hours and minutes scrolling independently, and the position survives the
  // render that follows a pick.
  const [controller] = useState(() => new ScrollController());
  return (
    <View style={styles.column}>
      <ListViewWithCustomScrollbar
        controller={controller}
        thumbHeight={props.thumbHeight}
        testID={`booking-${props.name}-scrollbar`}
        list={
          <ScrollView
            {...controller.listProps}
            style={styles.list}
            nestedScrollEnabled
            // A column whose times are all closed holds nothing to tab to: it takes the focus itself,
            // so a keyboard can still scroll it.
            tabIndex={0}
          >
            {props.values.map((value) => {
              // Used twice below: to grey and disable the row, and again inside its press handler,
              // so a closed number is not passed on.
              const available = props.isAvailable(value);
              return (
                <TimeRow
                  key={value}
                  label={rad(value)}
                  accessibilityLabel={`${rad(value)}${props.unit}`}
                  testID={`booking-${props.name}-${rad(value)}`}
                  chosen={props.chosen === value}
                  available={available}
                  onPress={() => available && props.onChoose(value)}
                />
              );
            })}
          </ScrollView>
        }
      />
    </View>
  );
}

interface TimeRowProps {
  label: string;
  /**
   * Left out for the two halves, whose visible label is then read as it stands.
   */
  accessibilityLabel?: string;
  testID: string;
  chosen: boolean;
  available: boolean;
  onPress: () => void;
}

/**
 * Serves the halves and the numbers alike. It relies on disabled to stop presses and adds no check
 * of its own, so a caller with closed rows guards its own handler, as TimeColumn does.
 */
function TimeRow(props: TimeRowProps): React.JSX.Element {
  // Closed wins over chosen for the text, while the blue background follows chosen alone. A picked
  // number that has since closed therefore shows grey on blue.
  const color = !props.available ? '#E1E1E1' : props.chosen ? '#ffffff' : '#222222';
  return (
    <Pressable
      style={[styles.row, props.chosen && styles.chosen]}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      accessibilityState={{ selected: props.chosen, disabled: !props.available }}
      aria-pressed={props.chosen}
      disabled={!props.available}
      testID={props.testID}
      onPress={props.onPress}
    >
      <AppText style={[regularStyle, styles.rowText, { color }]}>{props.label}</AppText>
    </Pressable>
  );
}

/**
 * The panel and the lists inside it share the height 312 and have to change together. At 36 a row,
 * the twelve hours take 432 and the sixty minutes 2160, so both columns scroll.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, marginHorizontal: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#4D4D4D',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  boxText: { flex: 1, fontSize: 15, color: '#4D4D4D' },
  panel: {
    flexDirection: 'row',
    height: 312,
    marginTop: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  column: { flex: 1 },
  list: { height: 312 },
  line: { width: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  row: { height: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  chosen: { backgroundColor: blue },
  rowText: { fontSize: 15 },
});
