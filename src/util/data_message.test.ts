/*
 * Checks both directions of the notification data, whose shapes differ on purpose: parameters are
 * read from a nested object but written flat. Output of toJson is therefore not valid input for
 * fromJson if the parameters are to survive.
 */
import { RecordFormatError } from '../models/base/record_reader';
import { DataMessage } from './data_message';

describe('DataMessage', () => {
  it('reads the parameters from the inner "params" and writes them flat', () => {
    const data = DataMessage.fromJson({ message: 'approved', params: { params_1: '힐링 스파' } });
    expect(data).toEqual(new DataMessage({ message: 'approved', params1: '힐링 스파' }));
    expect(data.params2).toBeUndefined();
    expect(data.toJson()).toEqual({ message: 'approved', params_1: '힐링 스파', params_2: null });
    // toEqual ignores key order, so the order of the written keys is compared separately.
    expect(Object.keys(data.toJson())).toEqual(['message', 'params_1', 'params_2']);
  });

  it('reads no parameters without a "params" object, and ignores flat ones', () => {
    expect(DataMessage.fromJson({ message: 'm', params_1: 'flat' })).toEqual(new DataMessage({ message: 'm' }));
    // Absent fields are undefined on the object but are written as null, so the three keys are
    // present even for empty input.
    expect(DataMessage.fromJson({}).toJson()).toEqual({ message: null, params_1: null, params_2: null });
  });

  it.each([
    ['a "params" that is not an object', { params: ['a'] }],
    ['a parameter that is not text', { params: { params_1: 3 } }],
    ['a message that is not text', { message: { text: 'm' } }],
  ])('fails on %s', (_case, json) => {
    expect(() => DataMessage.fromJson(json)).toThrow(RecordFormatError);
  });
});
