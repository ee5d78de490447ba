/*
 * Draws a single month as a title, a row of weekday names and wrapped rows of day cells. The grid
 * keeps no state: month, selection, span and today come in as props, dayCellState turns them into
 * one look per cell, and the two tables at the end turn that look into colours. A tap goes back
 * out through onTapDay as a new Date at local midnight, and the owner of the selection decides
 * what it means.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { mediumStyle, regularStyle } from '../../../config/styles/text_style';
import {
  dayCellState,
  monthCells,
  weekdayOrder,
  type DayCellLook,
  type DaySelection,
} from '../../../util/calendar_rows';
import { AppText } from '../app_text';
import { pickerTexts } from './picker_texts';

/**
 * Both ends belong to the span: with a lastDate of 25 May the 25th can be tapped and the 26th is
 * grey.
 */
export interface DaySpan {
  readonly firstDate: Date;
  readonly lastDate: Date;
}

export interface DayGridProps {
  month: Date;
  selection: DaySelection;
  span: DaySpan;
  today: Date;
  onTapDay: (day: Date) => void;
  width: number;
  height: number;
}

const blue = '#0065F2';
/**
 * Equals the height of the chevrons that MonthPager lays over the title row; change them together.
 */
const titleHeight = 44;

/** "2024-05-07": the testID suffix of a day cell. */
export function dayKey(day: Date): string {
  // The key uses local date parts with the month raised by one. toISOString would name the day
  // before for a local midnight east of Greenwich.
  const two = (n: number): string => (n < 10 ? `0${n}` : `${n}`);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** One month: the title row, the weekday names and a cell per day, drawing the chosen range. */
export const DayGrid = memo(function DayGrid(props: DayGridProps): React.JSX.Element {
  const { month, width, height } = props;
  // Seven cells fill the width exactly and the row wraps after them, so a cell of any other width
  // would put days under the wrong weekday.
  const cellWidth = width / 7;
  // Seven rows must fit: the weekday names and up to six weeks. At the default height (352 - 44) /
  // 7 is exactly 44; a lower grid gets lower rows.
  const rowHeight = Math.min(44, (height - titleHeight) / 7);
  // A null entry is a blank cell that pushes the first day under its weekday. In weeks that start
  // on Sunday, May 2024 needs three, as it begins on a Wednesday.
  const cells = monthCells(month, pickerTexts.firstDayOfWeek);
  // The year is drawn twice, the second time in white, so that the month name between them stays
  // centred.
  const year = `${month.getFullYear()}`;
  return (
    <View style={{ width, height }}>
      <View style={styles.title}>
        <AppText style={[styles.titleText, regularStyle, styles.titleSize]}>{year}</AppText>
        <AppText style={[styles.titleText, mediumStyle, styles.titleSize]}>{`${month.getMonth() + 1}월달`}</AppText>
        <AppText style={[regularStyle, styles.titleSize, styles.ghost]} importantForAccessibility="no">
          {year}
        </AppText>
      </View>
      <View style={styles.row}>
        {weekdayOrder(pickerTexts.narrowWeekdays, pickerTexts.firstDayOfWeek).map((name) => (
          <View key={name} style={[styles.cell, { width: cellWidth, height: rowHeight }]}>
            <AppText style={[regularStyle, styles.weekday]}>{name}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {cells.map((day, index) =>
          day === null ? (
            <View key={`blank-${index}`} style={{ width: cellWidth, height: rowHeight }} />
          ) : (
            <DayCell
              {...props}
              key={day}
              day={new Date(month.getFullYear(), month.getMonth(), day)}
              width={cellWidth}
              height={rowHeight}
            />
          ),
        )}
      </View>
    </View>
  );
});

/**
 * The grid spreads its own props first and then sets width and height, so here they measure one
 * cell. A disabled Pressable ignores presses, which keeps days outside the span from reaching
 * onTapDay.
 */
function DayCell(props: DayGridProps & { day: Date; width: number; height: number }): React.JSX.Element {
  const { day, width, height } = props;
  // The look and isToday are separate: when today lies inside the range it takes the range's
  // colours and still keeps its dot.
  const state = dayCellState(day, props.selection, props.span, props.today);
  const number = `${day.getDate()}`;
  return (
    <Pressable
      testID={`day-${dayKey(day)}`}
      accessibilityRole="button"
      accessibilityLabel={`${number}, ${pickerTexts.fullDate(day)}`}
      accessibilityState={{ selected: state.selected, disabled: state.disabled }}
      disabled={state.disabled}
      onPress={() => props.onTapDay(day)}
      style={[styles.cell, { width, height }]}
    >
      <View style={[StyleSheet.absoluteFill, backgrounds[state.look]]} />
      <AppText style={[regularStyle, styles.number, { color: numberColours[state.look] }]}>{number}</AppText>
      {state.isToday ? <View testID="today-dot" style={styles.todayDot} /> : null}
    </Pressable>
  );
}

/**
 * Neighbouring cells touch, so a start rounded on the left, square middles and an end rounded on
 * the right join into one bar within a week. The Record type makes a new look a type error until
 * it has an entry here.
 */
const backgrounds: Record<DayCellLook, object> = {
  single: { backgroundColor: blue, borderRadius: 50 },
  rangeStart: { backgroundColor: blue, borderTopLeftRadius: 50, borderBottomLeftRadius: 50 },
  rangeEnd: { backgroundColor: blue, borderTopRightRadius: 50, borderBottomRightRadius: 50 },
  inRange: { backgroundColor: 'rgba(0, 101, 242, 0.1)' },
  disabled: {},
  today: {},
  plain: {},
};

const numberColours: Record<DayCellLook, string> = {
  single: '#ffffff',
  rangeStart: '#ffffff',
  rangeEnd: '#ffffff',
  inRange: '#4D4D4D',
  disabled: '#C4C4C4',
  today: blue,
  plain: '#4D4D4D',
};

/**
 * The dot is placed absolutely so that it does not shift the number; 4 high at top 6, its centre
 * lies 8 below the cell's edge.
 */
const styles = StyleSheet.create({
  title: { height: titleHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  titleText: { color: '#0F171D' },
  titleSize: { fontSize: 14, lineHeight: 21 },
  ghost: { color: '#ffffff' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 12, lineHeight: 18, color: '#4D4D4D' },
  number: { fontSize: 14, lineHeight: 21 },
  todayDot: {
    position: 'absolute',
    top: 8 - 2,
    alignSelf: 'center',
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#F44336',
  },
});
