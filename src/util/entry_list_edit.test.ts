/*
 * Checks the list operations behind the entry menus: moving, removing, replacing and flipping the
 * recommended mark. Besides the result, the tests check that the given list or record stays as it
 * was.
 */
import { moveEntry, replacedAt, withoutId, withRecommendFlipped, type MoveOption } from './entry_list_edit';

describe('moveEntry', () => {
  const abc = ['A', 'B', 'C'];
  // Positions count from 0: MOVE_TOP at 2 takes C out and puts it before A and B. Positions 3 and
  // -1 lie outside the three entries and leave the order alone.
  it.each<[MoveOption, number, string[]]>([
    ['MOVE_TOP', 2, ['C', 'A', 'B']],
    ['MOVE_TOP', 1, ['B', 'A', 'C']],
    ['MOVE_TOP', 0, ['A', 'B', 'C']],
    ['MOVE_BOTTOM', 0, ['B', 'C', 'A']],
    ['MOVE_BOTTOM', 2, ['A', 'B', 'C']],
    ['MOVE_UPSIDE', 1, ['B', 'A', 'C']],
    ['MOVE_UPSIDE', 0, ['A', 'B', 'C']],
    ['MOVE_DOWNSIDE', 1, ['A', 'C', 'B']],
    ['MOVE_DOWNSIDE', 2, ['A', 'B', 'C']],
    ['MOVE_DOWNSIDE', 3, ['A', 'B', 'C']],
    ['MOVE_UPSIDE', -1, ['A', 'B', 'C']],
  ])('%s at %p gives %p', (option, position, expected) => {
    expect(moveEntry(abc, position, option)).toEqual(expected);
    expect(abc).toEqual(['A', 'B', 'C']);
  });

  it('moves nothing in a list of one or none', () => {
    expect(moveEntry(['A'], 0, 'MOVE_DOWNSIDE')).toEqual(['A']);
    expect(moveEntry([], 0, 'MOVE_TOP')).toEqual([]);
  });
});

describe('withoutId and replacedAt', () => {
  // The repeated id shows that removal goes past the first match, and the entry without an id must
  // survive it.
  const list = [{ id: '1' }, { id: '2' }, { id: '1' }, {}];

  it('removes every entry with the id and leaves the given list alone', () => {
    expect(withoutId(list, '1')).toEqual([{ id: '2' }, {}]);
    expect(withoutId(list, '9')).toEqual(list);
    expect(list).toHaveLength(4);
  });

  it('replaces only the entry at the index', () => {
    const next = replacedAt(list, 1, { id: '3' });
    expect(next.map((entry) => entry.id)).toEqual(['1', '3', '1', undefined]);
    expect(replacedAt(list, 7, { id: '3' })).toEqual(list);
    expect(list[1]).toEqual({ id: '2' });
  });
});

describe('withRecommendFlipped', () => {
  it('flips a copy of the entry and leaves the given record alone', () => {
    const list = [{ id: 'a', recommended: false }, { id: 'b' }];
    const next = withRecommendFlipped(list, 0, (entry) => ({ ...entry }));
    expect(next).toEqual([{ id: 'a', recommended: true }, { id: 'b' }]);
    expect(list[0].recommended).toBe(false);
    // Entries at other indexes are passed on as the same object, not copied.
    expect(next[1]).toBe(list[1]);
    // A missing mark counts as not recommended, so the flip gives true.
    expect(withRecommendFlipped(next, 1, (entry) => ({ ...entry }))[1]).toEqual({ id: 'b', recommended: true });
  });
});
