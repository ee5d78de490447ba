/*
 * Checks the list helpers behind the search histories, where position 0 is the newest entry.
 */
import {
  ADDRESS_HISTORY_LIMIT,
  KEYWORD_HISTORY_LIMIT,
  mergedHistory,
  withMovedToFront,
  withNewest,
  withoutEntryAt,
} from './search_history';

/**
 * `numbered(3)` is k1, k2, k3, so the highest number is the oldest entry.
 */
const numbered = (count: number): string[] => Array.from({ length: count }, (_, i) => `k${i + 1}`);

describe('withNewest', () => {
  it.each([
    ['keyword', KEYWORD_HISTORY_LIMIT],
    ['address', ADDRESS_HISTORY_LIMIT],
  ])('keeps the newest %s entries up to the limit, dropping the oldest', (_name, limit) => {
    const full = numbered(limit);
    const next = withNewest(full, 'new', limit);
    expect(next).toHaveLength(limit);
    expect(next[0]).toBe('new');
    // With a limit of 20 the result is new, k1 … k19, and k20 falls off.
    expect(next).not.toContain(`k${limit}`);
    expect(full).toHaveLength(limit);
  });

  it('keeps duplicates, newest first', () => {
    expect(withNewest(withNewest(['a'], 'b', 20), 'b', 20)).toEqual(['b', 'b', 'a']);
  });
});

describe('withMovedToFront and withoutEntryAt', () => {
  it('move and remove by position, duplicates included', () => {
    // Position 3 is the second b; the one at 1 stays, which a search by value would get wrong.
    expect(withMovedToFront(['a', 'b', 'c', 'b'], 3)).toEqual(['b', 'a', 'b', 'c']);
    expect(withoutEntryAt(['a', 'b', 'a'], 2)).toEqual(['a', 'b']);
  });

  it.each([-1, 3, 1.5])('refuse position %p with a RangeError', (index) => {
    // Three entries allow 0 to 2. Unchecked, `slice` would accept -1 and 1.5 and give a wrong
    // list.
    expect(() => withMovedToFront(['a', 'b', 'c'], index)).toThrow(RangeError);
    expect(() => withoutEntryAt(['a', 'b', 'c'], index)).toThrow(RangeError);
  });
});

describe('mergedHistory', () => {
  it('puts early entries before the stored ones within the limit', () => {
    // One early entry and ten stored make eleven, so k10 is cut.
    expect(mergedHistory(['x'], numbered(10), 10)).toEqual(['x', ...numbered(9)]);
    expect(mergedHistory([], ['a'], 10)).toEqual(['a']);
  });
});
