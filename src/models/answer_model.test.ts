/*
 * Checks that AnswerModel reads nested server JSON, writes it back unchanged and refuses malformed
 * entries at any depth. The cases start from `answerJson`, which fills in every key the model
 * knows, and replace single keys where they need to.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import { AnswerModel, answerModelFromJson } from './answer_model';
import { CREATED_AT, UPDATED_AT } from '../test/record_fixtures';

function answerJson(id: string, children: JsonObject[] | null = null): JsonObject {
  return {
    id,
    content: `답변 ${id}`,
    images: null,
    thumbnails: null,
    user: null,
    answer_child: children,
    user_id: 'admin-1',
    parent_id: null,
    answer_id: null,
    created_at: CREATED_AT,
    updated_at: UPDATED_AT,
    deleted_at: null,
  };
}

describe('AnswerModel', () => {
  it('reads a thread of two levels and writes it back in the same nesting', () => {
    const thread = answerJson('a1', [answerJson('a2', [answerJson('a3')]), answerJson('a4')]);
    const [answer] = answerModelFromJson(JSON.stringify([thread]));
    expect(answer.answerChild?.map((child) => child.id)).toEqual(['a2', 'a4']);
    expect(answer.answerChild?.[0].answerChild?.[0].id).toBe('a3');
    expect(answer.answerChild?.[1].answerChild).toBeUndefined();
    // toEqual tells null from undefined, so the absent values, read as undefined, have to be
    // written as null again for this to hold.
    expect(answer.toJson()).toEqual(thread);
  });

  it('keeps the user with the fields the detail asked for', () => {
    const user = { nickname: '운영자', avatar: 'https://cdn.example.com/a.png' };
    const answer = AnswerModel.fromJson({ ...answerJson('a1'), user });
    expect(answer.user?.nickname).toBe('운영자');
  });

  it.each([
    ['an entry under it that is not an object', { answer_child: ['a2'] }],
    ['a broken entry deeper down', { answer_child: [{ ...answerJson('a2'), answer_child: [{ id: 3 }] }] }],
    ['a date that is not ISO-8601', { updated_at: 'soon' }],
  ])('fails on %s', (_case, overrides) => {
    // The overrides are spread last and so replace the valid values. In the second row the fault
    // is a numeric `id` two levels down, which must fail the whole reading.
    expect(() => AnswerModel.fromJson({ ...answerJson('a1'), ...overrides })).toThrow(RecordFormatError);
  });
});
