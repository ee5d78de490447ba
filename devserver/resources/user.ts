// The "user" resource beyond its generic reads, and the app-start record "record/check_in_app".
import { badRequest } from '../api_error';
import { okCode, okObject } from '../answers';
import { requireOwner, requireUser } from '../auth/access';
import { isMd5Hex, passwordMatches, setPassword } from '../auth/passwords';
import { bearerToken, revokeUser } from '../auth/sessions';
import { checkedNickname, liveUsers, samePhone, sameText } from './account_texts';
import type { ApiRequest, Router } from '../router';
import { isDeleted, type Row } from '../store';
import { bodyOf } from './body';
import { expandOne, findVisible } from './reading';

/** What a user may change of their own account; counters, level and type are the server's. */
const EDITABLE = [
  'nickname',
  'avatar',
  'cover_avatar',
  'phone',
  'email',
  'company_name',
  'noti_sound',
  'show_shop_tag',
  'event_type',
  'sign_in_time_unix_timestamp',
];

/** The JSON type of each profile column a user changes (null clears any of them). */
const PROFILE_TYPES: Record<string, 'string' | 'boolean'> = {
  nickname: 'string',
  avatar: 'string',
  cover_avatar: 'string',
  phone: 'string',
  email: 'string',
  company_name: 'string',
  event_type: 'string',
  noti_sound: 'boolean',
  show_shop_tag: 'boolean',
};

/**
 * Null passes for any column, since that is how a value is cleared. A key with no listed type,
 * such as sign_in_time_unix_timestamp, is not checked here.
 */
function checkProfileTypes(patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    const type = PROFILE_TYPES[key];
    if (type !== undefined && value !== null && typeof value !== type)
      throw badRequest(`"${key}" must be ${type === 'string' ? 'a text' : 'true or false'}`);
  }
}

/**
 * Collects the changes in a patch and writes them in one update after all checks, so a refused
 * request leaves the account as it was.
 */
function editProfile(req: ApiRequest, id: string): Row {
  const user = findVisible(req, 'user', id);
  // A user row is owned by the account it describes, so the caller is compared with its id column
  // instead of a user_id.
  requireOwner(req, user, 'id');
  const body = bodyOf(req);
  const patch: Record<string, unknown> = {};
  // Testing for the key and not its value keeps two cases apart: { phone: null } clears the phone,
  // while a body without phone leaves it alone.
  for (const key of EDITABLE) if (key in body) patch[key] = body[key];
  // Runs before the nickname and duplicate checks, so that these meet only a string or null.
  checkProfileTypes(patch);
  // A first social sign-in picks customer or business once; no one picks a type beyond that.
  if (user.account_type === null && (body.account_type === 'FREE_USER' || body.account_type === 'BIZ_USER'))
    patch.account_type = body.account_type;
  // A stored nickname sent back unchanged passes even where it predates the rule.
  if ('nickname' in patch && patch.nickname !== user.nickname) patch.nickname = checkedNickname(patch.nickname);
  // The user's own row is left out, or sending back an unchanged nickname, email or phone would
  // clash with itself.
  const others = liveUsers(req.store).filter((other) => other.id !== id);
  // Only a string is compared, so any number of accounts may have a null nickname; the same goes
  // for the email and phone below.
  if (typeof patch.nickname === 'string' && others.some((other) => sameText(other.nickname, patch.nickname as string)))
    throw badRequest('Your nickname have already existed');
  if (typeof patch.email === 'string' && others.some((other) => sameText(other.email, patch.email as string)))
    throw badRequest('Your email have already existed');
  if (typeof patch.phone === 'string' && others.some((other) => samePhone(other.phone, patch.phone as string)))
    throw badRequest('Phone number already exists');
  return req.store.update('user', id, patch)!;
}

/**
 * The account comes from the session and not from the path, so a user can change only their own
 * password.
 */
function changePassword(req: ApiRequest): Row {
  const user = requireUser(req);
  const body = bodyOf(req);
  if (!isMd5Hex(body.newPassword)) throw badRequest('"newPassword" must be an MD5 digest');
  // Must come before setPassword: being signed in is not enough, the caller also has to know the
  // old password.
  if (!passwordMatches(req.store, user.id, body.oldPassword)) throw badRequest('Vui lòng kiểm tra lại mật khẩu cũ');
  // The sessions are revoked after the new password is stored, and this request's own token is
  // handed over so that the caller stays signed in.
  setPassword(req.store, user.id, body.newPassword);
  // Whoever held the old password is signed out everywhere else.
  revokeUser(req.store, user.id, bearerToken(req.headers));
  return user;
}

/**
 * Accounts that have not yet picked a type are left out, and a missing exp counts as 0. The filter
 * returns a new array, so sorting it does not reorder the stored table.
 */
function ranking(req: ApiRequest): Record<string, unknown>[] {
  const users = req.store
    .table('user')
    .filter((user) => !isDeleted(user) && user.account_type !== null)
    .sort((a, b) => Number(b.exp ?? 0) - Number(a.exp ?? 0))
    .slice(0, 50);
  // The rank is the position in the list and is written after the spread, so it replaces the
  // ranking column of the row. Equal exp still gives different ranks: 300, 120 and 120 become 1, 2
  // and 3.
  return users.map((user, index) => ({ ...expandOne(req, 'user', user), ranking: index + 1 }));
}

function rollGift(req: ApiRequest): Record<string, unknown> {
  // Called only to turn guests away; the draw does not depend on the user and records nothing
  // about them.
  requireUser(req);
  const gifts = req.store.table('content').filter((row) => row.type === 'GIFT' && !isDeleted(row));
  // With an empty list the index below would be 0 and the gift undefined, so this case is refused
  // first.
  if (gifts.length === 0) throw badRequest('No gift is available');
  // Math.random() stays below 1, so the index stays in range: with 4 gifts, 0.99 gives 3.96 and
  // thus index 3, the last one.
  return expandOne(req, 'content', gifts[Math.floor(Math.random() * gifts.length)]);
}

export function registerUser(router: Router): void {
  router
    .on('PUT', 'user/change_password', (req) => okObject(expandOne(req, 'user', changePassword(req))))
    .on('GET', 'user/get_top_50_ranking', (req) => {
      // The count is the number of rows returned, 50 at most, and not the number of all users.
      const rows = ranking(req);
      return okObject({ rows, count: rows.length });
    })
    .on('PUT', 'user/roll_gift', (req) => okObject(rollGift(req)))
    .on('PUT', 'user/:', (req, [id]) => okObject(expandOne(req, 'user', editProfile(req, id))))
    .on('DELETE', 'user/:', (req, [id]) => {
      const user = findVisible(req, 'user', id);
      requireOwner(req, user, 'id');
      req.store.softDelete('user', id);
      // No token is passed here, unlike after a password change, so the caller's own session ends
      // too.
      revokeUser(req.store, id);
      return okObject(expandOne(req, 'user', user));
    })
    .on('GET', 'record/check_in_app', (req) => {
      // An app start is recorded for guests as well, with a null user_id.
      req.store.insert('check_in', { user_id: req.viewer?.id ?? null });
      return okCode();
    });
}
