/*
 * Checks the single-use hand-over of decoded rows, first directly and then through the list reader
 * that benefits from it.
 */
import { rememberDecodedRows, takeDecodedRows } from './decoded_rows';
import { listFromJsonText } from './record_reader';

describe('takeDecodedRows', () => {
  it('hands the remembered rows out once, and only for the text they were remembered with', () => {
    const rows = [{ id: '1' }];
    rememberDecodedRows('[{"id":"1"}]', rows);
    // A miss with another text must leave the entry in place, as the next line still takes it.
    expect(takeDecodedRows('[{"id":"2"}]')).toBeUndefined();
    expect(takeDecodedRows('[{"id":"1"}]')?.rows).toBe(rows);
    expect(takeDecodedRows('[{"id":"1"}]')).toBeUndefined();
  });

  it('lets the rows go when nobody reads them in the same turn', async () => {
    rememberDecodedRows('[]', []);
    // Waiting lets the zero-delay release timer fire first.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(takeDecodedRows('[]')).toBeUndefined();
  });
});

describe('listFromJsonText with remembered rows', () => {
  it('reads the remembered rows, then parses the same text as usual', () => {
    // The rows differ from the text on purpose, so the result shows whether they were handed over
    // or parsed.
    const rows = [{ id: 'kept' }];
    rememberDecodedRows('[{"id":"1"}]', rows);
    const read = (json: unknown): unknown => json;
    expect(listFromJsonText('[{"id":"1"}]', read, 'Row')[0]).toBe(rows[0]);
    expect(listFromJsonText('[{"id":"1"}]', read, 'Row')).toEqual([{ id: '1' }]);
  });
});
