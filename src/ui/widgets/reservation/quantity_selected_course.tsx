/*
 * Draws one chosen line from its props and keeps no state: quantity and amount change when the
 * parent passes a new line and new money. The cross and the two stepper buttons hand the line back
 * through `onDelete` and `onStep`, so the parent can tell which one was meant.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { boldStyle, mediumStyle, regularStyle } from '../../../config/styles/text_style';
import type { Prices } from '../../../models/course_model';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { tapTargetGrowth } from '../tap_target';

export interface QuantitySelectedCourseProps {
  /** The chosen line, with its quantity and its amount already worked out. */
  selectedCourse: Prices;
  /**
   * The amount as finished text without its unit, which is added from the course when drawn:
   * `30,000` with the unit `원` shows `30,000원`. Without a course or a unit the text stands alone.
   */
  money: string;
  /**
   * Removes the line at once as far as this widget goes; a question beforehand would be the
   * parent's to ask.
   */
  onDelete: (line: Prices) => void;
  /** One more (1) or one less (-1); the page keeps the quantity at 1 or more. */
  onStep: (line: Prices, step: 1 | -1) => void;
}

/** A chosen menu line: its name, a remove cross, a quantity stepper and the line's amount. */
export function QuantitySelectedCourse({
  selectedCourse: line,
  money,
  onDelete,
  onStep,
}: QuantitySelectedCourseProps): React.JSX.Element {
  // Also begins the accessibility labels of the three buttons, so that a screen reader can tell
  // the lines apart.
  const title = line.course?.title ?? '';
  // A missing quantity is shown as 1. At 1 the minus is announced as disabled, but its press still
  // reaches `onStep` with -1, so the parent has to hold the lower bound.
  const quantity = line.quantity ?? 1;
  return (
    <View style={styles.box} testID={`stepper-${line.id ?? ''}`}>
      <View style={styles.row}>
        <AppText style={styles.flex}>
          <AppText style={[regularStyle, styles.text]}>{title} </AppText>
          <AppText style={[mediumStyle, styles.text]}>{line.course?.runningTime ?? ''}</AppText>
        </AppText>
        <Pressable
          style={tapTargetGrowth(20)}
          accessibilityRole="button"
          accessibilityLabel={`${title} 삭제`}
          testID={`stepper-delete-${line.id ?? ''}`}
          onPress={() => onDelete(line)}
        >
          <AppIcon name="assets/icons/red_close.svg" size={20} color="#FF3B30" />
        </Pressable>
      </View>
      <View style={[styles.row, styles.second]}>
        <View style={styles.stepper}>
          <Pressable
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel={`${title} 한 명 빼기`}
            accessibilityState={{ disabled: quantity <= 1 }}
            testID={`stepper-minus-${line.id ?? ''}`}
            onPress={() => onStep(line, -1)}
          >
            <AppIcon name="assets/icons/minus.svg" size={16} color="#4D4D4D" />
          </Pressable>
          <AppText style={[mediumStyle, styles.quantity]} testID={`stepper-quantity-${line.id ?? ''}`}>
            {String(quantity)}
          </AppText>
          <Pressable
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel={`${title} 한 명 더하기`}
            testID={`stepper-plus-${line.id ?? ''}`}
            onPress={() => onStep(line, 1)}
          >
            <AppIcon name="assets/icons/plus.svg" size={16} color="#4D4D4D" />
          </Pressable>
        </View>
        <AppText style={[boldStyle, styles.money]} testID={`stepper-money-${line.id ?? ''}`}>
          {money}
          {line.course === undefined ? '' : (line.course.unit ?? '')}
        </AppText>
      </View>
    </View>
  );
}

const border = 'rgba(39, 39, 39, 0.118)';

/**
 * The stepper's parts have fixed widths, 34 + 47 + 34, so the plus button stays in place when the
 * quantity grows from 9 to 10. `flex` on the title takes the space left in the first row and keeps
 * the cross at the right edge.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8, justifyContent: 'space-between' },
  flex: { flex: 1 },
  text: { fontSize: 14, color: '#222222' },
  stepper: { flexDirection: 'row', alignItems: 'center', height: 30, borderWidth: 1, borderColor: border },
  step: { width: 34, height: 30, backgroundColor: '#F6F6F6', alignItems: 'center', justifyContent: 'center' },
  quantity: { width: 47, textAlign: 'center', fontSize: 14, color: '#222222' },
  money: { fontSize: 15, color: '#222222' },
});
