// The one log sink every module writes through. Tests swap the writer to capture lines.
import { writeToConsole } from './console_log';

export type LogWriter = (line: string) => void;

let writer: LogWriter = writeToConsole;

export function log(line: string): void {
  writer(line);
}

/** Replaces the sink; returns a function that restores the previous one. */
export function setLogWriter(next: LogWriter): () => void {
  const previous = writer;
  writer = next;
  return () => {
    writer = previous;
  };
}

/** Collects every logged line until `stop` is called (test helper, harmless in the app). */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = setLogWriter((line) => lines.push(line));
  return { lines, stop };
}
