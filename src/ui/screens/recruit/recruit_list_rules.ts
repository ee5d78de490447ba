// The past listing "선택" takes: the chosen row, or the last one when a reload left fewer rows than
// the chosen position; none for an empty list.
export function pickedListing<T>(items: readonly T[], chosenIndex: number): T | undefined {
  if (items.length === 0) return undefined;
  return items[Math.min(Math.max(chosenIndex, 0), items.length - 1)];
}
