// When a list asks for its next page: the part below the visible window has become shorter than
// a threshold. The check runs on a user's scroll and after the list's layout or content size
// changes, so a first page that does not fill the view pulls the next one once its rows have
// their height; it never runs while rendering.

export interface ScrollMetrics {
  /** Offset of the top of the visible window. */
  readonly offset: number;
  /** Height of the visible window. */
  readonly viewport: number;
  /** Height of the whole content. */
  readonly content: number;
}

/** React Native's default threshold for the lists of this app: 500 below the visible part. */
export const defaultNearEndDistance = 500;

export function distanceBelowWindow(metrics: ScrollMetrics): number {
  return metrics.content - (metrics.offset + metrics.viewport);
}

export function isNearEnd(metrics: ScrollMetrics, threshold: number = defaultNearEndDistance): boolean {
  return distanceBelowWindow(metrics) < threshold;
}

/**
 * Keeps the list's last measurements and calls `onNearEnd` when a check finds the end near. A
 * height of 0 is a list hidden in the browser (a page under another, a tab not shown, all laid out
 * 0 × 0): it keeps what was measured before, so a covered board does not load page after page.
 */
export class NearEndWatcher {
  private metrics: { offset: number; viewport?: number; content?: number } = { offset: 0 };

  constructor(
    private readonly onNearEnd: () => void,
    private readonly threshold: number = defaultNearEndDistance,
  ) {}

  /** A scroll event: the offset and, when the event carries them, the sizes. */
  onScroll(metrics: ScrollMetrics): void {
    if (metrics.viewport === 0) return;
    this.metrics = { ...metrics };
    this.check();
  }

  onViewport(height: number): void {
    if (height === 0) return;
    this.metrics = { ...this.metrics, viewport: height };
    this.check();
  }

  onContentSize(height: number): void {
    if (height === 0) return;
    this.metrics = { ...this.metrics, content: height };
    this.check();
  }

  /**
   * New rows are on their way to the screen: the height measured before them says nothing of the
   * list now, so the next check waits for the list to report its new height.
   */
  contentChanged(): void {
    this.metrics = { ...this.metrics, content: undefined };
  }

  /** Runs the check on what was last measured; nothing happens before the list has been measured. */
  check(): void {
    const { offset, viewport, content } = this.metrics;
    if (viewport === undefined || content === undefined) return;
    if (isNearEnd({ offset, viewport, content }, this.threshold)) this.onNearEnd();
  }
}
