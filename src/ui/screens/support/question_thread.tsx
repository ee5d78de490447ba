// The inquiry detail's two blocks: the inquiry itself, and the operator's answer with the thread of
// follow-ups under it. Thumbnails show a record's `thumbnails`; a tap opens the same record's
// `images` at that place.
import { Ionicons } from '../../widgets/glyph_icons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { mediumStyle, regularStyle, ptTitle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import type { Json } from '../../../models/base/json';
import type { AnswerModel } from '../../../models/answer_model';
import type { QuestionModel } from '../../../models/question_model';
import { AppText } from '../../widgets/app_text';
import { MyAvatar } from '../../widgets/image/my_avatar';
import { RetryingImage } from '../../widgets/image/retrying_image';
import { IMAGE_BUTTON_ROLE } from '../../widgets/image/image_roles';
import { answerCount, authorName, formatTime, textList, threadOf } from './question_rules';

/**
 * Receives all of the record's full pictures and the index of the tapped thumbnail. The index
 * counts thumbnails, so it can lie beyond urls: three thumbnails with two images can give index 2
 * for a list of length 2. The receiver has to check it before opening a picture.
 */
export type ShowImage = (urls: string[], index: number) => void;

/**
 * The author row shared by the inquiry, the answer and the follow-ups. The texts take the free
 * width, which pushes trailing to the row's end and cuts a long name to one line.
 */
function UserInfo(props: { avatar?: string; name: string; time: string; trailing?: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.userRow}>
      <MyAvatar size={36} url={props.avatar ?? ''} />
      <View style={styles.userTexts}>
        <AppText style={styles.name} numberOfLines={1}>
          {props.name}
        </AppText>
        <AppText style={styles.time}>{props.time}</AppText>
      </View>
      {props.trailing}
    </View>
  );
}

function Thumbnails(props: {
  thumbnails: Json | undefined;
  images: Json | undefined;
  onShow: ShowImage;
  testID: string;
}) {
  // Whether the strip appears depends on the thumbnails alone: a record with images but no
  // thumbnails shows none. A null item becomes an empty text and is not dropped, so later
  // thumbnails keep the index of their full picture.
  const thumbnails = textList(props.thumbnails);
  if (thumbnails.length === 0) return null;
  // The index in the key keeps two equal addresses apart. The spoken label counts from 1 while
  // onShow gets the index from 0, and the full pictures are read only at the tap.
  return (
    <ScrollView horizontal style={styles.thumbnails} contentContainerStyle={styles.thumbnailRow} testID={props.testID}>
      {thumbnails.map((uri, index) => (
        <Pressable
          key={`${index}-${uri}`}
          accessibilityRole={IMAGE_BUTTON_ROLE}
          accessibilityLabel={`사진 ${index + 1} 크게 보기`}
          testID={`${props.testID}-${index}`}
          onPress={() => props.onShow(textList(props.images), index)}
        >
          <RetryingImage uri={uri} style={styles.thumbnail} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The inquiry: its author with the menu at the row's end, its title, text and pictures. */
export function QuestionHeader(props: { question?: QuestionModel; menu: ReactNode; onShow: ShowImage }) {
  // The question may be undefined, and then every field falls back to an empty text. The menu is
  // still drawn, so actions that need no loaded record stay within reach.
  const { question } = props;
  // An empty text is left out altogether, because an empty element would still add one of the
  // header's gaps. The title is drawn even when empty.
  const content = question?.content ?? '';
  return (
    <View style={styles.header} testID="question-header">
      <UserInfo
        avatar={question?.user?.avatar}
        name={question?.user?.nickname ?? ''}
        time={formatTime(question?.createdAt)}
        trailing={props.menu}
      />
      <AppText style={styles.title} testID="question-title-text">
        {question?.category ?? ''}
      </AppText>
      {content === '' ? null : <AppText style={styles.text}>{content}</AppText>}
      <Thumbnails
        thumbnails={question?.thumbnails}
        images={question?.images}
        onShow={props.onShow}
        testID="question-photos"
      />
    </View>
  );
}

/**
 * The text and pictures of one entry, used alike for the first answer and the follow-ups. A
 * follow-up of photos alone has an empty content and shows just its strip. The testID is a prefix:
 * "follow-up-0" leads to "follow-up-0-text" and, for the second picture, "follow-up-0-photos-1".
 */
function EntryBody(props: { entry: AnswerModel; onShow: ShowImage; testID: string }): React.JSX.Element {
  const content = props.entry.content ?? '';
  // A fragment makes the text and the strip direct children of the caller's view, whose gap of 6
  // then separates them; a wrapping View would lose that spacing.
  return (
    <>
      {content === '' ? null : (
        <AppText style={styles.answerText} testID={`${props.testID}-text`}>
          {content}
        </AppText>
      )}
      <Thumbnails
        thumbnails={props.entry.thumbnails}
        images={props.entry.images}
        onShow={props.onShow}
        testID={`${props.testID}-photos`}
      />
    </>
  );
}

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks. It applies the
 * same naming rule to follow-ups: one without a user also reads "Administrator".
 */
const entryAuthor = (entry: AnswerModel) => (
  <UserInfo avatar={entry.user?.avatar} name={authorName(entry)} time={formatTime(entry.createdAt)} />
);

/** "댓글 (n)", then the first answer and the follow-ups under it, joined by a line at the left. */
export function AnswersBlock(props: { answers: readonly AnswerModel[]; onShow: ShowImage }): React.JSX.Element {
  const theme = useAppTheme();
  // The heading counts from the full list while the thread draws from the first record, so the two
  // can differ. With two records and three follow-ups under the first, the heading says 5 and four
  // entries are drawn.
  const { first, followUps } = threadOf(props.answers);
  // Each entry but the last carries the line that leads down to the next. With three follow-ups
  // the first answer and follow-ups 0 and 1 have it, and follow-up 2 ends the thread; an answer
  // without follow-ups has none.
  return (
    <View style={styles.answers}>
      <AppText style={ptTitle(theme)} testID="answer-heading">
        {'댓글 ('}
        <AppText style={styles.count}>{String(answerCount(props.answers))}</AppText>
        {')'}
      </AppText>
      {first === undefined ? null : (
        <View style={styles.thread} testID="answer-first">
          {entryAuthor(first)}
          <View style={[styles.indent, followUps.length > 0 && styles.line]}>
            <EntryBody entry={first} onShow={props.onShow} testID="answer-first" />
          </View>
          {followUps.map((entry, index) => (
            <View
              key={entry.id ?? `follow-up-${index}`}
              style={[styles.indent, index < followUps.length - 1 && styles.line]}
              testID={`follow-up-${index}`}
            >
              <View style={styles.followUpHead}>
                <Ionicons name="return-down-forward" size={18} color="#9E9E9E" />
                <View style={styles.followUpAuthor}>{entryAuthor(entry)}</View>
              </View>
              <View style={styles.followUpBody}>
                <EntryBody entry={entry} onShow={props.onShow} testID={`follow-up-${index}`} />
              </View>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Some numbers depend on each other. The indent of 17 puts the thread's line under the middle of
 * the 36-wide avatar, and followUpHead's margin of -20 cancels the indent's padding of 20, so the
 * arrow starts at the line. Change either of a pair and the other has to follow. flexGrow 0 keeps
 * the horizontal strip from stretching beyond its pictures' height.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#F8F8FB', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12, gap: 8 },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  userTexts: { flex: 1, marginLeft: 10 },
  name: { ...mediumStyle, fontSize: 15, color: '#000000' },
  time: { ...regularStyle, fontSize: 12, color: '#8B8B8B' },
  title: { ...mediumStyle, fontSize: 15, color: '#666666' },
  text: { ...regularStyle, fontSize: 15, color: '#000000' },
  thumbnails: { flexGrow: 0 },
  thumbnailRow: { gap: 8 },
  thumbnail: { width: 72, height: 72, borderRadius: 6 },
  answers: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  count: { color: '#0078FF' },
  thread: { gap: 4 },
  indent: { marginLeft: 17, paddingLeft: 20, paddingBottom: 8, gap: 6 },
  line: { borderLeftWidth: 1, borderLeftColor: '#D6D6D6' },
  followUpHead: { flexDirection: 'row', alignItems: 'center', marginLeft: -20 },
  followUpAuthor: { flex: 1, marginLeft: 4 },
  followUpBody: { paddingLeft: 22, gap: 6 },
  answerText: { ...regularStyle, fontSize: 15, color: '#666666' },
});
