/*
 * Drives the reset and change password pages through their fields and buttons, with the service
 * methods replaced on their prototypes so that no request leaves the test. Each case renders a
 * page above a start page, fills in the fields, presses the button and then looks at the alert,
 * the calls made and the routes left. Refused input must stop before the service; a success must
 * return to the start page once its alert is closed. The change page also has to keep the
 * session's password in step with the server's answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RecordFormatError } from '../../../models/base/record_reader';
import { AuthService } from '../../../services/auth_service';
import { NetServiceError } from '../../../services/core/errors';
import { UserService } from '../../../services/user_service';
import { advance, press, renderAccountPage, userOf } from './account_test_kit';
import { ChangePasswordScreen } from './change_password_screen';
import { ResetPasswordScreen } from './reset_password_screen';

// Installed before a page is rendered, so that the timers it starts are the ones the tests can
// move forward.
beforeEach(() => jest.useFakeTimers());
// The spies sit on class prototypes, which all tests of this file share; without restoring them,
// an answer set in one test would reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const SERVER_ERROR = '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요';
const statusError = (message: string): NetServiceError => new NetServiceError(message, { kind: 'status', status: 400 });

describe('ResetPasswordScreen', () => {
  async function submit(email: string): Promise<void> {
    fireEvent.changeText(screen.getByTestId('reset-email'), email);
    await press('재설정 메일 보내기');
  }

  // The last address is the one accepted further down with a blank in front. It must be refused,
  // so the page may not trim what was typed.
  it.each([
    ['', '모든 정보를 입력해 주세요'],
    ['user@localhost', '올바른 이메일 주소를 입력해 주세요'],
    ['User@massage.local', '올바른 이메일 주소를 입력해 주세요'],
    [' user1@massage.local', '올바른 이메일 주소를 입력해 주세요'],
  ])('refuses %j before sending', async (email, alert) => {
    const reset = jest.spyOn(AuthService.prototype, 'resetPassword');
    await renderAccountPage(<ResetPasswordScreen />);
    await submit(email);
    expect(screen.getByText(alert)).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
  });

  // An empty text is a success as well, so the page has to go by whether the call resolved and not
  // by whether the answer holds anything.
  it.each([
    ['a text', 'Email sent'],
    ['an empty answer (204)', ''],
  ])('%s is a success whose close returns to the page below', async (_name, answer) => {
    const reset = jest.spyOn(AuthService.prototype, 'resetPassword').mockResolvedValue(answer);
    const harness = await renderAccountPage(<ResetPasswordScreen />);
    await submit('user1@massage.local');
    expect(reset).toHaveBeenCalledWith('user1@massage.local');
    expect(screen.getByText('비밀번호 재설정 메일을 보냈습니다. 메일함을 확인해 주세요')).toBeTruthy();
    await press('닫기');
    // One route left means that the alert and the reset page are both gone and just the start page
    // remains.
    expect(harness.root.routes).toHaveLength(1);
    expect(screen.getByText('start page')).toBeTruthy();
  });

  // The unknown-address text has to be the whole message, in capitals or not. With "Error: " in
  // front it no longer matches, and the general server alert appears, as it does for an answer of
  // the wrong type or a lost connection.
  it.each([
    [
      'the unknown-address text',
      statusError('User not found to generate jwt token'),
      '등록되지 않은 이메일입니다. 다른 이메일을 입력해 주세요',
    ],
    [
      'the same in capitals',
      statusError('USER NOT FOUND TO GENERATE JWT TOKEN'),
      '등록되지 않은 이메일입니다. 다른 이메일을 입력해 주세요',
    ],
    ['more text around it', statusError('Error: User not found to generate jwt token'), SERVER_ERROR],
    ['an object answer', new RecordFormatError('forget_password answer: expected text, got object'), SERVER_ERROR],
    ['a lost connection', new NetServiceError('Net error', { kind: 'offline' }), SERVER_ERROR],
  ])('%s shows its alert and the page stays', async (_name, error, alert) => {
    jest.spyOn(AuthService.prototype, 'resetPassword').mockRejectedValue(error);
    const harness = await renderAccountPage(<ResetPasswordScreen />);
    await submit('user1@massage.local');
    expect(screen.getByText(alert)).toBeTruthy();
    // Overlays are left out of the count so that the open alert does not matter; the start page
    // and the reset page make two.
    expect(harness.root.routes.filter((route) => !route.isOverlay)).toHaveLength(2);
  });
});

describe('ChangePasswordScreen', () => {
  async function submit(oldText: string, newText: string, confirm: string): Promise<void> {
    fireEvent.changeText(screen.getByTestId('change-password-old'), oldText);
    fireEvent.changeText(screen.getByTestId('change-password-new'), newText);
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
    await press('변경');
  }

  // The limit is tried from both sides on one rendered page: five characters are refused, then six
  // go through, which also shows that the earlier message does not block a second attempt. The old
  // password has eight characters, so its field shows no message.
  it('shows the length message under a five-character field and sends nothing; six pass', async () => {
    const change = jest.spyOn(UserService.prototype, 'changePassword').mockResolvedValue(userOf());
    await renderAccountPage(<ChangePasswordScreen />, userOf());
    await submit('old-pass', '12345', '12345');
    expect(screen.getByTestId('change-password-new-error')).toHaveTextContent('비밀번호는 6자 이상이어야 합니다');
    expect(screen.queryByTestId('change-password-old-error')).toBeNull();
    expect(change).not.toHaveBeenCalled();
    await submit('old-pass', '123456', '123456');
    expect(change).toHaveBeenCalledWith('old-pass', '123456');
  });

  // The last argument of the render call supplies the forbidden words. "my-badword" merely
  // contains one, which is enough, and the alert names the word that was found.
  it('a forbidden word in the old password shows its alert and sends nothing', async () => {
    const change = jest.spyOn(UserService.prototype, 'changePassword');
    await renderAccountPage(<ChangePasswordScreen />, userOf(), {}, ['badword']);
    await submit('my-badword', 'new-pass', 'new-pass');
    expect(screen.getByText('사용할 수 없는 단어가 포함되어 있습니다: badword')).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
  });

  // Both new passwords have ten characters, so they pass the length check and it is the comparison
  // that refuses them.
  it('refuses different new passwords before sending', async () => {
    const change = jest.spyOn(UserService.prototype, 'changePassword');
    await renderAccountPage(<ChangePasswordScreen />, userOf());
    await submit('old-pass', 'new-pass-1', 'new-pass-2');
    expect(screen.getByText('새 비밀번호가 일치하지 않습니다')).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
  });

  it('a success updates the kept sign-in password and its close leaves the page', async () => {
    jest.spyOn(UserService.prototype, 'changePassword').mockResolvedValue(userOf());
    const harness = await renderAccountPage(<ChangePasswordScreen />, userOf());
    // Set after rendering and before the submit, so the later check proves that the success
    // replaced this value.
    harness.session.password = 'old-pass';
    await submit('old-pass', 'new-pass', 'new-pass');
    expect(screen.getByText('비밀번호가 변경되었습니다')).toBeTruthy();
    expect(harness.session.password).toBe('new-pass');
    await press('닫기');
    expect(harness.root.routes).toHaveLength(1);
  });

  // Here the known text may stand anywhere in the server's message, unlike on the reset page,
  // where it must be the whole of it.
  it.each([
    [
      'the old-password text inside a longer message',
      'Lỗi: Vui lòng kiểm tra lại mật khẩu cũ!',
      '현재 비밀번호가 맞지 않습니다',
    ],
    ['any other text', 'Something else', SERVER_ERROR],
  ])('%s shows its alert and keeps the kept password', async (_name, message, alert) => {
    jest.spyOn(UserService.prototype, 'changePassword').mockRejectedValue(statusError(message));
    const harness = await renderAccountPage(<ChangePasswordScreen />, userOf());
    harness.session.password = 'old-pass';
    await submit('wrong-old', 'new-pass', 'new-pass');
    await advance();
    expect(screen.getByText(alert)).toBeTruthy();
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
    // The server still has the old password after a refusal, so the kept one must not take the new
    // value.
    expect(harness.session.password).toBe('old-pass');
  });
});
