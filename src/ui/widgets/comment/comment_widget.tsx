/*
 * Draws the comment box and passes its text, lock changes and photo requests to the host, which
 * does the actual saving. The text lives in the sticker field's state, shared by the input, the
 * sticker panel and the send action; the panel and lock flags are local. A send hands over the
 * stored text and waits for the host's answer: true resets the box, while false or a rejection
 * leaves it as it was. Without a signed-in user the input area becomes a button to the sign-in,
 * but the action row keeps working.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { AppText } from '../app_text';
import { NO_FOCUS_RING } from '../form/no_focus_ring';
import { ThreadIcon } from '../thread/thread_icon';
import { openSignIn } from '../thread/open_sign_in';
import { StickerPanel } from './sticker_panel';
import { StickerTextInput, useStickerField } from './sticker_field';

export interface CommentWidgetProps {
  /**
   * Gets the whole text (sticker tags included) on "등록". The field empties and the lock opens
   * only when it resolves true; otherwise the text stays for another try.
   */
  onSend: (text: string) => Promise<boolean>;
  /**
   * Called on each tap of the lock, and with false after a successful locked send. It is not
   * called on mount, so a host that passes `initialPrivate` must start from the same value itself.
   */
  onChangePrivate: (isPrivate: boolean) => void;
  /** "사진": the host picks and keeps the photo and shows it itself. */
  onChangeImage: () => void;
  initialText?: string;
  /** The lock's first state: the record's own flag when editing. */
  initialPrivate?: boolean;
}

const GREY = '#C4C4C4';
const BLUE = '#39B5FE';

/** The comment input: a text field with stickers, a photo action, a secret toggle and "등록". */
export function CommentWidget(props: CommentWidgetProps): React.JSX.Element {
  // Undefined means signed out; the input area, the placeholder and `editable` all depend on it.
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const field = useStickerField(props.initialText);
  const [panelOpen, setPanelOpen] = useState(false);
  // The prop is read at mount only, so changing it later does not move the lock. Undefined counts
  // as open.
  const [isPrivate, setPrivate] = useState(props.initialPrivate === true);
  // A ref and not state: a second tap can arrive before a re-render, and its handler would still
  // see the old state value.
  const sending = useRef(false);

  const togglePrivate = (): void => {
    // Worked out once, so the lock on screen and the host get the same value.
    const next = !isPrivate;
    setPrivate(next);
    props.onChangePrivate(next);
  };
  // Empty text is passed on too, since a comment may consist of a picture that only the host knows
  // about. `onSend` must return a promise that settles, because nothing else ends the sending
  // state.
  const send = (): void => {
    if (sending.current) return;
    sending.current = true;
    // The keyboard closes before the outcome is known, so it is also gone after a failed send.
    Keyboard.dismiss();
    props
      .onSend(field.stored)
      .then((sent) => {
        // Leaving here keeps the text, the open panel and the lock together; a rejected promise
        // skips the same steps.
        if (!sent) return;
        field.clear();
        setPanelOpen(false);
        setPrivate(false);
        // The host must not keep sending secret texts behind an open lock.
        if (isPrivate) props.onChangePrivate(false);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success, refusal and rejection alike; without it one failed send would block
        // later ones.
        sending.current = false;
      });
  };
  // The wrapper drops the press event, so `openSignIn` runs without arguments.
  const openLogin = (): void => openSignIn();

  return (
    <View style={styles.widget} testID="comment-widget">
      <AppText style={styles.heading}>댓글</AppText>
      <View style={styles.box}>
        <Pressable
          style={styles.inputArea}
          onPress={user === undefined ? openLogin : undefined}
          accessible={user === undefined}
          accessibilityRole={user === undefined ? 'button' : undefined}
          accessibilityLabel={user === undefined ? '로그인하고 댓글 작성' : undefined}
          testID="comment-input-area"
        >
          {user === undefined ? (
            <AppText style={styles.signInLine} numberOfLines={1}>
              댓글을 작성하려면 <AppText style={styles.signInWord}>로그인</AppText> 해주세요
            </AppText>
          ) : (
            <AppText style={styles.nickname}>{user.nickname ?? ''}</AppText>
          )}
          <StickerTextInput
            state={field}
            editable={user !== undefined}
            multiline
            numberOfLines={1}
            placeholder={user === undefined ? undefined : '(주제와 무관한 댓글, 악플은 삭제될 수 있습니다)'}
            placeholderTextColor="#00000020"
            style={styles.field}
            accessibilityLabel="댓글 입력"
            testID="comment-input"
          />
        </Pressable>
        <View style={styles.line} />
        <View style={styles.actions}>
          <ActionCell label="스티커" onPress={() => setPanelOpen(!panelOpen)} testID="comment-sticker">
            <ThreadIcon name="bi_emoji-smile-fill" width={20} color={panelOpen ? BLUE : GREY} />
          </ActionCell>
          <ActionCell label="사진" onPress={props.onChangeImage} testID="comment-photo">
            <ThreadIcon name="ant-design_camera-filled" width={22} color={GREY} />
          </ActionCell>
          <ActionCell label="비밀댓글" onPress={togglePrivate} testID="comment-private" selected={isPrivate}>
            <ThreadIcon
              name={isPrivate ? 'bx_bxs-lock' : 'bx_bxs-lock-open'}
              width={22}
              color={isPrivate ? BLUE : GREY}
            />
          </ActionCell>
          <Pressable
            style={[styles.cell, styles.sendCell]}
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel="등록"
            testID="comment-send"
          >
            <AppText style={styles.sendLabel}>등록</AppText>
          </Pressable>
        </View>
        {panelOpen ? (
          <>
            <View style={styles.line} />
            <StickerPanel onSelect={field.insertSticker} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One cell of the action row. Leaving `selected` out makes it a plain button, while true or false
 * makes it a switch with a checked state. False is therefore not the same as undefined: the lock
 * passes false when open and is still announced as a switch.
 */
function ActionCell(props: {
  label: string;
  onPress: () => void;
  testID: string;
  selected?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.cell}
      onPress={props.onPress}
      accessibilityRole={props.selected === undefined ? 'button' : 'switch'}
      accessibilityLabel={props.label}
      accessibilityState={props.selected === undefined ? undefined : { checked: props.selected }}
      aria-checked={props.selected}
      testID={props.testID}
    >
      {props.children}
      <AppText style={styles.cellLabel}>{props.label}</AppText>
    </Pressable>
  );
}

/**
 * The four cells share the row equally through `flex: 1`, and `sendCell` adds just its colour so
 * that it keeps the common size. The field may grow with its text from 22 to 220. `NO_FOCUS_RING`
 * is spread last, so its entries win over the ones before it.
 */
const styles = StyleSheet.create({
  widget: { paddingHorizontal: 13, width: '100%' },
  heading: { fontSize: 16, fontWeight: '500', color: '#0F171D', marginBottom: 8 },
  box: { borderWidth: 1, borderColor: GREY, borderRadius: 4 },
  inputArea: { padding: 12 },
  signInLine: { fontSize: 14, color: GREY },
  signInWord: { fontSize: 14, color: BLUE },
  nickname: { fontSize: 14, color: '#0F171D', lineHeight: 14 },
  field: { fontSize: 14, color: '#0F171D', minHeight: 22, maxHeight: 220, padding: 0, marginTop: 6, ...NO_FOCUS_RING },
  line: { height: 1, backgroundColor: GREY },
  actions: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 2 },
  cellLabel: { fontSize: 12, fontWeight: '500', color: '#555555' },
  sendCell: { backgroundColor: BLUE },
  sendLabel: { fontSize: 14, color: '#ffffff' },
});
