/*
 * Fixes what `PostService` sends and how it reads the answers, with a loopback server in place of
 * the real one. A test sets an answer with `server.respond`, calls the service and then looks at
 * the recorded request, the model that was read, or the error. One answer serves several calls
 * until another is set, which is why some tests call the service two or three times and then go
 * through `server.requests` in order.
 */
import type { JsonObject } from '../models/base/json';
import { RecordFormatError } from '../models/base/record_reader';
import { CategoryModel } from '../models/category_model';
import { ThemaModel } from '../models/thema_model';
import { postJson } from '../test/community_fixtures';
import { jsonAnswer, objectAnswer, rowsAnswer, wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { captureLog } from '../util/log';
import { PostNotFoundError, PostService } from './post_service';

const server = setupLoopbackServer();
const service = new PostService();

/**
 * The exact text, uneven spaces included. The lists send this constant untouched, so it is
 * compared as a string and not as parsed JSON.
 */
const LIST_FIELDS = '["$all",{"user":["$all"]}, {"category":["$all", {"thema":["$all"]}]}]';
const REPORT_LIMIT = { report: { $lt: 3 } };
const categories = (...ids: string[]): CategoryModel[] => ids.map((id) => new CategoryModel({ id }));
const themes = (...ids: string[]): ThemaModel[] => ids.map((id) => new ThemaModel({ id }));

describe('PostService lists', () => {
  it('asks for the newest posts of page 1 reported fewer than three times, with the user id as body', async () => {
    server.respond(wrappedAnswer([postJson(), postJson({ id: 'p-502' })]));
    const posts = await service.getSocialPost(undefined, 'u-1001');
    expect(posts.map((p) => p.id)).toEqual(['p-501', 'p-502']);
    const request = server.lastRequest;
    expect(request).toMatchObject({ method: 'POST', pathname: '/api/v1/post/get_lists', body: '{"user_id":"u-1001"}' });
    // The order of the parameters counts here, since `keys()` gives them as they stand in the
    // address.
    expect([...request.query.keys()]).toEqual(['fields', 'page', 'limit', 'order', 'filter']);
    expect(request.query.get('fields')).toBe(LIST_FIELDS);
    expect([request.query.get('page'), request.query.get('limit')]).toEqual(['1', '10']);
    expect(request.jsonParam('order')).toEqual([['created_at', 'desc']]);
    expect(request.jsonParam('filter')).toEqual(REPORT_LIMIT);
  });

  it('sends the plain report filter for an empty category list and an $or of categories otherwise', async () => {
    server.respond(wrappedAnswer([]));
    await service.getSocialPost([], 'u-1', { page: 2 });
    await service.getSocialPost(categories('c-7', 'c"8'), 'u-1');
    const [empty, two] = server.requests;
    expect(empty.jsonParam('filter')).toEqual(REPORT_LIMIT);
    expect(empty.query.get('page')).toBe('2');
    // `toEqual` on an object ignores member order; comparing the entries fixes `$or` before
    // `report`. The id with a quote in it shows that values reach the server as proper JSON.
    expect(Object.entries(two.jsonParam('filter') as JsonObject)).toEqual([
      ['$or', [{ category_id: 'c-7' }, { category_id: 'c"8' }]],
      ['report', { $lt: 3 }],
    ]);
    expect(two.query.get('fields')).toBe(LIST_FIELDS);
  });

  it('sends a category without an id as a null condition, not one that matches everything', async () => {
    server.respond(wrappedAnswer([]));
    await service.getSocialPost([new CategoryModel({})], 'u-1');
    // JSON drops members that are undefined, which would leave `{}` as the condition. The missing
    // id must therefore arrive as an explicit null.
    expect(server.lastRequest.jsonParam('filter')).toEqual({ $or: [{ category_id: null }], ...REPORT_LIMIT });
  });

  // All three values mean a guest, the empty string included.
  it.each([[undefined], [null], ['']])('sends no body at all for a guest (user id %j)', async (userId) => {
    server.respond(wrappedAnswer([]));
    await service.getSocialPost(undefined, userId);
    await service.getSocialPostByThemaId(1, [], userId);
    // An empty body of length 0 rules out both `{}` and a `user_id` of null.
    expect(server.requests.map((r) => [r.body, r.headers['content-length']])).toEqual([
      ['', '0'],
      ['', '0'],
    ]);
  });

  it('filters the category relation in fields by theme and keeps filter to the report limit', async () => {
    server.respond(wrappedAnswer([]));
    await service.getSocialPostByThemaId(4, themes('t-2'), 'u-1');
    await service.getSocialPostByThemaId(1, themes('t-2', 't-3'), 'u-1');
    await service.getSocialPostByThemaId(1, undefined, 'u-1');
    const [one, two, none] = server.requests;
    // `thema_id` is matched on the category, not on the post, so the condition sits inside the
    // `category` relation in `fields`, and `filter` holds nothing but the report limit.
    expect(one.jsonParam('fields')).toEqual([
      '$all',
      { user: ['$all'] },
      { category: ['$all', { thema: ['$all'] }, { $filter: { $or: [{ thema_id: 't-2' }] } }] },
    ]);
    expect(one.jsonParam('filter')).toEqual(REPORT_LIMIT);
    expect(one.query.get('page')).toBe('4');
    // Index 2 is the category relation in the outer list and the `$filter` entry in the inner one.
    // Two themes make two conditions under a single `$or`.
    expect(two.jsonParam('fields')).toMatchObject({
      2: { category: { 2: { $filter: { $or: [{ thema_id: 't-2' }, { thema_id: 't-3' }] } } } },
    });
    expect(none.query.get('fields')).toBe(LIST_FIELDS);
  });

  it('fails on a post that does not read', async () => {
    // A `like` sent as text is neither converted nor skipped: one bad row fails the whole list.
    server.respond(wrappedAnswer([postJson({ like: '12' })]));
    await expect(service.getSocialPost(undefined, 'u-1')).rejects.toThrow(RecordFormatError);
  });
});

describe('PostService.getSearchSocialPost', () => {
  it('searches the content with the text escaped and reads the page under results.objects', async () => {
    // 31 is the total the server reports, although the answer holds a single row; `count` must
    // come from the answer and not from the number of rows.
    server.respond(rowsAnswer([postJson()], 31));
    const page = await service.getSearchSocialPost('say "hi" \\ & 50%', 'u-1', { page: 3 });
    expect([page.count, page.rows?.length]).toEqual([31, 1]);
    const request = server.lastRequest;
    // The text is wrapped in `%` on both sides, so `50%` ends as `50%%`. The quote, the backslash
    // and the ampersand must survive both the JSON and the address encoding.
    expect(request.jsonParam('filter')).toEqual({ ...REPORT_LIMIT, content: { $iLike: '%say "hi" \\ & 50%%' } });
    expect(request.query.get('page')).toBe('3');
  });

  // Without a text the condition is an exact match on '', not the pattern `%%`, which would match
  // any content.
  it.each([[''], [undefined]])('asks for posts with empty content for the text %j, page 1', async (text) => {
    server.respond(rowsAnswer([]));
    await service.getSearchSocialPost(text, null);
    expect(server.lastRequest.jsonParam('filter')).toEqual({ ...REPORT_LIMIT, content: '' });
    expect(server.lastRequest.query.get('page')).toBe('1');
    expect(server.lastRequest.body).toBe('');
  });

  it('fails when results.objects is missing', async () => {
    // A `code` of 200 is not enough: without `results.objects` the call rejects and names the
    // missing path, where an empty page would hide the problem.
    server.respond(jsonAnswer({ code: 200, results: {} }));
    await expect(service.getSearchSocialPost('x', 'u-1')).rejects.toThrow('answer.results.objects: missing');
  });
});

describe('PostService.getSocialPostById and getProfilePost', () => {
  it('asks for the one post by id with only fields and filter and returns the first row', async () => {
    server.respond(wrappedAnswer([postJson({ id: 'p/9' })]));
    await expect(service.getSocialPostById('p/9', { userId: 'u-1' })).resolves.toMatchObject({ id: 'p/9' });
    const request = server.lastRequest;
    // Unlike the lists, this request has no page, limit or order. It also lacks the report limit,
    // so it does not itself exclude a post that the lists hide.
    expect([...request.query.keys()]).toEqual(['fields', 'filter']);
    expect(request.query.get('fields')).toBe('["$all",{"user":["$all"]}]');
    expect(request.jsonParam('filter')).toEqual({ id: 'p/9' });
    expect(request.body).toBe('{"user_id":"u-1"}');
  });

  it('fails with PostNotFoundError when no post has the id', async () => {
    server.respond(wrappedAnswer([]));
    await expect(service.getSocialPostById('p-0')).rejects.toThrow(PostNotFoundError);
    expect(server.lastRequest.body).toBe('');
  });

  it('reads the viewed post from results.object', async () => {
    server.respond(objectAnswer(postJson()));
    await expect(service.getProfilePost('p-501')).resolves.toMatchObject({ id: 'p-501', like: 12 });
    expect(server.lastRequest).toMatchObject({ method: 'GET', pathname: '/api/v1/post/view_post/p-501', body: '' });
    // The same fields as for a post opened by id, but spaced differently; each text is compared as
    // it is sent.
    expect(server.lastRequest.query.get('fields')).toBe('["$all", {"user": ["$all"]}]');
  });
});

describe('PostService writes', () => {
  it('creates a post with its lists, logging the videos and the answer', async () => {
    server.respond(objectAnswer(postJson()));
    // Capturing starts before the call, because the video count is logged ahead of the request,
    // and stops in `finally`, so a failed expectation does not leave it running for later tests.
    const captured = captureLog();
    try {
      const images = ['https://cdn.example.kr/a.jpg'];
      await expect(
        service.createPost('c-7', '<p>안녕</p>', images, ['https://youtu.example/v'], {
          thumbnails: ['https://cdn.example.kr/a_t.jpg'],
        }),
      ).resolves.toMatchObject({ id: 'p-501' });
    } finally {
      captured.stop();
    }
    expect(server.lastRequest).toMatchObject({ method: 'POST', pathname: '/api/v1/post' });
    // Comparing the body as text fixes the member order too: `thumbnails` stands before
    // `category_id` here and after it in an edit.
    expect(server.lastRequest.body).toBe(
      '{"content":"<p>안녕</p>","images":["https://cdn.example.kr/a.jpg"],"thumbnails":["https://cdn.example.kr/a_t.jpg"],"category_id":"c-7","videos":["https://youtu.example/v"]}',
    );
    expect(captured.lines[0]).toBe('asd videos: 1');
    expect(captured.lines.some((line) => line.startsWith('response: {'))).toBe(true);
  });

  it('sends [] for lists that are absent, null or empty', async () => {
    server.respond(objectAnswer(postJson()));
    // Together the two calls cover an empty list, null, undefined and options left out altogether.
    // In each case the member must be present as [], never null or missing.
    await service.createPost('c-7', 'text', [], null, { thumbnails: null });
    await service.editPost('c-7', 'text', undefined, 'p-501', []);
    const [created, edited] = server.requests;
    expect(created.json()).toEqual({ content: 'text', images: [], thumbnails: [], category_id: 'c-7', videos: [] });
    expect(edited).toMatchObject({ method: 'PUT', pathname: '/api/v1/post/p-501' });
    expect(Object.keys(edited.json() as JsonObject)).toEqual([
      'content',
      'images',
      'category_id',
      'thumbnails',
      'videos',
    ]);
    expect(edited.json()).toMatchObject({ images: [], thumbnails: [], videos: [] });
  });

  // The first value names the button and the second says whether its mark is already set, in which
  // case the undoing action goes out.
  it.each([
    [true, false, 'like_post'],
    [true, true, 'unlike_post'],
    [false, false, 'dislike_post'],
    [false, true, 'undislike_post'],
  ])('likePost(%s, %s) puts on post/%s/<id>', async (isLike, alreadySet, action) => {
    server.respond(objectAnswer(postJson()));
    await service.likePost(isLike, alreadySet, 'p-501');
    expect(server.lastRequest).toMatchObject({ method: 'PUT', pathname: `/api/v1/post/${action}/p-501`, body: '' });
  });

  // `as const` keeps the method names as literal types, so that `service[method]` type-checks. The
  // two path segments are not a matching pair: only the first ends in `_post`.
  it.each([
    ['reportPost', 'report_post'],
    ['unReportPost', 'unreport'],
  ] as const)('%s puts on post/%s/<id> and reads results.object', async (method, action) => {
    server.respond(objectAnswer(postJson({ is_report: true })));
    await expect(service[method]('p-501')).resolves.toMatchObject({ isReport: true });
    expect(server.lastRequest).toMatchObject({ method: 'PUT', pathname: `/api/v1/post/${action}/p-501` });
  });

  it('reads the deleted post from results.object.item, not results.object', async () => {
    server.respond(objectAnswer({ item: postJson({ id: 'p-9' }) }));
    await expect(service.deletePost('p-9')).resolves.toMatchObject({ id: 'p-9' });
    expect(server.lastRequest).toMatchObject({ method: 'DELETE', pathname: '/api/v1/post/p-9' });
    // The same post one level higher must fail, which shows that the service does not fall back to
    // `results.object` when `item` is absent.
    server.respond(objectAnswer(postJson({ id: 'p-9' })));
    await expect(service.deletePost('p-9')).rejects.toThrow('answer.results.object.item: missing');
  });
});
