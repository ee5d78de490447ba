// The owner's availability editor by date: a month calendar (turned by its arrows or a sideways
// swipe) and, for the selected date, the 24 hour cells. A date's entry starts from the default
// hours when the date is first touched. The edited list reaches the caller only on "적용"; the back
// arrow discards it.
import { Ionicons } from '../glyph_icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { boldStyle, mediumStyle } from '../../../config/styles/text_style';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { asyncStoragePreferences, type Preferences } from '../../../platform/preferences';
import { addMonths, calendarHeight, getColumnOfMonth, isSameDay, monthOf } from '../../../util/calendar_rows';
import { DAY_HOURS } from '../../../util/hour_cells';
import { isPastDay } from '../../../util/reservation_availability';
import { Routing } from '../../../util/routing';
import { AppText } from '../app_text';
import type { AppIconName } from '../app_icon';
import { BarIconButton } from '../app_bar/bar_icon_button';
import { CustomExpandableCustom } from '../custom_expandable_custom';
import { SideSwipeView } from '../side_swipe';
import { isWithinSpan, monthTitle } from './date_picker_rules';
import { EditorFrame } from './editor_frame';
import { AvailabilityLegend, HourGrid } from './hour_grid';
import { MonthCalendar } from './month_calendar';
import { ReservationDateDefault, type AvailabilityEditorProps } from './reservation_date_default';
import { useDateEntries } from './use_date_entries';

const BLUE = '#4186E5';
/**
 * Milliseconds between mounting and ensuring today's entry.
 */
const FIRST_SELECTION_DELAY = 200;

export interface ReservationDatePicker2Props extends AvailabilityEditorProps {
  /** Where "timeDefault" is kept (the app's preferences unless a test gives its own). */
  prefs?: Preferences;
}

/**
 * Holds the selected day and the shown month as separate state, while `useDateEntries` holds the
 * edited list. Arrows and swipes change the month alone; pressing a day changes the selection and,
 * for a neighbouring month's day, the month too.
 */
export function ReservationDatePicker2(props: ReservationDatePicker2Props): React.JSX.Element {
  const context = useAppContext();
  const size = useWindowDimensions();
  // Kept in state so that the hook gets the same preferences object on every render.
  const [prefs] = useState(() => props.prefs ?? asyncStoragePreferences());
  // Fixed for the life of the page, so the 360-day span and the first selection do not move. Past
  // days are judged by a fresh clock instead.
  const [opening] = useState(() => new Date());
  const [selected, setSelected] = useState(opening);
  const [shownMonth, setShownMonth] = useState(() => monthOf(opening));
  // Follows `selected`: `entries.times` belongs to that day, and taps on the hour grid edit that
  // day's entry.
  const entries = useDateEntries(props.reservationTimeList, selected, prefs);
  const applied = useRef(false);

  const selectDateTime = (day: Date): void => {
    // The calendar disables such days already, but by the time of its last render. Checking again
    // with the current time covers a page left open past midnight.
    if (isPastDay(day, new Date()) || !isWithinSpan(day, opening)) return;
    // Pressing 1 June in May's grid turns the calendar to June, so the selected day is not left
    // among the greyed neighbours.
    if (day.getFullYear() !== shownMonth.getFullYear() || day.getMonth() !== shownMonth.getMonth()) {
      setShownMonth(monthOf(day));
    }
    setSelected(day);
    // A day without an entry gets one here, filled with the default hours, before its cells are
    // tapped.
    entries.ensureEntry(day);
  };

  // Taken out of `entries` so the effect depends on the function itself and not on the object
  // around it.
  const { ensureEntry } = entries;
  useEffect(() => {
    // Today is selected as if pressed once the page has settled.
    const timer = setTimeout(() => ensureEntry(opening), FIRST_SELECTION_DELAY);
    // Leaving within the delay cancels the pending call; a changed `ensureEntry` starts the wait
    // again.
    return () => clearTimeout(timer);
  }, [ensureEntry, opening]);

  const width = Math.min(size.width, 600);
  // The 32 is the frame's content padding of 16 on both sides: a 390-wide screen leaves 358. The
  // cap of 600 keeps the cells from growing too large on wide screens.
  const gridWidth = width - 32;
  // Read on each render and used for the "오늘" mark and for greying past days.
  const now = new Date();

  const renderDay = (day: Date, inMonth: boolean): React.ReactNode => {
    const isSelected = isSameDay(day, selected);
    const isToday = isSameDay(day, now);
    const past = isPastDay(day, now);
    // The order of the cases matters: past comes before selected, and selected before the month
    // test. A selected day of a neighbouring month is therefore white on blue, not grey.
    const colour = past ? '#E1E1E1' : isSelected ? '#FFFFFF' : inMonth ? '#000000' : '#9A9A9A';
    return (
      <View style={[styles.day, isSelected && styles.daySelected]}>
        <AppText style={[mediumStyle, styles.dayText, { color: colour }]}>{String(day.getDate())}</AppText>
        {isToday ? (
          <AppText style={[mediumStyle, styles.today, { color: isSelected ? '#FFFFFF' : '#0065F2' }]}>오늘</AppText>
        ) : null}
      </View>
    );
  };

  // The month changes here use the updater form, so quick presses add up: two presses of the year
  // arrow move 24 months. None of them touches `selected`, so the hour cells keep showing the same
  // day while the owner browses.
  const dateContent = (
    <View style={styles.section}>
      <View style={styles.monthHeader}>
        <MonthArrow
          icon="assets/icons/double_arrow_left.svg"
          label="이전 해"
          testID="calendar-year-back"
          onPress={() => setShownMonth((m) => addMonths(m, -12))}
        />
        <MonthArrow
          icon="assets/icons/arrow_left.svg"
          label="이전 달"
          testID="calendar-month-back"
          onPress={() => setShownMonth((m) => addMonths(m, -1))}
        />
        <AppText style={[boldStyle, styles.monthTitle]} testID="calendar-title">
          {monthTitle(shownMonth)}
        </AppText>
        <MonthArrow
          icon="assets/icons/arrow_right.svg"
          label="다음 달"
          testID="calendar-month-forward"
          onPress={() => setShownMonth((m) => addMonths(m, 1))}
        />
        <MonthArrow
          icon="assets/icons/double_arrow_right.svg"
          label="다음 해"
          testID="calendar-year-forward"
          onPress={() => setShownMonth((m) => addMonths(m, 12))}
        />
      </View>
      <SideSwipeView onTurn={(step) => setShownMonth((m) => addMonths(m, step))} fromButtons testID="calendar-grid">
        <MonthCalendar
          month={shownMonth}
          width={gridWidth}
          height={calendarHeight({ width: gridWidth + 24, height: size.height }, getColumnOfMonth(shownMonth))}
          renderDay={renderDay}
          canPress={(day) => !isPastDay(day, now) && isWithinSpan(day, opening)}
          onPressDay={selectDateTime}
          labelOf={(day) => `${day.getMonth() + 1}월 ${day.getDate()}일`}
        />
      </SideSwipeView>
      <AvailabilityLegend />
    </View>
  );

  // `entries.times` may be undefined while the selected day has no entry; the grid then shows all
  // cells off.
  const timeContent = (
    <View style={styles.section}>
      <HourGrid template={DAY_HOURS} times={entries.times ?? []} onTapCell={entries.tapCell} width={gridWidth} />
      <AvailabilityLegend />
    </View>
  );

  // A reset here empties the whole working list, the default entry included. The default page
  // opened from here starts from that same working list, and its apply replaces the list through
  // `entries.replaceList`. The caller still sees nothing until this page is applied.
  return (
    <EditorFrame
      title="기업회원설정"
      onReset={() => entries.replaceList([])}
      onApply={() => {
        // The first press sets the ref at once, so a fast second press neither reports the list
        // again nor pops another page.
        if (applied.current) return;
        applied.current = true;
        // The spread gives the caller an array of its own; the entries inside it are the same
        // objects.
        props.onUpdateTimeList([...entries.list]);
        context.navigator.pop();
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="기본 영업시간 설정하기"
        testID="availability-set-default"
        onPress={() =>
          Routing.navigate(
            context,
            <ReservationDateDefault reservationTimeList={entries.list} onUpdateTimeList={entries.replaceList} />,
          )
        }
        style={styles.defaultButton}
      >
        <Ionicons name="calendar-outline" size={20} color="#333333" />
        <AppText style={[mediumStyle, styles.defaultText]}>기본 영업시간 설정하기</AppText>
      </Pressable>
      <AppText style={[boldStyle, styles.note]}>
        {
          '영업시간을 설정 후에 여기 예약기능 설정에서는\n특정 날짜와 시간을 터치하여, 예약가능 혹은 예약불가\n설정을 디테일하게 조정 가능합니다.'
        }
      </AppText>
      <CustomExpandableCustom
        index={0}
        name="예약 날짜"
        icon={<Ionicons name="calendar-outline" size={20} color={BLUE} />}
        content={dateContent}
      />
      <CustomExpandableCustom
        index={1}
        name="예약 시간"
        icon={<Ionicons name="time-outline" size={20} color={BLUE} />}
        content={timeContent}
      />
    </EditorFrame>
  );
}

/**
 * Passes its props straight on to the bar button and fixes size, colour and a 44 by 44 touch area,
 * so the four arrows stay alike.
 */
function MonthArrow(props: {
  icon: AppIconName;
  label: string;
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  return <BarIconButton {...props} size={18} color="#333333" style={styles.arrow} />;
}

/**
 * `day` is a square sized by the cell's width: a 358-wide grid has cells of about 51, so the
 * selected day's blue box is about 44.
 */
const styles = StyleSheet.create({
  defaultButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#A6A6A6',
    minHeight: 48,
  },
  defaultText: { marginLeft: 8, fontSize: 15, color: '#222222' },
  note: { fontSize: 16, marginTop: 16, color: '#000000' },
  section: { paddingVertical: 12 },
  monthHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  monthTitle: { flex: 1, textAlign: 'center', fontSize: 18, color: '#000000' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  day: { width: '86%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: BLUE },
  dayText: { fontSize: 15 },
  today: { fontSize: 11 },
});
