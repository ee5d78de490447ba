/*
 * Checks the user record in both directions, its copy method and its readers over JSON text. The
 * access token is tested here too because it nests a user, so the same sample user serves both
 * groups of cases.
 */
import { AccessToken } from './base/access_token_model';
import { UserModel, userModelFromJson, userModelListFromJson } from './user_model';

/**
 * The order is part of the check. Unlike a post, a user does not start with the shared head keys:
 * `jump_limit` leads, and `id`, `status` and `deleted_at` are spread among the rest.
 */
const USER_KEYS = [
  'jump_limit',
  'created_at',
  'updated_at',
  'id',
  'verified',
  'status',
  'username',
  'avatar',
  'created_at_unix_timestamp',
  'email',
  'nickname',
  'company_name',
  'phone',
  'cover_avatar',
  'login_type',
  'account_type',
  'event_type',
  'deleted_at',
  'role',
  'post_limit',
  'current_active_post',
  'current_pending_post',
  'current_rejected_post',
  'current_expired_post',
  'current_active_event',
  'post_start_date',
  'post_expired_date',
  'paid_user_expiration_date',
  'post_period',
  'show_shop_tag',
  'sign_in_time_unix_timestamp',
  'noti_sound',
  'exp',
  'level',
  'ranking',
];

/**
 * Holds each written key once, with some of them null, so the round trip covers absent values too.
 * The two post dates differ in kind on purpose of the check: the start is text and the expiry a
 * number, and each must come back as it was sent.
 */
const owner = {
  jump_limit: 3,
  created_at: '2024-05-01T03:00:00.123Z',
  updated_at: '2024-05-02T03:00:00.000Z',
  id: 'user-1',
  verified: true,
  status: 1,
  username: 'owner@example.com',
  avatar: 'http://127.0.0.1/avatar.png',
  created_at_unix_timestamp: '1714532400123',
  email: 'owner@example.com',
  nickname: '강남힐링',
  company_name: '힐링컴퍼니',
  phone: '+821012345678',
  cover_avatar: null,
  login_type: 'ID',
  account_type: 'BIZ_USER',
  event_type: null,
  deleted_at: null,
  role: 'USER',
  post_limit: 5,
  current_active_post: 2,
  current_pending_post: 1,
  current_rejected_post: 0,
  current_expired_post: 0,
  current_active_event: 1,
  post_start_date: '2024-05-01',
  post_expired_date: 1717210800000,
  paid_user_expiration_date: null,
  post_period: 30,
  show_shop_tag: true,
  sign_in_time_unix_timestamp: '1714532400999',
  noti_sound: false,
  exp: 120,
  level: 2,
  ranking: 17,
};

describe('UserModel', () => {
  it('round-trips a whole user in table order', () => {
    const json = UserModel.fromJson(owner).toJson();
    expect(Object.keys(json)).toEqual(USER_KEYS);
    // `toEqual` ignores key order, which is why the keys are compared separately just before.
    expect(json).toEqual(owner);
  });

  it('reads an empty object as an all-absent user that writes 35 nulls', () => {
    const json = UserModel.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(USER_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Each value is the only key in its object. Since an empty object reads without error, the
  // failure must come from that value; the date, for one, is wrong only in ending with X instead
  // of Z.
  it.each([
    ['post_limit', '5'],
    ['exp', 1.5],
    ['noti_sound', 'false'],
    ['nickname', 7],
    ['created_at', '2024-05-01T03:00:00.123X'],
  ])('fails when %s holds %p', (key, value) => {
    // `toThrow` with a class also accepts its subclasses, so a more specific error derived from
    // TypeError passes.
    expect(() => UserModel.fromJson({ [key]: value })).toThrow(TypeError);
  });

  it('copyWith changes only the counters it is given', () => {
    const user = UserModel.fromJson(owner);
    // An explicit undefined counts as not given: the pending count stays 1 and is not cleared.
    const next = user.copyWith({ postLimit: 3, currentPendingPost: undefined });
    expect(next.postLimit).toBe(3);
    expect(next.currentPendingPost).toBe(1);
    // Putting the old limit of 5 back over the new 3 must make both users equal, which proves that
    // no other written field changed.
    expect({ ...next.toJson(), post_limit: 5 }).toEqual(user.toJson());
    expect(user.postLimit).toBe(5);
  });

  it('has list and single readers over JSON text', () => {
    expect(userModelListFromJson('[]')).toEqual([]);
    // The empty object counts as a valid user, so the list has two elements.
    expect(userModelListFromJson(JSON.stringify([owner, {}]))).toHaveLength(2);
    expect(userModelFromJson(JSON.stringify(owner)).nickname).toBe('강남힐링');
  });
});

describe('AccessToken', () => {
  it('reads the token without a user object', () => {
    const token = AccessToken.fromJson({ token: 'abc', isNewUser: false });
    expect(token.userModel).toBeUndefined();
    expect(token.token).toBe('abc');
    expect(token.isNewUser).toBe(false);
  });

  it('reads the user and refuses a non-boolean isNewUser', () => {
    // The user arrives under the key `object`, and a token record without `token` or `isNewUser`
    // still reads.
    expect(AccessToken.fromJson({ object: owner }).userModel?.id).toBe('user-1');
    expect(() => AccessToken.fromJson({ isNewUser: 'yes' })).toThrow(TypeError);
  });
});
