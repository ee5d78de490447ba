// The pull-down gesture of the web's pull-to-refresh (a browser has no RefreshControl): a drag
// that starts while the list is at its top pulls the indicator down at half the finger's speed,
// and a release past the threshold refreshes.

/** How far the indicator must come down before a release refreshes. */
export const pullThreshold = 64;
/** The indicator stops following the finger here. */
export const pullLimit = 2 * pullThreshold;

export class PullGesture {
  private startY: number | undefined;
  private pulledBy = 0;

  /** A press at `y`; only a press while the list is at its top can pull. */
  begin(y: number, atTop: boolean): void {
    this.startY = atTop ? y : undefined;
    this.pulledBy = 0;
  }

  get active(): boolean {
    return this.startY !== undefined;
  }

  /** The finger or pointer moved to `y`; returns how far the indicator is pulled down. */
  move(y: number): number {
    if (this.startY === undefined) return 0;
    this.pulledBy = Math.min(pullLimit, Math.max(0, (y - this.startY) / 2));
    return this.pulledBy;
  }

  get pulled(): number {
    return this.pulledBy;
  }

  /** The press ended; true when the pull went far enough to refresh. */
  end(): boolean {
    const refresh = this.startY !== undefined && this.pulledBy >= pullThreshold;
    this.startY = undefined;
    this.pulledBy = 0;
    return refresh;
  }
}
