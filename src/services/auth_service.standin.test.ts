import { standInServices } from '../test/stand_in_services';
import { AuthService } from './auth_service';
import { NetServiceError } from './core/errors';
import { UserService } from './user_service';

const standIn = standInServices();
const auth = new AuthService();

describe('AuthService against the stand-in', () => {
  it('signs a new account up, signs it in and finds its phone number taken', async () => {
    const created = await auth.registerAccount(
      'BIZ_USER',
      'new.owner@massage.local',
      'pass word',
      '01077778888',
      '새사장',
    );
    // One argument serves as both user name and email, so the same address is expected in both
    // fields.
    expect(created).toMatchObject({
      username: 'new.owner@massage.local',
      email: 'new.owner@massage.local',
      nickname: '새사장',
      phone: '01077778888',
      accountType: 'BIZ_USER',
      loginType: 'ID',
    });
    expect(created.id).toEqual(expect.any(String));

    // Going through standIn.signInWith makes this the current sign-in, which the profile request
    // below depends on.
    const signedIn = await standIn.signInWith((service) =>
      service.loginUsername('new.owner@massage.local', 'pass word'),
    );
    expect(signedIn.token).toEqual(expect.any(String));
    expect(signedIn.isNewUser).toBe(false);
    expect(signedIn.userModel).toMatchObject({ id: created.id, nickname: '새사장', accountType: 'BIZ_USER' });
    // The token of the sign-in is what the next calls carry.
    await expect(new UserService().getMyProfile(standIn.userId())).resolves.toMatchObject({ id: created.id });

    // The number was free until the sign-up above used it, so this check has to come after it.
    await expect(auth.checkPhoneNumber('01077778888')).rejects.toThrow(NetServiceError);
    // Only a resolved value other than undefined is required here; its content is left open.
    await expect(auth.checkPhoneNumber('01099990000')).resolves.not.toBeUndefined();
  });

  // Each row reuses just one taken value and pairs it with a fresh one, so the message shows which
  // of the two was refused.
  it.each([
    ['a taken user name', 'user1@massage.local', '다른닉네임', 'vui lòng chọn username khác'],
    ['a taken nickname', 'fresh@massage.local', '마사지러버', 'Your nickname have already existed'],
  ])('refuses a sign-up with %s in the words the screen tests', async (_case, username, nickname, message) => {
    // The phone number is null, so a taken number cannot be the cause of the refusal.
    await expect(auth.registerAccount('FREE_USER', username, 'x', null, nickname)).rejects.toThrow(
      new NetServiceError(message),
    );
  });

  it('refuses a wrong password with the message of the sign-in screen', async () => {
    // Given an error object, toThrow compares the whole message, where a plain string would accept
    // a part of it.
    await expect(auth.loginUsername('user1@massage.local', 'wrong')).rejects.toThrow(
      new NetServiceError('Hãy kiểm tra lại tài khoản và mật khẩu'),
    );
  });

  // The arrow functions keep each login a method call on auth, so this stays bound.
  it.each([
    ['Google', (token: string) => auth.loginGoogle(token)],
    ['Kakao', (token: string) => auth.loginKakao(token)],
    ['Apple', (token: string) => auth.loginApple(token)],
    ['Facebook', (token: string) => auth.loginFacebook(token)],
  ])('signs in with %s: a new account without a type first, the same account again', async (provider, login) => {
    // The token contains the provider's name, so each row signs in with its own, for example
    // Google-token, and starts with an account not seen before.
    const first = await login(`${provider}-token`);
    expect(first.isNewUser).toBe(true);
    expect(first.token).toEqual(expect.any(String));
    expect(first.userModel?.id).toEqual(expect.any(String));
    // A provider sign-in passes no account type, so a new account has none yet.
    expect(first.userModel?.accountType).toBeUndefined();

    const again = await login(`${provider}-token`);
    // The second call must find the same id and report isNewUser as false, even though no account
    // type was chosen in between.
    expect(again).toMatchObject({ isNewUser: false, userModel: { id: first.userModel?.id } });
  });

  it('answers a password reset with a text, and an unknown address with the message the screen tests', async () => {
    // The wording is left open, but the text needs at least one character that is not white space.
    await expect(auth.resetPassword('user2@massage.local')).resolves.toEqual(expect.stringMatching(/\S/));
    await expect(auth.resetPassword('nobody@massage.local')).rejects.toThrow(
      new NetServiceError('User not found to generate jwt token'),
    );
  });
});
