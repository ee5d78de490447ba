// A month grid for the availability editor: Korean weekday headings from Sunday, the days of the
// neighbouring months filling the first and last week, each day drawn by the caller.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { mediumStyle } from '../../../config/styles/text_style';
import { addMonths, daysInMonth, leadingBlanks } from '../../../util/calendar_rows';
import { AppText } from '../app_text';
import { dayKey } from '../date_range_picker/day_grid';

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];
const SUNDAY = 0;

/** The days the grid shows for `month` (its 1st at midnight), whole weeks from a Sunday. */
export function gridDays(month: Date): Date[] {
  const blanks = leadingBlanks(month, SUNDAY);
  const count = Math.ceil((blanks + daysInMonth(month)) / 7) * 7;
  return Array.from({ length: count }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1 - blanks));
}

export interface MonthCalendarProps {
  month: Date;
  width: number;
  /** The grid's height, headings included; rows share it. */
  height: number;
  /** Draws a day; `inMonth` is false for the neighbouring months' days. */
  renderDay: (day: Date, inMonth: boolean) => ReactNode;
  /** A press; days it returns false for are drawn but take no press. */
  canPress: (day: Date) => boolean;
  onPressDay: (day: Date) => void;
  labelOf: (day: Date) => string;
}

export function MonthCalendar(props: MonthCalendarProps): React.JSX.Element {
  const days = gridDays(props.month);
  const rows = days.length / 7 + 1;
  const cellWidth = props.width / 7;
  const cellHeight = props.height / rows;
  const next = addMonths(props.month, 1);
  return (
    <View style={[styles.grid, { width: props.width, height: props.height }]} testID="month-calendar">
      {WEEKDAYS.map((name) => (
        <View key={name} style={[styles.cell, { width: cellWidth, height: cellHeight }]}>
          <AppText style={[mediumStyle, styles.weekday]}>{name}</AppText>
        </View>
      ))}
      {days.map((day) => {
        const inMonth = day >= props.month && day < next;
        const pressable = props.canPress(day);
        return (
          <Pressable
            key={dayKey(day)}
            accessibilityRole="button"
            accessibilityLabel={props.labelOf(day)}
            accessibilityState={{ disabled: !pressable }}
            testID={`calendar-day-${dayKey(day)}`}
            disabled={!pressable}
            onPress={() => props.onPressDay(day)}
            style={[styles.cell, { width: cellWidth, height: cellHeight }]}
          >
            {props.renderDay(day, inMonth)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 13, color: '#555555' },
});
