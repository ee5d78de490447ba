// What the sign-in page decides: the alert of a refused sign-in, and which tab's navigator a close
// without signing in goes back on.
import { navigatorKeyHome, navigatorKeyLink1, navigatorKeyLink2, navigatorKeyUser } from '../../../const/values';
import type { NavigatorKey } from '../../../lib/navigator/global_key';
import type { AccessToken } from '../../../models/base/access_token_model';
import type { UserModel } from '../../../models/user_model';
import { alertKeyFor, isServerText } from './server_text';

export const WRONG_ID_PASSWORD_TEXT = 'Hãy kiểm tra lại tài khoản và mật khẩu';
export const PHONE_TAKEN_TEXT = 'vui lòng chọn số điện thoại khác khác';

export function loginFailureKey(error: unknown): string {
  return alertKeyFor(
    error,
    [
      [WRONG_ID_PASSWORD_TEXT, 'app.login.wrong_email_password'],
      [PHONE_TAKEN_TEXT, 'app.error.the_same_phone'],
    ],
    isServerText,
  );
}

/** Both texts are needed; they are taken as typed. */
export function loginInputProblemKey(id: string, password: string): string | undefined {
  return id === '' || password === '' ? 'app.error.input_full_information' : undefined;
}

/** 0 home, 1 the board menu, 2 the short videos, anything else the my page. */
export function tabNavigatorKey(tabIndex: number): NavigatorKey {
  if (tabIndex === 0) return navigatorKeyHome;
  if (tabIndex === 1) return navigatorKeyLink1;
  if (tabIndex === 2) return navigatorKeyLink2;
  return navigatorKeyUser;
}

export interface SignedIn {
  user: UserModel;
  token: string;
}

/** A sign-in answer that can be used: a user and a token text; anything less is no sign-in. */
export function signedInOf(answer: AccessToken | null | undefined): SignedIn | null {
  const user = answer?.userModel;
  const token = answer?.token;
  if (user === undefined || token === undefined || token === '') return null;
  return { user, token };
}
