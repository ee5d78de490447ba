/*
 * Drives UserService against a loopback server: a test hands server.respond the answer, calls the
 * service, then checks both the request that arrived and the value or error that came back. The
 * answer has to be set before the call, because the call sends its request straight away. One
 * service and one server serve the whole suite, and the bearer token lives in LoopBackAuth, so it
 * is set again before every test. The upload tests build photos in memory as blob URLs and decode
 * the multipart body to see what was really sent.
 */
import type { JsonObject } from '../models/base/json';
import { RecordFormatError } from '../models/base/record_reader';
import { UserModel } from '../models/user_model';
import { userJson } from '../test/fixtures/shop_fixture';
import { dropConnection, jsonAnswer, objectAnswer, reply } from '../test/loopback_answers';
import { multipartParts } from '../test/multipart';
import { blobUrl, decodeJpeg, orientedJpeg, pngBytes, quadrantColours, quadrantImage } from '../test/photo_fixtures';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { PhotoError } from '../platform/photo_rotation';
import { captureLog } from '../util/log';
import { LoopBackAuth } from './core/auth_service';
import { NetServiceError } from './core/errors';
import * as uploadLoader from './image_upload_loader';
import { UserService } from './user_service';

const server = setupLoopbackServer();
const service = new UserService();
// A fresh token per test keeps the one that signs out from affecting its neighbours, and gives the
// upload test its known "Bearer token-1".
beforeEach(() => {
  LoopBackAuth.resetForTests().userToken = 'token-1';
});

const USER_ID = userJson(3).id as string;
const contentJson: JsonObject = { id: 'c-1', type: 'LEVEL_PAGE', content: '<p>선물</p>' };

describe('UserService JSON operations', () => {
  it('getMyProfile asks for every column of the user', async () => {
    server.respond(objectAnswer(userJson(3)));
    const user = await service.getMyProfile(USER_ID);
    expect(server.lastRequest).toMatchObject({ method: 'GET', pathname: `/api/v1/user/${USER_ID}` });
    // The column list travels as JSON text in the query, so it is parsed before comparing.
    expect(server.lastRequest.jsonParam('fields')).toEqual(['$all']);
    expect(user.id).toBe(USER_ID);
  });

  it('editProfile puts the whole record, every key in order, on its own path', async () => {
    const user = UserModel.fromJson(userJson(3));
    server.respond(objectAnswer(userJson(3)));
    await service.editProfile(user);
    expect(server.lastRequest).toMatchObject({ method: 'PUT', pathname: `/api/v1/user/${USER_ID}` });
    const sent = server.lastRequest.json() as JsonObject;
    // toEqual on objects ignores key order, so the order of the keys is compared as a list of its
    // own.
    expect(Object.keys(sent)).toEqual(Object.keys(user.toJson()));
    // Pins the number of keys the writer emits: a column added to or dropped from UserModel's JSON
    // form has to be changed here too.
    expect(Object.keys(sent)).toHaveLength(35);
    expect(sent).toEqual(user.toJson());
  });

  it('editProfile of a record without an id fails without a request', async () => {
    // editProfile hands back a rejected promise instead of throwing at the call, which is why
    // `rejects` can catch it. The id is checked before anything is sent, as it forms the path.
    await expect(service.editProfile(new UserModel({ nickname: 'x' }))).rejects.toThrow(TypeError);
    expect(server.requests).toHaveLength(0);
  });

  // Each row gives the name, the call, the method, the route below /api/v1/ and the expected body,
  // where undefined stands for an empty one. The calls are wrapped in functions so that they run
  // inside the test, after the answer is set.
  it.each([
    [
      'updateSignInTime',
      () => service.updateSignInTime(USER_ID, '1717200000000'),
      'PUT',
      `user/${USER_ID}`,
      { sign_in_time_unix_timestamp: '1717200000000' },
    ],
    [
      'changePassword',
      () => service.changePassword('old', 'new'),
      'PUT',
      'user/change_password',
      { oldPassword: '149603e6c03516362a8da23f624db945', newPassword: '22af645d1859cb5ca6da0c484f1f37ea' },
    ],
    ['deleteUser', () => service.deleteUser(USER_ID), 'DELETE', `user/${USER_ID}`, undefined],
  ])('%s sends its request and reads results.object as a user', async (_case, call, method, route, body) => {
    server.respond(objectAnswer(userJson(3)));
    const captured = captureLog();
    // `finally` ends the log capture even if the call rejects, so a failing row does not leave it
    // running.
    const user = await call().finally(captured.stop);
    expect(server.lastRequest).toMatchObject({ method, pathname: `/api/v1/${route}` });
    // An empty body is no JSON text, so it is mapped to undefined before parsing; the DELETE row
    // takes this branch.
    expect(server.lastRequest.body === '' ? undefined : server.lastRequest.json()).toEqual(body);
    expect(user.id).toBe(USER_ID);
    // Picks the values of 32 characters, which in this table are just the two password digests:
    // the sign-in time has 13. For the other rows the loop runs zero times. The digests go out in
    // the request but must not show up in the log.
    for (const digest of Object.values(body ?? {}).filter((v) => v.length === 32)) {
      expect(captured.lines.join('\n')).not.toContain(digest);
    }
  });

  it('getTop50Ranking reads the list under results.object.rows', async () => {
    // The rows come as user 2 then user 1, so the check on the ids below also shows that the
    // server's ranking order is kept and not sorted again.
    server.respond(jsonAnswer({ code: 200, results: { object: { rows: [userJson(2), userJson(1)], count: 2 } } }));
    const users = await service.getTop50Ranking();
    expect(server.lastRequest).toMatchObject({ method: 'GET', pathname: '/api/v1/user/get_top_50_ranking' });
    expect(server.lastRequest.jsonParam('fields')).toEqual(['$all']);
    expect(users.map((u) => u.id)).toEqual([userJson(2).id, userJson(1).id]);
  });

  it('getTop50Ranking fails on the list under "objects"', async () => {
    // An empty list under the wrong key must reject; reading it as "no users" would hide a changed
    // answer format.
    server.respond(jsonAnswer({ code: 200, results: { objects: { rows: [] } } }));
    await expect(service.getTop50Ranking()).rejects.toThrow(RecordFormatError);
  });

  it('openGift puts roll_gift and reads the content', async () => {
    server.respond(objectAnswer(contentJson));
    await expect(service.openGift()).resolves.toMatchObject({ type: 'LEVEL_PAGE', content: '<p>선물</p>' });
    // openGift passes no postBody, so the PUT goes out with an empty body.
    expect(server.lastRequest).toMatchObject({ method: 'PUT', pathname: '/api/v1/user/roll_gift', body: '' });
  });

  it.each([
    ['getMyProfile', () => service.getMyProfile('u')],
    ['deleteUser', () => service.deleteUser('u')],
    ['openGift', () => service.openGift()],
  ])('%s fails when results.object is missing', async (_case, call) => {
    // A 200 status alone is not enough: these methods build their result from results.object, so
    // its absence rejects instead of giving an empty record.
    server.respond(jsonAnswer({ code: 200, results: {} }));
    await expect(call()).rejects.toThrow(RecordFormatError);
  });

  it('checkInApp records the start and completes with true without reading the answer', async () => {
    // The answer has no "results" at all. checkInApp only waits for the request to succeed, so
    // this still counts as taken.
    server.respond(jsonAnswer({ code: 200 }));
    await expect(service.checkInApp()).resolves.toBe(true);
    expect(server.lastRequest).toMatchObject({ method: 'GET', path: '/api/v1/record/check_in_app' });
  });

  it('checkInApp fails with the error, never with false', async () => {
    server.respond(jsonAnswer({ message: 'Bad Token' }, 401));
    // Given an error object, toThrow compares the message, so this shows that the server's own
    // text reaches the caller.
    await expect(service.checkInApp()).rejects.toThrow(new NetServiceError('Bad Token'));
  });
});

const uploaded = (url: string): ReturnType<typeof objectAnswer> => objectAnswer({ url });
const imageModelJson: JsonObject = {
  low_quality_images: [{ url: 'https://cdn.example.kr/s/1.jpg', file_name: '1.jpg' }],
  high_quality_images: [{ url: 'https://cdn.example.kr/l/1.jpg', file_name: '1.jpg' }],
};

describe('UserService.uploadImage', () => {
  it('posts a portrait photo byte for byte as the part "image" with the bearer token', async () => {
    // Stored 16 wide and 32 high with orientation 6. As the stored pixels are already portrait,
    // the bytes go out untouched, orientation included; the 32 by 16 photo further down has the
    // same orientation and is turned.
    const bytes = orientedJpeg(16, 32, 6);
    const path = blobUrl(bytes);
    server.respond(uploaded('https://cdn.example.kr/a.jpg'));
    const captured = captureLog();
    await expect(service.uploadImage(path).finally(captured.stop)).resolves.toBe('https://cdn.example.kr/a.jpg');
    const request = server.lastRequest;
    expect(request).toMatchObject({ method: 'POST', path: '/api/v1/image/upload/300' });
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.headers.accept).toBe('application/json');
    const parts = await multipartParts(request);
    // The part's file name is the last segment of the blob URL, and the bytes equal the input, so
    // no re-encoding took place.
    expect(parts).toEqual([{ name: 'image', fileName: path.split('/').pop(), type: 'image/jpeg', bytes }]);
    // uploadImage logs the results object through textForm, which writes keys and values without
    // quotes.
    expect(captured.lines).toContain('{object: {url: https://cdn.example.kr/a.jpg}}');
  });

  it('posts to the size given', async () => {
    server.respond(uploaded('u'));
    // Overrides the default of 300; the size becomes the last path segment and must be a positive
    // integer.
    await service.uploadImage(blobUrl(orientedJpeg(8, 8)), { size: 1024 });
    expect(server.lastRequest.path).toBe('/api/v1/image/upload/1024');
  });

  it('sends no Authorization header without a token', async () => {
    // Resets a second time to drop the token that beforeEach has just set.
    LoopBackAuth.resetForTests();
    server.respond(uploaded('u'));
    await service.uploadImage(blobUrl(orientedJpeg(8, 8)));
    expect(server.lastRequest.headers.authorization).toBeUndefined();
  });

  it('uploads a wide photo turned upright by its orientation, as JPEG', async () => {
    server.respond(uploaded('u'));
    await service.uploadImage(blobUrl(orientedJpeg(32, 16, 6)));
    const [part] = await multipartParts(server.lastRequest);
    const image = decodeJpeg(part.bytes);
    expect([part.type, image.width, image.height]).toEqual(['image/jpeg', 16, 32]);
    // Unturned, the quadrants read red, green, blue, white from top left to bottom right.
    // Orientation 6 means a quarter turn clockwise: the bottom left (blue) moves to the top left,
    // red to the top right, white to the bottom left and green to the bottom right.
    expect(quadrantColours(image)).toEqual(['blue', 'red', 'white', 'green']);
    expect(part.fileName).toMatch(/\.jpg$/);
  });

  it('uploads a wide PNG without EXIF as JPEG with its pixels unturned', async () => {
    server.respond(uploaded('u'));
    await service.uploadImage(blobUrl(pngBytes(quadrantImage(32, 16), 'rgb8'), 'image/png'));
    const [part] = await multipartParts(server.lastRequest);
    // FF D8 are the two bytes every JPEG starts with, so the PNG was re-encoded even though no
    // turn was needed.
    expect(part.bytes.subarray(0, 2)).toEqual(Uint8Array.from([0xff, 0xd8]));
    expect(quadrantColours(decodeJpeg(part.bytes))).toEqual(['red', 'green', 'blue', 'white']);
  });

  it('gives null for an answer object without "url"', async () => {
    // The object is there but lacks the key: that gives null, whereas a missing results.object
    // rejects.
    server.respond(objectAnswer({ file_name: 'a.jpg' }));
    await expect(service.uploadImage(blobUrl(orientedJpeg(8, 8)))).resolves.toBeNull();
  });
});

describe('UserService.uploadMultiImage', () => {
  it('posts one "images" part per photo in the order given and reads the ImageModel', async () => {
    // Three different sizes make a swap visible when the bytes are compared, and all are portrait,
    // so they are expected back byte for byte.
    const files = [orientedJpeg(8, 16), orientedJpeg(8, 24), orientedJpeg(16, 24, 8)];
    server.respond(objectAnswer(imageModelJson));
    const model = await service.uploadMultiImage(files.map((bytes) => blobUrl(bytes)));
    expect(server.lastRequest).toMatchObject({ method: 'POST', path: '/api/v1/image/upload_multiple/300/1024' });
    const parts = await multipartParts(server.lastRequest);
    expect(parts.map((p) => p.name)).toEqual(['images', 'images', 'images']);
    expect(parts.map((p) => p.bytes)).toEqual(files);
    expect(model.highQualityImages?.map((i) => i.url)).toEqual(['https://cdn.example.kr/l/1.jpg']);
    expect(model.lowQualityImages?.map((i) => i.url)).toEqual(['https://cdn.example.kr/s/1.jpg']);
  });

  it('still sends the request for an empty list', async () => {
    server.respond(objectAnswer({ low_quality_images: [], high_quality_images: [] }));
    await expect(service.uploadMultiImage([])).resolves.toMatchObject({ highQualityImages: [] });
    // The body still parses as multipart, with zero parts.
    await expect(multipartParts(server.lastRequest)).resolves.toEqual([]);
  });

  it.each([
    [
      'a stored photo (http URL) among the local ones',
      () => [blobUrl(orientedJpeg(8, 8)), 'https://cdn.example.kr/a.jpg'],
    ],
    ['a file that is no image', () => [blobUrl(orientedJpeg(8, 8)), blobUrl(Uint8Array.from([1, 2, 3]))]],
  ])('sends nothing for %s', async (_case, paths) => {
    // An answer is set although none should be needed, so a request sent by mistake would succeed
    // and be caught by the count below. The first photo in both rows is fine: one bad entry stops
    // the whole upload before anything is sent.
    server.respond(objectAnswer(imageModelJson));
    await expect(service.uploadMultiImage(paths())).rejects.toThrow(PhotoError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('upload failures', () => {
  // Typed as unknown because these tests look only at how the upload fails.
  const upload = (): Promise<unknown> => service.uploadMultiImage([blobUrl(orientedJpeg(8, 8))]);

  it.each([
    [
      'an error status with a message',
      jsonAnswer({ message: 'File too large' }, 413),
      new NetServiceError('File too large'),
    ],
    [
      'an error status with a page',
      reply(502, '<html>Bad Gateway</html>', { 'content-type': 'text/html' }),
      new NetServiceError('Upload failed with status 502'),
    ],
    [
      'a success that is no JSON',
      reply(200, 'ok', { 'content-type': 'text/plain' }),
      new NetServiceError('Server returned an unsupported content type: text/plain'),
    ],
    ['a lost connection', dropConnection(), new NetServiceError('Connection error, please try later.')],
  ])('fails with a NetServiceError on %s', async (_case, answer, error) => {
    server.respond(answer);
    // Compares messages: the server's text wins when the body carries one, otherwise the status or
    // the content type is named.
    await expect(upload()).rejects.toThrow(error);
  });

  it("fails as a lost connection, sending nothing, when the upload's code does not load", async () => {
    const failure = Object.assign(new Error('Loading module /image_upload.js failed.'), { name: 'AsyncRequireError' });
    // Rejects once, in place of the real loader, so the failure comes before any upload code runs;
    // the service's own catch turns it into the connection error.
    const load = jest.spyOn(uploadLoader, 'loadImageUpload').mockRejectedValueOnce(failure);
    const before = server.requests.length;
    // Catching the rejection as a value allows checks on both its class and its fields.
    const error = await upload().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetServiceError);
    expect(error).toMatchObject({ message: 'Connection error, please try later.', kind: 'offline' });
    expect(server.requests).toHaveLength(before);
    load.mockRestore();
  });

  it('fails with the reader error when results.object is missing', async () => {
    // The upload itself succeeded here, so the reader's error comes through and is not turned into
    // a NetServiceError.
    server.respond(jsonAnswer({ code: 200, results: {} }));
    await expect(upload()).rejects.toThrow(RecordFormatError);
  });
});
