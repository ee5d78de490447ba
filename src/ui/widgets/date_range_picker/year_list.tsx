/*
 * Lists the calendar years of a span in a virtualized list and reports a tapped year to the
 * parent, keeping no selection state of its own. The fixed row height ties the row style, the
 * layout callback and the opening scroll position together.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { DaySelection } from '../../../util/calendar_rows';
import { AppText } from '../app_text';
import type { DaySpan } from './day_grid';

/**
 * Offsets are calculated from this without measuring, so rows must really be this high: index 3
 * starts at 150.
 */
const rowHeight = 50;

/** One row per year of the span, opened on the year of the last (else the first) selected date. */
export function YearList(props: {
  selection: DaySelection;
  span: DaySpan;
  onTapYear: (year: number) => void;
  height: number;
}): React.JSX.Element {
  const firstYear = props.span.firstDate.getFullYear();
  // Both end years count: 2020 to 2023 gives a length of 4.
  const years = useMemo(
    () => Array.from({ length: props.span.lastDate.getFullYear() - firstYear + 1 }, (_, i) => firstYear + i),
    [firstYear, props.span.lastDate],
  );
  const shown = props.selection.last ?? props.selection.first;
  // A missing date leaves undefined here, which equals no year and marks no row.
  const selectedYears = [props.selection.first?.getFullYear(), props.selection.last?.getFullYear()];
  // The opening index is clamped to the list, so a selected year outside the span opens at the
  // nearer end.
  return (
    <FlatList
      testID="year-list"
      data={years}
      keyExtractor={(year) => `${year}`}
      style={{ height: props.height }}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialScrollIndex={shown === null ? 0 : Math.min(years.length - 1, Math.max(0, shown.getFullYear() - firstYear))}
      initialNumToRender={12}
      renderItem={({ item: year }) => (
        <Pressable
          testID={`year-${year}`}
          accessibilityRole="button"
          accessibilityLabel={`${year}`}
          accessibilityState={{ selected: selectedYears.includes(year) }}
          onPress={() => props.onTapYear(year)}
          style={styles.row}
        >
          <AppText style={styles.year}>{`${year}`}</AppText>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  year: { fontSize: 16 },
});
