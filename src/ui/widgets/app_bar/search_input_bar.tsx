/*
 * Draws the search form of the app bar and connects its text field to the caller's controller.
 * Typed and spoken searches both end in the caller's onSubmitted: typing through the keyboard's
 * submit, speech through the voice page's result. The field's focus state decides which of the
 * search icon, the hint and the clear button are visible.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { log } from '../../../util/log';
import { loadVoiceScreen } from '../../screens/search/voice_screen_loader';
import { AppIcon } from '../app_icon';
import { withAppFont } from '../app_text';
import { NO_FOCUS_RING } from '../form/no_focus_ring';
import { FIELD_HINT_COLOR } from '../form/field_hint';
import { showAlertDialog } from '../dialog/alert_dialog';
import { MyDivider } from '../my_divider';
import { useTextController } from '../use_text_controller';
import { BarIconButton } from './bar_icon_button';
import type { CustomAppBarProps } from './custom_app_bar';
import { SEARCH_DIVIDER_HEIGHT, TOOLBAR_HEIGHT } from './custom_app_bar_rules';
import { sheetLevelContext } from './frame_contexts';
import { useBack } from './use_back';
import { useTopInset } from './use_top_inset';
import { keepFieldFocus } from '../form/keep_field_focus';

/** The app bar's search input form: back, the search field, and the microphone. */
export function SearchInputBar(props: CustomAppBarProps): React.JSX.Element {
  const context = useAppContext();
  const back = useBack(props.onBack);
  const top = useTopInset();
  // The field takes 70% of the window's width, so 280 in a window 400 wide. Reading the width
  // through the hook redraws the bar when the window is resized or turned.
  const { width } = useWindowDimensions();
  // Drawing follows the text value, while the submit handler reads the controller when it fires,
  // so it sends what the controller holds at that moment.
  const [controller, text] = useTextController(props.controller);
  // While focused, the search icon and the hint are hidden and the clear button is shown.
  // Unfocused, the search icon returns only if the field is empty.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  // Setting the text does not count as a keyboard submit, so the spoken words are handed to
  // onSubmitted here. The field is filled first, so a caller that reads the controller in its
  // handler already finds the new words there.
  const onVoiceResult = (spoken: string): void => {
    controller.setText(spoken);
    props.onSubmitted?.(spoken);
    // The field may be unmounted by the time the result arrives, hence the optional call. Clearing
    // the focus state directly does not depend on a blur event following.
    input.current?.blur();
    setFocused(false);
  };
  const openVoice = (): void => {
    // The target is taken at the tap, before the voice code loads, so the page opens on the level
    // that was current then. The unavailable notice uses the bar's own context instead.
    const target = sheetLevelContext(context);
    // The error handler is the second argument of then, so it covers a failed load but not an
    // error thrown while opening the page. A failed load is only logged, and the bar stays usable
    // for typing.
    loadVoiceScreen().then(
      ({ VoiceScreen, isSpeechAvailable }) => {
        // A browser without speech recognition: say so rather than open a page that never hears.
        if (!isSpeechAvailable()) showAlertDialog(context, tr('app.voice.unavailable'));
        else Routing.navigate(target, <VoiceScreen onResult={onVoiceResult} />);
      },
      (error: unknown) => log(`opening the voice page: ${String(error)}`),
    );
  };

  // The row and the divider add up to the 61 that customAppBarHeight reports for this form. The
  // top inset comes on top of that: an inset of 24 gives 85 in all.
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="custom-app-bar-search">
      <View style={styles.row}>
        <BarIconButton
          icon="assets/icons/left_arrow.svg"
          label={tr('app.frame.back')}
          testID="app-bar-back"
          onPress={back}
        />
        <View style={[styles.field, { width: width * 0.7 }]}>
          {!focused && text === '' && (
            <View testID="app-bar-search-prefix" style={styles.prefix}>
              <AppIcon name="assets/icons/grey_search.svg" size={20} />
            </View>
          )}
          <TextInput
            ref={input}
            value={text}
            onChangeText={(next) => controller.setText(next)}
            onSubmitEditing={() => props.onSubmitted?.(controller.text)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={focused ? '' : tr('검색 해주세요.')}
            placeholderTextColor={FIELD_HINT_COLOR}
            returnKeyType="search"
            submitBehavior="blurAndSubmit"
            autoFocus
            numberOfLines={1}
            style={withAppFont(styles.input)}
            accessibilityLabel={tr('app.frame.search')}
            testID="app-bar-search-input"
          />
          {focused && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('app.frame.clear')}
              testID="app-bar-search-clear"
              onPress={() => controller.clear()}
              {...keepFieldFocus}
              hitSlop={8}
              style={styles.suffix}
            >
              <AppIcon name="assets/icons/close.svg" size={20} color="#616161" />
            </Pressable>
          )}
        </View>
        <View style={styles.end}>
          <BarIconButton
            icon="assets/icons/mic.png"
            label={tr('app.voice.open')}
            testID="app-bar-mic"
            onPress={openVoice}
          />
        </View>
      </View>
      <MyDivider thickness={SEARCH_DIVIDER_HEIGHT} color="#e9e9e9" />
    </View>
  );
}

/**
 * The 40 high field is centred in the 56 row, leaving 8 above and below it. The end box takes the
 * width left over, which keeps the microphone at the right edge.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  row: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 8,
  },
  prefix: { marginRight: 6 },
  // The grey box shows the focus; `minWidth` lets the input shrink beside the clear icon, which a
  // browser's input (about twenty letters wide) would otherwise push out of the box.
  input: { flex: 1, minWidth: 0, height: 40, fontSize: 15, color: '#000000', paddingVertical: 0, ...NO_FOCUS_RING },
  suffix: { marginLeft: 6 },
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
