/*
 * Checks the board's rules on plain values, without drawing anything. A query starts from the
 * link, takes up the categories of the theme, and from then on carries the filter that the pages
 * use. The later tests run that path through `boardPage` with recorded requests, where the order
 * and the arguments of the calls are the result that counts.
 */
import { CategoryModel } from '../../../models/category_model';
import { LinkModel } from '../../../models/link_model';
import { ThemaModel } from '../../../models/thema_model';
import { UserModel } from '../../../models/user_model';
import {
  boardPage,
  canSeeBoard,
  canWriteOnBoard,
  categoryBoxText,
  initialBoardQuery,
  themeBoxText,
  withCategories,
  withoutPost,
} from './social_screen_rules';

const t1 = new ThemaModel({ id: 't1', name: '커뮤니티' });
/**
 * Brings the theme record with its id, so a query made from it starts with t1; the tests for a
 * missing record build their own link.
 */
const link = (types: string[]): LinkModel => new LinkModel({ accessibleUserType: types, themaId: 't1', thema: t1 });
const user = (accountType: string): UserModel => new UserModel({ id: 'u', accountType });
const c1 = new CategoryModel({ id: 'c1', name: '자유' });
const c2 = new CategoryModel({ id: 'c2', name: '질문' });

describe('access', () => {
  // The last two columns are reading and writing. They differ for the operator alone: ADMIN is not
  // in the list, yet reads, and gets no write button.
  it.each([
    ['a listed type reads and writes', link(['USER']), user('USER'), true, true],
    ['an unlisted type sees neither', link(['USER']), user('BIZ_USER'), false, false],
    ['a guest counts as NON_MEMBER', link(['NON_MEMBER']), undefined, true, true],
    ['a guest of a members-only board', link(['USER']), undefined, false, false],
    ['an operator reads but gets no write button', link(['USER']), user('ADMIN'), true, false],
  ])('%s', (_, board, viewer, reads, writes) => {
    expect(canSeeBoard(board, viewer)).toBe(reads);
    expect(canWriteOnBoard(board, viewer)).toBe(writes);
  });
});

describe('filter boxes', () => {
  const theme = new ThemaModel({ id: 't1', name: '커뮤니티' });
  // The box names a theme only if there is exactly one and the all flag is off. The count decides,
  // not the ids: the same theme given twice already reads as all.
  it.each([
    [[theme], false, '커뮤니티'],
    [[theme], true, '전체'],
    [[], false, '전체'],
    [[theme, theme], false, '전체'],
  ])('theme box of %j (all: %s) says %s', (themes, isAll, text) => {
    expect(themeBoxText(themes, isAll, '전체')).toBe(text);
  });
  // One category is named; none and several share the general text.
  it.each([
    [[c1], '자유'],
    [[], '다중 카테고리'],
    [[c1, c2], '다중 카테고리'],
  ])('category box of %j', (selected, text) => {
    expect(categoryBoxText(selected, '다중 카테고리')).toBe(text);
  });
});

describe('the filter of the pages', () => {
  // `selectAll` is used up by this first load. Left on, it would overwrite the reader's own choice
  // at the next refresh.
  it('selects every category on the first load, and later pages keep page 1 filter', () => {
    const first = withCategories(initialBoardQuery(link(['USER'])), [c1, c2]);
    expect(first).toMatchObject({ selected: [c1, c2], filter: [c1, c2], selectAll: false, hasCategories: true });
  });

  it('keeps a chosen selection on a later refresh, also an empty one (no filter at all)', () => {
    // The selection is emptied after the first load has turned `selectAll` off, so the second call
    // must leave it empty and not fill in c1 and c2 again.
    const query = { ...withCategories(initialBoardQuery(link(['USER'])), [c1, c2]), selected: [] };
    expect(withCategories(query, [c1, c2])).toMatchObject({ selected: [], filter: [], hasCategories: true });
  });

  // The filter is empty here just as in the test before, so `hasCategories` is what tells a theme
  // with nothing to show from a reader who wants no filter.
  it('stops a theme without categories from paging', () => {
    expect(withCategories(initialBoardQuery(link(['USER'])), [])).toMatchObject({ filter: [], hasCategories: false });
  });

  it.each([
    ['the theme record of the link', link(['USER']), ['t1'], '커뮤니티'],
    ['a link without a theme: all themes', new LinkModel({}), [], '전체'],
    // The record did not come with the link: a nameless theme would leave the box blank.
    ['a theme id without its record: all themes', new LinkModel({ themaId: 't1' }), [], '전체'],
  ])('starts from %s', (_, board, ids, box) => {
    // The ids and the box text are checked together: an empty theme list has to read as all
    // themes.
    const { themes } = initialBoardQuery(board);
    expect(themes.map((theme) => theme.id)).toEqual(ids);
    expect(themeBoxText(themes, false, '전체')).toBe(box);
  });
});

it('removes every copy of a deleted post', () => {
  // The id comes twice, so removing the first match alone would fail here.
  expect(withoutPost([{ id: 'a' }, { id: 'b' }, { id: 'a' }], 'a')).toEqual([{ id: 'b' }]);
});

describe('boardPage', () => {
  // Stands in for the two services and writes each call as a line of text, so that one comparison
  // covers order, filter and page number.
  const requests = () => {
    const calls: string[] = [];
    let categories: CategoryModel[] = [c1, c2];
    return {
      calls,
      // Changes the variable that `categories` reads when it is called, so it takes effect even
      // after the requests were handed out.
      setCategories: (next: CategoryModel[]) => (categories = next),
      requests: {
        categories: async (themes: readonly ThemaModel[]) => {
          calls.push(`categories ${themes.map((theme) => theme.id).join(',')}`);
          return categories;
        },
        posts: async (filter: readonly CategoryModel[], page: number) => {
          calls.push(`posts ${filter.map((category) => category.id).join(',')} page ${page}`);
          return [`p${page}`];
        },
      },
    };
  };

  // The choice changes to c2 between pages 1 and 2. Page 2 still asks with c1,c2, and the next
  // page 1 takes up c2 for itself and the page after it.
  it('asks every later page with the filter of page 1, also after the choice changed', async () => {
    const { calls, requests: r } = requests();
    const query = { current: initialBoardQuery(link(['USER'])) };
    await boardPage(query, 1, r, () => undefined);
    // A new choice waits for the next refresh: the pages already shown keep their filter.
    query.current = { ...query.current, selected: [c2] };
    await boardPage(query, 2, r, () => undefined);
    await boardPage(query, 1, r, () => undefined);
    await boardPage(query, 2, r, () => undefined);
    // Two category calls for four pages: they are asked for with page 1 and not with later ones.
    expect(calls).toEqual([
      'categories t1',
      'posts c1,c2 page 1',
      'posts c1,c2 page 2',
      'categories t1',
      'posts c2 page 1',
      'posts c2 page 2',
    ]);
  });

  // Page 1 finds no categories and notes it in the query, so page 2 answers with an empty list
  // without asking for anything; the log holds the one category call.
  it('asks for no posts at all for a theme without categories', async () => {
    const { calls, requests: r, setCategories } = requests();
    setCategories([]);
    const query = { current: initialBoardQuery(link(['USER'])) };
    expect(await boardPage(query, 1, r, () => undefined)).toEqual([]);
    expect(await boardPage(query, 2, r, () => undefined)).toEqual([]);
    expect(calls).toEqual(['categories t1']);
  });
});
