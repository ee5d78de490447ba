/*
 * Checks the pure rules that turn a failed call, or a typed reset address, into the translation
 * key of an alert. Failures are built by hand, and whatever a rule does not recognise must end in
 * the general server error key.
 */
import { RecordFormatError } from '../../../models/base/record_reader';
import { NetServiceError } from '../../../services/core/errors';
import { loginFailureKey } from './login_screen_rules';
import { changeFailureKey, resetFailureKey, resetInputProblemKey } from './password_rules';

const server = (message: string): NetServiceError => new NetServiceError(message, { kind: 'status', status: 400 });

describe('server texts', () => {
  // Each row carries its own rule function. The login text must match closely: a lower-case first
  // letter with an added full stop already falls back to the general key. The old-password text is
  // still found between other characters, as in "x … y".
  it.each([
    [loginFailureKey, server('Hãy kiểm tra lại tài khoản và mật khẩu'), 'app.login.wrong_email_password'],
    [loginFailureKey, server('hãy kiểm tra lại tài khoản và mật khẩu.'), 'app.error.error_from_server'],
    [loginFailureKey, server('VUI LÒNG CHỌN SỐ ĐIỆN THOẠI KHÁC KHÁC'), 'app.error.the_same_phone'],
    [loginFailureKey, new NetServiceError(null, { kind: 'status' }), 'app.error.error_from_server'],
    [
      resetFailureKey,
      server('user not found to generate JWT token'),
      'app.reset_password.your_email_does_not_exist_please_input_another_email',
    ],
    [resetFailureKey, new RecordFormatError('User not found to generate jwt token'), 'app.error.error_from_server'],
    [changeFailureKey, server('x Vui lòng kiểm tra lại mật khẩu cũ y'), 'app.change_password.failure'],
    [changeFailureKey, new NetServiceError('Net error', { kind: 'offline' }), 'app.error.error_from_server'],
  ])('%p of %s gives %s', (rule, error, key) => {
    expect(rule(error)).toBe(key);
  });
});

describe('resetInputProblemKey', () => {
  // The address is judged as typed, so a trailing space fails. Capitals are refused before the @
  // but accepted after it, and a one-letter ending such as ".c" is too short.
  it.each([
    ['', 'app.error.input_full_information'],
    ['a@b', 'app.error.invalid_email'],
    ['a@b.c', 'app.error.invalid_email'],
    ['Ab@b.kr', 'app.error.invalid_email'],
    ['a@b.kr ', 'app.error.invalid_email'],
    ['a@B.KR', undefined],
  ])('%j gives %j', (email, key) => {
    expect(resetInputProblemKey(email)).toBe(key);
  });
});
