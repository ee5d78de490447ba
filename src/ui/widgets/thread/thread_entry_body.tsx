/*
 * Draws one thread record, whether a top-level entry or a reply, and holds no state of its own.
 * The caller decides beforehand whether the viewer may read it (`visible`) and which actions apply
 * (`actions`), and passes both in with the handlers. From these the body picks either the text or
 * the private notice, shows the photo only to a viewer who may read the entry, and turns the
 * permitted actions into buttons. Taps go straight back to the caller's handlers, except on the
 * photo, which opens the gallery from here.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { nameCommentStyle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import type { ReviewModel } from '../../../models/review_model';
import { convertTimestampToDate } from '../../../util/format_time';
import { tr } from '../../../util/i18n';
import { AppText } from '../app_text';
import { ThreadTextView } from '../comment/thread_text_view';
import { MyAvatar } from '../image/my_avatar';
import { RetryingImage } from '../image/retrying_image';
import { showPhotoGallery } from '../image/show_photo_gallery';
import { IMAGE_BUTTON_ROLE, pictureRole } from '../image/image_roles';
import { ThreadIcon } from './thread_icon';
import type { EntryActions } from './thread_rules';

/** What the body shows of a review, a post comment or a reply. */
export type ThreadBodyRecord = Pick<
  ReviewModel,
  'user' | 'content' | 'private' | 'image' | 'thumbnail' | 'createdAtUnixTimestamp'
>;

/**
 * Stands in for the text whenever `visible` is false. The padlock depends on the record's
 * `private` flag instead, so a reader who may see a private entry gets both its text and the
 * padlock.
 */
export const PRIVATE_TEXT = '비밀댓글입니다';

/**
 * A missing stamp, or one the converter throws on, gives an empty string, so one bad record leaves
 * its time blank instead of breaking the rendering of the thread.
 */
function timeText(stamp: string | undefined): string {
  if (stamp === undefined) return '';
  try {
    return convertTimestampToDate(stamp, 'yyyy-MM-dd HH:mm');
  } catch {
    return '';
  }
}

/**
 * `onReply` can be called by a signed-out reader, because the reply button does not depend on
 * `actions`; the handler has to deal with that case itself.
 */
export interface EntryHandlers {
  onEdit: () => void;
  onDelete: () => void;
  onReport: () => void;
  onReply: () => void;
}

/**
 * The author, time, text, photo and actions of a review or reply. Content the viewer may not see
 * is never put into the tree: only the private notice stands in its place.
 */
export function ThreadEntryBody(props: {
  entry: ThreadBodyRecord;
  visible: boolean;
  actions: EntryActions;
  handlers: EntryHandlers;
  testID: string;
}): React.JSX.Element {
  const { entry, visible, actions, handlers, testID } = props;
  const theme = useAppTheme();
  const small = nameCommentStyle(theme);
  const nickname = entry.user?.nickname ?? '';
  // Emptied for a viewer who may not read the entry, which removes the whole photo block below and
  // with it the way to the full image. A record with an `image` but no `thumbnail` shows no photo
  // either.
  const thumbnail = visible ? (entry.thumbnail ?? '') : '';
  // Array order is the order on screen. Hidden buttons are filtered out before rendering, so they
  // leave no gap, and `key` also ends the button's test id, as in `<testID>-edit`.
  const buttons: { key: string; label: string; shown: boolean; onPress: () => void; colour?: string }[] = [
    {
      key: 'edit',
      label: tr('app.shop_review_list_item.edit'),
      shown: actions.edit,
      onPress: handlers.onEdit,
      colour: '#0066E8',
    },
    { key: 'delete', label: tr('app.shop_review_list_item.delete'), shown: actions.delete, onPress: handlers.onDelete },
    { key: 'report', label: tr('app.shop_review_list_item.report'), shown: actions.report, onPress: handlers.onReport },
    { key: 'reply', label: tr('app.shop_review_list_item.reply'), shown: true, onPress: handlers.onReply },
  ];
  return (
    <View style={styles.row} testID={testID}>
      <MyAvatar size={42} url={entry.user?.avatar ?? ''} />
      <View style={styles.column}>
        <View style={styles.header}>
          <AppText style={styles.nickname} numberOfLines={1}>
            {nickname}
          </AppText>
          <AppText style={small}>{timeText(entry.createdAtUnixTimestamp)}</AppText>
          {entry.private === true ? (
            <View style={styles.padlock} {...pictureRole('비밀댓글')} testID={`${testID}-padlock`}>
              <ThreadIcon name="bx_bxs-lock" width={12} color="#8B8B8B" />
            </View>
          ) : null}
        </View>
        <View style={styles.text} testID={`${testID}-text`}>
          {visible ? (
            <ThreadTextView content={entry.content ?? ''} size={14} dropBorderReset />
          ) : (
            <AppText style={styles.privateText}>{PRIVATE_TEXT}</AppText>
          )}
        </View>
        {thumbnail !== '' ? (
          <Pressable
            style={styles.photo}
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel="사진 보기"
            testID={`${testID}-photo`}
            onPress={() => {
              Keyboard.dismiss();
              // `||` and not `??`, so an empty `image` also falls back to the thumbnail: '' with
              // 't.jpg' opens 't.jpg'. The gallery gets this single picture, hence index 0.
              showPhotoGallery({ images: [entry.image || thumbnail], allowLocalFile: false, initialIndex: 0 });
            }}
          >
            <RetryingImage uri={thumbnail} style={StyleSheet.absoluteFill} />
          </Pressable>
        ) : null}
        <View style={styles.actions}>
          {buttons
            .filter((button) => button.shown)
            .map((button) => (
              <Pressable
                key={button.key}
                onPress={button.onPress}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                testID={`${testID}-${button.key}`}
                style={styles.action}
              >
                <AppText style={[small, button.colour !== undefined && { color: button.colour }]}>
                  {button.label}
                </AppText>
              </Pressable>
            ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `column` and `nickname` take the free width, so a long name is cut to one line while the time
 * and padlock keep their room. `overflow: 'hidden'` on `photo` clips the absolutely filled image
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 13 },
  header: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flex: 1, fontSize: 15, fontWeight: '700', color: '#000000' },
  padlock: { marginLeft: 6.5 },
  text: { marginTop: 8 },
  privateText: { fontSize: 14, color: '#3366FF' },
  photo: { marginVertical: 6.5, aspectRatio: 16 / 9, borderRadius: 13, overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  action: { padding: 8 },
});
