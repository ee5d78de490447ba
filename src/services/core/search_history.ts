// The two search histories of the session store: newest first, capped, duplicates kept.
// Every helper returns a new list and leaves the one it was given alone.

/** Keywords of the unified search. */
export const KEYWORD_HISTORY_LIMIT = 20;
/** Texts of the address search. */
export const ADDRESS_HISTORY_LIMIT = 10;

/** `entry` first; when the list is full the oldest entries make room. */
export function withNewest(list: readonly string[], entry: string, limit: number): string[] {
  return [entry, ...list.slice(0, Math.max(0, limit - 1))];
}

function checkIndex(list: readonly string[], index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`history index ${index} is outside 0..${list.length - 1}`);
  }
}

/** The entry at `index` moved to the front. */
export function withMovedToFront(list: readonly string[], index: number): string[] {
  checkIndex(list, index);
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

export function withoutEntryAt(list: readonly string[], index: number): string[] {
  checkIndex(list, index);
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Entries added before the stored history had been read go in front of it. */
export function mergedHistory(early: readonly string[], stored: readonly string[], limit: number): string[] {
  return early.length === 0 ? [...stored] : [...early, ...stored].slice(0, limit);
}
