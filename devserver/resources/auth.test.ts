import { md5Hex } from '../auth/passwords';
import { dig, objectOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

const stand = standInPerFile({ guest: null });
const { guest } = stand.clients;
/**
 * This is the factory, not a client: each `client()` call gives a new one with no token.
 */
const client = stand.client;

/**
 * `fields` is spread last, so a test overrides just what it is about. The password must be sent as
 * an MD5 digest, since the server refuses anything else.
 */
const signUp = (fields: Record<string, unknown>) =>
  guest.post('auth/register', {
    account_type: 'FREE_USER',
    username: 'new@example.com',
    password: md5Hex('pw1234'),
    email: 'new@example.com',
    nickname: '새회원',
    ...fields,
  });

describe('sign-in by ID', () => {
  it('gives a token and the user for the right MD5 password, and the token opens own data', async () => {
    const user = client();
    const answer = await user.signIn('user1@massage.local', 'user1234');
    expect(answer.status).toBe(200);
    expect(dig(answer.body, 'results', 'isNewUser')).toBe(false);
    expect(dig(answer.body, 'results', 'object')).toMatchObject({
      id: 'user-free1',
      account_type: 'FREE_USER',
      nickname: '마사지러버',
    });
    expect(dig(answer.body, 'results', 'token')).toMatch(/^[0-9a-f]{64}$/);
    expect((await user.get('notification')).status).toBe(200);
  });

  // The three cases differ in what is wrong, but status and message must be identical, so that an
  // answer does not tell whether the account exists. The last case has the right password, only
  // not digested.
  it.each([
    ['a wrong password', 'user1@massage.local', md5Hex('nope')],
    ['an unknown account', 'ghost@massage.local', md5Hex('user1234')],
    ['a password sent in clear', 'user1@massage.local', 'user1234'],
  ])('refuses %s with one message', async (_name, username, password) => {
    const answer = await guest.post('auth/login', { username, password });
    expect(answer).toMatchObject({ status: 401, body: { message: 'Hãy kiểm tra lại tài khoản và mật khẩu' } });
  });

  it('never puts a password or digest into a user row', async () => {
    const answer = await guest.signIn('biz1@massage.local', 'biz1234');
    expect(JSON.stringify(answer.body)).not.toContain(md5Hex('biz1234'));
    // `signIn` leaves its token on the client. `guest` is shared with the tests below, so the
    // token is removed to make it a guest again.
    guest.token = undefined;
  });

  it('signs every seeded account type in', async () => {
    for (const [username, password, type] of [
      ['admin@massage.local', 'admin1234', 'ADMIN'],
      ['biz2@massage.local', 'biz1234', 'BIZ_USER'],
      ['paid@massage.local', 'paid1234', 'PAID_USER'],
      ['member01@massage.local', 'member1234', 'FREE_USER'],
    ]) {
      expect(dig((await client().signIn(username, password)).body, 'results', 'object', 'account_type')).toBe(type);
    }
  });
});

describe('sign-up', () => {
  it('creates a customer who can then sign in', async () => {
    const answer = await signUp({ phone: '010-7777-1111' });
    expect(objectOf(answer)).toMatchObject({
      username: 'new@example.com',
      nickname: '새회원',
      account_type: 'FREE_USER',
      phone: '010-7777-1111',
    });
    expect((await client().signIn('new@example.com', 'pw1234')).status).toBe(200);
  });

  it.each([
    ['a taken user name', { nickname: '다른이름', email: 'other@example.com' }, 'vui lòng chọn username khác'],
    [
      'a taken e-mail address',
      { username: 'x@example.com', email: 'USER1@massage.local', nickname: '다른이름2' },
      'Your email have already existed',
    ],
    [
      'a taken nickname',
      { username: 'y@example.com', email: 'y@example.com', nickname: '마사지러버' },
      'Your nickname have already existed',
    ],
    [
      'an administrator account',
      { account_type: 'ADMIN', username: 'z@example.com', email: 'z@example.com' },
      '"account_type" must be FREE_USER or BIZ_USER',
    ],
    [
      'a password that is not a digest',
      { username: 'w@example.com', email: 'w@example.com', password: 'plain' },
      '"password" must be an MD5 digest',
    ],
  ])('refuses %s', async (_name, fields, message) => {
    expect(await signUp(fields)).toMatchObject({ status: 400, body: { message } });
  });

  // Numbers are compared by their digits alone, so 01040000001 would also match an account stored
  // as 010-4000-0001.
  it('tells a free phone number from a registered one', async () => {
    expect((await guest.get('auth/phone_number/01099998888')).status).toBe(200);
    expect(await guest.get('auth/phone_number/01040000001')).toMatchObject({
      status: 400,
      body: { message: 'Phone number already exists' },
    });
  });
});

describe('social sign-in', () => {
  // Each provider has its own body key, and they do not share one spelling: `apple_token` stands
  // beside `googleToken`.
  it.each([
    ['auth/login_with_google', 'googleToken'],
    ['auth/login_with_kakaotalk', 'kakaotalkToken'],
    ['auth/login_with_apple', 'apple_token'],
    ['auth/login_with_facebook', 'facebookToken'],
  ])('%s makes a new account without a type once, then signs the same token in to it', async (path, key) => {
    // The first request finds no credential for the provider and the token's hash, so it inserts a
    // user with a null type. The second finds that credential and must return the same id.
    const first = await guest.post(path, { [key]: `token-of-${key}` });
    expect(dig(first.body, 'results', 'isNewUser')).toBe(true);
    expect(dig(first.body, 'results', 'object', 'account_type')).toBeNull();
    const again = await guest.post(path, { [key]: `token-of-${key}` });
    expect(dig(again.body, 'results', 'isNewUser')).toBe(false);
    expect(dig(again.body, 'results', 'object', 'id')).toBe(dig(first.body, 'results', 'object', 'id'));
  });

  it('lets the new account choose customer or business once, and nothing beyond', async () => {
    const social = client();
    const answer = await social.post('auth/login_with_kakaotalk', { kakaotalkToken: 'fresh-kakao' });
    // The social routes are called with a plain `post`, which does not keep the token as `signIn`
    // does, so it is set by hand.
    social.token = dig(answer.body, 'results', 'token') as string;
    const id = dig(answer.body, 'results', 'object', 'id');
    expect(
      objectOf(await social.put(`user/${id}`, { account_type: 'BIZ_USER', nickname: '카카오사장' })).account_type,
    ).toBe('BIZ_USER');
    // Once a type is set, a further one has no effect: the answer still shows BIZ_USER.
    expect(objectOf(await social.put(`user/${id}`, { account_type: 'ADMIN' })).account_type).toBe('BIZ_USER');
  });

  it('refuses a body without the token', async () => {
    expect(await guest.post('auth/login_with_google', {})).toMatchObject({
      status: 400,
      body: { message: '"googleToken" must be a text' },
    });
  });
});

describe('account', () => {
  it('answers a password reset with a text, and the known message for an unknown address', async () => {
    const answer = await guest.post('auth/forget_password', { email: 'user2@massage.local' });
    expect(answer.status).toBe(200);
    // On success the body is a bare text, without the `code` and `results` wrapper of the other
    // answers.
    expect(typeof answer.body).toBe('string');
    expect(await guest.post('auth/forget_password', { email: 'nobody@massage.local' })).toMatchObject({
      status: 400,
      body: { message: 'User not found to generate jwt token' },
    });
  });

  // The wrong attempt comes first, so the success after it also shows that the old password was
  // still in force. `signIn` takes the clear password, whereas these bodies carry digests.
  it('changes the password only with the old one', async () => {
    const user = client();
    await user.signIn('user3@massage.local', 'user1234');
    expect(
      (await user.put('user/change_password', { oldPassword: md5Hex('wrong'), newPassword: md5Hex('next1234') }))
        .status,
    ).toBe(400);
    expect(
      (await user.put('user/change_password', { oldPassword: md5Hex('user1234'), newPassword: md5Hex('next1234') }))
        .status,
    ).toBe(200);
    expect((await client().signIn('user3@massage.local', 'user1234')).status).toBe(401);
    expect((await client().signIn('user3@massage.local', 'next1234')).status).toBe(200);
  });

  it('edits only the own profile, and never its counters, level or type', async () => {
    const user = client();
    await user.signIn('user2@massage.local', 'user1234');
    const edited = objectOf(
      await user.put('user/user-free2', {
        nickname: '갈매기',
        exp: 99999,
        level: 9,
        account_type: 'ADMIN',
        sign_in_time_unix_timestamp: '1700000000000',
      }),
    );
    // Columns a user may not set are dropped while the rest of the change goes through: `exp`
    // stays at the seeded 130, not 99999, and `level` at 2. The sign-in time is one the user may
    // write. Another user's profile is refused outright with 403.
    expect(edited).toMatchObject({
      nickname: '갈매기',
      exp: 130,
      level: 2,
      account_type: 'FREE_USER',
      sign_in_time_unix_timestamp: '1700000000000',
    });
    expect(await user.put('user/user-free1', { nickname: '남의계정' })).toMatchObject({ status: 403 });
  });

  it('a deleted account loses its tokens', async () => {
    const user = client();
    await user.signIn('member16@massage.local', 'member1234');
    expect((await user.delete('user/user-member16')).status).toBe(200);
    // The client still sends the token it got before the deletion, and that token must stop
    // working at once. Signing in again fails too, because `login` searches only accounts that are
    // not deleted.
    expect(await user.get('notification')).toMatchObject({ status: 401, body: { message: 'Bad Token' } });
    expect((await client().signIn('member16@massage.local', 'member1234')).status).toBe(401);
  });
});
