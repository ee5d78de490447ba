/*
 * Draws a bordered row for typing a video link, with a button on each side of the text input. It
 * keeps no state: the text comes in through the props, each edit goes back out through
 * `onChangeText`, and the caller decides what closing and inserting do. The insert button and the
 * keyboard's submit key both end in `onInsert`, so the two ways behave alike. The link is not
 * checked here.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppIcon } from '../app_icon';
import { AppText, withAppFont } from '../app_text';
import { NO_FOCUS_RING } from '../form/no_focus_ring';
import { tapTargetGrowth } from '../tap_target';

export const VIDEO_LINK_HINT = '동영상 링크 URL을 넣어주세요';

/** The one-line link field: a close icon at its start, the blue "삽입" button at its end. */
export function VideoLinkField(props: {
  /**
   * The caller owns this value and must store what `onChangeText` reports, or the input falls back
   * to the old text.
   */
  text: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  /**
   * Called without the text, so the caller reads its own copy; it also fires while the field is
   * empty.
   */
  onInsert: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID="video-link-field">
      <Pressable
        testID="video-link-close"
        accessibilityRole="button"
        accessibilityLabel="링크 입력 닫기"
        onPress={props.onClose}
        style={[styles.close, tapTargetGrowth(24)]}
      >
        <AppIcon name="assets/icons/close.svg" size={20} color="#999999" />
      </Pressable>
      <TextInput
        testID="video-link-input"
        accessibilityLabel="동영상 링크"
        value={props.text}
        onChangeText={props.onChangeText}
        placeholder={VIDEO_LINK_HINT}
        placeholderTextColor="#999999"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        onSubmitEditing={props.onInsert}
        style={[withAppFont(styles.input), NO_FOCUS_RING]}
      />
      <Pressable
        testID="video-link-insert"
        accessibilityRole="button"
        accessibilityLabel="동영상 링크 삽입"
        onPress={props.onInsert}
        style={styles.insert}
      >
        <AppText style={styles.insertText}>삽입</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the input the width the two buttons leave, and `minWidth: 0` lets it shrink in a
 * browser instead of pushing the insert button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    paddingLeft: 6,
    paddingRight: 4,
    marginTop: 10,
    minHeight: 44,
  },
  close: { paddingHorizontal: 4, justifyContent: 'center' },
  input: { flex: 1, minWidth: 0, fontSize: 14, color: '#222222', paddingHorizontal: 6, paddingVertical: 8 },
  insert: {
    backgroundColor: '#2f80ed',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  insertText: { color: '#ffffff', fontSize: 13, fontWeight: '700' },
});
