// The two-column layout of the photo price list: entries alternate left and right, both columns
// start at the top, and each column puts a 28-high gap where the other holds an entry, so cards in
// one column stand 28 apart.

export type ColumnSlot<T> = { kind: 'entry'; entry: T; index: number } | { kind: 'gap'; height: number };

export const COLUMN_GAP = 28;

export function photoColumns<T>(entries: readonly T[]): { left: ColumnSlot<T>[]; right: ColumnSlot<T>[] } {
  const left: ColumnSlot<T>[] = [];
  const right: ColumnSlot<T>[] = [];
  entries.forEach((entry, index) => {
    const slot: ColumnSlot<T> = { kind: 'entry', entry, index };
    const gap: ColumnSlot<T> = { kind: 'gap', height: index === 0 ? 0 : COLUMN_GAP };
    if (index % 2 === 0) {
      left.push(slot);
      right.push(gap);
    } else {
      left.push(gap);
      right.push(slot);
    }
  });
  return { left, right };
}
