/*
 * Pins the profile editing rules as tables of plain values, without rendering the screen. Two
 * builders supply the data: one makes a stored user, the other makes the form contents as they are
 * before any typing, and each row overrides only the fields it is about. The cases follow the
 * course of an edit, from the displayed phone and the account kinds through the checks to change
 * detection and the record that is sent.
 */
import { UserModel } from '../../../models/user_model';
import {
  editedUser,
  hasPassword,
  hasProfileChanges,
  isComplete,
  isPickedPhoto,
  newPasswordProblemKey,
  phoneForDisplay,
  phoneMessageKey,
  profileInputOf,
  type ProfileInput,
} from './edit_profile_screen_rules';

/**
 * Overrides are spread last, so passing `undefined` clears a default. With no login type and no
 * account type, the default user has a password and no phone field.
 */
const user = (fields: Partial<UserModel> = {}): UserModel =>
  new UserModel({ id: 'u1', username: 'a@b.kr', nickname: '민지', avatar: 'https://x.kr/a.jpg', ...fields });

/**
 * Starts from `profileInputOf`, so a row with no overrides stands for confirming an untouched
 * form.
 */
const input = (base: UserModel, fields: Partial<ProfileInput> = {}): ProfileInput => ({
  ...profileInputOf(base),
  ...fields,
});

describe('phoneForDisplay', () => {
  // "821082345678" contains "82" twice and must lose only the first one. "1082" has it in the
  // middle and stays whole.
  it.each([
    ['+821012345678', '01012345678'],
    ['821082345678', '01082345678'],
    ['+84912345678', '0912345678'],
    ['84912345678', '0912345678'],
    ['01012345678', '01012345678'],
    ['1082', '1082'],
    [undefined, ''],
  ])('shows %j as %j', (stored, shown) => {
    expect(phoneForDisplay(stored)).toBe(shown);
  });
});

describe('the account kinds', () => {
  // An absent login type counts as an ID account, and APPLE is not among the types without a
  // password.
  it.each([
    ['GOOGLE', false],
    ['FACEBOOK', false],
    ['NAVER', false],
    ['KAKAO', false],
    ['APPLE', true],
    ['ACCOUNT', true],
    [undefined, true],
  ])('login type %j has a password: %s', (loginType, expected) => {
    expect(hasPassword(user({ loginType }))).toBe(expected);
  });
});

describe('checks', () => {
  // "12345678" is both too short and without a leading zero; the zero is checked first, so its
  // message wins. Nine characters is the shortest length accepted.
  it.each([
    ['12345678', 'app.error.error_phone'],
    ['01234567', 'app.register.phone_number_cannot_less_than_9_characters'],
    ['012345678', undefined],
  ])('phone %j gives %j', (phone, key) => {
    expect(phoneMessageKey(phone)).toBe(key);
  });

  // One filled password field blocks an account that has a password, but not a KAKAO one, whose
  // password fields are not shown.
  it.each([
    ['a business user without a phone', user({ accountType: 'BIZ_USER' }), { phone: '' }, false],
    ['a customer without a phone', user({ accountType: 'FREE_USER' }), { phone: '' }, true],
    ['an empty nickname', user(), { nickname: '' }, false],
    ['only the new password', user(), { newPassword: 'abcdef' }, false],
    ['only the confirmation', user(), { confirmPassword: 'abcdef' }, false],
    ['one password field of a social account', user({ loginType: 'KAKAO' }), { newPassword: 'abcdef' }, true],
    ['no username stored', user({ username: undefined }), {}, true],
  ])('%s: complete %s', (_name, base, fields, expected) => {
    expect(isComplete(base, input(base, fields))).toBe(expected);
  });

  // The length of both texts is checked before they are compared, so "123456" with "12345" reports
  // the length, not the difference.
  it.each([
    [
      'five characters',
      { newPassword: '12345', confirmPassword: '12345' },
      'app.register.password_cannot_less_than_6_characters',
    ],
    [
      'a short confirmation',
      { newPassword: '123456', confirmPassword: '12345' },
      'app.register.password_cannot_less_than_6_characters',
    ],
    ['different texts', { newPassword: '123456', confirmPassword: '654321' }, 'app.error.not_the_same_password'],
    ['equal texts of six', { newPassword: '123456', confirmPassword: '123456' }, undefined],
  ])('new password: %s', (_name, fields, key) => {
    expect(newPasswordProblemKey(input(user(), fields))).toBe(key);
  });
});

describe('changes and the sent record', () => {
  // Two rows count as changed with no edit: an absent avatar differs from "", and "+821012345678"
  // differs from its displayed form. A customer's phone text is ignored because that field is
  // hidden.
  it.each([
    ['nothing', user(), {}, false],
    ['the nickname', user(), { nickname: '새' }, true],
    ['no stored avatar', user({ avatar: undefined }), {}, true],
    [
      'a business phone kept with its country code',
      user({ accountType: 'BIZ_USER', phone: '+821012345678' }),
      {},
      true,
    ],
    ["a customer's phone text", user({ phone: '+821012345678' }), { phone: '0101' }, false],
  ])('%s counts as changed: %s', (_name, base, fields, expected) => {
    expect(hasProfileChanges(base, input(base, fields))).toBe(expected);
  });

  it.each([
    ['a customer sends the stored phone', 'FREE_USER', '+821012345678'],
    ['a business user sends the typed phone', 'BIZ_USER', '0109998888'],
    ['an administrator sends the typed phone', 'ADMIN', '0109998888'],
  ])('%s', (_name, accountType, phone) => {
    const base = user({ accountType, phone: '+821012345678' });
    // An `undefined` avatar means there is no new address, so the stored one must come back in the
    // result.
    const sent = editedUser(base, input(base, { phone: '0109998888', nickname: '새' }), undefined);
    expect([sent.phone, sent.nickname, sent.username, sent.avatar]).toEqual([
      phone,
      '새',
      'a@b.kr',
      'https://x.kr/a.jpg',
    ]);
    // The edit must land on a copy; the signed-in user keeps the old nickname.
    expect(base.nickname).toBe('민지');
  });

  it.each([
    ['', undefined, false],
    ['https://x.kr/a.jpg', 'https://x.kr/a.jpg', false],
    ['https://x.kr/b.jpg', 'https://x.kr/a.jpg', false],
    ['blob:http://app/1', 'https://x.kr/a.jpg', true],
    ['file:///data/1.jpg', undefined, true],
  ])('avatar %j over stored %j is a picked photo: %s', (avatar, stored, expected) => {
    expect(isPickedPhoto(avatar, stored)).toBe(expected);
  });
});
