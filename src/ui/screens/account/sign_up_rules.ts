// The sign-up form's decisions: field checks, the required fields, and which alert a refusal shows.
// Each returns a translation key (or nothing), so the view only translates.

import type { UserModel } from '../../../models/user_model';

export type SignUpMode = 'REGISTER' | 'UPDATE_USER_TYPE';

// As the server's own clients check it: anchored at the start only, so text after a match passes.
// Inside the class, "+-/" is a range ("+", ",", "-", ".", "/").
const EMAIL_START = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

export function usernameError(text: string): string | undefined {
  if (text.length < 6) return 'app.register.username_cannot_less_than_6_characters';
  if (/\s/.test(text)) return 'app.register.username_cannot_contain_special_characters';
  if (!EMAIL_START.test(text)) return 'app.register.email_has_wrong_format';
  return undefined;
}

export function passwordError(text: string): string | undefined {
  return text.length < 6 ? 'app.register.password_cannot_less_than_6_characters' : undefined;
}

export { nicknameMessageKey as nicknameError } from '../../../util/nickname_rule';

export interface SignUpInput {
  username: string;
  password: string;
  nickname: string;
  /** The verified number, national form; "" until one arrives. */
  phoneNumber: string;
}

/** False when something the mode needs is empty (after the field checks: no verified phone). */
export function hasFullInformation(mode: SignUpMode, input: SignUpInput): boolean {
  if (mode === 'REGISTER' && (input.username === '' || input.password === '')) return false;
  return input.phoneNumber !== '' && input.nickname !== '';
}

const contains = (text: string, part: string): boolean => text.toLowerCase().includes(part.toLowerCase());

/** The alert for a refused registration, by the server's message. */
export function registerErrorKey(errorText: string): string {
  if (contains(errorText, 'vui lòng chọn username khác')) return 'app.register.exist_account';
  if (contains(errorText, 'Your email have already existed')) return 'app.register.your_email_has_existed';
  if (contains(errorText, 'Your nickname have already existed')) return 'app.register.your_nickname_has_existed';
  return 'app.error.error_from_server';
}

/** The alert for a refused completion of the account type. */
export function updateProfileErrorKey(errorText: string): string {
  return contains(errorText, 'Your Nickname have already existed')
    ? 'app.register.exist_account'
    : 'app.error.error_from_server';
}

/**
 * Writes the form's choices into the social sign-in's own user record (not a copy), so the opener's
 * callback sees the completed user.
 */
export function completeUserRecord(user: UserModel, input: SignUpInput, accountType: string): void {
  user.nickname = input.nickname;
  user.phone = input.phoneNumber;
  user.accountType = accountType;
}
