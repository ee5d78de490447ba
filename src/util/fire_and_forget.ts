import { log } from './log';

/**
 * Starts `task` without waiting for it. Its failure, thrown at once or later, only reaches the log,
 * so the caller goes on whatever the outcome.
 */
export function fireAndForget(what: string, task: () => Promise<unknown>): void {
  const failed = (error: unknown): void => log(`${what} failed: ${String(error)}`);
  try {
    task().catch(failed);
  } catch (error) {
    failed(error);
  }
}
