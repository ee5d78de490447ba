// Select-and-delete of a list whose rows carry their own mark. Marked rows go in parallel and count
// only when every request succeeded; the server may already have dropped some, which the next
// refresh shows.

/** How a list reads and sets the mark its rows carry. */
export interface RowMarks<T> {
  isMarked(row: T): boolean;
  setMarked(row: T, marked: boolean): void;
}

/** The mark of most rows (notifications, reviews): `isSelected`. */
export interface MarkableRow {
  id?: string;
  isSelected: boolean;
}

export const SELECTED_MARKS: RowMarks<MarkableRow> = {
  isMarked: (row) => row.isSelected,
  setMarked: (row, marked) => {
    row.isSelected = marked;
  },
};

/** A listing's deletion mark in the own-listings screen: `selectedForDelete`. */
export const DELETION_MARKS: RowMarks<{ selectedForDelete: boolean }> = {
  isMarked: (row) => row.selectedForDelete,
  setMarked: (row, marked) => {
    row.selectedForDelete = marked;
  },
};

/**
 * Deletes every marked row at once and waits for all answers; resolves with the deleted rows, or
 * rejects with the first failure once all have answered (then every row stays).
 */
export async function deleteMarkedRows<T extends { id?: string }>(
  deleteOne: (id: string) => Promise<unknown>,
  items: readonly T[],
  marks: RowMarks<NoInfer<T>>,
): Promise<ReadonlySet<T>> {
  const marked = items.filter((item) => marks.isMarked(item));
  const outcomes = await Promise.allSettled(
    marked.map((item) => (item.id === undefined ? Promise.reject(new Error('a row without id')) : deleteOne(item.id))),
  );
  const failure = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failure !== undefined) throw failure.reason;
  return new Set(marked);
}

export function hasMarked<T>(items: readonly T[], marks: RowMarks<NoInfer<T>>): boolean {
  return items.some((item) => marks.isMarked(item));
}

/** The marks live on the records, so a refresh (new records) drops them all. */
export function flipMark<T>(row: T, marks: RowMarks<NoInfer<T>>): void {
  marks.setMarked(row, !marks.isMarked(row));
}

export function clearMarks<T>(items: readonly T[], marks: RowMarks<NoInfer<T>>): void {
  for (const item of items) marks.setMarked(item, false);
}
