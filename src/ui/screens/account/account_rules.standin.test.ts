// The account pages' alerts for what the stand-in really answers.
import { AuthService } from '../../../services/auth_service';
import { UserService } from '../../../services/user_service';
import { standInServices, USER1 } from '../../../test/stand_in_services';
import { loginFailureKey, signedInOf } from './login_screen_rules';
import { changeFailureKey, resetFailureKey } from './password_rules';

/**
 * One set of services, made when the module loads, serves the whole suite; the tests below do not
 * build their own.
 */
const standIn = standInServices();

/**
 * Turns the expected rejection into a plain value. The throw sits in the first handler of a
 * two-handler `then`, so the second does not catch it, and a call that wrongly succeeds fails the
 * test instead of passing as an error.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: unknown) => error,
  );
}

describe('the account alerts against the stand-in', () => {
  // A known account with a bad password and an account that does not exist must end in the same
  // alert.
  it.each([
    ['a wrong password', USER1[0], 'not-the-password'],
    ['an unknown account', 'nobody@massage.local', 'whatever'],
  ])('%s gives the wrong-ID-or-password alert', async (_name, id, password) => {
    const error = await failureOf(new AuthService().loginUsername(id, password));
    expect(loginFailureKey(error)).toBe('app.login.wrong_email_password');
  });

  it('an unknown reset address gives its own alert', async () => {
    const error = await failureOf(new AuthService().resetPassword('nobody@massage.local'));
    expect(resetFailureKey(error)).toBe('app.reset_password.your_email_does_not_exist_please_input_another_email');
  });

  it('a wrong old password gives the change failure alert', async () => {
    // Signs in with the right credentials first, so that the old password is what is wrong with
    // the change request.
    await standIn.signIn(...USER1);
    const error = await failureOf(new UserService().changePassword('not-the-password', 'new-pass'));
    expect(changeFailureKey(error)).toBe('app.change_password.failure');
  });

  it('a first social sign-in is a user without a type', async () => {
    const answer = await standIn.signInWith((auth) => auth.loginKakao('demo-kakao-token'));
    expect(signedInOf(answer)?.user.accountType).toBeUndefined();
  });
});
