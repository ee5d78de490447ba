/*
 * Checks that comment threads keep their nesting, key order and field types between JSON and
 * `CommentModel`. Fixtures are built as JSON with the helpers below, read recursively, and
 * compared with an expected written form that is built recursively too. Further cases cover
 * copying, building a comment by hand and rejecting wrong types.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import { CommentModel, commentModelFromJson } from './comment_model';
import { UserModel } from './user_model';
import { commentJson, userJson } from '../test/community_fixtures';

/** A reply JSON to `parent`, with the given replies of its own. */
function reply(id: string, parent: string, replies: JsonObject[] = []): JsonObject {
  // Parent user and text are fixed or derived from the id, so a case has to give only the ids and
  // the nesting.
  return commentJson(id, { parent_id: parent, parent_user_id: 'u-2002', content: `${id}에 대한 답글`, replies });
}

/** The writer's form of a comment fixture: user through its writer, replies likewise. */
function written(json: JsonObject): unknown {
  const replies = json.replies as JsonObject[];
  // Recursion stops at an empty `replies` list. The user comes from the default `userJson()` at
  // every level, so this fits only fixtures that keep that user.
  return { ...json, user: UserModel.fromJson(userJson()).toJson(), replies: replies.map(written) };
}

describe('CommentModel', () => {
  // The tree has two branches, cm-1 > cm-2 > cm-4 and cm-1 > cm-3 > cm-5, so a reply attached to
  // the wrong parent shows up in the id checks.
  const thread = commentJson('cm-1', {
    private: true,
    image: 'https://cdn.example.kr/cm/cm-1.jpg',
    thumbnail: 'https://cdn.example.kr/cm/cm-1_t.jpg',
    replies: [reply('cm-2', 'cm-1', [reply('cm-4', 'cm-2')]), reply('cm-3', 'cm-1', [reply('cm-5', 'cm-3')])],
  });

  it('reads three levels of replies and writes them back with the same nesting', () => {
    const comment = CommentModel.fromJson(thread);
    expect(comment.replies?.map((r) => r.id)).toEqual(['cm-2', 'cm-3']);
    expect(comment.replies?.map((r) => r.replies?.[0].id)).toEqual(['cm-4', 'cm-5']);
    expect(comment.replies?.[1].replies?.[0]).toBeInstanceOf(CommentModel);
    expect(comment.toJson()).toEqual(written(thread));
  });

  it('writes "private" after the attachments', () => {
    // Compared as an array because position matters here; the object comparison above would accept
    // any key order.
    expect(Object.keys(CommentModel.fromJson(thread).toJson())).toEqual([
      'id',
      'status',
      'created_at_unix_timestamp',
      'created_at',
      'updated_at',
      'deleted_at',
      'content',
      'parent_id',
      'user_id',
      'post_id',
      'user',
      'replies',
      'image',
      'thumbnail',
      'private',
      'parent_user_id',
    ]);
    expect(CommentModel.fromJson(thread).toJson().private).toBe(true);
  });

  it('copyWith replaces only the replies, and keeps them when none are given', () => {
    const comment = CommentModel.fromJson(thread);
    const fresh = new CommentModel({ id: 'cm-9', content: '새 답글' });
    const copy = comment.copyWith({ replies: [fresh] });
    expect(copy).not.toBe(comment);
    expect(copy.replies).toEqual([fresh]);
    // Putting the original replies back into a spread of the copy leaves equality to prove that
    // the other fields were carried over.
    expect({ ...copy, replies: comment.replies }).toEqual({ ...comment });
    // `toBe` checks identity: without new replies the copy shares the same array, so a change made
    // in place shows in both comments.
    expect(comment.copyWith().replies).toBe(comment.replies);
  });

  it('builds the thread entry the post detail adds after a send', () => {
    const me = UserModel.fromJson(userJson());
    const entry = new CommentModel({
      id: 'cm-77',
      createdAtUnixTimestamp: '1734571490123',
      content: '방금 쓴 댓글',
      private: false,
      user: me,
      replies: [],
    });
    // `post_id` was not set and is written as null, while the empty reply list stays `[]`.
    expect(entry.toJson()).toMatchObject({ id: 'cm-77', content: '방금 쓴 댓글', replies: [], post_id: null });
  });

  it.each([
    ['a private flag as text', { private: 'true' }],
    ['a reply that is not an object', { replies: ['cm-2'] }],
    ['a deep reply with a numeric timestamp', { replies: [reply('cm-2', 'cm-1', [{ created_at_unix_timestamp: 1 }])] }],
    ['a numeric post id', { post_id: 501 }],
  ])('fails on %s', (_case, overrides) => {
    // The bad timestamp sits in a third-level reply, so its error has to pass up through two
    // enclosing readers.
    expect(() => CommentModel.fromJson(commentJson('cm-1', overrides))).toThrow(RecordFormatError);
  });
});

describe('commentModelFromJson', () => {
  it('reads an array of comments in order', () => {
    const list = commentModelFromJson(JSON.stringify([commentJson('cm-1'), commentJson('cm-2')]));
    expect(list.map((c) => c.id)).toEqual(['cm-1', 'cm-2']);
  });
});
