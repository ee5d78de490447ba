/*
 * Draws the voice search page from the view of a VoiceSession and turns presses into calls on that
 * session. One session is made per mounted page, started once the page is mounted and disposed
 * when it goes; its change notices redraw the page. Closing the page and handing over the text
 * reach the session as callbacks, while a choice in the language dialog comes back to it as a
 * locale name. A separate function answers whether speech can be used at all.
 */
import { Ionicons } from '../../widgets/glyph_icons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { dialogRoute } from '../../../lib/navigator/route';
import { defaultLocaleId, speechRecognizer } from '../../../platform/speech';
import { tr } from '../../../util/i18n';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { BarIconButton } from '../../widgets/app_bar/bar_icon_button';
import { useTopInset } from '../../widgets/app_bar/use_top_inset';
import { closeOwnRoute } from '../../widgets/location_sheet/close_own_route';
import { RING_BOX, RING_MIN, ringDiameter } from './voice_screen_rules';
import { VoiceSession } from './voice_session';

export interface VoiceScreenProps {
  /** Gets the recognized text when the page stops by itself; never on cancel or back. */
  onResult: (text: string) => void;
}

/** A search typed by voice: listens at once and closes by itself once the words settle. */
export function VoiceScreen(props: VoiceScreenProps): React.JSX.Element {
  const context = useAppContext();
  const route = context.route;
  // The initializer runs once per mount; a session built in the render body would be replaced on
  // each redraw. Its callbacks hold the route and props of the first render, so an onResult passed
  // later is not picked up.
  const [session] = useState(
    () =>
      new VoiceSession(speechRecognizer(), {
        localeId: defaultLocaleId(Platform.OS),
        close: () => closeOwnRoute(route),
        onResult: (text) => props.onResult(text),
      }),
  );
  // React compares snapshots by identity, so session.view has to return the same object until
  // something changes; a new object on each read would redraw without end. The third function is
  // the snapshot for server rendering.
  const view = useSyncExternalStore(
    (onChange) => session.subscribe(onChange),
    () => session.view,
    () => session.view,
  );
  // Starting here and not in the initializer keeps side effects out of rendering. The cleanup
  // disposes the session however the page is removed, be it by a result, cancel or the back
  // button.
  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);
  const { width } = useWindowDimensions();
  const top = useTopInset();
  // Follows the displayed level on each redraw; half of it becomes the corner radius, which keeps
  // the ring round: 120 wide, radius 60.
  const diameter = ringDiameter(view.displayedLevel);
  const chooseLanguage = (): void => {
    // With no locales the dialog would have nothing to choose, so the press does nothing; this is
    // also the state after a recognizer failure.
    if (view.locales.length === 0) return;
    void context.rootNavigator.push(
      dialogRoute(
        <LanguageList
          names={view.locales.map((locale) => locale.name)}
          onChoose={(name) => session.changeLanguage(name)}
        />,
      ),
    );
  };
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="voice-screen">
      <View style={styles.toolbar}>
        <BarIconButton
          icon="assets/icons/cancel.png"
          color="#ffffff"
          label={tr('app.cancel')}
          testID="voice-cancel"
          onPress={() => session.cancel()}
          style={styles.cancel}
        />
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('app.voice.language')}
          testID="voice-language"
          onPress={chooseLanguage}
          style={[styles.language, { width: width * 0.7 }]}
        >
          <Ionicons name="language" size={20} color="#ffffff" />
          <AppText style={styles.languageName} numberOfLines={1} testID="voice-language-name">
            {view.localeName ?? ''}
          </AppText>
          <Ionicons name="chevron-down" size={16} color="#ffffff" />
        </Pressable>
      </View>
      <ScrollView style={styles.words} contentContainerStyle={styles.wordsContent}>
        <AppText style={styles.wordsText} testID="voice-text">
          {view.recognizedText}
        </AppText>
      </ScrollView>
      <View style={styles.micBox}>
        <View
          testID="voice-ring"
          style={[
            styles.ring,
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
            !view.isListening && styles.ringHidden,
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={view.isListening ? tr('app.voice.stop') : tr('app.voice.listen')}
          accessibilityState={{ selected: view.isListening }}
          testID="voice-mic"
          onPress={() => session.toggle()}
          style={[styles.mic, view.isListening && styles.micListening]}
        >
          <AppIcon name="assets/icons/mic.png" size={20} color={view.isListening ? '#ffffff' : '#000000'} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The name is both the React key and the value handed back, so names must be unique: two locales
 * of the same name would share a key and look alike to changeLanguage.
 */
function LanguageList(props: { names: string[]; onChoose: (name: string) => void }): React.JSX.Element {
  // Read inside the dialog, so this is the dialog's route; closing it leaves the voice page open.
  const route = useAppContext().route;
  return (
    <View style={styles.list}>
      {props.names.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID={`voice-language-${name}`}
          style={styles.listEntry}
          onPress={() => {
            // The list goes first, then the language changes. The callback belongs to the voice
            // page, so it still works while the list is closing.
            closeOwnRoute(route);
            props.onChoose(name);
          }}
        >
          <AppText style={styles.listText}>{name}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The ring is positioned absolutely inside a box of fixed size, so its growth moves neither the
 * mic button nor the words above it. ringHidden only sets the opacity, so the ring stays mounted
 * while nothing is listening.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  cancel: { width: 60 },
  spacer: { flex: 1 },
  language: { flexDirection: 'row', alignItems: 'center', marginRight: 15, justifyContent: 'flex-end' },
  languageName: { color: '#ffffff', fontSize: 18, marginHorizontal: 6, flexShrink: 1 },
  words: { flex: 1, marginTop: 80 },
  wordsContent: { paddingHorizontal: 20 },
  wordsText: { color: '#ffffff', fontSize: 18, textAlign: 'left' },
  micBox: { width: RING_BOX, height: RING_BOX, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  ringHidden: { opacity: 0 },
  mic: {
    width: RING_MIN,
    height: RING_MIN,
    borderRadius: RING_MIN / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  micListening: { backgroundColor: '#E53935' },
  list: { backgroundColor: '#ffffff', marginHorizontal: 40, borderRadius: 4, paddingVertical: 8 },
  listEntry: { paddingHorizontal: 24, paddingVertical: 14 },
  listText: { fontSize: 16, color: '#000000' },
});

/** Whether this device or browser can listen at all; loads with this page, out of the first screen's code. */
export function isSpeechAvailable(): boolean {
  // Asks the current recognizer on each call and stores no answer, so one put in by
  // setSpeechRecognizer is the one that replies.
  return speechRecognizer().isAvailable;
}
