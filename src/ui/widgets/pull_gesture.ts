// The pull-down gesture of the web's pull-to-refresh (a browser has no RefreshControl): a drag
// that starts while the list is at its top pulls the indicator down at half the finger's speed,
// and a release past the threshold refreshes.

/** How far the indicator must come down before a release refreshes. */
export const pullThreshold = 64;
/** The indicator stops following the finger here. */
export const pullLimit = 2 * pullThreshold;

/** A browser sends mouse events after a touch too: a gesture follows the kind that began it. */
export type PointerKind = 'touch' | 'mouse';

export class PullGesture {
  private startY: number | undefined;
  private pulledBy = 0;
  private kind: PointerKind | undefined;
  private atTop = true;

  /** The list's scroll offset from its last scroll event: only at its top can it be pulled. */
  scrolledTo(offset: number): void {
    this.atTop = offset <= 0;
  }

  /** A press at `y`; only a press while the list is at its top can pull. */
  begin(y: number, kind: PointerKind = 'touch'): void {
    if (this.kind !== undefined && this.kind !== kind) return;
    this.kind = kind;
    this.startY = this.atTop ? y : undefined;
    this.pulledBy = 0;
  }

  get active(): boolean {
    return this.startY !== undefined;
  }

  /** The finger or pointer moved to `y`; returns how far the indicator is pulled down. */
  move(y: number, kind: PointerKind = 'touch'): number {
    if (this.startY === undefined || kind !== this.kind) return this.pulledBy;
    this.pulledBy = Math.min(pullLimit, Math.max(0, (y - this.startY) / 2));
    return this.pulledBy;
  }

  get pulled(): number {
    return this.pulledBy;
  }

  /** The press ended; true when the pull went far enough to refresh. */
  end(kind: PointerKind = 'touch'): boolean {
    if (kind !== this.kind) return false;
    const refresh = this.startY !== undefined && this.pulledBy >= pullThreshold;
    this.kind = undefined;
    this.startY = undefined;
    this.pulledBy = 0;
    return refresh;
  }
}
