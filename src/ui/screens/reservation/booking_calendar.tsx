// The booking form's day section: the month header with its arrows, the month grid (neighbouring
// months' days included; a sideways swipe turns the month) and the legend.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { boldStyle, mediumStyle, regularStyle } from '../../../config/styles/text_style';
import type { EditDateModel } from '../../../models/edit_day_model';
import { calendarHeight, getColumnOfMonth, isSameDay, leadingBlanks, weekRows } from '../../../util/calendar_rows';
import { formatDatePattern } from '../../../util/date_pattern';
import { canChooseDay } from '../../../util/reservation_availability';
import { AppIcon, type AppIconName } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { SideSwipeView } from '../../widgets/side_swipe';
import { Legend } from './booking_legend';
import { isInSpan, type CalendarSpan } from './make_reservation_screen_rules';

/**
 * The "선택" square in Legend repeats this colour as its own literal, so the two have to change
 * together or the key no longer explains the grid.
 */
const blue = '#4186E5';
/**
 * Sunday comes first to match the 0 that gridDays passes to leadingBlanks and weekRows. Starting
 * the week on another day means changing both places, or the names stand over the wrong columns.
 */
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

/**
 * The calendar keeps no state of its own: the month on view and the chosen day both come from the
 * caller and are independent, so turning the month does not by itself move the selection. A tap or
 * a step is a request, and the grid changes once the caller passes new props.
 */
export interface BookingCalendarProps {
  shownMonth: Date;
  selectedDate: Date;
  span: CalendarSpan;
  entries: readonly EditDateModel[];
  now: Date;
  onTapDay: (day: Date) => void;
  /** Months forward (negative: back) that an arrow or a swipe asks for. */
  onStep: (months: number) => void;
}

/** Every day the grid draws: from the Sunday on or before the 1st, as many whole weeks as needed. */
function gridDays(month: Date): Date[] {
  // July 2026 begins on a Wednesday, so there are 3 blanks; 3 + 31 days need 5 weeks, which makes
  // 35 cells.
  const blanks = leadingBlanks(month, 0);
  const count = weekRows(month, 0) * 7;
  // Date carries day numbers outside the month into its neighbours: for July 2026 the first cell
  // is day -2, which is 28 June, and the last is day 32, which is 1 August. Counting calendar days
  // instead of adding 24 hours keeps each cell at local midnight across clock changes.
  return Array.from({ length: count }, (_, i) => new Date(month.getFullYear(), month.getMonth(), 1 - blanks + i));
}

export function BookingCalendar(props: BookingCalendarProps): React.JSX.Element {
  const size = useWindowDimensions();
  const rows = getColumnOfMonth(props.shownMonth);
  // The same number serves as width and height, for the weekday names as well as the days. Both
  // blocks are wrapping rows, so seven cells have to fit the width left inside the grid's margins,
  // or the seventh drops to the next line and the columns no longer line up.
  const cellSize = calendarHeight(size, rows) / rows;
  return (
    <View testID="booking-calendar">
      <View style={styles.header}>
        <Arrow icon="assets/icons/double_arrow_left.svg" label="이전 해" months={-12} onStep={props.onStep} />
        <Arrow icon="assets/icons/arrow_left.svg" label="이전 달" months={-1} onStep={props.onStep} />
        <AppText style={[boldStyle, styles.title]} accessibilityRole="header" testID="booking-month-title">
          {formatDatePattern(props.shownMonth, 'yyyy.MM')}
        </AppText>
        <Arrow icon="assets/icons/arrow_right.svg" label="다음 달" months={1} onStep={props.onStep} />
        <Arrow icon="assets/icons/double_arrow_right.svg" label="다음 해" months={12} onStep={props.onStep} />
      </View>
      <View style={styles.hairline} />
      <SideSwipeView style={styles.grid} onTurn={props.onStep} fromButtons testID="booking-calendar-grid">
        <View style={styles.week}>
          {WEEKDAYS.map((name) => (
            <View key={name} style={[styles.cell, { width: cellSize, height: cellSize }]}>
              <AppText style={[mediumStyle, styles.weekday]}>{name}</AppText>
            </View>
          ))}
        </View>
        <View style={styles.week}>
          {gridDays(props.shownMonth).map((day) => (
            <DayCell key={day.getTime()} {...props} day={day} size={cellSize} />
          ))}
        </View>
      </SideSwipeView>
      <Legend />
    </View>
  );
}

/**
 * The signed step is both what goes to onStep and the end of the test id, so "back one month" is
 * found as booking-month--1, with two hyphens.
 */
function Arrow(props: { icon: AppIconName; label: string; months: number; onStep: (months: number) => void }) {
  return (
    <Pressable
      style={styles.arrow}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={`booking-month-${props.months}`}
      onPress={() => props.onStep(props.months)}
    >
      <AppIcon name={props.icon} size={18} color="#222222" />
    </Pressable>
  );
}

function DayCell(props: BookingCalendarProps & { day: Date; size: number }): React.JSX.Element {
  const { day, size } = props;
  // The day must lie in the bookable span and also be open by the shop's entries at the present
  // moment. Days of neighbouring months pass through the same test, so they can be tapped when
  // they are open.
  const open = isInSpan(day, props.span) && canChooseDay(props.entries, day, props.now);
  const selected = isSameDay(day, props.selectedDate);
  const today = isSameDay(day, props.now);
  // Closed is tested before selected, so a selected day that is closed keeps a grey number, while
  // its blue cell depends on the selection alone.
  const numberColor = !open ? '#E1E1E1' : selected ? '#ffffff' : '#000000';
  const dateText = formatDatePattern(day, 'M월 d일 (E)', 'ko');
  return (
    <Pressable
      style={[
        styles.cell,
        { width: size, height: size },
        selected && styles.selected,
        today && !selected && styles.today,
      ]}
      accessibilityRole="button"
      accessibilityLabel={today ? `${dateText} 오늘` : dateText}
      accessibilityState={{ selected, disabled: !open }}
      aria-pressed={selected}
      disabled={!open}
      testID={`booking-day-${formatDatePattern(day, 'yyyy-MM-dd')}`}
      onPress={() => {
        // Repeats the disabled check inside the handler, so a closed day does not reach the caller
        // even if the handler is invoked some other way.
        if (open) props.onTapDay(day);
      }}
    >
      <AppText style={[regularStyle, styles.number, { color: numberColor }]}>{String(day.getDate())}</AppText>
      {today ? (
        <AppText style={[regularStyle, styles.todayText, { color: selected ? '#ffffff' : '#0065F2' }]}>오늘</AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The "오늘" text is positioned absolutely so that today's number stays centred like its
 * neighbours'. The frame for today is white, which leaves that word as its visible mark.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12, gap: 10 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: '#222222' },
  arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  grid: { marginTop: 16, marginHorizontal: 12 },
  week: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: { fontSize: 14, color: '#222222' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: blue, borderWidth: 1, borderColor: blue },
  today: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#ffffff' },
  number: { fontSize: 15 },
  todayText: { position: 'absolute', bottom: 2, fontSize: 11, lineHeight: 14 },
});
