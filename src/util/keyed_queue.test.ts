/*
 * Checks ordering within a key and independence between keys, using fake timers so the delays are
 * exact.
 */
import { KeyedQueue } from './keyed_queue';

describe('KeyedQueue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns a task, not a promise: its timer starts only when the queue calls it.
  const after =
    <T>(ms: number, value: T, fail = false): (() => Promise<T>) =>
    () =>
      new Promise((resolve, reject) => setTimeout(() => (fail ? reject(new Error('no')) : resolve(value)), ms));

  it('runs tasks of one key in issue order, past failures, and other keys alongside', async () => {
    const queue = new KeyedQueue();
    const done: string[] = [];
    const track = (p: Promise<string>): Promise<void> =>
      p.then(
        (v) => void done.push(v),
        () => void done.push('failed'),
      );
    const all = Promise.all([
      track(queue.run('a', after(30, 'a1'))),
      track(queue.run('a', after(10, 'a2', true))),
      track(queue.run('a', after(0, 'a3'))),
      track(queue.run('b', after(5, 'b1'))),
    ]);
    // b1 ends at 5 ms, a1 at 30, the failure at 40, then a3. The async variant lets promise
    // callbacks set the next timer.
    await jest.advanceTimersByTimeAsync(100);
    await all;
    expect(done).toEqual(['b1', 'a1', 'failed', 'a3']);
    await expect(queue.idle()).resolves.toBeUndefined();
  });
});
