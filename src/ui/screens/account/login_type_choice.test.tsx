/*
 * Drives a first Kakao sign-in whose user has no account type, with and without a success
 * callback. The real choice page opens, while a spy captures its finishing callback so the test
 * can complete the choice by hand. It then checks the stored user, the remaining routes and the
 * back-button flag.
 */
import { act, screen } from '@testing-library/react-native';
import { disabledBackButton } from '../../../const/values';
import { AuthService } from '../../../services/auth_service';
import * as targets from './account_targets';
import { answerOf, press, renderAccountPage, userOf } from './account_test_kit';
import { LoginScreen } from './login_screen';

beforeEach(() => jest.useFakeTimers());
// The flag is shared module state that this sign-in sets to true, so a test failing midway would
// otherwise pass it on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  disabledBackButton.current = false;
});

describe('a first social sign-in', () => {
  it.each([true, false])(
    'finishes after the customer-or-business choice and removes the pages it pushed (callback %s)',
    async (withCallback) => {
      const finishers: (() => void)[] = [];
      // Taken before the spy is installed; read afterwards, it would be the mock, calling itself
      // without end.
      const real = targets.openUserTypeChoice;
      jest.spyOn(targets, 'openUserTypeChoice').mockImplementation((context, token, onDone) => {
        finishers.push(onDone);
        real(context, token, onDone);
      });
      const user = userOf({ id: 'new-1', accountType: undefined });
      jest.spyOn(AuthService.prototype, 'loginKakao').mockResolvedValue(answerOf(user));
      const onLoginSuccess = jest.fn();
      const harness = await renderAccountPage(
        <LoginScreen tabIndex={0} jumpHomeOnClose onLoginSuccess={withCallback ? onLoginSuccess : undefined} />,
      );
      await press('카카오톡으로 로그인');
      expect(screen.getByText('회원가입')).toBeTruthy();
      // The start page, the sign-in page and the choice.
      expect(harness.root.routes).toHaveLength(3);

      // The choice writes the type into the answer's user, then finishes the sign-in.
      user.accountType = 'FREE_USER';
      await act(async () => finishers[0]());
      expect(disabledBackButton.current).toBe(false);
      expect(harness.auth.state.currentUser?.accountType).toBe('FREE_USER');
      expect(harness.root.routes).toHaveLength(1);
      expect(screen.getByText('start page')).toBeTruthy();
      expect(onLoginSuccess).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    },
  );
});
