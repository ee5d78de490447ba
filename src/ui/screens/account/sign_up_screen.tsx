/*
 * Draws the sign-up form and carries it through one of two endings: registering a new account and
 * signing in, or completing the user record of a social sign-in. A press runs the field
 * validators, gathers one input object, checks that nothing required is empty, passes the texts
 * through the forbidden-word check and then submits by mode. The phone number does not come from
 * its text field but from an event on RxBus, kept in state until the press. Both endings finish by
 * running the opener's callback.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { AccessToken } from '../../../models/base/access_token_model';
import { AuthService, type AccountType } from '../../../services/auth_service';
import { isCancelled } from '../../../services/core/failure_kind';
import { RxBus } from '../../../services/rx_bus';
import { UpdateAuthPhoneVerify } from '../../../services/rx_events';
import { UserService } from '../../../services/user_service';
import { checkIsForbiddenWord } from '../../../util/check_is_forbidden_word';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { FillButton } from '../../widgets/fill_button';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { ValidateTextField } from '../../widgets/form/validate_text_field';
import { FormController, ValidatingForm, type FieldValidator } from '../../widgets/form/validating_form';
import { InternationalPhoneNumberScreen } from './international_phone_number_screen';
import { signInAfterSignUp } from './sign_up_sign_in';
import {
  completeUserRecord,
  hasFullInformation,
  nicknameError,
  passwordError,
  registerErrorKey,
  updateProfileErrorKey,
  usernameError,
  type SignUpInput,
  type SignUpMode,
} from './sign_up_rules';
import { trimmedNickname } from '../../../util/nickname_rule';

export interface SignUpScreenProps {
  mode: SignUpMode;
  accountType: AccountType;
  /** Runs once the account is created (after the success alert) or completed. */
  callback: () => void;
  /** "UPDATE_USER_TYPE" only: the social sign-in whose user record gets completed. */
  accessToken?: AccessToken;
}

/**
 * Turns a rule that returns a key into a validator that returns display text. The translation
 * happens at each check, not when the module loads: '12345' as a password gives the key for "less
 * than 6 characters", which is then translated, while undefined passes through as "valid".
 */
const translated =
  (check: (text: string) => string | undefined): FieldValidator =>
  (text) => {
    const key = check(text);
    return key === undefined ? undefined : tr(key);
  };
/**
 * Kept outside the component so the functions stay the same from one draw to the next.
 */
const validators = {
  username: translated(usernameError),
  password: translated(passwordError),
  nickname: translated(nicknameError),
  // Accepts everything, because the number is not in the field's text; a missing one is caught
  // later by hasFullInformation.
  phone: () => undefined,
};

/**
 * Anything can be thrown, so a value that is not an Error is turned into text instead of being
 * asked for a message.
 */
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The sign-up form of one account type; the phone number comes verified from the phone pages. */
export function SignUpScreen(props: SignUpScreenProps): React.JSX.Element {
  const { mode, accountType } = props;
  const context = useAppContext();
  const { width } = useWindowDimensions();
  const signal = useRequestSignal();
  const auth = useMemo(() => new AuthService().withSignal(signal), [signal]);
  const users = useMemo(() => new UserService().withSignal(signal), [signal]);
  // Controller and fields are created on the first draw only; making them again on a redraw would
  // lose what was typed.
  const [form] = useState(() => new FormController());
  const [fields] = useState(() => ({
    username: new TextEditingController(),
    password: new TextEditingController(),
    nickname: new TextEditingController(),
    // The phone field never shows typed text.
    phone: new TextEditingController(),
  }));
  const [phoneNumber, setPhoneNumber] = useState('');
  const [verified, setVerified] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const passwordInput = useRef<TextInput>(null);
  const nicknameInput = useRef<TextInput>(null);
  // A ref changes at once, while state would show its new value only after the next draw, too late
  // to stop a quick second tap.
  const updating = useRef(false);

  // The empty dependency list registers once for the life of the form. That is sound because the
  // handler uses only state setters, which React keeps stable, and so never reads outdated values.
  useEffect(() => {
    // Only this form's registration ends with it; other pages keep listening.
    const handle = RxBus.register(UpdateAuthPhoneVerify);
    const subscription = handle.stream.subscribe((event) => {
      log(`phone ${event.phoneNumber}`);
      setPhoneNumber(event.phoneNumber);
      setVerified(true);
    });
    return () => {
      // The subscription ends before its registration is destroyed, so no event can reach the
      // setters after the form has gone.
      subscription.unsubscribe();
      RxBus.destroy(handle);
    };
  }, []);

  const onTapPhone = (): void => {
    setVerified(false);
    Routing.navigate(context, <InternationalPhoneNumberScreen />);
  };

  // Two requests in a row under one waiting dialog: the registration, then the sign-in with the
  // same name and password. A failure closes the dialog through failWith; success closes it at the
  // end.
  const onRegisterAccount = async (input: SignUpInput): Promise<void> => {
    Keyboard.dismiss();
    showWaitingDialog(context);
    try {
      const user = await auth.registerAccount(
        accountType,
        input.username,
        input.password,
        input.phoneNumber,
        input.nickname,
      );
      // An answer without an id counts as a failure even though nothing was thrown, and the
      // sign-in is not tried.
      if (user.id === undefined) {
        failWith(context, 'app.error.error_from_server');
        return;
      }
    } catch (error) {
      // A cancelled request is not a refusal by the server, so it raises no alert.
      if (isCancelled(error)) return;
      const lowered = errorText(error).toLowerCase();
      log(`onError.toString().toLowerCase(): ${lowered}`);
      // The key comes from the server's wording: a text holding "your email have already existed"
      // gives the existing-email alert, and an unknown one the general server error.
      failWith(context, registerErrorKey(lowered));
      return;
    }
    // Has its own try because the account exists by now: an error here concerns the sign-in and
    // must not be read as a refused registration.
    try {
      await signInAfterSignUp(context, auth, input.username, input.password);
    } catch (error) {
      if (isCancelled(error)) return;
      failWith(context, 'app.error.error_from_server');
      return;
    }
    // The waiting dialog is popped before the alert opens, so the alert is not the one on top when
    // the pop runs. The callback waits until the alert is closed.
    Routing.popDialog(context);
    showAlertDialog(context, tr('app.register.success'), { onClose: props.callback });
  };

  const updateProfile = async (input: SignUpInput): Promise<void> => {
    // Without a user record there is nothing to complete. This is tested before the running flag
    // is set, so the early return has no flag to release.
    const user = props.accessToken?.userModel;
    if (user === undefined) {
      showAlertDialog(context, tr('app.error.error_from_server'));
      return;
    }
    // One update at a time: a second tap while it runs would run the callback twice.
    if (updating.current) return;
    updating.current = true;
    // Filled before the request, since this same record is what editProfile sends.
    completeUserRecord(user, input, accountType);
    try {
      await users.editProfile(user);
    } catch (error) {
      if (isCancelled(error)) return;
      log(`onErrorUpdateProfile: ${errorText(error)}`);
      showAlertDialog(context, tr(updateProfileErrorKey(errorText(error))));
      return;
    } finally {
      // Runs after the returns in the catch block too, so a refused or cancelled update leaves the
      // form ready for another try.
      updating.current = false;
    }
    // Reached only when the edit succeeded, since both paths through the catch block return.
    props.callback();
  };

  const onPressButton = (): void => {
    if (!form.validate()) {
      // The button sits below the fields, so the form goes back to its top, where the messages of
      // the first fields can be seen.
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // Taken once per press, so the texts that are checked are the ones sent. Completing a social
    // account leaves username and password empty, which hasFullInformation allows in that mode.
    const input: SignUpInput = {
      username: mode === 'REGISTER' ? fields.username.text : '',
      password: mode === 'REGISTER' ? fields.password.text : '',
      nickname: trimmedNickname(fields.nickname.text),
      phoneNumber,
    };
    // With valid fields but no phone event yet, phoneNumber is still "" and the press ends here.
    if (!hasFullInformation(mode, input)) {
      showAlertDialog(context, tr('app.error.input_full_information'));
      return;
    }
    const submit = (): void => void (mode === 'REGISTER' ? onRegisterAccount(input) : updateProfile(input));
    // The checks are nested, not started side by side: each begins in the callback of the one
    // before, and submit is handed only to the last, so it runs once at the end of the chain. When
    // a social account is completed, the first two receive empty text.
    void checkIsForbiddenWord(context, input.username, () => {
      void checkIsForbiddenWord(context, input.password, () => {
        void checkIsForbiddenWord(context, input.nickname, submit);
      });
    });
  };

  return (
    <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <ValidatingForm controller={form} style={[styles.column, { width: width / 1.1 }]}>
        {mode === 'REGISTER' ? (
          <>
            <ValidateTextField
              controller={fields.username}
              title={tr('app.username')}
              hint={tr('app.place_holder_username')}
              validator={validators.username}
              isEmail
              testID="sign-up-username"
              onEditingComplete={() => passwordInput.current?.focus()}
            />
            <ValidateTextField
              controller={fields.password}
              title={tr('app.password')}
              hint={tr('app.place_holder_password')}
              validator={validators.password}
              isPassword
              focusNode={passwordInput}
              testID="sign-up-password"
              onEditingComplete={() => nicknameInput.current?.focus()}
            />
          </>
        ) : null}
        <ValidateTextField
          controller={fields.nickname}
          title={tr('app.nickname')}
          hint={tr('app.place_holder_nickname')}
          validator={validators.nickname}
          focusNode={nicknameInput}
          testID="sign-up-nickname"
        />
        <ValidateTextField
          controller={fields.phone}
          title="전화번호 인증"
          hint={verified ? '인증완료  / 수정' : '전화번호 인증'}
          validator={validators.phone}
          isPhone
          isSuccessded={verified}
          testID="sign-up-phone"
          onTap={onTapPhone}
        />
        <View style={styles.button}>
          <FillButton label={tr('app.register.register')} enabled onPress={onPressButton} testID="sign-up-submit" />
        </View>
      </ValidatingForm>
    </ScrollView>
  );
}

/**
 * Expects the waiting dialog to be open, because it pops one dialog before showing the alert.
 * updateProfile opens none and therefore calls showAlertDialog directly.
 */
function failWith(context: AppContext, key: string): void {
  Routing.popDialog(context);
  showAlertDialog(context, tr(key));
}

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingBottom: 32 },
  column: { gap: 4 },
  button: { marginTop: 24 },
});
