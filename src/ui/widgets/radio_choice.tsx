/*
 * Draws a pressable radio row that holds no state of its own: the parent passes `selected` and has
 * to change it in `onPress`, or the mark stays where it was. Nothing here clears the other choice
 * of the pair either.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { sized } from '../../config/styles/sized_text';
import { regularStyle } from '../../config/styles/text_style';
import { AppText } from './app_text';

/**
 * One choice of a pair: a small bordered square, dotted blue when chosen, then its label. `round`
 * draws the shop form's circle instead, the same box as its payment choices.
 */
export function RadioChoice(props: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Compared with true, so leaving it out gives the square and its smaller dot.
   */
  round?: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.selected }}
      aria-checked={props.selected}
      testID={props.testID}
      onPress={props.onPress}
      style={styles.choice}
    >
      <View style={[styles.square, props.round === true && styles.circle]}>
        {props.selected ? <View style={props.round === true ? styles.bigDot : styles.dot} /> : null}
      </View>
      <AppText style={styles.label}>{props.label}</AppText>
    </Pressable>
  );
}

/**
 * `circle` follows `square` in the style array, so its radius of 9, half the side of 18, rounds
 * the same box and its grey border replaces the black one.
 */
const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginRight: 24 },
  square: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#5BADFF' },
  circle: { borderRadius: 9, borderColor: '#CECECE' },
  bigDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#5BADFF' },
  label: { ...sized(regularStyle, 15, '#000000'), marginLeft: 8 },
});
