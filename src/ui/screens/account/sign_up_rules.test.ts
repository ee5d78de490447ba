/*
 * Checks the sign-up form's decisions as plain functions, without drawing the form: text or an
 * input goes in, and a translation key, undefined or a boolean comes out. The tables sit on the
 * edges of each rule, such as five against six characters. Where several rules could apply, the
 * expected key also fixes which one is tested first.
 */
import {
  hasFullInformation,
  nicknameError,
  passwordError,
  registerErrorKey,
  updateProfileErrorKey,
  usernameError,
} from './sign_up_rules';

describe('usernameError', () => {
  it.each([
    ['', 'app.register.username_cannot_less_than_6_characters'],
    ['a@b.c', 'app.register.username_cannot_less_than_6_characters'],
    ['a@b.co', undefined],
    ['ab@c.d', undefined],
    ['kim min@mail.com', 'app.register.username_cannot_contain_special_characters'],
    // The blank wins over the address test.
    ['no at sign here', 'app.register.username_cannot_contain_special_characters'],
    ['user@mailcom', 'app.register.email_has_wrong_format'],
    ['user.mail.com', 'app.register.email_has_wrong_format'],
    ['user@mail.com!!', undefined],
    ["o'brien+tag@mail.kr", undefined],
    ['user@mail-x.com', 'app.register.email_has_wrong_format'],
    ['@mail.com', 'app.register.email_has_wrong_format'],
  ])('%j → %s', (text, key) => {
    expect(usernameError(text)).toBe(key);
  });
});

describe('password and nickname', () => {
  it.each([
    ['', 'app.register.password_cannot_less_than_6_characters'],
    ['12345', 'app.register.password_cannot_less_than_6_characters'],
    ['123456', undefined],
  ])('password %j → %s', (text, key) => {
    expect(passwordError(text)).toBe(key);
  });

  // One syllable gets the same message as an empty nickname; two are enough.
  it.each([
    ['', 'app.register.nickname_cannot_empty'],
    ['김', 'app.register.nickname_cannot_empty'],
    ['김민', undefined],
  ])('nickname %j → %s', (text, key) => {
    expect(nicknameError(text)).toBe(key);
  });
});

describe('hasFullInformation', () => {
  // Each case below empties fields of this complete input, so a false result comes from the fields
  // named in its row.
  const full = { username: 'user@mail.com', password: 'secret1', nickname: '민수', phoneNumber: '01012345678' };
  it.each([
    ['REGISTER', full, true],
    ['REGISTER', { ...full, phoneNumber: '' }, false],
    ['REGISTER', { ...full, username: '' }, false],
    ['REGISTER', { ...full, password: '' }, false],
    ['UPDATE_USER_TYPE', { ...full, username: '', password: '' }, true],
    ['UPDATE_USER_TYPE', { ...full, username: '', password: '', nickname: '' }, false],
    ['UPDATE_USER_TYPE', { ...full, phoneNumber: '' }, false],
  ] as const)('%s %j → %s', (mode, input, expected) => {
    expect(hasFullInformation(mode, input)).toBe(expected);
  });
});

describe('refusal alerts', () => {
  it.each([
    ['Vui lòng chọn username khác', 'app.register.exist_account'],
    ['YOUR EMAIL HAVE ALREADY EXISTED', 'app.register.your_email_has_existed'],
    ['Your nickname have already existed', 'app.register.your_nickname_has_existed'],
    ['Connection error, please try later.', 'app.error.error_from_server'],
  ])('registration %j → %s', (text, key) => {
    expect(registerErrorKey(text)).toBe(key);
  });

  // The same nickname refusal gives a different key here than in the registration table above, so
  // the two lookups cannot be merged without changing an alert.
  it.each([
    ['Your nickname have already existed', 'app.register.exist_account'],
    ['Bad Token', 'app.error.error_from_server'],
  ])('completion %j → %s', (text, key) => {
    expect(updateProfileErrorKey(text)).toBe(key);
  });
});
