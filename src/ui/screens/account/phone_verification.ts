// Starting an SMS verification, shared by the number page and the code page's resend. The
// verification id goes to the caller only; neither it nor the resend token is ever logged.
import type { AppContext } from '../../../lib/navigator/app_context';
import { phoneAuth, type PhoneAuthError } from '../../../platform/phone_auth';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';

export const INVALID_NUMBER_MESSAGE = '제공된 전화 번호의 형식이 잘못되었습니다';

/** The alert of a failed start: the format message, the provider's message, or nothing. */
export function verificationFailureMessage(error: PhoneAuthError): string | undefined {
  if (error.code === 'invalid-phone-number') return INVALID_NUMBER_MESSAGE;
  return error.message === '' ? undefined : error.message;
}

/**
 * Asks for a code for `phoneNumber` (international form) while the caller's waiting dialog shows.
 * A sent code goes to `onCodeSent`, which closes the dialog; a failure closes it and alerts here.
 */
export async function startPhoneVerification(
  context: AppContext,
  phoneNumber: string,
  onCodeSent: (verificationId: string) => void,
): Promise<void> {
  const fail = (message: string | undefined): void => {
    Routing.popDialog(context);
    if (message !== undefined) showAlertDialog(context, message);
  };
  try {
    await phoneAuth().verifyPhoneNumber(phoneNumber, {
      codeSent: (verificationId) => onCodeSent(verificationId),
      failed: (error) => fail(verificationFailureMessage(error)),
      autoRetrievalTimeout: () => log('verification code retrieval timed out'),
    });
  } catch (error) {
    log(`e ${String(error)}`);
    fail(INVALID_NUMBER_MESSAGE);
  }
}
