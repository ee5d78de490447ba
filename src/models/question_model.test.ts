/*
 * Checks that inquiries are read and written with a stable key order, that picture fields pass
 * through whatever their shape, and that the Korean labels match the inquiry types and answer
 * states. The fixture doubles as the expected output, so its key order matters as much as its
 * values.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import {
  QUESTION,
  QuestionModel,
  questionModelFromJson,
  questionStatusLabel,
  questionTypeLabels,
} from './question_model';
import { CREATED_AT, rewritten, UPDATED_AT, userJson } from '../test/record_fixtures';

/**
 * Keep these keys in the order QuestionModel.toJson writes them, because a test compares the two
 * orders.
 */
function questionJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'q-1',
    category: '광고 결제 문의',
    content: '결제 영수증을 받을 수 있을까요?',
    images: ['https://cdn.example.com/q/1.jpg'],
    thumbnails: ['https://cdn.example.com/q/1_s.jpg'],
    phone_number: '010-3333-4444',
    status: 'COMPLETED',
    type: 'PAYMENT_ADVERTISEMENT',
    user: userJson(),
    user_id: 'user-1',
    created_at: CREATED_AT,
    updated_at: UPDATED_AT,
    deleted_at: null,
    ...overrides,
  };
}

describe('QuestionModel', () => {
  it('reads an inquiry with a text status and writes its keys in order, stably', () => {
    const [question] = questionModelFromJson(JSON.stringify([questionJson()]));
    expect(question.status).toBe('COMPLETED');
    const { first, second } = rewritten(question, QuestionModel.fromJson);
    expect(Object.keys(first)).toEqual(Object.keys(questionJson()));
    expect(second).toEqual(first);
    // The user is taken out so that this comparison covers just the inquiry's own fields.
    const { user: _user, ...flat } = questionJson();
    expect(first).toMatchObject(flat);
  });

  it.each([
    ['null', null],
    ['a list', ['a.jpg', 'b.jpg']],
    ['something odd', { first: 'a.jpg' }],
  ])('writes images that were %s back unchanged', (_case, images) => {
    // The images are read without a type check, so null, a list and an object all have to come
    // back as they were.
    expect(QuestionModel.fromJson(questionJson({ images })).toJson().images).toEqual(images);
  });

  // The status is text here, unlike the boolean one of a stamp or a notification, so true is
  // rejected.
  it.each([
    ['a boolean status', { status: true }],
    ['a user that is not an object', { user: 'user-1' }],
    ['a date that is not ISO-8601', { created_at: '2024.03.07' }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => QuestionModel.fromJson(questionJson(overrides))).toThrow(RecordFormatError);
  });
});

describe('inquiry labels', () => {
  it('labels every inquiry type in the form', () => {
    // Object.values follows the order in which QUESTION declares its names, so moving a name there
    // breaks this list even when its label is right.
    expect(Object.values(QUESTION).map((type) => questionTypeLabels[type])).toEqual([
      '디자인수정',
      '광고비 결제',
      '기능제안',
      '일반문의',
      '이용오류',
      '기타문의',
    ]);
  });

  it.each([
    ['PENDING', '확인중'],
    ['COMPLETED', '완료'],
    ['MORE', '추가 질문'],
    ['REJECTED', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('labels the state %p as %p', (status, label) => {
    // The labels sit in a Map, so "toString" finds nothing; a lookup on a plain object would
    // return the inherited method. An unknown state such as "REJECTED" gives undefined, not a
    // fallback label.
    expect(questionStatusLabel(status)).toBe(label);
  });
});
