/*
 * Takes the code sent to a phone number and signs in with it, showing a waiting dialog during each
 * request. Typed text passes through one filter into the state the cells are drawn from, and the
 * confirm button sends that state with the verification id held in a ref. A refused or failed
 * sign-in reddens the cells and shows the error line until the next edit; success posts the number
 * and closes two pages. Resending swaps the id in the ref and restarts the countdown that gates
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { phoneAuth } from '../../../platform/phone_auth';
import { RxBus } from '../../../services/rx_bus';
import { UpdateAuthPhoneVerify } from '../../../services/rx_events';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { AppText } from '../../widgets/app_text';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { nationalForm } from './phone_number_rules';
import { PhonePageFrame } from './phone_page_frame';
import { startPhoneVerification } from './phone_verification';
import { useCountdown } from './use_countdown';

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 60;

const grey = '#ACB1B6';
const blue = '#1977F3';
const red = '#E94949';

export interface VerifyOTPScreenProps {
  dialCode: string;
  /** International form. */
  phoneNumber: string;
  verificationId: string;
}

/** The code page: six digits confirm the number; a new code after the countdown. */
export function VerifyOTPScreen(props: VerifyOTPScreenProps): React.JSX.Element {
  const context = useAppContext();
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  // Kept out of the view's props and the log: only the confirmation reads it.
  const verificationId = useRef(props.verificationId);
  const countdown = useCountdown(RESEND_SECONDS);
  const mounted = useMounted();

  // Drops everything but digits before cutting to length, so a pasted "12 34-567" becomes
  // "123456"; cutting first would count the separators and lose digits. Any edit also clears the
  // error of the last attempt.
  const onChange = (text: string): void => {
    setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH));
    setError(false);
  };

  const onPressButton = async (): Promise<void> => {
    showWaitingDialog(context);
    try {
      // The id is read from the ref at the time of the press, so after a resend the code is
      // checked against the newest one.
      const user = await phoneAuth().signInWithCode(verificationId.current, code);
      // A null user is handled like a thrown failure, but without a log line: the error shows, the
      // dialog closes and the page stays open for another try.
      if (user === null) {
        if (mounted.current) setError(true);
        Routing.popDialog(context);
        return;
      }
      RxBus.post(new UpdateAuthPhoneVerify(nationalForm(props.phoneNumber, props.dialCode)));
      Routing.popDialog(context);
      // The code page, then the number page under it.
      context.navigator.pop();
      context.navigator.pop();
    } catch (failure) {
      log(`error ${String(failure)}`);
      // The request may end after the page has gone, so the state is set only while it is mounted;
      // the dialog is closed either way.
      if (mounted.current) setError(true);
      Routing.popDialog(context);
    }
  };

  const resend = async (): Promise<void> => {
    // This check is what enforces the wait: the link carries only aria-disabled, so its presses
    // still arrive here while seconds remain.
    if (countdown.seconds > 0) return;
    showWaitingDialog(context);
    await startPhoneVerification(context, props.phoneNumber, (nextId) => {
      // Runs when the new id arrives: from then on a confirmation uses it, and the link waits the
      // full 60 seconds again. The digits already typed stay in the field.
      verificationId.current = nextId;
      countdown.restart();
      Routing.popDialog(context);
    });
  };

  return (
    <PhonePageFrame
      heading="전화 인증"
      lines={[props.phoneNumber, '번호로 코드를 보내드렸습니다']}
      button={{ label: '확인', enabled: true, onPress: () => void onPressButton(), testID: 'otp-confirm' }}
    >
      <CodeField
        value={code}
        onChangeText={onChange}
        cellCount={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        rootStyle={styles.cells}
        textInputStyle={styles.hiddenInput}
        accessibilityLabel={tr('app.phone.code_field')}
        testID="otp-input"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            style={[styles.cell, { borderColor: error ? red : isFocused ? blue : grey }]}
          >
            {symbol === '' ? null : <FadingDigit digit={symbol} />}
          </View>
        )}
      />
      {error ? (
        <AppText style={styles.error} testID="otp-error">
          OTP가 틀려요 재입력해주세요
        </AppText>
      ) : null}
      <View style={styles.resendRow}>
        <AppText style={styles.resendQuestion}>코드를 받지 못하셨습니까?</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('app.phone.resend')}
          aria-disabled={countdown.seconds > 0}
          testID="otp-resend"
          onPress={() => void resend()}
        >
          <AppText style={styles.resendLink}>{`다시 보내기 (${countdown.seconds})`}</AppText>
        </Pressable>
      </View>
    </PhonePageFrame>
  );
}

/**
 * Fades in once, when an empty cell gets a digit. A cell that goes straight from one digit to
 * another keeps this component and its full opacity; only emptying the cell removes it, so that
 * the next digit fades again.
 */
function FadingDigit({ digit }: { digit: string }): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <AppText style={styles.digit}>{digit}</AppText>
    </Animated.View>
  );
}

function useMounted(): { current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef: strict mode runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'space-between' },
  // The field lies over the boxes, nearly invisible; in the browser its digits (16 px) still showed
  // through the first box, so it draws them in no colour at all.
  hiddenInput: { color: 'transparent' },
  cell: {
    width: 46,
    height: 54,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 22, color: '#1D2226' },
  error: { color: red, fontSize: 14, marginTop: 12 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  resendQuestion: { fontSize: 14, color: '#8A9099', marginRight: 6 },
  resendLink: { fontSize: 14, color: blue },
});
