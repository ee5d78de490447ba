// Which rows of a list whose rows have known places lie in (or near) the visible part: found by
// halving, so a scroll step costs a few comparisons however long the list is.

/** Where a row lies, counted from the top of the first row. */
export interface RowPlace {
  offset: number;
  length: number;
}

/** The rows `first` to `last` (both included); `last` below `first` is none. */
export interface RowRange {
  first: number;
  last: number;
}

export const NO_ROWS: RowRange = { first: 0, last: -1 };

/**
 * The rows that reach into `[top, bottom]` of `count` rows placed by `place`, rows counted from
 * the top of the first row. Rows must follow each other downwards.
 */
export function rowsInWindow(count: number, place: (index: number) => RowPlace, top: number, bottom: number): RowRange {
  if (count === 0 || bottom < top) return NO_ROWS;
  // The first row whose bottom is below `top`.
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    const row = place(middle);
    if (row.offset + row.length <= top) low = middle + 1;
    else high = middle;
  }
  const first = low;
  if (first === count || place(first).offset > bottom) return NO_ROWS;
  // The last row whose top is above `bottom`.
  high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (place(middle).offset < bottom) low = middle;
    else high = middle - 1;
  }
  return { first, last: low };
}

export function sameRows(a: RowRange, b: RowRange): boolean {
  return a.first === b.first && a.last === b.last;
}

const isEmpty = (range: RowRange): boolean => range.last < range.first;

/** The rows both hold. */
export function overlap(a: RowRange, b: RowRange): RowRange {
  const range = { first: Math.max(a.first, b.first), last: Math.min(a.last, b.last) };
  return isEmpty(range) ? NO_ROWS : range;
}

/**
 * One step from the rows kept drawn toward the reach: the first visible row when none of them is
 * kept (a jump), else one row more below, or above once below is full.
 */
export function stepToward(kept: RowRange, visible: RowRange, reach: RowRange): RowRange {
  if (isEmpty(reach)) return NO_ROWS;
  if (isEmpty(kept)) {
    const start = isEmpty(visible) ? reach.first : visible.first;
    return { first: start, last: start };
  }
  if (kept.last < reach.last) return { first: kept.first, last: kept.last + 1 };
  if (kept.first > reach.first) return { first: kept.first - 1, last: kept.last };
  return kept;
}
