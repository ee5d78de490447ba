// Work that would hold the page for one long task if started at once (several requests, each
// building its address and calling fetch): each step runs in a task of its own, in order.

export interface TaskLine {
  /** Runs `step` in a later task, after the steps added before it. */
  add(step: () => void): void;
  /** Drops the steps not run yet; steps added later run as usual. */
  clear(): void;
}

export function taskLine(): TaskLine {
  const waiting: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (): void => {
    timer = undefined;
    const step = waiting.shift();
    try {
      step?.();
    } finally {
      if (waiting.length > 0) timer = setTimeout(next, 0);
    }
  };
  return {
    add(step) {
      waiting.push(step);
      timer ??= setTimeout(next, 0);
    },
    clear() {
      waiting.length = 0;
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
