/** The item a wheel rests on for a scroll offset: the nearest one, kept within the list. */
export function wheelIndexAt(offset: number, itemHeight: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemHeight)));
}
