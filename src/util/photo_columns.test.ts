/*
 * Checks how photoColumns deals entries into two columns, both as plain rows of entries and gap
 * heights and by the index each entry keeps.
 */
import { photoColumns } from './photo_columns';

/**
 * Flattens a column so strings are entries and numbers are gap heights; the first right gap is 0,
 * later ones 28.
 */
const shape = (slots: ReturnType<typeof photoColumns<string>>['left']): (string | number)[] =>
  slots.map((slot) => (slot.kind === 'entry' ? slot.entry : slot.height));

describe('photoColumns', () => {
  it.each<[string[], (string | number)[], (string | number)[]]>([
    [[], [], []],
    [['a'], ['a'], [0]],
    [
      ['a', 'b', 'c'],
      ['a', 28, 'c'],
      [0, 'b', 28],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 28, 'c', 28, 'e'],
      [0, 'b', 28, 'd', 28],
    ],
  ])('%p', (entries, left, right) => {
    const columns = photoColumns(entries);
    expect(shape(columns.left)).toEqual(left);
    expect(shape(columns.right)).toEqual(right);
  });

  it('keeps each entry’s place in the list', () => {
    const { right } = photoColumns(['a', 'b', 'c', 'd']);
    expect(right.flatMap((slot) => (slot.kind === 'entry' ? [slot.index] : []))).toEqual([1, 3]);
  });
});
