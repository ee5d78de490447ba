// Select-and-delete of a list whose rows carry their own mark. Marked rows go in parallel and count
// only when every request succeeded; the server may already have dropped some, which the next
// refresh shows.

export interface MarkableRow {
  id?: string;
  isSelected: boolean;
}

/**
 * Deletes every marked row at once and waits for all answers; resolves with the deleted rows, or
 * rejects with the first failure once all have answered (then every row stays).
 */
export async function deleteMarkedRows<T extends MarkableRow>(
  deleteOne: (id: string) => Promise<unknown>,
  items: readonly T[],
): Promise<ReadonlySet<T>> {
  const marked = items.filter((item) => item.isSelected);
  const outcomes = await Promise.allSettled(
    marked.map((item) => (item.id === undefined ? Promise.reject(new Error('a row without id')) : deleteOne(item.id))),
  );
  const failure = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failure !== undefined) throw failure.reason;
  return new Set(marked);
}

export function hasMarked(items: readonly MarkableRow[]): boolean {
  return items.some((item) => item.isSelected);
}

/** The marks live on the records, so a refresh (new records) drops them all. */
export function flipMark(row: MarkableRow): void {
  row.isSelected = !row.isSelected;
}

export function clearMarks(items: readonly MarkableRow[]): void {
  for (const item of items) item.isSelected = false;
}
