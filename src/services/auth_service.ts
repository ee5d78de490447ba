// The server's "auth" resource: sign-up, the phone-number check, the sign-ins and the password
// reset. Passwords leave the phone only as their MD5 hex digest, which is what the server stores.
// Nothing is stored here: the screens put the AccessToken into the session store.
import { AccessToken } from '../models/base/access_token_model';
import { RecordFormatError, jsonKind } from '../models/base/record_reader';
import type { Json } from '../models/base/json';
import { UserModel } from '../models/user_model';
import { generateMd5 } from '../util/md5';
import { optionalAnswerMember, resultsOf } from './core/raw_answer';
import { ServiceBase, type ServiceRequest } from './core/service_base';
import { path } from './core/service_path';

/** "FREE_USER" for a customer, "BIZ_USER" for a business user. */
export type AccountType = 'FREE_USER' | 'BIZ_USER';

export class AuthService extends ServiceBase {
  /** Creates an account; the user name is an e-mail address and goes as "email" too. */
  async registerAccount(
    accountType: AccountType,
    username: string,
    password: string,
    phone: string | null | undefined,
    nickname: string,
  ): Promise<UserModel> {
    const postBody = {
      account_type: accountType,
      username,
      password: await generateMd5(password),
      email: username,
      nickname,
      ...(phone === null || phone === undefined ? {} : { phone }),
    };
    return this.readObject(this.post('register', postBody), UserModel.fromJson);
  }

  /** Completes when no account holds the number; the server's error says it is taken. */
  async checkPhoneNumber(phone: string): Promise<Json | null> {
    const answer = await this.requestRaw({ method: 'GET', url: path('auth', 'phone_number', phone) });
    return optionalAnswerMember(answer, 'results') ?? null;
  }

  async loginUsername(username: string, password: string): Promise<AccessToken> {
    return this.signIn('login', { username, password: await generateMd5(password) });
  }

  loginGoogle(token: string): Promise<AccessToken> {
    return this.signIn('login_with_google', { googleToken: token });
  }

  loginKakao(token: string): Promise<AccessToken> {
    return this.signIn('login_with_kakaotalk', { kakaotalkToken: token });
  }

  /** `token` is the identity token of the Apple credential. */
  loginApple(token: string): Promise<AccessToken> {
    return this.signIn('login_with_apple', { apple_token: token });
  }

  loginFacebook(token: string): Promise<AccessToken> {
    return this.signIn('login_with_facebook', { facebookToken: token });
  }

  /** The server's answer is a text (the success message); "" for a 204. */
  async resetPassword(email: string): Promise<string> {
    const answer = await this.requestRaw(this.post('forget_password', { email }));
    if (typeof answer !== 'string') {
      throw new RecordFormatError(`forget_password answer: expected text, got ${jsonKind(answer)}`);
    }
    return answer;
  }

  private async signIn(action: string, postBody: Record<string, string>): Promise<AccessToken> {
    return AccessToken.fromJson(resultsOf(await this.requestRaw(this.post(action, postBody))));
  }

  private post(action: string, postBody: Record<string, string>): ServiceRequest {
    return { method: 'POST', url: path('auth', action), postBody };
  }
}
