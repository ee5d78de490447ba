/*
 * Takes a country and a typed number, asks the server whether the number can be used, then starts
 * the phone verification and opens the code page with the resulting id. The full number and its
 * validity are derived from the two inputs on each render, so changing the country re-evaluates
 * the same typed text. A waiting dialog covers the requests, and the number check must succeed
 * before a code is requested.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { withAppFont } from '../../widgets/app_text';
import { NO_FOCUS_RING } from '../../widgets/form/no_focus_ring';
import { AuthService } from '../../../services/auth_service';
import { failureKind } from '../../../services/core/failure_kind';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { CountryChooser } from './country_chooser';
import { PhonePageFrame } from './phone_page_frame';
import {
  canSendNumber,
  DEFAULT_COUNTRY,
  dialCodeOf,
  nationalForm,
  phoneFieldReport,
  type CountryCode,
} from './phone_number_rules';
import { INVALID_NUMBER_MESSAGE, startPhoneVerification } from './phone_verification';
import { VerifyOTPScreen } from './verify_otp_screen';

/**
 * Used for any failure of the check whose kind is not listed in `unanswered`.
 */
const NUMBER_TAKEN_MESSAGE = '전화번호가 이미 존재합니다';

// Only an answer of the server says the number is taken; no answer at all is a network problem.
const unanswered = new Set(['offline', 'timeout', 'bad-data']);

/** The number page: a country and a number; "전송" checks the number with the server and sends a code. */
export function InternationalPhoneNumberScreen(): React.JSX.Element {
  const context = useAppContext();
  const signal = useRequestSignal();
  const auth = useMemo(() => new AuthService().withSignal(signal), [signal]);
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const [typed, setTyped] = useState('');
  const dialCode = dialCodeOf(country);
  const { phoneNumber, valid } = phoneFieldReport(country, typed);

  const onPressButton = async (): Promise<void> => {
    // The button is enabled by `canSendNumber`, a separate test from `valid`, so a press can still
    // arrive with a number that is not valid. It ends here, before any request.
    if (!valid) {
      showAlertDialog(context, INVALID_NUMBER_MESSAGE);
      return;
    }
    showWaitingDialog(context);
    try {
      // The check gets the national form, while the verification below gets `phoneNumber` as the
      // field reported it. A rejected promise is the only sign of refusal; the returned value is
      // not used.
      await auth.checkPhoneNumber(nationalForm(phoneNumber, dialCode));
    } catch (error) {
      // An aborted signal also ends up in this catch. It is no verdict on the number, so no alert
      // is shown and no dialog is popped.
      if (signal.aborted) return;
      // Popped before the alert opens; in the opposite order the pop could take away the alert
      // instead of the waiting dialog.
      Routing.popDialog(context);
      const kind = failureKind(error);
      // Only the kind of failure is logged, not the phone number.
      log(`phone number check failed: ${kind}`);
      showAlertDialog(context, unanswered.has(kind) ? tr('app.error.error_from_server') : NUMBER_TAKEN_MESSAGE);
      return;
    }
    // The code page needs the verification id, so it is opened from this callback. The waiting
    // dialog opened above is popped there too, once the navigation has been requested.
    await startPhoneVerification(context, phoneNumber, (verificationId) => {
      Routing.navigate(
        context,
        <VerifyOTPScreen dialCode={dialCode} phoneNumber={phoneNumber} verificationId={verificationId} />,
      );
      Routing.popDialog(context);
    });
  };

  return (
    <PhonePageFrame
      heading="전화번호 입력"
      lines={['OTP 받기 위해 전화번호를 입력해주세요']}
      button={{
        label: '전송',
        enabled: canSendNumber(phoneNumber, dialCode),
        onPress: () => void onPressButton(),
        testID: 'phone-send',
      }}
    >
      <View style={styles.box}>
        <CountryChooser country={country} dialCode={dialCode} onChange={setCountry} />
        <TextInput
          style={inputStyle}
          value={typed}
          onChangeText={setTyped}
          placeholder="전화 번호"
          placeholderTextColor="#9AA0A6"
          keyboardType="phone-pad"
          autoComplete="tel"
          maxLength={20}
          accessibilityLabel="전화 번호"
          testID="phone-number-input"
        />
      </View>
    </PhonePageFrame>
  );
}

/**
 * The box draws the border around the chooser and the input together, so the input has none of its
 * own.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#D7EAFA', borderRadius: 8 },
  input: { flex: 1, height: 50, fontSize: 16, color: '#1D2226', paddingRight: 12, borderWidth: 0, ...NO_FOCUS_RING },
});

// The app's Korean face, so the hint does not fall back to a font without Hangul in the browser.
const inputStyle = withAppFont(styles.input);
