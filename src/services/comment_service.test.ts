/*
 * Pins the exact requests of CommentService and the place in the answer where each call looks for
 * its comment. A loopback server returns prepared answers, so nothing is stored and each test
 * stands alone. Where key order or explicit nulls matter, the raw body or a list of entries is
 * compared instead of an object.
 */
import type { JsonObject } from '../models/base/json';
import { RecordFormatError } from '../models/base/record_reader';
import { commentJson } from '../test/community_fixtures';
import { objectAnswer, wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { CommentService } from './comment_service';

const server = setupLoopbackServer();
const service = new CommentService();

describe('CommentService lists', () => {
  it("asks for page 1 of the post's active top-level comments, five a page, in no order", async () => {
    server.respond(wrappedAnswer([commentJson('cm-1'), commentJson('cm-2')]));
    const comments = await service.getComment('p-501');
    expect(comments.map((c) => c.id)).toEqual(['cm-1', 'cm-2']);
    const request = server.lastRequest;
    expect(request).toMatchObject({ method: 'GET', pathname: '/api/v1/comment', body: '' });
    // The exact key list shows that no sort order is sent.
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'page', 'limit']);
    expect(request.query.get('fields')).toBe('["$all"]');
    // The null parent_id has to be sent: it is what limits the list to top-level comments, and
    // without it replies would match too.
    expect(Object.entries(request.jsonParam('filter') as JsonObject)).toEqual([
      ['post_id', 'p-501'],
      ['parent_id', null],
      ['status', true],
    ]);
    // No page was given, so page 1 is the default; both numbers travel as text.
    expect([request.query.get('page'), request.query.get('limit')]).toEqual(['1', '5']);
  });

  it("asks for the given page of one comment's active replies, without a post id", async () => {
    server.respond(wrappedAnswer([]));
    await expect(service.getReply(3, 'cm-"1')).resolves.toEqual([]);
    // The parent's id alone selects the replies, so no post_id is sent, and the quote inside the
    // id must survive the JSON encoding.
    expect(server.lastRequest.jsonParam('filter')).toEqual({ parent_id: 'cm-"1', status: true });
    expect([server.lastRequest.query.get('page'), server.lastRequest.query.get('limit')]).toEqual(['3', '5']);
  });

  it('fails on a row that does not read', async () => {
    // One row with a text where a boolean belongs fails the whole list; it is not skipped.
    server.respond(wrappedAnswer([commentJson('cm-1', { private: 'no' })]));
    await expect(service.getComment('p-501', { page: 2 })).rejects.toThrow(RecordFormatError);
  });
});

describe('CommentService writes', () => {
  it('sends a top-level comment without an image with parent, image and thumbnail null', async () => {
    server.respond(objectAnswer({ comment: commentJson('cm-9') }));
    await expect(service.createComment('좋아요', null, 'p-501', false)).resolves.toMatchObject({ id: 'cm-9' });
    expect(server.lastRequest).toMatchObject({ method: 'POST', pathname: '/api/v1/comment' });
    // Comparing the raw text shows that the missing values go out as null and that private is sent
    // even when false. A parsed comparison would not notice a change of key order.
    expect(server.lastRequest.body).toBe(
      '{"content":"좋아요","parent_id":null,"post_id":"p-501","image":null,"thumbnail":null,"private":false}',
    );
  });

  it('sends a private reply with its picture and reads results.object.comment', async () => {
    server.respond(objectAnswer({ comment: commentJson('cm-10', { parent_id: 'cm-1', private: true }) }));
    const reply = await service.createComment('답글', 'https://cdn.example.kr/c.jpg', 'p-501', true, {
      parentId: 'cm-1',
      thumbnail: 'https://cdn.example.kr/c_t.jpg',
    });
    expect(reply).toMatchObject({ parentId: 'cm-1', private: true });
    expect(server.lastRequest.json()).toEqual({
      content: '답글',
      parent_id: 'cm-1',
      post_id: 'p-501',
      image: 'https://cdn.example.kr/c.jpg',
      thumbnail: 'https://cdn.example.kr/c_t.jpg',
      private: true,
    });
  });

  it('fails when the created comment is not under results.object.comment', async () => {
    // The comment sits directly in results.object here, one level too high for a create, and the
    // error names the full path that was looked for.
    server.respond(objectAnswer(commentJson('cm-9')));
    await expect(service.createComment('x', null, 'p-501', false)).rejects.toThrow(
      'answer.results.object.comment: missing',
    );
  });

  it('edits with its four keys on the comment path and reads results.object', async () => {
    // Unlike a create, an edit finds its comment directly in results.object.
    server.respond(objectAnswer(commentJson('cm-1', { content: '수정' })));
    await expect(service.editComment('수정', 'cm-1', undefined, true)).resolves.toMatchObject({ content: '수정' });
    expect(server.lastRequest).toMatchObject({ method: 'PUT', pathname: '/api/v1/comment/cm-1' });
    // The image was passed as undefined, which JSON would drop, yet it must go out as null like
    // the thumbnail. The post and the parent are not part of an edit.
    expect(server.lastRequest.body).toBe('{"content":"수정","image":null,"thumbnail":null,"private":true}');
  });

  it("deletes through the review resource's soft delete and reads a comment", async () => {
    server.respond(objectAnswer(commentJson('cm-1', { status: false })));
    await expect(service.deleteComment('cm-1')).resolves.toMatchObject({ id: 'cm-1', status: false });
    // The path belongs to the review resource even though the id is a comment's. The answer is
    // still read as a comment, now with status false.
    expect(server.lastRequest).toMatchObject({
      method: 'DELETE',
      pathname: '/api/v1/review/soft_delete/cm-1',
      body: '',
    });
  });
});
