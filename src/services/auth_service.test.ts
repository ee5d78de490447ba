/*
 * Drives AuthService against a loopback HTTP server and checks both directions: what a call puts
 * on the wire and how the server's answer comes back to the caller. A test first sets the answer
 * with respond, then calls the service, then looks at the result, at lastRequest, or at both.
 * Malformed answers must end in RecordFormatError, while a server refusal must carry the server's
 * own message through.
 */
import { RecordFormatError } from '../models/base/record_reader';
import { userJson } from '../test/fixtures/shop_fixture';
import type { JsonObject } from '../models/base/json';
import { JSON_UTF8, jsonAnswer, objectAnswer, reply } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { captureLog } from '../util/log';
import { AuthService } from './auth_service';
import { NetServiceError } from './core/errors';

const server = setupLoopbackServer();
const service = new AuthService();

/**
 * Literal digests keep the expectations independent of generateMd5, so a mistake in that helper
 * fails here instead of cancelling out.
 */
const MD5_SECRET = '5ebe2294ecd0e0f08eab7690d2a6ee69'; // md5("secret")
const MD5_EMPTY = 'd41d8cd98f00b204e9800998ecf8427e';
/**
 * Sign-in answers carry the token and isNewUser directly in results, with the user beside them
 * under "object"; AuthService.signIn hands the whole of results to AccessToken.
 */
const signInAnswer = (results: JsonObject) => jsonAnswer({ code: 200, results });

describe('AuthService.registerAccount', () => {
  it.each([
    ['without a phone number, no "phone" key', undefined, {}],
    ['with a phone number, "phone" last', '01012345678', { phone: '01012345678' }],
  ])('sends the body in order %s', async (_case, phone, extra) => {
    server.respond(objectAnswer(userJson(1)));
    const user = await service.registerAccount('FREE_USER', 'me@example.kr', 'secret', phone, '민지');
    const request = server.lastRequest;
    expect(request).toMatchObject({ method: 'POST', pathname: '/api/v1/auth/register' });
    // Comparing entry lists makes key order count, which toEqual on two objects would ignore.
    // Without a phone number exactly five pairs must arrive, so even a "phone" key holding null
    // would fail.
    expect(Object.entries(request.json() as object)).toEqual(
      Object.entries({
        account_type: 'FREE_USER',
        username: 'me@example.kr',
        password: MD5_SECRET,
        email: 'me@example.kr',
        nickname: '민지',
        ...extra,
      }),
    );
    expect(user.nickname).toBe(userJson(1).nickname);
  });

  it('fails when the answer has no results.object', async () => {
    // A code of 200 is not enough: registerAccount needs the new user record, so empty results
    // must reject.
    server.respond(jsonAnswer({ code: 200, results: {} }));
    await expect(service.registerAccount('BIZ_USER', 'a@b.kr', 'x', null, 'n')).rejects.toThrow(RecordFormatError);
  });
});

describe('AuthService.checkPhoneNumber', () => {
  it.each([
    ['results as sent', { code: 200, results: { exists: false } }, { exists: false }],
    ['null when results is missing', { code: 200 }, null],
  ])('completes with %s', async (_case, answer, expected) => {
    server.respond(jsonAnswer(answer));
    // The plus sign and the slash show that the number is escaped as one path segment: they arrive
    // as %2B and %2F, where a bare slash would have started a further segment.
    await expect(service.checkPhoneNumber('010+1234/5678')).resolves.toEqual(expected);
    expect(server.lastRequest).toMatchObject({
      method: 'GET',
      path: '/api/v1/auth/phone_number/010%2B1234%2F5678',
      body: '',
    });
  });

  it('fails with the server message when the number is taken', async () => {
    server.respond(jsonAnswer({ message: 'phone exists' }, 400));
    // Given an error object, toThrow compares messages, so this pins the text taken from the body
    // of the 400 answer.
    await expect(service.checkPhoneNumber('01012345678')).rejects.toThrow(new NetServiceError('phone exists'));
  });
});

describe('AuthService sign-ins', () => {
  // Each row holds a label, the call, its route and the exact body. The calls are wrapped in
  // functions so that they run inside the test, after the answer is set. The body keys differ in
  // style between providers, as in googleToken and apple_token, and must stay as the server
  // expects them.
  it.each([
    [
      'loginUsername',
      () => service.loginUsername('me@example.kr', 'secret'),
      'auth/login',
      { username: 'me@example.kr', password: MD5_SECRET },
    ],
    [
      'loginUsername with an empty password',
      () => service.loginUsername('me', ''),
      'auth/login',
      { username: 'me', password: MD5_EMPTY },
    ],
    ['loginGoogle', () => service.loginGoogle('g-token'), 'auth/login_with_google', { googleToken: 'g-token' }],
    ['loginKakao', () => service.loginKakao('k-token'), 'auth/login_with_kakaotalk', { kakaotalkToken: 'k-token' }],
    ['loginApple', () => service.loginApple('a-token'), 'auth/login_with_apple', { apple_token: 'a-token' }],
    ['loginFacebook', () => service.loginFacebook('f-token'), 'auth/login_with_facebook', { facebookToken: 'f-token' }],
  ])('%s posts its body, reads results as an AccessToken and logs no secret', async (_case, call, route, body) => {
    server.respond(signInAnswer({ object: userJson(2), token: 'access', isNewUser: false }));
    const captured = captureLog();
    // Passing stop to finally ends the log capture even when the sign-in rejects, so a failing row
    // does not leave it running for the next.
    const token = await call().finally(captured.stop);
    expect(server.lastRequest).toMatchObject({ method: 'POST', pathname: `/api/v1/${route}` });
    expect(server.lastRequest.json()).toEqual(body);
    expect(token).toMatchObject({ token: 'access', isNewUser: false });
    expect(token.userModel?.id).toBe(userJson(2).id);
    const logged = captured.lines.join('\n');
    // Finding the route proves that the capture saw the request; with an empty log the checks for
    // absent secrets would pass without testing anything.
    expect(logged).toContain(route);
    // The user name may be logged, so it is taken out first. What remains is the password digest
    // or the provider token, and the plain password is added to the list by hand.
    const { username: _username, ...secrets } = body as Record<string, string>;
    for (const secret of ['secret', ...Object.values(secrets)]) expect(logged).not.toContain(secret);
  });

  it('reads an answer without "object" as a token with no user', async () => {
    server.respond(signInAnswer({ token: 'access', isNewUser: true }));
    await expect(service.loginKakao('k')).resolves.toMatchObject({
      userModel: undefined,
      token: 'access',
      isNewUser: true,
    });
  });

  it.each([
    ['results missing', jsonAnswer({ code: 200 })],
    ['token of the wrong type', signInAnswer({ token: 7 })],
  ])('fails when %s', async (_case, answer) => {
    server.respond(answer);
    await expect(service.loginUsername('me', 'pw')).rejects.toThrow(RecordFormatError);
  });

  it('passes the server message on for the screen to compare', async () => {
    server.respond(jsonAnswer({ message: 'Hãy kiểm tra lại tài khoản và mật khẩu' }, 401));
    // The text must arrive untranslated and unwrapped, because a screen that compares it would no
    // longer recognise a changed message.
    await expect(service.loginUsername('me', 'pw')).rejects.toThrow('Hãy kiểm tra lại tài khoản và mật khẩu');
  });
});

describe('AuthService.resetPassword', () => {
  // A 204 has no body and reads as an empty text, which still passes the string check in
  // resetPassword and so completes instead of failing.
  it.each([
    ['the text answer', jsonAnswer('메일을 보냈습니다'), '메일을 보냈습니다'],
    ['"" for a 204', reply(204, '', { 'content-type': JSON_UTF8 }), ''],
  ])('completes with %s', async (_case, answer, expected) => {
    server.respond(answer);
    await expect(service.resetPassword('me@example.kr')).resolves.toBe(expected);
    expect(server.lastRequest).toMatchObject({ method: 'POST', pathname: '/api/v1/auth/forget_password' });
    expect(server.lastRequest.json()).toEqual({ email: 'me@example.kr' });
  });

  it('fails when the answer is not a text', async () => {
    // The usual envelope is an object, so it is refused even though its results member is a text;
    // only a bare JSON text counts here.
    server.respond(jsonAnswer({ code: 200, results: 'sent' }));
    await expect(service.resetPassword('me@example.kr')).rejects.toThrow(RecordFormatError);
  });
});
