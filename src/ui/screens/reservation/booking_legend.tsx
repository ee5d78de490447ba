/*
 * Draws the right-aligned colour key shown below both the calendar and the time picker, pairing a
 * coloured square with a word for chosen and for closed. It takes no props and holds no state, so
 * its colours do not follow those of the sections that use it.
 */
import { StyleSheet, View } from 'react-native';
import { regularStyle } from '../../../config/styles/text_style';
import { AppText } from '../../widgets/app_text';

/** "선택" in blue and "불가" in grey, under the calendar and the time columns. */
export function Legend(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: '#4186E5' }]} />
      <AppText style={[regularStyle, styles.text]}>선택</AppText>
      <View style={[styles.square, styles.gap, { backgroundColor: '#F0F0F0' }]} />
      <AppText style={[regularStyle, styles.text]}>불가</AppText>
    </View>
  );
}

/**
 * The wider gap goes on the second square, which keeps the two pairs apart while a square stays
 * close to its own word.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 16 },
  square: { width: 16, height: 16, marginRight: 6 },
  gap: { marginLeft: 16 },
  text: { fontSize: 14, color: '#222222' },
});
