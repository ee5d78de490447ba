// The booking form's time section: morning or afternoon, the hour within it and the minute, each
// row greyed where the shop's hours or the present moment close it.
import Ionicons from '@expo/vector-icons/Ionicons';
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

const blue = '#4186E5';
const HALVES = [
  { name: '오전 AM', option: DAY_OPTION.DAY },
  { name: '오후 PM', option: DAY_OPTION.NIGHT },
] as const;
const HOURS = Array.from({ length: 12 }, (_, h) => h);
const MINUTES = Array.from({ length: 60 }, (_, m) => m);

export interface BookingTimePickerProps {
  choice: TimeChoice;
  times: readonly string[];
  day: Date;
  now: Date;
  onHalf: (half: DAY_OPTION) => void;
  onHour: (hour: number) => void;
  onMinute: (minute: number) => void;
}

export function BookingTimePicker(props: BookingTimePickerProps): React.JSX.Element {
  const { choice, times, day, now } = props;
  const [hourList] = useState(() => new ScrollController());
  const [minuteList] = useState(() => new ScrollController());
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
        <View style={styles.column}>
          <ListViewWithCustomScrollbar
            controller={hourList}
            thumbHeight={79}
            testID="booking-hour-scrollbar"
            list={
              <ScrollView {...hourList.listProps} style={styles.list} nestedScrollEnabled>
                {HOURS.map((hour) => {
                  const available = isChoiceHourAvailable(times, day, choice, hour, now);
                  return (
                    <TimeRow
                      key={hour}
                      label={rad(hour)}
                      accessibilityLabel={`${rad(hour)}시`}
                      testID={`booking-hour-${rad(hour)}`}
                      chosen={choice.hour === hour}
                      available={available}
                      onPress={() => available && props.onHour(hour)}
                    />
                  );
                })}
              </ScrollView>
            }
          />
        </View>
        <View style={styles.line} />
        <View style={styles.column}>
          <ListViewWithCustomScrollbar
            controller={minuteList}
            thumbHeight={40}
            testID="booking-minute-scrollbar"
            list={
              <ScrollView {...minuteList.listProps} style={styles.list} nestedScrollEnabled>
                {MINUTES.map((minute) => {
                  const available = isChoiceMinuteAvailable(times, day, choice, minute, now);
                  return (
                    <TimeRow
                      key={minute}
                      label={rad(minute)}
                      accessibilityLabel={`${rad(minute)}분`}
                      testID={`booking-minute-${rad(minute)}`}
                      chosen={choice.minute === minute}
                      available={available}
                      onPress={() => available && props.onMinute(minute)}
                    />
                  );
                })}
              </ScrollView>
            }
          />
        </View>
      </View>
      <Legend />
    </View>
  );
}

interface TimeRowProps {
  label: string;
  accessibilityLabel?: string;
  testID: string;
  chosen: boolean;
  available: boolean;
  onPress: () => void;
}

function TimeRow(props: TimeRowProps): React.JSX.Element {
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
