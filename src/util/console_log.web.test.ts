/*
 * Drives the browser log writer by hand through a fake requestIdleCallback. Tasks it schedules
 * collect in `idle`, `idleMoment` runs the oldest one with a chosen budget, and the mocked
 * console.log records into `printed`. Both arrays are emptied before each test.
 */
import type * as ConsoleLog from './console_log.web';

type IdleTask = (deadline: IdleDeadline) => void;

describe('the browser console writer', () => {
  const idle: IdleTask[] = [];
  let printed: string[];
  let spy: jest.SpyInstance;

  beforeEach(() => {
    // The writer keeps its queue and scheduled flag at module level, so a test must require it
    // again after this reset to start empty.
    jest.resetModules();
    idle.length = 0;
    printed = [];
    spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (task: IdleTask) => idle.push(task);
  });
  afterEach(() => {
    spy.mockRestore();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  /** Runs the next idle moment, with time for `lines` lines; a moment always takes one. */
  function idleMoment(lines: number): void {
    let left = lines;
    const task = idle.shift();
    task?.({ didTimeout: false, timeRemaining: () => (left-- > 0 ? 5 : 0) });
  }

  it('writes nothing at once, then every line in order across idle moments', () => {
    const { writeToConsole } = require('./console_log.web') as typeof ConsoleLog;
    ['a', 'b', 'c', 'd'].forEach(writeToConsole);
    expect(printed).toEqual([]);
    idleMoment(1);
    expect(printed).toEqual(['a']);
    writeToConsole('e');
    // With no time left, 'b' is still printed because flush lets one line through while its
    // written count is 0.
    idleMoment(0);
    expect(printed).toEqual(['a', 'b']);
    idleMoment(10);
    expect(printed).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(idle).toHaveLength(0);
  });
});
