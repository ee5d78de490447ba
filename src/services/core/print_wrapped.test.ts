/*
 * Captures the log to check where long text is cut.
 */
import { captureLog } from '../../util/log';
import { printWrapped } from './print_wrapped';

describe('printWrapped', () => {
  it.each([
    ['2,000 characters without breaks', 'a'.repeat(2000), [800, 800, 400]],
    ['exactly 800', 'b'.repeat(800), [800]],
    ['breaks end a run and are not written', `${'c'.repeat(801)}\n\nd\r\ne`, [800, 1, 1, 1]],
    ['empty text', '', []],
  ])('%s', (_case, text, lengths) => {
    const captured = captureLog();
    printWrapped(text);
    captured.stop();
    expect(captured.lines.map((line) => line.length)).toEqual(lengths);
    // Nothing is lost at a cut: 801 letters become lines of 800 and 1.
    expect(captured.lines.join('')).toBe(text.replace(/[\r\n]/g, ''));
  });

  it('never cuts a character outside the basic plane in half', () => {
    const captured = captureLog();
    // This is 801 UTF-16 units but 800 code points, which the pattern's `u` flag counts, so one
    // line holds it.
    printWrapped('a'.repeat(799) + '😀');
    captured.stop();
    expect(captured.lines).toEqual(['a'.repeat(799) + '😀']);
  });
});
