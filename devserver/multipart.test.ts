/*
 * Checks the multipart reader directly, with hand-built bodies and no server: the boundary taken
 * from a content type, the parts read back, and the message of each refusal. The body helper
 * writes the delimiter lines, so a test spells out just a part's headers and content.
 */
import { multipartBoundary, MultipartError, parseMultipart } from './multipart';

/**
 * Latin-1 turns each character up to U+00FF into one byte, so '\xff' reaches the parser as a
 * single 0xFF. Korean text does not survive this encoding, which is why the note's data is not
 * compared.
 */
const body = (boundary: string, parts: string[], end = `--${boundary}--\r\n`): Buffer =>
  Buffer.from(parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('') + end, 'latin1');

describe('multipart', () => {
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['Multipart/Form-Data;boundary=----x', '----x'],
    ['application/json; charset=utf-8', undefined],
    [undefined, undefined],
  ])('reads the boundary of %s', (type, boundary) => {
    expect(multipartBoundary(type)).toBe(boundary);
  });

  it('reads named parts with their file names, types and exact bytes', () => {
    // Starts like a delimiter (CRLF and two dashes) but goes on with x instead of XYZ, so it must
    // stay data. The NUL and 0xFF would show up any decoding as text.
    const bytes = '\r\n--x\0\xff';
    const parts = parseMultipart(
      body('XYZ', [
        'Content-Disposition: form-data; name="images"; filename="a \\"b\\".png"\r\nContent-Type: image/png\r\n\r\n' +
          bytes,
        'Content-Disposition: form-data; name="note"\r\n\r\n안녕',
      ]),
      'XYZ',
    );
    expect(parts.map(({ name, filename, type }) => ({ name, filename, type }))).toEqual([
      { name: 'images', filename: 'a "b".png', type: 'image/png' },
      { name: 'note', filename: undefined, type: undefined },
    ]);
    expect(parts[0].data).toEqual(Buffer.from(bytes, 'latin1'));
  });

  it.each([
    ['a body without its boundary', Buffer.from('hello'), 'Multipart body without its boundary'],
    [
      'a body that ends inside a part',
      Buffer.from('--B\r\nContent-Disposition: form-data; name="a"\r\n\r\nxyz'),
      'Multipart body ends inside a part',
    ],
    [
      'a part without a name',
      body('B', ['Content-Type: text/plain\r\n\r\nx']),
      'Multipart part without a form-data name',
    ],
    ['a missing boundary parameter', undefined, 'Multipart body without a boundary'],
  ])('refuses %s', (_name, raw, message) => {
    const run = () => (raw ? parseMultipart(raw, 'B') : multipartBoundary('multipart/form-data; charset=x'));
    // Given an error object, toThrow compares the message, not the class.
    expect(run).toThrow(new MultipartError(message));
  });
});
