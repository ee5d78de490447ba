/*
 * Draws one FAQ entry as a pressable row and hands the whole entry back to the caller on a tap, so
 * the list decides what opens. The row keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { mediumStyle, regularStyle } from '../../../config/styles/text_style';
import type { FaModel } from '../../../models/fa_model';
import { faqDate } from '../../screens/support/faq_rules';
import { AppText } from '../app_text';

/** One question of the FAQ with its date, on white over a grey band. */
export function FAItem({ entry, onPress }: { entry: FaModel; onPress: (entry: FaModel) => void }) {
  // A missing name becomes an empty string, so the row still draws, and the spoken label then
  // switches to a fixed phrase.
  const name = entry.name ?? '';
  return (
    <View>
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={name === '' ? '자주 묻는 질문 보기' : name}
        testID={`fa-item-${entry.id ?? ''}`}
        onPress={() => onPress(entry)}
      >
        <AppText style={styles.name} numberOfLines={3}>
          {name}
        </AppText>
        <AppText style={styles.date}>{faqDate(entry)}</AppText>
      </Pressable>
      <View style={styles.band} />
    </View>
  );
}

/**
 * The band is a sibling of the pressable, so a tap on it does not count as a tap on the question.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D6D6D6',
    gap: 4,
  },
  name: { ...mediumStyle, fontSize: 15, color: '#000000' },
  date: { ...regularStyle, fontSize: 12, color: '#666666' },
  band: { height: 6, backgroundColor: '#EBEBEB' },
});
