// Answers asked for a moment before the view that needs them starts (during a navigation's wait,
// as a finger lands on a tab), held for that view under the key of the exact request.

/** An early answer serves only while the step that asked for it can still be under way. */
export const EARLY_ANSWER_LIFE_MS = 5000;

interface Held {
  at: number;
  answer: Promise<unknown>;
}

export class EarlyAnswers {
  private readonly held = new Map<string, Held>();

  constructor(
    private readonly lifeMs = EARLY_ANSWER_LIFE_MS,
    // Read at each call, so that a clock replaced later (tests) is the one used.
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Sends `send` now unless a fresh answer to the same request is already on its way; returns that answer. */
  ask<T>(key: string, send: () => Promise<T>): Promise<T> {
    this.dropStale();
    const held = this.held.get(key);
    if (held !== undefined) return held.answer as Promise<T>;
    const answer = send();
    // The view reports a failure when it takes the answer; one never taken is dropped quietly.
    answer.catch(() => undefined);
    this.held.set(key, { at: this.now(), answer });
    return answer;
  }

  /** The held answer to the request `key`, taken once, else what `send` sends now. */
  take<T>(key: string, send: () => Promise<T>): Promise<T> {
    this.dropStale();
    const held = this.held.get(key);
    this.held.delete(key);
    return held === undefined ? send() : (held.answer as Promise<T>);
  }

  /** Forgets every held answer (a sign-out, tests). */
  clear(): void {
    this.held.clear();
  }

  private dropStale(): void {
    const now = this.now();
    for (const [key, entry] of this.held) if (now - entry.at > this.lifeMs) this.held.delete(key);
  }
}
