/*
 * Runs a table of header values through `canonicalContentType`: spacing, letter case and quoting
 * vary while the canonical text stays fixed, other parameter values keep their case, and an empty
 * or missing header gives null.
 */
import { canonicalContentType } from './content_type';

describe('canonicalContentType', () => {
  it.each([
    ['application/json; charset=utf-8', 'application/json; charset=utf-8'],
    ['application/json;charset=UTF-8', 'application/json; charset=utf-8'],
    ['Application/JSON ; Charset="UTF-8"', 'application/json; charset=utf-8'],
    ['text/html', 'text/html'],
    ['multipart/form-data; Boundary=AbC', 'multipart/form-data; boundary=AbC'],
    ['text/plain; name="a;b"', 'text/plain; name="a;b"'],
    ['', null],
    [null, null],
  ])('%j reads %j', (header, canonical) => {
    expect(canonicalContentType(header)).toBe(canonical);
  });
});
