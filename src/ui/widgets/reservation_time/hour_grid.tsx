// The grid of hour cells of the owner's availability editors, four to a row, each cell split into
// a left and a right half so a first-half-only hour shows half filled.
import { Pressable, StyleSheet, View } from 'react-native';
import { boldStyle, regularStyle } from '../../../config/styles/text_style';
import { cellLabels, cellLook, type CellLook } from '../../../util/hour_cells';
import { AppText } from '../app_text';

const BLUE = '#4186E5';
const OFF = '#F3F7F8';
const GREY_TEXT = '#CCCDCF';
/**
 * Used both as the style's gap and in the cell width; if the two differed, the fourth cell could
 * wrap to the next row.
 */
const GAP = 10;

/**
 * The text colours follow the half they lie on: in a half-open cell the hour is white on blue and
 * the minutes are grey on the off colour. The record type makes the compiler ask for an entry for
 * every `CellLook`.
 */
const LOOKS: Record<CellLook, { left: string; right: string; hour: string; minutes: string; spoken: string }> = {
  off: { left: OFF, right: OFF, hour: GREY_TEXT, minutes: GREY_TEXT, spoken: '예약불가' },
  whole: { left: BLUE, right: BLUE, hour: '#FFFFFF', minutes: '#FFFFFF', spoken: '예약가능' },
  half: { left: BLUE, right: OFF, hour: '#FFFFFF', minutes: GREY_TEXT, spoken: '앞 30분 예약가능' },
};

export interface HourGridProps {
  /**
   * One string for each cell, in display order. They also serve as React keys, so they must be
   * unique.
   */
  template: readonly string[];
  /** The times of the entry shown; all cells are off without one. */
  times: readonly string[];
  /**
   * Receives the position in `template`, not the label, which can change from "10:00" to "10:30"
   * for the same cell.
   */
  onTapCell: (index: number) => void;
  /** The grid's width, from which the cells are sized. */
  width: number;
}

/**
 * Keeps no state: labels and looks are worked out anew from `times`, so a tap shows once the
 * parent passes changed times.
 */
export function HourGrid(props: HourGridProps): React.JSX.Element {
  const labels = cellLabels(props.template, props.times);
  // Four cells leave three gaps: a width of 358 gives (358 - 30) / 4 = 82, and a height of 51.25.
  const cellWidth = (props.width - GAP * 3) / 4;
  return (
    <View style={styles.grid} testID="hour-grid">
      {labels.map((label, index) => {
        // The look depends on the label as well as the times. The label is later cut after its
        // third character, "10:" and "30", so it has to be in "HH:mm" form.
        const look = LOOKS[cellLook(label, props.times)];
        return (
          <Pressable
            key={props.template[index]}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${look.spoken}`}
            testID={`hour-cell-${index}`}
            onPress={() => props.onTapCell(index)}
            style={[styles.cell, { width: cellWidth, height: cellWidth / 1.6 }]}
          >
            <View style={[styles.half, { backgroundColor: look.left }]} />
            <View style={[styles.half, { backgroundColor: look.right }]} />
            <View style={styles.label} pointerEvents="none">
              <AppText style={[boldStyle, styles.text, { color: look.hour }]}>{label.slice(0, 3)}</AppText>
              <AppText style={[boldStyle, styles.text, { color: look.minutes }]}>{label.slice(3)}</AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** "선택" and "불가" with their colours, aligned right. */
export function AvailabilityLegend(): React.JSX.Element {
  return (
    <View style={styles.legend}>
      <View style={[styles.square, { backgroundColor: BLUE }]} />
      <AppText style={[regularStyle, styles.legendText]}>선택</AppText>
      <View style={[styles.square, styles.gapBefore, { backgroundColor: '#F0F0F0' }]} />
      <AppText style={[regularStyle, styles.legendText]}>불가</AppText>
    </View>
  );
}

/**
 * `label` is laid over both halves so the time can run across the colour border.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: { flexDirection: 'row', borderWidth: 1, borderColor: '#E3E4E6', overflow: 'hidden' },
  half: { flex: 1 },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14 },
  legend: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
  square: { width: 16, height: 16 },
  gapBefore: { marginLeft: 12 },
  legendText: { fontSize: 14, marginLeft: 4, color: '#222222' },
});
