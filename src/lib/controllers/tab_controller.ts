export type TabListener = (index: number) => void;

/** The selected tab of a tab strip, shared between the strip and code that switches tabs. */
export class TabController {
  private selected: number;
  private readonly listeners = new Set<TabListener>();

  constructor(
    readonly length: number,
    initialIndex: number = 0,
  ) {
    this.selected = TabController.clamp(initialIndex, length);
  }

  get index(): number {
    return this.selected;
  }

  /** Selects tab `index` (kept inside the strip) and tells the listeners when it changed. */
  animateTo(index: number): void {
    const next = TabController.clamp(index, this.length);
    if (next === this.selected) return;
    this.selected = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  addListener(listener: TabListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private static clamp(index: number, length: number): number {
    return Math.max(0, Math.min(index, length - 1));
  }
}
