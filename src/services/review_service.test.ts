/*
 * Pins the exact requests ReviewService sends and how it reads each answer, using a loopback
 * server in place of a real one. Each test sets an answer, makes one call and then looks at the
 * recorded method, path, query or body, and in some cases at the captured log. Answers come in
 * several shapes: lists are wrapped, a created review lies one level deeper than an edited or
 * deleted one, and blocking returns the answer untouched. Server and service are shared, so the
 * answer must be set before the call.
 */
import type { JsonObject } from '../models/base/json';
import { RecordFormatError } from '../models/base/record_reader';
import { reviewJson } from '../test/community_fixtures';
import { jsonAnswer, objectAnswer, wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { captureLog } from '../util/log';
import { ReviewService } from './review_service';

const server = setupLoopbackServer();
const service = new ReviewService();

/**
 * Compared as raw text, not as parsed JSON, so even the single space before the user entry has to
 * match what the service sends.
 */
const OWN_REVIEW_FIELDS = '["$all",{"recruit": ["$all"]},{"shop": ["$all"]},{"post": ["$all"]}, {"user": ["$all"]}]';
const REPLY_FIELDS = '["$all", {"user" : ["id", "avatar", "nickname"]}]';

/** Runs `call` with the log captured and returns the lines. */
async function logged(call: () => Promise<unknown>): Promise<string[]> {
  const captured = captureLog();
  // Stopping in `finally` ends the capture even when an expectation inside `call` fails; otherwise
  // the log would stay captured for the tests that follow. In that case the failure is passed on
  // and no lines are returned.
  try {
    await call();
  } finally {
    captured.stop();
  }
  return captured.lines;
}

describe('ReviewService lists', () => {
  // The two lists differ only in their path and in the id key of the filter. `parent_id: null` is
  // what limits them to top-level reviews.
  it.each([
    [
      'getReview2',
      () => service.getReview2('s-88'),
      '/api/v1/review/get_list_for_shop',
      { shop_id: 's-88', parent_id: null, status: true },
    ],
    [
      'getReview',
      () => service.getReview('rc-1'),
      '/api/v1/review/get_lists',
      { recruit_id: 'rc-1', parent_id: null, status: true },
    ],
  ])(
    '%s asks for page 1 of the active top-level reviews, ten a page, in no order',
    async (_name, call, pathname, filter) => {
      server.respond(wrappedAnswer([reviewJson('r-1'), reviewJson('r-2')]));
      await expect(call()).resolves.toMatchObject([{ id: 'r-1' }, { id: 'r-2' }]);
      const request = server.lastRequest;
      expect(request).toMatchObject({ method: 'GET', pathname, body: '' });
      expect([...request.query.keys()]).toEqual(['fields', 'filter', 'page', 'limit']);
      expect(request.query.get('fields')).toBe('["$all"]');
      // Comparing the entries as arrays checks the key order as well as the values.
      expect(Object.entries(request.jsonParam('filter') as JsonObject)).toEqual(Object.entries(filter));
      expect([request.query.get('page'), request.query.get('limit')]).toEqual(['1', '10']);
    },
  );

  it('keeps a shop id holding a double quote one JSON string of the filter', async () => {
    server.respond(wrappedAnswer([]));
    // The id contains the characters that would close the string and the object if it were pasted
    // into the filter text. It has to come back as one value, with the other two keys intact.
    await service.getReview2('s"}, {"x', { page: 2 });
    expect(server.lastRequest.jsonParam('filter')).toEqual({ shop_id: 's"}, {"x', parent_id: null, status: true });
    expect(server.lastRequest.query.get('page')).toBe('2');
  });

  it("asks for the user's own reviews with their items and sends no limit and no order", async () => {
    server.respond(wrappedAnswer([reviewJson('r-1', { shop: { id: 's-88' } })]));
    await expect(service.getMyReview('u-1001')).resolves.toMatchObject([{ shop: { id: 's-88' } }]);
    const request = server.lastRequest;
    expect(request.pathname).toBe('/api/v1/review');
    // Neither `limit` nor `order` is sent, so the page size and the order are left to the server.
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'page']);
    expect(request.query.get('fields')).toBe(OWN_REVIEW_FIELDS);
    expect(request.jsonParam('filter')).toEqual({ user_id: 'u-1001', status: true });
  });

  // getReply asks for the newest replies first, getReply2 for the oldest first and on a different
  // path. Both take the page before the review id.
  it.each([
    ['getReply', () => service.getReply(2, 'r-1'), '/api/v1/review', 'desc'],
    ['getReply2', () => service.getReply2(2, 'r-1'), '/api/v1/review/get_list_include_block', 'asc'],
  ])('%s asks for page 2 of the replies, five a page, created_at %s', async (_name, call, pathname, direction) => {
    server.respond(wrappedAnswer([reviewJson('r-5', { parent_id: 'r-1' })]));
    await expect(call()).resolves.toMatchObject([{ parentId: 'r-1' }]);
    const request = server.lastRequest;
    expect(request.pathname).toBe(pathname);
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'page', 'limit', 'order']);
    expect(request.query.get('fields')).toBe(REPLY_FIELDS);
    // Unlike the top-level lists, the reply lists do not filter by status.
    expect(request.jsonParam('filter')).toEqual({ parent_id: 'r-1' });
    expect([request.query.get('page'), request.query.get('limit')]).toEqual(['2', '5']);
    expect(request.jsonParam('order')).toEqual([['created_at', direction]]);
  });

  it('fails on a reply count sent as a number', async () => {
    // Counts arrive as text, so '2' would be read while the number 2 is refused, not converted.
    server.respond(wrappedAnswer([reviewJson('r-1', { count_reply: 2 })]));
    await expect(service.getReview2('s-88')).rejects.toThrow(RecordFormatError);
  });
});

describe('ReviewService.createReview', () => {
  it('sends the eight keys with nulls and the shop board, nothing else, and logs the answer', async () => {
    server.respond(objectAnswer({ comment: reviewJson('r-9') }));
    // The expectation runs inside the captured call, so `logged` waits for the answer to be read
    // before it returns the lines.
    const lines = await logged(() => expect(service.createReview('text', false)).resolves.toMatchObject({ id: 'r-9' }));
    expect(server.lastRequest).toMatchObject({ method: 'POST', pathname: '/api/v1/review' });
    // The exact text fixes the key order and shows that parent, shop, listing and pictures left
    // out are sent as null. The sub type and the feedbacks are different: when not given, their
    // keys are missing altogether.
    expect(server.lastRequest.body).toBe(
      '{"content":"text","parent_id":null,"shop_id":null,"recruit_id":null,"private":false,"image":null,"thumbnail":null,"board_type":"DISTANCE_ORDER_BOARD"}',
    );
    // The line begins with 'response' and no colon, unlike the deletes below, and the answer is
    // printed with unquoted keys, so it is not JSON.
    expect(lines.some((line) => line.startsWith('response {code: 200'))).toBe(true);
  });

  it('sends a keyword review with its sub type and feedbacks last', async () => {
    server.respond(objectAnswer({ comment: reviewJson('r-9') }));
    await service.createReview('', false, { shopId: 's-88', subType: 'FEEDBACK', feedbacks: ['FRIENDLY', 'CLEAN'] });
    const body = server.lastRequest.json() as JsonObject;
    expect(Object.keys(body).slice(-3)).toEqual(['board_type', 'sub_type', 'feedbacks']);
    expect(body).toMatchObject({ shop_id: 's-88', sub_type: 'FEEDBACK', feedbacks: ['FRIENDLY', 'CLEAN'] });
  });

  it('sends an empty feedback list as []', async () => {
    server.respond(objectAnswer({ comment: reviewJson('r-9') }));
    // An empty list counts as given and must be sent, so the service cannot decide by length. The
    // sub type was not given and stays out.
    await service.createReview('x', true, { feedbacks: [] });
    expect(server.lastRequest.json()).toMatchObject({ private: true, feedbacks: [] });
    expect(server.lastRequest.json()).not.toHaveProperty('sub_type');
  });

  it('sends a listing reply with its parent, listing and board', async () => {
    server.respond(objectAnswer({ comment: reviewJson('r-9') }));
    await service.createReview('답글', false, {
      parentId: 'r-1',
      recruitId: 'rc-1',
      boardType: 'RECRUIT_BOARD_2',
      image: 'https://cdn.example.kr/i.jpg',
    });
    expect(server.lastRequest.json()).toMatchObject({
      parent_id: 'r-1',
      recruit_id: 'rc-1',
      board_type: 'RECRUIT_BOARD_2',
      image: 'https://cdn.example.kr/i.jpg',
    });
  });

  it('fails when the review is not under results.object.comment', async () => {
    // The review is placed directly in `results.object`, the form that edits and deletes read.
    // Creation expects it one level deeper, under `comment`, and the error names that path.
    server.respond(objectAnswer(reviewJson('r-9')));
    await expect(service.createReview('text', false)).rejects.toThrow('answer.results.object.comment: missing');
  });
});

describe('ReviewService edits, deletes, reports and blocks', () => {
  it('edits with its four keys on the review path', async () => {
    server.respond(objectAnswer(reviewJson('r-1', { content: '수정' })));
    // The arguments are the private flag, the text and the id, while the body starts with the
    // content and ends with `private`. The image was not given and goes out as null.
    await expect(
      service.editReview(true, '수정', 'r-1', { thumbnail: 'https://cdn.example.kr/t.jpg' }),
    ).resolves.toMatchObject({ content: '수정' });
    expect(server.lastRequest).toMatchObject({ method: 'PUT', pathname: '/api/v1/review/r-1' });
    expect(server.lastRequest.body).toBe(
      '{"content":"수정","image":null,"thumbnail":"https://cdn.example.kr/t.jpg","private":true}',
    );
  });

  // The two deletes differ in their path: one goes through `soft_delete`, the other addresses the
  // review itself.
  it.each([
    ['deleteReview', (id: string) => service.deleteReview(id), '/api/v1/review/soft_delete/r-1'],
    ['deleteReview2', (id: string) => service.deleteReview2(id), '/api/v1/review/r-1'],
  ])('%s deletes on %s, logs the answer and reads results.object', async (_name, call, pathname) => {
    server.respond(objectAnswer(reviewJson('r-1', { status: false })));
    const lines = await logged(() => expect(call('r-1')).resolves.toMatchObject({ id: 'r-1', status: false }));
    expect(server.lastRequest).toMatchObject({ method: 'DELETE', pathname, body: '' });
    expect(lines.some((line) => line.startsWith('response: {code: 200'))).toBe(true);
  });

  // A missing code resolves to undefined here, so a caller must not take a resolved promise as
  // proof of a 200.
  it.each([
    ['a code', { code: 200 }, 200],
    ['no code', { results: {} }, undefined],
  ])("deleteAllReviews gives the answer's code for %s", async (_case, answer, code) => {
    server.respond(jsonAnswer(answer));
    const lines = await logged(() => expect(service.deleteAllReviews()).resolves.toBe(code));
    expect(server.lastRequest).toMatchObject({ method: 'DELETE', pathname: '/api/v1/review/soft_delete_all' });
    // Exactly one line is expected, so logging the answer twice would fail as well.
    expect(lines.filter((line) => line.startsWith('response: '))).toHaveLength(1);
  });

  it('deleteAllReviews fails on a code that is not an integer', async () => {
    // The text '200' is refused: a code may be absent, but one that is present has to be an
    // integer.
    server.respond(jsonAnswer({ code: '200' }));
    await expect(service.deleteAllReviews()).rejects.toThrow(RecordFormatError);
  });

  it('reports with the typed reason and reads results.object', async () => {
    server.respond(objectAnswer(reviewJson('r-1')));
    await expect(service.reportReview('욕설 "심함"', 'r-1')).resolves.toMatchObject({ id: 'r-1' });
    expect(server.lastRequest).toMatchObject({
      method: 'PUT',
      pathname: '/api/v1/review/report/r-1',
      body: '{"message":"욕설 \\"심함\\""}',
    });
  });

  it('blocks a user and hands back the answer unchanged, whatever it holds', async () => {
    // Text where an object would normally be, plus an unknown key, shows that the answer is not
    // read into a model: any other shape would come back in the same way.
    server.respond(jsonAnswer({ code: 200, results: { object: 'anything' }, extra: [1] }));
    await expect(service.blockUser('u-1', 'u-2')).resolves.toEqual({
      code: 200,
      results: { object: 'anything' },
      extra: [1],
    });
    expect(server.lastRequest).toMatchObject({
      method: 'POST',
      pathname: '/api/v1/block',
      body: '{"user_id":"u-1","user_id_blocked":"u-2"}',
    });
  });
});
