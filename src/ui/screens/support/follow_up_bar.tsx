// The inquiry detail's input bar: the picked photos (while there are any), the camera button, the
// one-line field and the send button, with the home indicator's room below while no keyboard shows.
import { Ionicons } from '../../widgets/glyph_icons';
import { useContext, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { regularStyle } from '../../../config/styles/text_style';
import type { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useKeyboardShown } from '../../hooks/use_keyboard_shown';
import { withAppFont } from '../../widgets/app_text';
import { FIELD_HINT_COLOR } from '../../widgets/form/field_hint';
import { NO_FOCUS_RING } from '../../widgets/form/no_focus_ring';
import { MultiImageWidget3 } from '../../widgets/image/multi_image_widget3';
import { LabelledButton } from '../../widgets/labelled_button';
import { useControllerText } from '../../widgets/use_text_controller';

/**
 * The bar keeps neither the text nor the photos itself. Both belong to the page, which can
 * therefore clear them after a successful send and keep them after a failed one.
 */
export interface FollowUpBarProps {
  controller: TextEditingController;
  /** The follow-up field, for the page to take its focus away. */
  ref?: Ref<TextInput>;
  /**
   * The picked photos not sent yet. An empty list takes the whole strip away, not just its
   * pictures.
   */
  photos: readonly string[];
  onPhotosChange: (photos: string[]) => void;
  onPick: () => void;
  /**
   * Called by the send button and by the keyboard's send key alike, without a check for empty
   * input; the page decides whether there is anything to send.
   */
  onSend: () => void;
}

export function FollowUpBar({ ref, ...props }: FollowUpBarProps): React.JSX.Element {
  // The field is controlled: typing goes to the controller through setText, and this hook brings
  // the text back as `value`. That is why the page empties the field just by setting the
  // controller's text.
  const text = useControllerText(props.controller);
  const keyboardShown = useKeyboardShown();
  // Outside a safe-area provider the context is null and the inset counts as 0. With an inset of
  // 34 the bar is 60 + 34 = 94 high at rest and 60 while the keyboard shows, since the keyboard
  // then covers the home indicator's area.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={styles.bar} testID="follow-up-bar">
      {props.photos.length === 0 ? null : (
        <View style={styles.strip}>
          <MultiImageWidget3 files={props.photos} onChange={props.onPhotosChange} />
        </View>
      )}
      <View style={styles.row}>
        <LabelledButton label="사진 추가" testID="follow-up-camera" onPress={props.onPick} style={styles.icon}>
          <Ionicons name="camera" size={24} color="#555555" />
        </LabelledButton>
        <TextInput
          ref={ref}
          value={text}
          onChangeText={(next) => props.controller.setText(next)}
          placeholder="내용을 입력해주세요."
          placeholderTextColor={FIELD_HINT_COLOR}
          accessibilityLabel="추가 문의 내용"
          testID="follow-up-field"
          returnKeyType="send"
          onSubmitEditing={props.onSend}
          style={withAppFont([styles.field, NO_FOCUS_RING])}
        />
        <LabelledButton label="보내기" testID="follow-up-send" onPress={props.onSend} style={styles.icon}>
          <Ionicons name="send" size={22} color="#0078FF" />
        </LabelledButton>
      </View>
      {keyboardShown ? null : <View style={{ height: bottomInset }} />}
    </View>
  );
}

/**
 * The bar floats over the bottom of the page and takes no room in the layout, so the page has to
 * end its scroll content with a spacer. That spacer counts on the row height of 60 set here:
 * change both together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.12)',
  },
  strip: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 8 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    ...regularStyle,
    flex: 1,
    minWidth: 0,
    height: 40,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 20,
    fontSize: 15,
    color: '#000000',
  },
});
