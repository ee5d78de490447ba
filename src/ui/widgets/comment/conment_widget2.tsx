/*
 * Draws one input row: the user's avatar, a bordered box holding the text field and the secret
 * toggle, and a send button. The text lives in the sticker field state, which the input edits as
 * glyphs and `send` reads back as stored text with tags. The keyboard's submit and the button both
 * go through `send`, so they share one in-flight guard. Nothing here empties the field after
 * sending; that is left to the host.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { NO_FOCUS_RING } from '../form/no_focus_ring';
import { MyAvatar } from '../image/my_avatar';
import { tapTargetGrowth } from '../tap_target';
import { ThreadIcon } from '../thread/thread_icon';
import { StickerTextInput, useStickerField } from './sticker_field';

export interface ConmentWidget2Props {
  /**
   * Text in stored form: complete sticker tags in it show as glyphs. It is read on the first
   * render only, so changing it later does not reset the field.
   */
  initialText: string;
  /** The lock's first state: an edit starts from the record's own flag. */
  initialPrivate?: boolean;
  /** The host sends and closes the input; a second tap while it runs does nothing. */
  onSend: (reply: { content: string; isPrivate: boolean }) => Promise<unknown>;
  testID: string;
}

/** The one-line reply and edit input of the review threads, with its secret toggle. */
export function ConmentWidget2(props: ConmentWidget2Props): React.JSX.Element {
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const field = useStickerField(props.initialText);
  const [isPrivate, setPrivate] = useState(props.initialPrivate === true);
  // A ref, not state: the flag must be set at once, so that a second tap arriving before the next
  // render already sees it.
  const sending = useRef(false);
  const send = (): void => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    // A rejection is swallowed here, so the host has to report a failed send itself. The typed
    // text stays in the field.
    props
      .onSend({ content: field.stored, isPrivate })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, since the catch before it settles a rejection;
        // otherwise one failed send would block every later one.
        sending.current = false;
      });
  };
  return (
    <View style={styles.row} testID={props.testID}>
      <MyAvatar size={34} url={user?.avatar ?? ''} />
      <View style={styles.gap} />
      <View style={styles.fieldBox}>
        <StickerTextInput
          state={field}
          placeholder="댓글을 입력해주세요."
          placeholderTextColor="#6E6E6E"
          style={styles.field}
          accessibilityLabel="댓글 입력"
          testID={`${props.testID}-field`}
          onSubmitEditing={send}
        />
        <Pressable
          onPress={() => setPrivate(!isPrivate)}
          accessibilityRole="switch"
          accessibilityLabel="비밀댓글"
          accessibilityState={{ checked: isPrivate }}
          aria-checked={isPrivate}
          testID={`${props.testID}-private`}
          style={[styles.lock, tapTargetGrowth(20)]}
        >
          {isPrivate ? (
            <ThreadIcon name="lock" width={20} color="#475261" />
          ) : (
            <ThreadIcon name="un_lock" width={14} height={16} color="#8B8B8B" />
          )}
        </Pressable>
      </View>
      <Pressable
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel="등록"
        testID={`${props.testID}-send`}
        style={styles.send}
      >
        <ThreadIcon name="send" width={30} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 6 },
  fieldBox: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#475261',
    borderRadius: 4,
    paddingLeft: 10,
  },
  field: { flex: 1, fontSize: 12, color: '#0F171D', padding: 0, height: 32, ...NO_FOCUS_RING },
  lock: { paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  send: { paddingHorizontal: 6, paddingVertical: 10 },
});
