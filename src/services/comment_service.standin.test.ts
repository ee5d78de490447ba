import type { CommentModel } from '../models/comment_model';
import { standInServices } from '../test/stand_in_services';
import { CommentService } from './comment_service';

const standIn = standInServices();
const service = new CommentService();

/** What a thread row needs: its id, text, the post, and the author with a name to show. */
function expectEntry(comment: CommentModel, postId: string): void {
  expect(comment).toMatchObject({ id: expect.any(String), content: expect.any(String), postId, status: true });
  expect(comment.user).toMatchObject({ id: comment.userId, nickname: expect.any(String) });
}

/** A reply of the seed, with its post and the number of the post's top-level comments. */
function seedReply(): { postId: string; parentId: string; replyId: string; topLevel: number } {
  const comments = standIn.server().store.table('comment');
  // The first row with a parent serves as the sample. The count of top-level rows takes in the
  // whole post and ignores status, so it equals what getComment returns only while those comments
  // are active and fit on one page of five.
  const reply = comments.find((row) => row.parent_id !== null)!;
  const topLevel = comments.filter((row) => row.post_id === reply.post_id && row.parent_id === null).length;
  return { postId: String(reply.post_id), parentId: String(reply.parent_id), replyId: reply.id, topLevel };
}

afterEach(() => standIn.signOut());

describe('CommentService reads', () => {
  it("lists a post's top-level comments with their authors and newest replies, and pages one comment's replies", async () => {
    const { postId, parentId, replyId, topLevel } = seedReply();
    const comments = await service.getComment(postId);
    expect(comments).toHaveLength(topLevel);
    comments.forEach((comment) => expectEntry(comment, postId));
    expect(comments.every((comment) => comment.parentId === undefined)).toBe(true);
    const parent = comments.find((comment) => comment.id === parentId)!;
    // Exactly one reply is expected, so the parent of the sample must have no other in the
    // server's data.
    expect(parent.replies?.map((reply) => reply.id)).toEqual([replyId]);

    const [first, second] = await Promise.all([service.getReply(1, parentId), service.getReply(2, parentId)]);
    first.forEach((reply) => expectEntry(reply, postId));
    expect(first).toMatchObject([{ id: replyId, parentId, parentUserId: parent.userId }]);
    // With five replies to a page, a single reply leaves page 2 empty, which gives an empty list
    // and not an error.
    expect(second).toEqual([]);
  });
});

describe('CommentService writes', () => {
  it('writes a comment and a reply, edits the comment and deletes both, each change visible to the next read', async () => {
    const user = await standIn.signIn('member02@massage.local', 'member1234');
    const postId = 'post-001';
    const comment = await service.createComment('첫 댓글', null, postId, false);
    expect(comment).toMatchObject({
      id: expect.any(String),
      content: '첫 댓글',
      postId,
      userId: user.id,
      private: false,
    });
    expect(comment.parentId).toBeUndefined();
    // The list starts with the newest comment, so the one just written must be its first entry.
    const [newest] = await service.getComment(postId);
    expect(newest).toMatchObject({ id: comment.id, user: { id: user.id }, replies: [] });

    const image = `${standIn.server().url}/files/seed/comment.jpg`;
    // The reply names only its parent's id; parentUserId in the answer is filled in by the server
    // from the parent comment.
    const reply = await service.createComment('답글', image, postId, true, { parentId: comment.id, thumbnail: image });
    expect(reply).toMatchObject({
      parentId: comment.id,
      parentUserId: user.id,
      image,
      thumbnail: image,
      private: true,
    });
    await expect(service.getReply(1, comment.id!)).resolves.toMatchObject([
      { id: reply.id, content: '답글', user: { id: user.id } },
    ]);

    await expect(service.editComment('고친 댓글', comment.id!, null, true)).resolves.toMatchObject({
      id: comment.id,
      content: '고친 댓글',
      private: true,
    });
    // The edit must show in the list as well as in its own answer, and the reply must still hang
    // under the comment.
    const [edited] = await service.getComment(postId);
    expect(edited).toMatchObject({ id: comment.id, content: '고친 댓글', private: true, replies: [{ id: reply.id }] });

    // The reply goes first, so the empty reply list is due to its own deletion and not to that of
    // its parent. Both deletions answer with the record and status false, and the reads then leave
    // such rows out.
    await expect(service.deleteComment(reply.id!)).resolves.toMatchObject({ id: reply.id, status: false });
    await expect(service.getReply(1, comment.id!)).resolves.toEqual([]);
    await expect(service.deleteComment(comment.id!)).resolves.toMatchObject({ id: comment.id, status: false });
    expect((await service.getComment(postId)).map((entry) => entry.id)).not.toContain(comment.id);
  });
});
