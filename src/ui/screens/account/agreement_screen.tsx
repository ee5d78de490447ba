/*
 * Shows the agreements page: an agree-all row, one section per entry of CONSENTS with its document
 * in a scroll box, then cancel and confirm. Taps go as actions to the nextConsents reducer, and
 * the state it returns comes back down as check marks, button colour and `ready`. The documents
 * come separately from the ContentBloc state, so a consent can be given while its text is still
 * loading. Confirming opens the sign-up screen on the main navigator, with a callback that pops
 * back to the root and switches the tab after a delay.
 */
import { MaterialIcons } from '../../widgets/glyph_icons';
import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scaffoldMainKey, pageControllerGlobal } from '../../../const/values';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { ContentBloc } from '../../../providers/bloc/content_bloc';
import type { ContentState } from '../../../providers/state/content_state';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { HtmlView } from '../../widgets/html_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { allGiven, CONSENTS, NO_CONSENTS, nextConsents, type ConsentType } from './agreement_rules';
import { MainSignUpScreen } from './main_sign_up_screen';

const active = '#AB4E46';
/**
 * The wait between the pop to the root and the jump to page 0, so the tab changes in a later tick
 * than the pop.
 */
const TAB_SWITCH_DELAY_MS = 500;

/** The main navigator's context, where the sign-up pages stand above the five-tab frame. */
function mainContext(fallback: AppContext): AppContext {
  // Read anew on each call, because the key has a current context only while its widget is
  // mounted; without one, the caller's own context does the navigating.
  return scaffoldMainKey.currentContext ?? fallback;
}

/** After a completed sign-up: every page above the main frame goes, then the home tab shows. */
export function finishSignUpFromAgreements(context: AppContext): void {
  // The pop comes first and the jump is only scheduled. The timer belongs to no component, so it
  // still fires after the pop has unmounted the page that started it.
  Routing.popToRoot(mainContext(context));
  setTimeout(() => pageControllerGlobal.jumpToPage(0), TAB_SWITCH_DELAY_MS);
}

/** The three consents a new account needs, each beside its document, and the way to the forms. */
export function AgreementScreen(): React.JSX.Element {
  const context = useAppContext();
  // Subscribes the page to the content state, so a section turns from its indicator to its text
  // when the document arrives. The page itself requests nothing.
  const content = useBlocState(useBloc(ContentBloc));
  const [consents, dispatch] = useReducer(nextConsents, NO_CONSENTS);
  // Derived from the three consents, not from `agreeAll`, which can differ. Tick the agree-all box
  // and then clear PRIVACY: `agreeAll` stays true while `ready` is false. A tap on the box now
  // sends true and gives all three, but a tap on its label flips `agreeAll` to false and clears
  // all three.
  const ready = allGiven(consents);

  const goToSignUpScreen = (): void => {
    // This guard is what keeps the confirm button inert. The button has no `disabled` prop, and
    // `aria-disabled` only tells assistive technology about the state, so its press handler runs
    // even while it is grey.
    if (!ready) return;
    Routing.navigate(
      mainContext(context),
      <MainSignUpScreen mode="REGISTER" callback={() => finishSignUpFromAgreements(context)} />,
    );
  };

  return (
    <BaseScreen
      title={tr('app.agreement.title')}
      body={
        <View style={styles.page}>
          <View style={styles.row}>
            <CheckBox
              checked={ready}
              label={tr('app.agreement.agree_all')}
              testID="agreement-all"
              onChange={(value) => dispatch({ kind: 'allBox', value })}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('app.agreement.agree_all')}
              testID="agreement-all-label"
              onPress={() => dispatch({ kind: 'allLabel' })}
            >
              <AppText style={styles.allLabel}>{tr('app.agreement.agree_all')}</AppText>
            </Pressable>
          </View>
          {CONSENTS.map((consent) => (
            <ConsentSection
              key={consent.type}
              type={consent.type}
              label={tr(consent.label)}
              html={documentHtml(content, consent.documentType)}
              given={consents[consent.type]}
              onChange={(value) => dispatch({ kind: 'box', type: consent.type, value })}
              onLabel={() => dispatch({ kind: 'label', type: consent.type })}
            />
          ))}
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              accessibilityLabel={tr('app.agreement.cancel')}
              testID="agreement-cancel"
              onPress={() => context.navigator.pop()}
            >
              <AppText style={styles.cancelText}>{tr('app.agreement.cancel')}</AppText>
            </Pressable>
            <Pressable
              style={[styles.button, { backgroundColor: ready ? '#000000' : '#9E9E9E' }]}
              accessibilityRole="button"
              accessibilityLabel={tr('app.agreement.confirm')}
              aria-disabled={!ready}
              testID="agreement-confirm"
              onPress={goToSignUpScreen}
            >
              <AppText style={styles.confirmText}>{tr('app.agreement.confirm')}</AppText>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

/**
 * Gives undefined both when the state has no document of the type and when the document has no
 * content; the section shows the loading indicator for either.
 */
function documentHtml(content: ContentState, documentType: string): string | undefined {
  return content.documentOf(documentType)?.content;
}

/**
 * Holds no state of its own. The box reports the value it wants, while the label reports only that
 * it was tapped and leaves the flipping to the reducer, which knows the current value.
 */
function ConsentSection(props: {
  type: ConsentType;
  label: string;
  html: string | undefined;
  given: boolean;
  onChange: (value: boolean) => void;
  onLabel: () => void;
}): React.JSX.Element {
  const require = tr('app.agreement.require');
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <CheckBox
          checked={props.given}
          label={props.label}
          testID={`agreement-${props.type}`}
          onChange={props.onChange}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${props.label} ${require}`}
          testID={`agreement-${props.type}-label`}
          onPress={props.onLabel}
        >
          <AppText style={styles.label}>
            {props.label} <AppText style={styles.require}>{require}</AppText>
          </AppText>
        </Pressable>
      </View>
      <View style={styles.documentBox}>
        {props.html === undefined ? (
          <LoadingIndicator />
        ) : (
          <ScrollView persistentScrollbar showsVerticalScrollIndicator contentContainerStyle={styles.document}>
            <HtmlView html={props.html} />
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * A controlled box: a tap sends the opposite of `checked`, and the mark changes only when the
 * parent renders again with the new value.
 */
function CheckBox(props: {
  checked: boolean;
  label: string;
  testID: string;
  onChange: (value: boolean) => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      aria-checked={props.checked}
      testID={props.testID}
      hitSlop={6}
      onPress={() => props.onChange(!props.checked)}
    >
      <MaterialIcons name={props.checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={active} />
    </Pressable>
  );
}

/**
 * The three sections each have `flex: 1`, so they share equally the height left by the agree-all
 * row and the buttons. Inside a section the document box takes what its label row leaves, and a
 * long document scrolls there instead of pushing the buttons off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  allLabel: { fontSize: 16, fontWeight: '700', color: '#000000' },
  section: { flex: 1 },
  label: { fontSize: 15, color: '#000000' },
  require: { color: '#F44336' },
  documentBox: { flex: 1, borderWidth: 1, borderColor: '#00000020', borderRadius: 4, overflow: 'hidden' },
  document: { padding: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  cancel: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#00000020' },
  cancelText: { fontSize: 16, color: '#000000' },
  confirmText: { fontSize: 16, color: '#ffffff' },
});
