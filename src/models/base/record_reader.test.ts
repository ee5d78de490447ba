/*
 * Pins down how decoded JSON becomes checked values and which error text a mismatch gives. Single
 * values are read through getters that take a key, lists through an element reader whose failure
 * gains the index on its way out. Dates and the text form are also tested directly, since the date
 * and textOf getters hand their values to them.
 */
import { JsonDate } from './json_date';
import { listFromJsonText, RecordFormatError, RecordReader } from './record_reader';
import { textForm } from './text_form';

/**
 * The record name given here is the prefix of the messages expected below, as in "Sample.v".
 */
const read = (json: Record<string, unknown>): RecordReader => RecordReader.of(json, 'Sample');

describe('RecordReader', () => {
  it('reads a missing key and JSON null alike as undefined', () => {
    const r = read({ a: null });
    for (const getter of ['text', 'bool', 'int', 'real', 'any', 'textOf', 'date', 'object', 'textList'] as const) {
      expect(r[getter]('a')).toBeUndefined();
      expect(r[getter]('missing')).toBeUndefined();
    }
  });

  // The kind in the message tells lists from objects, which typeof alone would not. For
  // "yesterday" the type check passes and the date parser refuses, so the message still says "got
  // string".
  it.each([
    ['text', 5, 'Sample.v: expected text, got number'],
    ['bool', 'true', 'Sample.v: expected a boolean, got string'],
    ['int', 1.5, 'Sample.v: expected an integer, got number'],
    ['int', '5', 'Sample.v: expected an integer, got string'],
    ['real', '37.5', 'Sample.v: expected a number, got string'],
    ['date', 20240101, 'Sample.v: expected ISO-8601 text, got number'],
    ['date', 'yesterday', 'Sample.v: expected ISO-8601 text, got string'],
    ['object', [1], 'Sample.v: expected an object, got list'],
    ['textList', { a: 1 }, 'Sample.v: expected a list, got object'],
  ] as const)('%s refuses %p and names the key', (getter, value, message) => {
    // Given an error object, toThrow compares the whole message, so a change of wording breaks
    // these cases.
    expect(() => read({ v: value })[getter]('v')).toThrow(new RecordFormatError(message));
  });

  it('accepts whole numbers as reals and keeps "any" values as received', () => {
    const r = read({ lat: 37, deleted: { at: [1, 'x'] } });
    expect(r.real('lat')).toBe(37);
    expect(r.any('deleted')).toEqual({ at: [1, 'x'] });
  });

  it('names the failing element of a list', () => {
    // Given a string, toThrow looks for it anywhere in the message. The element reader reports
    // only "expected text, got number"; the list getter puts "Sample.images[1]: " in front.
    expect(() => read({ images: ['a', 2] }).textList('images')).toThrow('Sample.images[1]: expected text, got number');
    // The second row is refused before the row reader is called, so even a reader that accepts
    // everything cannot let it in.
    expect(() => read({ rows: [{}, 'x'] }).recordList('rows', (j) => j)).toThrow('Sample.rows[1]: expected an object');
  });

  it('refuses anything but a plain object', () => {
    for (const value of [null, [], 'x', 3]) expect(() => RecordReader.of(value, 'Sample')).toThrow(RecordFormatError);
  });
});

describe('listFromJsonText', () => {
  // Returns the object it was given once it is known to be one, so results can be compared with
  // the parsed input.
  const element = (json: unknown): unknown => RecordReader.of(json, 'E').json;

  it('reads the array in order', () => {
    expect(listFromJsonText('[{"a":1},{"a":2}]', element, 'E')).toEqual([{ a: 1 }, { a: 2 }]);
    expect(listFromJsonText('[]', element, 'E')).toEqual([]);
  });

  // These fail at three stages: "not json" in JSON.parse, the next ones at the array check, and
  // "[1]" in the element reader. The error classes differ, so none is named.
  it.each(['null', '{}', '"rows"', 'not json', '[1]'])('fails on %p', (text) => {
    expect(() => listFromJsonText(text, element, 'E')).toThrow();
  });
});

describe('JsonDate', () => {
  // An offset is subtracted to reach UTC: 17:15:30 at +09:00 becomes 08:15:30Z. Digits beyond
  // milliseconds are dropped, so .123456 is written as .123.
  it.each([
    ['2021-01-27T08:15:30.989Z', '2021-01-27T08:15:30.989Z'],
    ['2021-01-27T17:15:30+09:00', '2021-01-27T08:15:30.000Z'],
    ['2021-01-27T17:15:30+0900', '2021-01-27T08:15:30.000Z'],
    ['2021-01-27T17:15:30+09', '2021-01-27T08:15:30.000Z'],
    ['2021-01-27 08:15:30.123456Z', '2021-01-27T08:15:30.123Z'],
    ['20210127T081530Z', '2021-01-27T08:15:30.000Z'],
  ])('reads zoned %p as UTC and writes %p', (text, written) => {
    const date = JsonDate.tryParse(text);
    expect(date?.isUtc).toBe(true);
    expect(date?.toIsoString()).toBe(written);
  });

  // Without a zone the written text has no Z either. Missing time parts become zero, and .5 means
  // 500 milliseconds.
  it.each([
    ['2021-01-27', '2021-01-27T00:00:00.000'],
    ['2021-01-27T17:15', '2021-01-27T17:15:00.000'],
    ['2021-01-27 17:15:30.5', '2021-01-27T17:15:30.500'],
  ])('reads %p without a zone as local time and writes %p', (text, written) => {
    const date = JsonDate.tryParse(text);
    expect(date?.isUtc).toBe(false);
    expect(date?.toIsoString()).toBe(written);
    // Seoul wall-clock time, nine hours ahead of UTC in the test zone.
    expect(date?.toDate().getHours()).toBe(Number(written.slice(11, 13)));
  });

  // A well-formed date must also exist: a plain Date would roll 30 February 2021 over to 2 March
  // instead of refusing it.
  it.each([
    '',
    '2021-1-27',
    '27.01.2021',
    '2021-02-30',
    '2021-13-01',
    '2021-01-27T25:00',
    '2021-01-27T10:00:00 +25:00',
    '2021-01-27Tx',
  ])('refuses %p', (text) => expect(JsonDate.tryParse(text)).toBeUndefined());
});

describe('textForm', () => {
  // Nested values follow the same rules as outer ones: the list under l is formed first as [1, 2],
  // then placed after its key.
  it.each([
    ['text', 'text'],
    [null, 'null'],
    [30000, '30000'],
    [1.5, '1.5'],
    [true, 'true'],
    [[1, 'a'], '[1, a]'],
    [{ k: 'v', l: [1, 2] }, '{k: v, l: [1, 2]}'],
  ])('%p reads as %p', (value, text) => expect(textForm(value)).toBe(text));
});
