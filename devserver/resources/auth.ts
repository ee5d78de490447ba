// The "auth" resource: sign-up, the phone check, sign-in by ID or a social token, password reset.
import { createHash } from 'node:crypto';
import { ApiError, badRequest } from '../api_error';
import { isMd5Hex, passwordMatches, setPassword } from '../auth/passwords';
import { issueToken } from '../auth/sessions';
import type { ApiAnswer, ApiRequest, Router } from '../router';
import type { Row } from '../store';
import { checkedNickname, liveUsers, samePhone, sameText } from './account_texts';
import { bodyOf, optionalText, requireText } from './body';
import { expandOne } from './reading';
import { userColumns } from './user_fields';

export const WRONG_LOGIN = 'Hãy kiểm tra lại tài khoản và mật khẩu';

/** The account as its own user reads it: the answer of a sign-in comes before any token. */
function ownAccount(req: ApiRequest, user: Row): Record<string, unknown> {
  return expandOne({ ...req, viewer: user }, 'user', user);
}

function signedIn(req: ApiRequest, user: Row, isNewUser: boolean): ApiAnswer {
  const token = issueToken(req.store, user.id);
  return { status: 200, body: { code: 200, results: { object: ownAccount(req, user), token, isNewUser } } };
}

function register(req: ApiRequest): ApiAnswer {
  const body = bodyOf(req);
  const accountType = body.account_type;
  // Only the two sign-up choices: nobody makes an administrator or a paid account this way.
  if (accountType !== 'FREE_USER' && accountType !== 'BIZ_USER')
    throw badRequest('"account_type" must be FREE_USER or BIZ_USER');
  const username = requireText(body, 'username');
  if (!isMd5Hex(body.password)) throw badRequest('"password" must be an MD5 digest');
  const email = optionalText(body, 'email') ?? username;
  const nickname = checkedNickname(body.nickname);
  const users = liveUsers(req.store);
  if (users.some((user) => sameText(user.username, username))) throw badRequest('vui lòng chọn username khác');
  if (users.some((user) => sameText(user.email, email))) throw badRequest('Your email have already existed');
  if (users.some((user) => sameText(user.nickname, nickname))) throw badRequest('Your nickname have already existed');
  const user = req.store.insert(
    'user',
    userColumns({ username, email, nickname, phone: optionalText(body, 'phone'), account_type: accountType }),
  );
  setPassword(req.store, user.id, body.password);
  return { status: 200, body: { code: 200, results: { object: ownAccount(req, user) } } };
}

function checkPhone(req: ApiRequest, number: string): ApiAnswer {
  const taken = liveUsers(req.store).some((user) => samePhone(user.phone, number));
  if (taken) throw badRequest('Phone number already exists');
  return { status: 200, body: { code: 200, results: { exists: false } } };
}

function login(req: ApiRequest): ApiAnswer {
  const body = bodyOf(req);
  const username = typeof body.username === 'string' ? body.username : '';
  const user = liveUsers(req.store).find((row) => sameText(row.username, username) && row.login_type === 'ID');
  // One message whether the account or the password is wrong, so accounts cannot be probed.
  if (!user || !passwordMatches(req.store, user.id, body.password)) throw new ApiError(401, WRONG_LOGIN);
  return signedIn(req, user, false);
}

type SocialProvider = 'GOOGLE' | 'KAKAO' | 'APPLE' | 'FACEBOOK';

/**
 * The stand-in cannot ask Google or Kakao whether a token is genuine, so a social token names its own
 * account: the same token signs in to the same account, and never to an ID account.
 */
function socialLogin(provider: SocialProvider, key: string) {
  return (req: ApiRequest): ApiAnswer => {
    const token = requireText(bodyOf(req), key);
    const socialKey = `${provider}:${createHash('sha256').update(token).digest('hex')}`;
    const known = req.store.table('credential').find((row) => row.social_key === socialKey);
    const existing = known ? req.store.live('user', known.id) : undefined;
    if (existing) return signedIn(req, existing, false);
    const user = req.store.insert(
      'user',
      userColumns({
        username: `${provider.toLowerCase()}_${socialKey.slice(-10)}`,
        account_type: null,
        login_type: provider,
      }),
    );
    req.store.table('credential').push({ id: user.id, social_key: socialKey });
    return signedIn(req, user, true);
  };
}

function forgetPassword(req: ApiRequest): ApiAnswer {
  const email = requireText(bodyOf(req), 'email');
  const user = liveUsers(req.store).find((row) => sameText(row.email, email) && row.login_type === 'ID');
  if (!user) throw badRequest('User not found to generate jwt token');
  // The stand-in sends no mail; the answer is the text the real server gives.
  return { status: 200, body: '비밀번호 재설정 메일을 보냈습니다. 메일함을 확인해 주세요.' };
}

export function registerAuth(router: Router): void {
  router
    .on('POST', 'auth/register', register)
    .on('GET', 'auth/phone_number/:', (req, [number]) => checkPhone(req, number))
    .on('POST', 'auth/login', login)
    .on('POST', 'auth/login_with_google', socialLogin('GOOGLE', 'googleToken'))
    .on('POST', 'auth/login_with_kakaotalk', socialLogin('KAKAO', 'kakaotalkToken'))
    .on('POST', 'auth/login_with_apple', socialLogin('APPLE', 'apple_token'))
    .on('POST', 'auth/login_with_facebook', socialLogin('FACEBOOK', 'facebookToken'))
    .on('POST', 'auth/forget_password', forgetPassword);
}
