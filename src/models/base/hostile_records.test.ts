// Records as a hostile or broken server could send them: dates a JavaScript date cannot hold,
// numbers that decode as Infinity, and nesting deep enough to overflow a recursive reader.
import { AnswerModel } from '../answer_model';
import { CommentModel } from '../comment_model';
import { ReviewModel } from '../review_model';
import { ShopModel, shopModelFromJson } from '../shop_model';
import { UserModel, userModelFromJson } from '../user_model';
import { MAX_NESTING } from './nesting';
import { RecordFormatError, RecordReader } from './record_reader';
import { textForm } from './text_form';

/** `levels` objects, each holding the next under `key`; the innermost carries `leaf`. */
function chain(key: string, levels: number, leaf: Record<string, unknown> = {}, asList = false): unknown {
  // `levels` counts the leaf object too, so the loop adds one wrapper fewer: chain('old_shop', 3)
  // is n2 holding n1 holding the leaf. With one level the result is just a copy of the leaf.
  let inner: Record<string, unknown> = { ...leaf };
  for (let i = 1; i < levels; i++) inner = { id: `n${i}`, [key]: asList ? [inner] : inner };
  return inner;
}

/** A list or object nested `levels` deep, the outermost counting as one. */
function nested(levels: number): unknown {
  let value: unknown = [];
  // Alternates objects and lists so that both kinds count towards the depth. nested(3) starts from
  // [], becomes {v: []} and ends as [{v: []}].
  for (let i = 1; i < levels; i++) value = i % 2 ? { v: value } : [value];
  return value;
}

/** Reading either succeeds or fails with the record error; nothing else may escape. */
function outcome(read: () => unknown): 'read' | string {
  try {
    read();
    return 'read';
  } catch (error) {
    if (error instanceof RecordFormatError) return error.message;
    // A RangeError from an overflowing stack is thrown on and fails the test, instead of passing
    // for a refusal.
    throw error;
  }
}

describe('out-of-range dates', () => {
  // Most rows give NaN when the date is built. The zone row does not: its wall-clock part is
  // exactly the last date, 8.64e15 ms, and the offset of -01:00 adds 3,600,000 ms, so only the
  // range comparison refuses it.
  it.each([
    ['a six-digit year', '999999-01-01T00:00:00Z'],
    ['one millisecond past the last date', '+275760-09-13T00:00:00.001Z'],
    ['the last date pushed over by its zone', '+275760-09-13T00:00:00-01:00'],
    ['before the first date', '-271821-04-19T23:59:59.999Z'],
    ['a six-digit year without a zone', '+275760-12-31T00:00:00'],
  ])('%s fails the reading and names the key', (_case, text) => {
    // toThrow with an error object compares the message, so the class name and the JSON key are
    // part of what is checked.
    expect(() => UserModel.fromJson({ id: 'u1', created_at: text })).toThrow(
      new RecordFormatError('UserModel.created_at: expected ISO-8601 text, got string'),
    );
  });

  it('keeps the first and last dates a JavaScript date holds, and writes them back', () => {
    // Both limits are themselves valid, because the range check includes 8.64e15 on either side.
    // Years beyond four digits are written with a sign and six digits, so the text comes back
    // identical.
    for (const text of ['+275760-09-13T00:00:00.000Z', '-271821-04-20T00:00:00.000Z']) {
      expect(UserModel.fromJson({ updated_at: text }).toJson().updated_at).toBe(text);
    }
  });

  it('never lets a stored user with such a date reach the writer', () => {
    const stored = JSON.stringify({ id: 'u1', updated_at: '999999-01-01T00:00:00Z' });
    expect(() => userModelFromJson(stored)).toThrow(RecordFormatError);
  });
});

describe('reals', () => {
  it.each([
    ['latitude', '{"latitude": 1e400}'],
    ['longitude', '{"longitude": -1e400}'],
    ['distance', '{"distance": 1e999}'],
  ])('refuses %s that decodes as Infinity', (key, text) => {
    // The rows are JSON text because the infinity arises in decoding: 1e400 is above the largest
    // double, about 1.8e308, and JSON.parse returns Infinity for it. The value is still a number
    // by type, hence "got number".
    expect(() => ShopModel.fromJson(JSON.parse(text))).toThrow(
      new RecordFormatError(`ShopModel.${key}: expected a finite number, got number`),
    );
  });

  it('still takes whole and fractional numbers', () => {
    expect(ShopModel.fromJson({ latitude: 37, longitude: 127.0276 })).toMatchObject({
      latitude: 37,
      longitude: 127.0276,
    });
  });
});

describe('nesting', () => {
  // Far past MAX_NESTING, so a reader that recursed without counting would risk running out of
  // stack.
  const deep = 20_000;

  // The rows cover each way down into a value: a single nested record, lists of records, values
  // kept as received and values turned into text. The last one passes through JSON.stringify,
  // which may itself recurse, so it uses only 500 levels.
  it.each([
    ['a shop inside its own old_shop', () => ShopModel.fromJson(chain('old_shop', deep))],
    ['a comment thread of replies', () => CommentModel.fromJson(chain('replies', deep, {}, true))],
    ['a review thread of replies', () => ReviewModel.fromJson(chain('replies', deep, {}, true))],
    ['an inquiry answer thread', () => AnswerModel.fromJson(chain('answer_child', deep, {}, true))],
    ['a kept-as-received value', () => UserModel.fromJson({ role: nested(deep) })],
    ['a kept-as-received list', () => ShopModel.fromJson({ feedbacks: nested(deep) })],
    ['a value read as its text form', () => ShopModel.fromJson({ min_price: nested(deep) })],
    ['a list answer of deep shops', () => shopModelFromJson(JSON.stringify([chain('old_shop', 500)]))],
  ])('%s fails with the record error, not a stack overflow', (_case, read) => {
    expect(outcome(read)).toContain(`nested deeper than ${MAX_NESTING} levels`);
  });

  // The record itself is level one, so a kept value may add MAX_NESTING - 1 levels. Inside the
  // tenth shop of a chain ten are used up: nested(MAX_NESTING - 10) ends exactly on the limit, and
  // nested(MAX_NESTING - 9) goes one over. A count restarted for each record would let that last
  // case through.
  it.each([
    ['a shop nested to the last level', 'read', () => ShopModel.fromJson(chain('old_shop', MAX_NESTING))],
    ['one level more', 'too deep', () => ShopModel.fromJson(chain('old_shop', MAX_NESTING + 1))],
    ['a kept value reaching the last level', 'read', () => UserModel.fromJson({ role: nested(MAX_NESTING - 1) })],
    ['a kept value one level deeper', 'too deep', () => UserModel.fromJson({ role: nested(MAX_NESTING) })],
    [
      'a kept value inside a nested record, reaching the last level',
      'read',
      () => ShopModel.fromJson(chain('old_shop', 10, { feedbacks: nested(MAX_NESTING - 10) })),
    ],
    [
      'a kept value inside a nested record, one level deeper counted from the outermost',
      'too deep',
      () => ShopModel.fromJson(chain('old_shop', 10, { feedbacks: nested(MAX_NESTING - 9) })),
    ],
  ])('%s: %s', (_case, expected, read) => {
    const result = outcome(read);
    expect(result === 'read' ? 'read' : 'too deep').toBe(expected);
  });

  it('reads and writes back an ordinary thread after a refused one', () => {
    // A refused reading must leave no depth behind to count against later ones. The short thread
    // and then a chain of the full MAX_NESTING levels both have to read afterwards.
    expect(() => CommentModel.fromJson(chain('replies', deep, {}, true))).toThrow(RecordFormatError);
    const thread = CommentModel.fromJson(chain('replies', 5, { content: '좋아요' }, true));
    expect(JSON.stringify(thread.toJson())).toContain('좋아요');
    expect(outcome(() => ShopModel.fromJson(chain('old_shop', MAX_NESTING)))).toBe('read');
  });

  it('the text form refuses a value too deep to print', () => {
    expect(() => textForm(nested(deep))).toThrow(RecordFormatError);
    // The text form prints keys without quotes, so it is not JSON.
    expect(textForm(nested(3))).toBe('[{v: []}]');
  });

  it('a reader refuses a too-deep object it is asked for as it was sent', () => {
    // The depth is checked even though `object` is asked for the value as sent, and the message
    // names the key requested, `o`, not the deeper `a`.
    expect(() => RecordReader.of({ o: { a: nested(deep) } }, 'Sample').object('o')).toThrow(
      new RecordFormatError(`Sample.o: nested deeper than ${MAX_NESTING} levels`),
    );
  });
});
