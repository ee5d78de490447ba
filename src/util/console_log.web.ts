// Where the app's log lines go by default in the browser: the console, in order, when the page is
// idle. A console line costs the page a moment (more with the developer tools open), and the start
// writes dozens of them (every request is logged), all while the first screen is being drawn.
import { whenIdle } from './when_idle';

/** Longest a line waits for an idle moment. */
const WAIT_LIMIT_MS = 2000;

const waiting: string[] = [];
let scheduled = false;

function flush(deadline?: IdleDeadline): void {
  scheduled = false;
  let written = 0;
  // Not more at once than the idle moment allows; the rest waits for the next.
  while (
    waiting.length > 0 &&
    (deadline === undefined || deadline.didTimeout || deadline.timeRemaining() > 1 || written === 0)
  ) {
    console.log(waiting.shift());
    written++;
  }
  if (waiting.length > 0) schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  whenIdle(flush, WAIT_LIMIT_MS);
}

export function writeToConsole(line: string): void {
  waiting.push(line);
  schedule();
}
