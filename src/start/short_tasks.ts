// Runs a list of steps in order, a few at a time: each task stops taking steps once it has run
// for its slice, and the next one starts after the browser had its turn (a message, which unlike a
// nested timer is not held back). A step that throws is logged and the rest go on: whatever needs
// that module throws where it is used, as it would have without the steps.
import { log } from '../util/log';

export type Step = () => unknown;

export interface TaskClock {
  /** Time a task may take steps for; a step once begun runs to its end. */
  sliceMs: number;
  now(): number;
  /** Runs `task` in a task of its own, after the browser had its turn. */
  later(task: () => void): void;
}

function messageTasks(): (task: () => void) => void {
  if (typeof MessageChannel !== 'function') return (task) => setTimeout(task, 0);
  const channel = new MessageChannel();
  let next: (() => void) | undefined;
  channel.port1.onmessage = () => next?.();
  return (task) => {
    next = task;
    channel.port2.postMessage(null);
  };
}

const browserClock = (): TaskClock => ({
  sliceMs: 6,
  now: () => performance.now(),
  later: messageTasks(),
});

/** Takes `steps` in short tasks, then runs `done` in a task of its own. */
export function inShortTasks(steps: readonly Step[], done: () => void, clock: TaskClock = browserClock()): void {
  let next = 0;
  const runSlice = (): void => {
    if (next === steps.length) {
      done();
      return;
    }
    const started = clock.now();
    while (next < steps.length && clock.now() - started < clock.sliceMs) {
      const step = steps[next++];
      try {
        step();
      } catch (error) {
        log(`start step ${next - 1}: ${String(error)}`);
      }
    }
    clock.later(runSlice);
  };
  clock.later(runSlice);
}
