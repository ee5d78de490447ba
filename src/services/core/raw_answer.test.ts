/*
 * Reads members out of one sample answer, then checks the error texts for answers of the wrong
 * shape.
 */
import { RecordFormatError } from '../../models/base/record_reader';
import { answerCode, answerMember, optionalAnswerMember, resultsObject, resultsObjects } from './raw_answer';

describe('raw answer readers', () => {
  const answer = { code: 200, results: { object: { shop: { id: '1' }, rows: [] }, objects: { location: 'x' } } };

  it('read the members the services name', () => {
    expect(resultsObject(answer, 'shop')).toEqual({ id: '1' });
    expect(answerMember(answer, 'results', 'object', 'rows')).toEqual([]);
    // The value comes back as it is, here a string; only the containers on the way must be
    // objects.
    expect(resultsObjects(answer, 'location')).toBe('x');
    expect(answerCode(answer)).toBe(200);
    expect(optionalAnswerMember(answer, 'results', 'object', 'item')).toBeUndefined();
  });

  it.each([
    [() => resultsObject(answer, 'event'), 'answer.results.object.event: missing'],
    [() => resultsObject({ results: null }), 'answer.results.object: missing'],
    [() => resultsObject({ results: [] }), 'answer.results: expected an object, got list'],
    [() => resultsObject('Created'), 'answer: expected an object, got string'],
    [() => answerCode({ code: '200' }), 'answer.code: expected an integer, got string'],
  ])('name the path of what is missing or malformed (%#)', (read, message) => {
    // Null `results` counts as missing and is reported under the full path asked for, while a list
    // is reported at `answer.results`, where the walk stopped. Jest compares only the message
    // here.
    expect(read).toThrow(new RecordFormatError(message));
  });
});
