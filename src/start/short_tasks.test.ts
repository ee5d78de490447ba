/*
 * Checks how inShortTasks divides steps among tasks, using a clock that moves only when a step
 * runs, so the results do not depend on the machine's speed.
 */
import { captureLog } from '../util/log';
import { inShortTasks, type TaskClock } from './short_tasks';

/**
 * Runs `steps` (each the time it takes) on a hand-driven clock and task queue: what ran in which
 * task, `done` included.
 */
function tasksOf(costs: number[], sliceMs: number, failing = -1): string[][] {
  let time = 0;
  const queue: (() => void)[] = [];
  const clock: TaskClock = { sliceMs, now: () => time, later: (task) => queue.push(task) };
  const tasks: string[][] = [];
  const steps = costs.map((ms, i) => () => {
    if (i === failing) throw new Error(`step ${i} broke`);
    time += ms;
    tasks[tasks.length - 1].push(String(i));
  });
  inShortTasks(steps, () => tasks[tasks.length - 1].push('done'), clock);
  // Nothing may run during the call itself; even the first slice waits in the queue.
  expect(tasks).toEqual([]);
  while (queue.length > 0) {
    // Opens a new list per task, which the steps and `done` then write into.
    tasks.push([]);
    queue.shift()?.();
  }
  return tasks.filter((task) => task.length > 0);
}

describe('inShortTasks', () => {
  // With costs of 4 and a slice of 6, step 1 still starts at 4, time reaches 8, and step 2 waits
  // for the next task.
  it.each([
    ['cheap steps share a task', [1, 1, 1], 6, [['0', '1', '2'], ['done']]],
    ['a task stops once its slice is used', [4, 4, 4], 6, [['0', '1'], ['2'], ['done']]],
    ['a long step runs to its end alone', [20, 1], 6, [['0'], ['1'], ['done']]],
  ])('%s', (_name, costs, sliceMs, expected) => {
    expect(tasksOf(costs, sliceMs)).toEqual(expected);
  });

  it('logs a step that throws and goes on with the rest', () => {
    const logged = captureLog();
    const tasks = tasksOf([1, 1, 1], 6, 1);
    logged.stop();
    expect(tasks).toEqual([['0', '2'], ['done']]);
    expect(logged.lines).toEqual(['start step 1: Error: step 1 broke']);
  });
});
