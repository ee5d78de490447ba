/*
 * Pins down the pure rules behind the search screens without drawing anything: which tab opens
 * first, how the keyword history changes, what the theme filter keeps, what each tab counts, and
 * how the board is set up and measured. Small builders make models holding just the fields a case
 * needs, and the table-driven cases put ordinary input beside the edges, such as empty lists,
 * absent values and a window too short for a tile.
 */
import { CategoryModel } from '../../../models/category_model';
import { EventModel } from '../../../models/event_model';
import { LinkModel } from '../../../models/link_model';
import { RecruitModel } from '../../../models/recruit_model';
import { SearchShopModel } from '../../../models/search_shop_model';
import { SettingModel } from '../../../models/setting_model';
import { ShopModel } from '../../../models/shop_model';
import { ThemaModel } from '../../../models/thema_model';
import { UserModel } from '../../../models/user_model';
import { SearchState } from '../../../providers/state/search_state';
import { KEYWORD_HISTORY_MAX, moveKeywordToFront, pushKeyword } from './keyword_history';
import { resultCount, shownRows } from './search_list_rules';
import { getInitialIndex, SEARCH_TABS } from './search_sections';
import {
  boardSettings,
  canSeeBoard,
  firstDrawnTiles,
  GRID_GAP,
  GRID_MARGIN,
  GRID_TOP,
  gridHeight,
  tileSize,
} from './search_screen_rules';
import { filterByThema } from './thema_filter';

const category = (themaId: string) => new CategoryModel({ id: `c-${themaId}`, themaId });
/**
 * Leaving out `themaId` gives a shop without a category. `oldThemaId` hangs a second shop with the
 * same id under `oldShop`, which stands for the version approved before the edit.
 */
const shop = (id: string, themaId?: string, oldThemaId?: string): ShopModel =>
  new ShopModel({
    id,
    category: themaId === undefined ? undefined : category(themaId),
    oldShop: oldThemaId === undefined ? undefined : new ShopModel({ id, category: category(oldThemaId) }),
  });
const spa = new ThemaModel({ id: 'spa' });

describe('getInitialIndex', () => {
  it.each([
    [undefined, '통합검색'],
    ['SHOP_LIST_BOARD', '내주변'],
    ['DISTANCE_ORDER_BOARD_2', '내주변'],
    ['JUMP_UP_SHOP_LIST_BOARD', '내주변'],
    ['BULLETIN_BOARD', '커뮤니티'],
    ['RECRUIT_BOARD', '구인'],
    ['RECRUIT_BOARD_2', '구직'],
    ['SHOP_SALES_BOARD', '샵매물'],
    ['EVENT_BOARD', '이벤트'],
    ['NOTICE_BOARD', '통합검색'],
  ])('opened from %s shows %s first', (route, label) => {
    // Comparing labels instead of indexes keeps the cases valid if the tabs are reordered.
    // NOTICE_BOARD has no entry in the route table, so it falls back to ALL just as an undefined
    // route does.
    expect(SEARCH_TABS[getInitialIndex(route)].label).toBe(label);
  });
});

describe('keyword history', () => {
  it('puts a keyword in front, twice when submitted twice', () => {
    const list = ['역삼'];
    pushKeyword(list, '강남');
    pushKeyword(list, '강남');
    // `pushKeyword` changes the array it is given and does not merge duplicates, so both
    // submissions stay.
    expect(list).toEqual(['강남', '강남', '역삼']);
  });

  it('drops the oldest entry when the twenty-first comes', () => {
    // The list starts full, with k0 the newest and k19 the oldest. The literal 20 below also pins
    // the value of the constant.
    const list = Array.from({ length: KEYWORD_HISTORY_MAX }, (_, i) => `k${i}`);
    pushKeyword(list, 'new');
    expect(list).toHaveLength(20);
    expect(list[0]).toBe('new');
    expect(list).not.toContain('k19');
  });

  it.each([
    [['강남'], 0, ['강남'], false],
    [['a', 'b', '강남'], 2, ['강남', 'a', 'b'], true],
  ])('a tapped keyword of %j moves to the front only when there are several', (start, index, end, changed) => {
    // The move happens in place, so each case works on a copy of its table row. The returned flag
    // says whether anything changed: a lone keyword is already in front and gives false.
    const list = [...start];
    expect(moveKeywordToFront(list, index, list[index])).toBe(changed);
    expect(list).toEqual(end);
  });
});

describe('theme filter', () => {
  it('matches a shop by the theme of its approved version while an edit waits, else its own', () => {
    // "edited" carries massage itself but spa in its old version, so it is kept; "bare" has no
    // category at all and matches nothing. The kept rows stay in their incoming order.
    const rows = [shop('own', 'spa'), shop('edited', 'massage', 'spa'), shop('other', 'massage'), shop('bare')];
    expect(filterByThema('searchShop', rows, [spa]).map((row) => row.id)).toEqual(['own', 'edited']);
  });

  it('matches an event by its shop, and an event without a shop by nothing', () => {
    const rows = [new EventModel({ id: 'e1', shop: shop('s', 'spa') }), new EventModel({ id: 'e2' })];
    expect(filterByThema('searchEvent', rows, [spa]).map((row) => row.id)).toEqual(['e1']);
  });

  it('matches a listing by its category', () => {
    const rows = [new RecruitModel({ id: 'r1', category: category('spa') }), new RecruitModel({ id: 'r2' })];
    expect(filterByThema('searchRecruit', rows, [spa]).map((row) => row.id)).toEqual(['r1']);
  });
});

describe('result tabs', () => {
  // The total of 12 differs from the two loaded rows on purpose: a result of 12, 2 or 1 shows
  // whether the server total, the loaded rows or the filtered rows were used.
  const state = new SearchState({
    isLoading: false,
    searchShop: new SearchShopModel({ count: 12, rows: [shop('a', 'spa'), shop('b', 'massage')] }),
  });

  it('counts the server totals on ALL, never filtering there', () => {
    // Spa is chosen in both calls, yet the massage shop is still shown and the total stays 12.
    expect(resultCount(state, 'ALL', [spa])).toBe(12);
    expect(shownRows(state, 'searchShop', 'ALL', [spa])).toHaveLength(2);
  });

  it('counts the matching loaded rows on a section tab with a theme', () => {
    expect(resultCount(state, 'DISTANCE_ORDER_BOARD', [])).toBe(12);
    // An empty theme list means no filter, hence 12 above. With spa only shop "a" of the two
    // loaded rows matches, giving 1. A section with no page stored counts as 0.
    expect(resultCount(state, 'DISTANCE_ORDER_BOARD', [spa])).toBe(1);
    expect(resultCount(state, 'BULLETIN_BOARD', [])).toBe(0);
  });

  it('shows no rows while a search loads', () => {
    expect(shownRows(state.copyWith({ isLoading: true }), 'searchShop', 'ALL', [])).toEqual([]);
  });
});

describe('board', () => {
  const setting = (field: string, value?: string) => new SettingModel({ field, value });

  // A missing order setting gives RANDOM, while one present without a value gives undefined; the
  // two must stay distinct. "wide" parses to NaN, so the column count falls back to 4.
  it.each([
    [[], 4, 'RANDOM'],
    [[setting('SHOP_LIST_BOARD_COLUMN', '3'), setting('SHOP_LIST_BOARD_SHOW_OPTION', 'LATEST')], 3, 'LATEST'],
    [[setting('SHOP_LIST_BOARD_SHOW_OPTION')], 4, undefined],
    [[setting('SHOP_LIST_BOARD_COLUMN', 'wide')], 4, 'RANDOM'],
  ])('settings %# give %i columns and the order %s', (list, columns, order) => {
    expect(boardSettings(list)).toEqual({ columnCount: columns, showOption: order });
  });

  it.each([
    [['NON_MEMBER'], undefined, true],
    [['PAID_USER'], 'FREE_USER', false],
    [['PAID_USER'], 'ADMIN', true],
    [['FREE_USER'], undefined, false],
  ])('a link open to %j is open to %s: %s', (types, accountType, open) => {
    // No account type means no user at all, which is treated as NON_MEMBER: that opens the first
    // link but not the one for FREE_USER.
    const user = accountType === undefined ? undefined : new UserModel({ id: 'u', accountType });
    expect(canSeeBoard(new LinkModel({ accessibleUserType: types }), user)).toBe(open);
  });

  it.each([
    [390, 2],
    [400, 4],
    [360, 3],
  ])('lays %d points out in %d columns that fill the row exactly, in the board aspect', (deviceWidth, columns) => {
    // For 390 points and 2 columns the width is (390 - 4 - 2) / 2 = 192, and 2 * 192 + 2 + 4 gives
    // 390 again. Three columns on 360 give 117.33, so the comparison allows for rounding.
    const tile = tileSize(deviceWidth, columns);
    expect(columns * tile.width + (columns - 1) * GRID_GAP + 2 * GRID_MARGIN).toBeCloseTo(deviceWidth);
    const ratioWidth = deviceWidth / columns - 2;
    expect(tile.height / tile.width).toBeCloseTo((ratioWidth + 30) / ratioWidth);
  });

  it.each([
    // 844 high, 164 of it above the grid, tiles 223 high: two rows and most of a third show.
    [844, 164, 223, 2, 6],
    // The same window with nothing above: four rows and a part.
    [844, 0, 200, 2, 10],
    [844, 164, 100, 4, 28],
    // A window that shows no tile below what stands above still draws one row.
    [150, 164, 200, 3, 3],
  ])(
    'a window %d high with %d above the grid and tiles %d high in %d columns draws %d tiles first',
    (windowHeight, above, tile, columns, tiles) => {
      // First case: (844 - 164 - 13) / (223 + 2) is about 2.96, rounded up to 3 rows of 2, so 6.
      // In the last case the room is negative and the minimum of one row gives 3.
      expect(firstDrawnTiles(windowHeight, above, tile, columns)).toBe(tiles);
    },
  );

  it.each([
    [0, 2, GRID_TOP],
    [1, 2, GRID_TOP + 100],
    [5, 2, GRID_TOP + 3 * 100 + 2 * GRID_GAP],
    [6, 3, GRID_TOP + 2 * 100 + GRID_GAP],
  ])('%d tiles in %d columns of 100 stand %d high, the last row part-filled', (count, columns, height) => {
    // Five tiles in two columns need 3 rows with 2 gaps between them: 13 + 300 + 4 = 317. With no
    // tiles just the top room is left, as the gap count is held at zero.
    expect(gridHeight(count, columns, 100)).toBe(height);
  });
});
