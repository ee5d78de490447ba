/*
 * Checks the pure rules behind the filter page and the pickers, with small model objects and no
 * component rendered. The filter cases feed the result of one tap into the next, so they cover
 * sequences as well as single taps. Two cases also look at the input list afterwards, because the
 * rules have to return new lists.
 */
import { CategoryModel } from '../../../models/category_model';
import { TagModel } from '../../../models/tag_model';
import { ValueArrayObj } from '../../../models/setting_model';
import { cellBorders, emptyFilter, sortList, tapCategory, tapRegion, tapSort, tapTag } from './filter_shop_rules';
import { filterByName, toggleById } from './pickers/picker_rules';

/**
 * The id doubles as the name, so one string describes the whole item.
 */
const cat = (id: string) => new CategoryModel({ id, name: id });
const tag = (id: string) => new TagModel({ id, name: id });

describe('filter page taps', () => {
  it('keeps exactly one sort; the distance order is no option', () => {
    const latest = tapSort(emptyFilter, sortList[1]);
    expect(latest.orderOption).toBe('LATEST');
    // Entry 0 is the distance order, whose option is undefined: tapping it replaces `LATEST` with
    // undefined.
    expect(tapSort(latest, sortList[0]).orderOption).toBeUndefined();
  });

  it('keeps the last chosen category; with two it lets one go', () => {
    const one = tapCategory(emptyFilter, cat('a'));
    expect(tapCategory(one, cat('a')).categories.map((c) => c.id)).toEqual(['a']);
    const two = tapCategory(one, cat('b'));
    expect(tapCategory(two, cat('a')).categories.map((c) => c.id)).toEqual(['b']);
  });

  it('toggles hashtags and regions (regions by id_num) into new lists', () => {
    const given = [tag('x')];
    const filter = { ...emptyFilter, tags: given };
    expect(tapTag(filter, tag('x')).tags).toEqual([]);
    expect(given).toHaveLength(1);
    const seoul = new ValueArrayObj({ id: '서울', idNum: '1' });
    const busan = new ValueArrayObj({ id: '부산', idNum: '2' });
    const both = tapRegion(tapRegion(emptyFilter, busan), seoul);
    expect(both.locations.map((r) => r.id)).toEqual(['부산', '서울']);
    // A fresh object with only `idNum` '2' still removes 부산, so neither identity nor `id` decides
    // the match.
    expect(tapRegion(both, new ValueArrayObj({ idNum: '2' })).locations.map((r) => r.id)).toEqual(['서울']);
  });

  it('draws the top line on the first row and the left line on the first column', () => {
    // Fourteen cells give four full rows and a last one with cells 12 and 13 only.
    const borders = Array.from({ length: 14 }, (_, i) => cellBorders(i));
    expect(borders.flatMap((b, i) => (b.top === 1 ? [i] : []))).toEqual([0, 1, 2]);
    expect(borders.flatMap((b, i) => (b.left === 1 ? [i] : []))).toEqual([0, 3, 6, 9, 12]);
    expect(borders.every((b) => b.right === 1 && b.bottom === 1)).toBe(true);
  });
});

describe('picker rules', () => {
  const tags = [tag('Aroma'), tag('thai massage'), tag('스파')];

  // ' thai' finds nothing because 'thai massage' has no blank before its first word.
  it.each([
    ['AROMA', ['Aroma']],
    ['mass', ['thai massage']],
    [' thai', []],
    ['', ['Aroma', 'thai massage', '스파']],
  ])('searching %j finds %j', (text, names) => {
    expect(filterByName(tags, text).map((t) => t.name)).toEqual(names);
  });

  it('removes a chosen item and appends it again at the end', () => {
    const chosen = [tag('a'), tag('b')];
    const without = toggleById(chosen, tag('a'));
    expect(without.map((t) => t.id)).toEqual(['b']);
    // 'a' was first and comes back last: the list keeps the order of choosing.
    expect(toggleById(without, tag('a')).map((t) => t.id)).toEqual(['b', 'a']);
    expect(chosen).toHaveLength(2);
  });
});
