// Waits until calls stop for a while, then runs the last action. Each purpose owns its own
// instance (navigation, the forbidden-word check, every favourite button…): a run only cancels
// the action pending on the same debouncer, never somebody else's.
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settlePending: ((ran: boolean) => void) | undefined;

  constructor(readonly milliseconds: number) {}

  /**
   * Cancels this debouncer's pending action and schedules `action`. The promise tells whether
   * the action ran (true) or was replaced or cancelled before its time (false).
   */
  run(action: () => void): Promise<boolean> {
    this.cancel();
    return new Promise<boolean>((resolve) => {
      this.settlePending = resolve;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.settlePending = undefined;
        resolve(true);
        action();
      }, this.milliseconds);
    });
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const settle = this.settlePending;
    this.settlePending = undefined;
    settle?.(false);
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}
