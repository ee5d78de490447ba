// The arithmetic of the custom scrollbar: where the thumb sits and how a drag moves the list.

/** The thumb's place for a list offset: −1 at the top, 1 at the end; −1 when nothing scrolls. */
export function thumbAlignmentFor(offset: number, maxOffset: number): number {
  if (maxOffset <= 0) return -1;
  return Math.min(1, Math.max(-1, (offset / maxOffset) * 2 - 1));
}

/** The thumb's top inside an area of `areaHeight` for an alignment from −1 to 1. */
export function thumbTop(alignment: number, areaHeight: number, thumbHeight: number): number {
  const free = Math.max(0, areaHeight - thumbHeight);
  return (free * (Math.min(1, Math.max(-1, alignment)) + 1)) / 2;
}

/**
 * The list offset after a drag of `delta` along the bar: the bar's usable length (its height less
 * the thumb) maps to the list's whole range. A thumb as high as the bar leaves the list where it is.
 */
export function draggedOffset(current: number, delta: number, maxOffset: number, barUsable: number): number {
  if (barUsable <= 0) return current;
  const next = current + (delta * maxOffset) / barUsable;
  return Math.min(maxOffset, Math.max(0, next));
}
