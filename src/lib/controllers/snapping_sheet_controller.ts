export type SnapCurve = 'elasticOut' | 'easeOutExpo' | 'ease';

/** A resting place of the sheet: `factor` is the fraction of the sheet's available height. */
export interface SnappingPosition {
  readonly factor: number;
  readonly curve: SnapCurve;
  readonly durationMs: number;
}

/** What the sheet view gives its controller. */
export interface SnappingSheetBinding {
  snapTo(position: SnappingPosition): void;
}

/**
 * The detail sheet's controller. It starts with default positions; once the sheet attaches, the
 * sheet's own positions count. A snap asked for before any sheet is attached is kept and done
 * as soon as one attaches.
 */
export class SnappingSheetController {
  private positions: readonly SnappingPosition[];
  private binding: SnappingSheetBinding | null = null;
  private pending: SnappingPosition | 'first' | undefined;
  private reached: SnappingPosition | undefined;

  constructor(defaults: readonly SnappingPosition[]) {
    this.positions = defaults;
  }

  get snapPositions(): readonly SnappingPosition[] {
    return this.positions;
  }

  /** The position the sheet came to rest at last. */
  get currentSnapPosition(): SnappingPosition | undefined {
    return this.reached;
  }

  get isAttached(): boolean {
    return this.binding !== null;
  }

  attach(binding: SnappingSheetBinding, positions: readonly SnappingPosition[]): () => void {
    this.binding = binding;
    this.positions = positions;
    const pending = this.pending;
    this.pending = undefined;
    if (pending === 'first') this.snapToFirst();
    else if (pending !== undefined) binding.snapTo(pending);
    return () => {
      if (this.binding === binding) this.binding = null;
    };
  }

  snapToPosition(position: SnappingPosition): void {
    if (this.binding === null) this.pending = position;
    else this.binding.snapTo(position);
  }

  /** Snaps to the first of the sheet's positions: where it opens. */
  snapToFirst(): void {
    const first = this.positions[0];
    if (this.binding === null) this.pending = 'first';
    else if (first !== undefined) this.binding.snapTo(first);
  }

  /** Called by the sheet when it comes to rest. */
  reportSnapped(position: SnappingPosition): void {
    this.reached = position;
  }
}
