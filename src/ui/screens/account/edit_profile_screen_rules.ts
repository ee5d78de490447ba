// The decisions of profile editing: what is shown, what is checked, what counts as a change and
// the record that is sent. The screen edits a copy of the signed-in user; only the server's answer
// replaces the user the app shows.
import { UserModel } from '../../../models/user_model';
import { dialNumber } from '../../../util/dial_number';
import { isNetworkImage } from '../../widgets/image/image_uri';
import { alertKeyFor, holdsServerText } from './server_text';
import { passwordLengthMessageKey } from './password_rules';

export const NICKNAME_TAKEN_TEXT = 'Your nickname have already existed';

const SOCIAL_LOGIN_TYPES: ReadonlySet<string> = new Set(['GOOGLE', 'FACEBOOK', 'NAVER', 'KAKAO']);

/** Only the leading country code is replaced by "0"; a phone without one is shown as stored. */
export function phoneForDisplay(phone: string | null | undefined): string {
  return dialNumber(phone) ?? phone ?? '';
}

/** Accounts without a social login type sign in by ID and have a password to change. */
export function hasPassword(user: UserModel): boolean {
  return user.loginType === undefined || !SOCIAL_LOGIN_TYPES.has(user.loginType);
}

export function showsPhone(user: UserModel): boolean {
  return user.accountType === 'BIZ_USER' || user.accountType === 'ADMIN';
}

export function showsDeletion(user: UserModel): boolean {
  return user.accountType !== 'ADMIN';
}

export function nicknameMessageKey(text: string): string | undefined {
  return text.length < 2 ? 'app.register.nickname_cannot_empty' : undefined;
}

export function phoneMessageKey(text: string): string | undefined {
  if (!text.startsWith('0')) return 'app.error.error_phone';
  if (text.length < 9) return 'app.register.phone_number_cannot_less_than_9_characters';
  return undefined;
}

export interface ProfileInput {
  nickname: string;
  phone: string;
  /** The stored avatar address, or the local file of a picked photo, or "". */
  avatar: string;
  newPassword: string;
  confirmPassword: string;
}

export function profileInputOf(user: UserModel): ProfileInput {
  return {
    nickname: user.nickname ?? '',
    phone: phoneForDisplay(user.phone),
    avatar: user.avatar ?? '',
    newPassword: '',
    confirmPassword: '',
  };
}

/**
 * Nothing may be sent while a required text is empty. The user name is not shown, so it is not
 * asked for: the stored one is sent back as it is.
 */
export function isComplete(user: UserModel, input: ProfileInput): boolean {
  if (input.phone === '' && user.accountType === 'BIZ_USER') return false;
  if (input.nickname === '') return false;
  if (hasPassword(user) && (input.newPassword === '') !== (input.confirmPassword === '')) return false;
  return true;
}

export function wantsPasswordChange(user: UserModel, input: ProfileInput): boolean {
  return hasPassword(user) && input.newPassword !== '' && input.confirmPassword !== '';
}

/**
 * An absent stored avatar differs from the empty avatar text, so such a user always saves. The
 * phone counts wherever its field is shown, so an administrator's typed phone is saved too.
 */
export function hasProfileChanges(user: UserModel, input: ProfileInput): boolean {
  const phoneSame = input.phone === user.phone || !showsPhone(user);
  return !(phoneSame && input.nickname === user.nickname && input.avatar === user.avatar);
}

/** A picked photo is a local file; an address, the stored avatar or nothing is not uploaded. */
export function isPickedPhoto(avatar: string, stored: string | undefined): boolean {
  return avatar !== '' && avatar !== stored && !isNetworkImage(avatar);
}

/**
 * The record to send: a copy of `user` with the edits. A shown phone field sends what was typed;
 * where it is hidden the stored phone goes back unchanged.
 */
export function editedUser(user: UserModel, input: ProfileInput, avatar: string | undefined): UserModel {
  const next = new UserModel(user);
  next.nickname = input.nickname;
  if (showsPhone(user)) next.phone = input.phone;
  if (avatar !== undefined) next.avatar = avatar;
  return next;
}

export function saveFailureKey(error: unknown): string {
  return alertKeyFor(error, [[NICKNAME_TAKEN_TEXT, 'app.register.your_nickname_has_existed']], holdsServerText);
}

/** Why the new password may not be sent, or nothing. */
export function newPasswordProblemKey(input: ProfileInput): string | undefined {
  const short = passwordLengthMessageKey(input.newPassword) ?? passwordLengthMessageKey(input.confirmPassword);
  if (short !== undefined) return short;
  if (input.newPassword !== input.confirmPassword) return 'app.error.not_the_same_password';
  return undefined;
}
