/*
 * Pins down when a list counts as near its end and when the watcher reports it. The pure function
 * is tried on fixed metrics on both sides of its threshold. The watcher is fed sizes and scrolls
 * against a mock callback, so the call count shows which step led to a report.
 */
import { NearEndWatcher, isNearEnd } from './near_end';

describe('isNearEnd', () => {
  // The comparison is strict: content 1299 leaves 499 below the window and is near, 1300 leaves
  // exactly 500 and is not. Content of 300 leaves -500, so a short list is near too.
  it.each([
    [{ offset: 0, viewport: 800, content: 1299 }, true],
    [{ offset: 0, viewport: 800, content: 1300 }, false],
    [{ offset: 701, viewport: 800, content: 2000 }, true],
    [{ offset: 700, viewport: 800, content: 2000 }, false],
    [{ offset: 0, viewport: 800, content: 300 }, true],
  ])('%j → %s', (metrics, near) => {
    expect(isNearEnd(metrics)).toBe(near);
  });

  it('takes a list’s own threshold', () => {
    // Offset 180 leaves 20, which is not under 15; offset 190 leaves 10.
    expect(isNearEnd({ offset: 180, viewport: 800, content: 1000 }, 15)).toBe(false);
    expect(isNearEnd({ offset: 190, viewport: 800, content: 1000 }, 15)).toBe(true);
  });
});

describe('NearEndWatcher', () => {
  it('checks nothing until both the window and the content are measured', () => {
    const onNearEnd = jest.fn();
    const watcher = new NearEndWatcher(onNearEnd);
    watcher.check();
    watcher.onViewport(800);
    expect(onNearEnd).not.toHaveBeenCalled();
    watcher.onContentSize(300);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });

  it('fires after a load when the first page does not fill the view, and on scrolls near the end', () => {
    const onNearEnd = jest.fn();
    const watcher = new NearEndWatcher(onNearEnd);
    watcher.onViewport(800);
    watcher.onContentSize(2000);
    watcher.check();
    expect(onNearEnd).not.toHaveBeenCalled();
    watcher.onScroll({ offset: 800, viewport: 800, content: 2000 });
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    // Now 2400 lie below the window, so neither this call's own check nor the explicit one fires
    // again.
    watcher.onContentSize(4000);
    watcher.check();
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps its measurements while the list is hidden (laid out 0 × 0) and loads nothing for it', () => {
    const onNearEnd = jest.fn();
    const watcher = new NearEndWatcher(onNearEnd);
    watcher.onViewport(800);
    watcher.onContentSize(2000);
    // If the zeros were stored, the distance would be 0 and the callback would fire.
    watcher.onViewport(0);
    watcher.onContentSize(0);
    watcher.onScroll({ offset: 0, viewport: 0, content: 0 });
    watcher.check();
    expect(onNearEnd).not.toHaveBeenCalled();
    watcher.onScroll({ offset: 800, viewport: 800, content: 2000 });
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });
});
