// One row of the user's own reviews: the author, the stored text, the photo and the time; in the
// list's select mode a check box.
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { boldStyle, ptBody2, ptCaption } from '../../config/styles/text_style';
import { useAppTheme } from '../../config/styles/theme_context';
import type { ReviewModel } from '../../models/review_model';
import { flipMark, SELECTED_MARKS } from '../../util/marked_delete';
import { entryTime } from '../screens/review/my_review_rules';
import { AppText } from './app_text';
import { MarkCheckBox } from './mark_check_box';
import { ThreadTextView } from './comment/thread_text_view';
import { IMAGE_BUTTON_ROLE } from './image/image_roles';
import { MyAvatar } from './image/my_avatar';
import { RetryingImage } from './image/retrying_image';
import { showPhotoGallery } from './image/show_photo_gallery';

export interface ReviewItemProps {
  review: ReviewModel;
  isSelectMode: boolean;
  /** Called after the row's mark flipped, so the page's action follows the new mark. */
  onChangeSelect: () => void;
  /** A tap on the row: opens what the review was written on. */
  onOpen: (review: ReviewModel) => void;
}

export function ReviewItem({ review, isSelectMode, onChangeSelect, onOpen }: ReviewItemProps): React.JSX.Element {
  const theme = useAppTheme();
  const id = review.id ?? '';
  const image = review.image ?? '';
  const onToggle = (): void => {
    flipMark(review, SELECTED_MARKS);
    onChangeSelect();
  };
  const nickname = review.user?.nickname ?? '';
  return (
    // The row holds buttons of its own, so it carries its label without the button role.
    <Pressable
      style={styles.row}
      onPress={() => onOpen(review)}
      accessibilityLabel="리뷰를 쓴 곳 열기"
      testID={`my-review-${id}`}
    >
      <MyAvatar size={50} url={review.user?.avatar ?? ''} />
      <View style={styles.texts}>
        <AppText style={[ptBody2(theme), boldStyle]} numberOfLines={1}>
          {nickname}
        </AppText>
        <ThreadTextView content={review.content ?? ''} size={15} dropBorderReset={false} />
        {image !== '' ? (
          <Pressable
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel="리뷰 사진 보기"
            testID={`my-review-photo-${id}`}
            onPress={() => {
              Keyboard.dismiss();
              showPhotoGallery({ images: [image], allowLocalFile: true, initialIndex: 0 });
            }}
            style={styles.photo}
          >
            <RetryingImage uri={review.thumbnail ?? image} style={StyleSheet.absoluteFill} />
          </Pressable>
        ) : null}
        <AppText style={ptCaption(theme)}>{entryTime(review, 'yyyy.MM.dd HH:mm')}</AppText>
      </View>
      {isSelectMode ? (
        <MarkCheckBox checked={review.isSelected} onPress={onToggle} testID={`my-review-check-${id}`} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 13, backgroundColor: '#ffffff' },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  photo: { width: '100%', aspectRatio: 16 / 9, borderRadius: 13, overflow: 'hidden', marginVertical: 6.5 },
});
