/*
 * Checks that nested captures hand the sink back.
 */
import { captureLog, log } from './log';

describe('log', () => {
  it('hands every line to the current sink and restores the previous one', () => {
    const outer = captureLog();
    const inner = captureLog();
    log('a');
    // Stopping the inner capture first puts the outer writer back.
    inner.stop();
    log('b');
    outer.stop();
    expect(inner.lines).toEqual(['a']);
    expect(outer.lines).toEqual(['b']);
  });
});
