/*
 * Draws one inquiry as a single pressable row, with a picture on the left and the kind, title and
 * answer state beside it. Two lookups turn the question's type and status into labels and colours,
 * and the type's label goes into both the visible title and the label a screen reader speaks. The
 * row keeps no state of its own: a press hands the question's id up, and the caller decides what
 * happens next.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { mediumStyle, regularStyle } from '../../../config/styles/text_style';
import type { QuestionModel } from '../../../models/question_model';
import { questionStatusLook, questionTypeLook, textList } from '../../screens/support/question_rules';
import { AppText } from '../app_text';
import { RetryingImage } from '../image/retrying_image';

export interface QuestionItemProps {
  question: QuestionModel;
  onPress: (id: string) => void;
}

/** One inquiry of the list: its first picture, "[kind] title" and the answer state. */
export function QuestionItem({ question, onPress }: QuestionItemProps): React.JSX.Element {
  const type = questionTypeLook(question.type);
  const status = questionStatusLook(question.status);
  // The category serves as the title. Without one the row shows only the "[kind]" part, and the
  // spoken label never reads "undefined".
  const title = question.category ?? '';
  const id = question.id;
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${type.label} ${title} 문의 보기`}
      testID={`question-item-${id ?? ''}`}
      onPress={() => {
        // A question without an id is still drawn, but pressing it does nothing, so the caller can
        // rely on getting a string.
        if (id !== undefined) onPress(id);
      }}
    >
      <RetryingImage uri={textList(question.thumbnails)[0] ?? ''} style={styles.thumbnail} />
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={2}>
          <AppText style={{ color: type.color }}>{`[${type.label}] `}</AppText>
          {title}
        </AppText>
        <View style={styles.statusLine}>
          <AppText style={styles.statusCaption}>상태:</AppText>
          <View style={[styles.badge, { backgroundColor: status.background }]} testID="question-status">
            <AppText style={[styles.badgeText, { color: status.color }]}>{status.label}</AppText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column is as high as the thumbnail (96) and spreads its content, which keeps the title
 * at the top edge of the picture and the status line at the bottom edge. Change both heights
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#D6D6D6',
    backgroundColor: '#FFFFFF',
  },
  thumbnail: { width: 80, height: 96, borderRadius: 8 },
  texts: { flex: 1, height: 96, marginLeft: 12, justifyContent: 'space-between' },
  title: { ...mediumStyle, fontSize: 16, color: '#000000' },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  // The caption's two trailing blanks of the design, as room that web text cannot collapse.
  statusCaption: { ...regularStyle, fontSize: 14, color: '#6D829A', marginRight: 8 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, minWidth: 24, minHeight: 20 },
  badgeText: { ...mediumStyle, fontSize: 13 },
});
