// The counts and the selection of the keyword list, kept apart from the view.
import { isJsonObject, type Json } from '../../../models/base/json';
import { listReviewSelection } from '../../../util/review_selection';

/** Rows shown before the list is expanded. */
export const COLLAPSED_ROWS = 6;

/**
 * The counts after the host's vote entries: each keyword takes the count of its first entry; a
 * keyword without one keeps the count it had. A count that is not a whole number reads as 0.
 */
export function countsAfter(previous: readonly number[], voteCounts: Json | undefined): number[] {
  const entries = Array.isArray(voteCounts) ? voteCounts.filter(isJsonObject) : [];
  return listReviewSelection.map((keyword, index) => {
    const entry = entries.find((e) => e.type === keyword.type);
    if (entry === undefined) return previous[index] ?? 0;
    const count = entry.count;
    if (typeof count === 'string' && /^\d+$/.test(count)) return Number(count);
    if (typeof count === 'number' && Number.isInteger(count) && count >= 0) return count;
    return 0;
  });
}

/** The bar's share of the row: 0 without votes, never more than the whole row. */
export function voteFraction(count: number, totalVotes: number): number {
  return totalVotes >= 1 ? Math.min(1, Math.max(0, count / totalVotes)) : 0;
}

/**
 * The selection after a tap on row `index`, or undefined when the tap changes nothing: display
 * mode never selects, and at the maximum only a selected row can be tapped (to unselect it).
 */
export function toggledSelection(
  selected: readonly boolean[],
  index: number,
  { isSelectMode, maxSelected }: { isSelectMode: boolean; maxSelected: number },
): boolean[] | undefined {
  if (!isSelectMode) return undefined;
  const count = selected.filter(Boolean).length;
  if (count >= maxSelected && !selected[index]) return undefined;
  return selected.map((on, at) => (at === index ? !on : on));
}
