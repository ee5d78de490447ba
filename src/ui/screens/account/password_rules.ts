// The checks and server answers of the password pages and of profile editing's password change.
import { ValidateUtil } from '../../../util/validate_utils';
import { alertKeyFor, holdsServerText, isServerText } from './server_text';

export const PASSWORD_MIN_LENGTH = 6;

export const RESET_UNKNOWN_EMAIL_TEXT = 'User not found to generate jwt token';
export const OLD_PASSWORD_REFUSED_TEXT = 'Vui lòng kiểm tra lại mật khẩu cũ';

/** The field message of a password shorter than six characters (six pass). */
export function passwordLengthMessageKey(text: string): string | undefined {
  return text.length < PASSWORD_MIN_LENGTH ? 'app.register.password_cannot_less_than_6_characters' : undefined;
}

/** Why the reset may not be sent, or nothing; the address is tested as typed. */
export function resetInputProblemKey(email: string): string | undefined {
  if (email === '') return 'app.error.input_full_information';
  if (!new ValidateUtil().isEmail(email)) return 'app.error.invalid_email';
  return undefined;
}

export function resetFailureKey(error: unknown): string {
  return alertKeyFor(
    error,
    [[RESET_UNKNOWN_EMAIL_TEXT, 'app.reset_password.your_email_does_not_exist_please_input_another_email']],
    isServerText,
  );
}

/** After the field checks passed: why the change may not be sent, or nothing. */
export function changeInputProblemKey(oldPassword: string, newPassword: string, confirm: string): string | undefined {
  if (oldPassword === '' || newPassword === '' || confirm === '') return 'app.error.input_full_information';
  if (newPassword !== confirm) return 'app.error.not_the_same_password';
  return undefined;
}

/** A refused change: the old password was wrong, or anything else. */
export function changeFailureKey(error: unknown): string {
  return alertKeyFor(error, [[OLD_PASSWORD_REFUSED_TEXT, 'app.change_password.failure']], holdsServerText);
}
