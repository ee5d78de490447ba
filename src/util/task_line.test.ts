/*
 * Checks the queue by stepping fake timers one at a time, so that each step can be seen to run in
 * its own timer task.
 */
import { taskLine } from './task_line';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a line of steps, one task each', () => {
  it('runs the steps in order, one per task, none at once', () => {
    const ran: string[] = [];
    const line = taskLine();
    line.add(() => ran.push('a'));
    line.add(() => ran.push('b'));
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    // Added while the timer for "b" is already set, so it starts no second timer and waits its
    // turn behind "b".
    line.add(() => ran.push('c'));
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('goes on after a step that throws, and drops what is waiting when cleared', () => {
    const ran: string[] = [];
    const line = taskLine();
    line.add(() => {
      throw new Error('boom');
    });
    line.add(() => ran.push('after'));
    line.add(() => ran.push('dropped'));
    // The error leaves through the timer callback, but the next timer is set in a `finally`, so
    // "after" still runs.
    expect(() => jest.advanceTimersToNextTimer()).toThrow('boom');
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['after']);
    line.clear();
    jest.runAllTimers();
    expect(ran).toEqual(['after']);
    line.add(() => ran.push('later'));
    jest.runAllTimers();
    expect(ran).toEqual(['after', 'later']);
  });
});
