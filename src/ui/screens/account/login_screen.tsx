// The one sign-in page: social sign-ins above the ID form, the keep-sign-in row and the links to
// sign-up and the forgotten password.
import { useContext, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { navigatorKeyMain, pageControllerGlobal, scaffoldMainKey } from '../../../const/values';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { AppContext } from '../../../lib/navigator/app_context';
import { AuthService } from '../../../services/auth_service';
import { isCancelled } from '../../../services/core/failure_kind';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useKeyboardShown } from '../../hooks/use_keyboard_shown';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { openSignUp } from './account_targets';
import { LoginField } from './login_fields';
import { loginFailureKey, loginInputProblemKey, tabNavigatorKey } from './login_screen_rules';
import { NoSignInError, onSuccessLogin, type SignInFlow } from './login_success';
import type * as ResetPassword from './reset_password_screen';
import { SocialButtons } from './social_buttons';
import { signInWith, type SocialMethod } from './social_sign_in';

/**
 * Colours the ticked check box and the sign-in button. The unticked row uses the grey below for
 * both box and words.
 */
const BLUE = '#1977F3';
const GREY = '#DCDCDC';
// The design's blue falls just short of 4.5:1 for 15-point text on white: the ticked row's words
// take this shade of it, a tone darker; its check box keeps the blue.
const KEEP_TEXT_BLUE = '#1872E9';

export interface LoginScreenProps {
  /** The tab the page was opened from; its navigator is popped on a close without signing in. */
  tabIndex: number;
  /**
   * Read only when the root navigator did not pop. If the root did pop the page, the visible tab
   * stays as it was even when this is true.
   */
  jumpHomeOnClose: boolean;
  /**
   * When given, a finished sign-in removes the flow's pages and calls this. When left out, it
   * returns to the root and then shows the home tab.
   */
  onLoginSuccess?: () => void;
}

// The reset page's form kit is evaluated on the tap that opens it, not with the sign-in page.
function resetPasswordPage(): React.JSX.Element {
  // The type import at the top is erased when compiled, so only this call loads the module. Later
  // taps get the cached module.
  const { ResetPasswordScreen } = require('./reset_password_screen') as typeof ResetPassword;
  return <ResetPasswordScreen />;
}

/** Closing without signing in: the root navigator first, else the opening tab's navigator. */
async function closeLogin(context: AppContext, props: LoginScreenProps): Promise<void> {
  // The key has no state while the root navigator is not mounted; the page's own navigator then
  // stands in for it.
  const root = navigatorKeyMain.currentState ?? context.navigator;
  // Both checks must hold to stop here. A pop that resolves to false falls through to the tab's
  // navigator.
  if (root.canPop() && (await root.maybePop())) return;
  // Not awaited, so the jump below does not wait for this pop. A tab whose navigator has no state
  // is skipped.
  void tabNavigatorKey(props.tabIndex).currentState?.maybePop();
  if (props.jumpHomeOnClose) pageControllerGlobal.jumpToPage(0);
}

/**
 * Holds the form's state and starts both kinds of sign-in. The ID form goes through loginUserName
 * and the social buttons through loginSocial, and both end in onSuccessLogin, which stores the
 * session and removes the pages. Only the ID path puts a password into the flow.
 */
export function LoginScreen(props: LoginScreenProps): React.JSX.Element {
  const context = useAppContext();
  const signal = useRequestSignal();
  // One service per signal: without the memo, every keystroke would render and build a new one.
  const service = useMemo(() => new AuthService().withSignal(signal), [signal]);
  // No provider (a bare frame, tests): no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  // While the keyboard is up the bottom button is not drawn; the password field's submit key
  // starts the sign-in instead.
  const keyboardShown = useKeyboardShown();
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [isObscurePassword, setObscurePassword] = useState(true);
  // Starts ticked. The value travels in the flow to setSaveOrNotCredentials and plays no part in
  // the request itself.
  const [isSaveLogin, setSaveLogin] = useState(true);
  const passwordInput = useRef<TextInput>(null);

  // A function, so a sign-in picks up the choice and callback of the render its handler belongs
  // to. It carries no password, so a social sign-in leaves the session's password field untouched.
  const flow = (): SignInFlow => ({ context, isSaveLogin, onLoginSuccess: props.onLoginSuccess });

  // Checks the fields, opens the waiting dialog, sends the request and hands the answer on. On
  // success onSuccessLogin closes the dialog; on a reported failure the catch block does.
  const loginUserName = async (): Promise<void> => {
    // Runs before the waiting dialog opens, so there is nothing to close on a refusal. With id
    // 'abc' and password '' it gives 'app.error.input_full_information'. Nothing is trimmed, so a
    // single space counts as filled in.
    const problem = loginInputProblemKey(id, password);
    if (problem !== undefined) {
      showAlertDialog(context, tr(problem));
      return;
    }
    showWaitingDialog(context);
    try {
      const answer = await service.loginUsername(id, password);
      // Awaited inside the try so that its NoSignInError reaches the catch. That error is thrown
      // before onSuccessLogin pops the dialog, so the catch still has it to close.
      await onSuccessLogin({ ...flow(), password }, answer);
    } catch (error) {
      // A cancelled request is not a failure to report, so it gets neither a log line nor an
      // alert.
      if (isCancelled(error)) return;
      log(`onError: ${String(error)}`);
      // The waiting dialog goes first, so the alert does not open on top of it.
      Routing.popDialog(context);
      showAlertDialog(
        context,
        tr(error instanceof NoSignInError ? 'app.error.error_from_server' : loginFailureKey(error)),
      );
    }
  };

  // The flow is built when the answer arrives, but from the closure of the render that was tapped.
  // Changing the keep row while the request runs therefore does not alter this sign-in.
  const loginSocial = (method: SocialMethod): void => {
    void signInWith(method, { context, service, onSuccessLogin: (answer) => onSuccessLogin(flow(), answer) });
  };

  // Looked up at the press, not at render, because the scaffold's context may appear or change in
  // between. Without one, the page's own context is used.
  const mainContext = (): AppContext => scaffoldMainKey.currentContext ?? context;
  // Both states draw the same icon, so colour is the only visible sign of a tick; aria-checked
  // tells screen readers.
  const saveColor = isSaveLogin ? BLUE : GREY;
  const saveTextColor = isSaveLogin ? KEEP_TEXT_BLUE : GREY;

  // The submit button floats over the scroll view, so the list ends in a spacer. With a bottom
  // inset of 34 the button is 64 + 34 = 98 high and the spacer 34 + 60 + 64 = 158, which leaves 60
  // points clear below the links. Change the 64 in both places together. Handled taps persist, so
  // a button in the list responds to the first tap even with the keyboard open.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('app.login.close')}
          testID="login-close"
          onPress={() => void closeLogin(context, props)}
        >
          <AppIcon name="assets/icons/ic_cancel.svg" size={42} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppIcon name="assets/icons/icon_app.png" size={80} style={styles.logo} />
        <SocialButtons onPress={loginSocial} />
        <View style={styles.separator} />
        <LoginField
          prefix="아이디 |"
          hint={tr('app.place_holder_username_login')}
          value={id}
          onChangeText={setId}
          onSubmitEditing={() => passwordInput.current?.focus()}
          testID="login-id"
        />
        <LoginField
          prefix="비번 |"
          hint={tr('app.place_holder_password')}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => void loginUserName()}
          testID="login-password"
          inputRef={passwordInput}
          obscured={isObscurePassword}
          onToggleObscured={() => setObscurePassword((value) => !value)}
        />
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={isSaveLogin}
          accessibilityLabel="로그인 상태 유지"
          testID="login-keep"
          onPress={() => setSaveLogin((value) => !value)}
          style={styles.keepRow}
        >
          <AppIcon name="assets/icons/ic_checkbox.svg" size={24} color={saveColor} />
          <AppText style={[styles.keepText, { color: saveTextColor }]}> 로그인 상태 유지</AppText>
        </Pressable>
        <AppText style={styles.noAccount}>계정이 없나요?</AppText>
        <View style={styles.links}>
          <LinkText
            label={tr('app.login.register_here')}
            testID="login-register"
            onPress={() => openSignUp(mainContext())}
          />
          <AppText style={styles.linkBar}>|</AppText>
          <LinkText label="기업회원 가입" testID="login-register-biz" onPress={() => openSignUp(mainContext())} />
          <AppText style={styles.linkBar}>|</AppText>
          <LinkText
            label={tr('app.login.reset_here')}
            testID="login-reset"
            onPress={() => Routing.navigate(context, resetPasswordPage())}
          />
        </View>
        <View style={{ height: insets.bottom + 60 + 64 }} />
      </ScrollView>
      {keyboardShown ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="로그인"
          testID="login-submit"
          onPress={() => void loginUserName()}
          style={[styles.submit, { height: 64 + insets.bottom, paddingBottom: insets.bottom }]}
        >
          <AppText style={styles.submitText}>로그인</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart.
 */
function LinkText(props: { label: string; testID: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={props.label} testID={props.testID} onPress={props.onPress}>
      <AppText style={styles.link}>{props.label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 8 },
  content: { paddingBottom: 0 },
  logo: { width: 80, height: 80, opacity: 0.5, alignSelf: 'center' },
  separator: { height: 7, backgroundColor: '#F5F5F5', marginTop: 24, marginBottom: 12 },
  keepRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 16 },
  keepText: { fontSize: 15 },
  noAccount: { textAlign: 'center', marginTop: 28, color: '#707070', fontSize: 14 },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  link: { fontSize: 14, color: '#3C1D21', paddingHorizontal: 6 },
  linkBar: { color: '#AFAFAF' },
  submit: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BLUE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Large bold text: white on this blue passes contrast only from 14 points bold up.
  submitText: { color: '#ffffff', fontSize: 19, fontWeight: '700' },
});
