/*
 * Checks the decisions behind a recruitment board by calling the rule functions directly on small
 * models, with no screen rendered and no request sent. Two builders supply a board link and a
 * user, and a case overrides only what it is about. The request cases go through a local helper
 * that turns a settings list into board settings and then builds one page's query from them, so
 * reading the settings and filling the query are tested together.
 */
import { CategoryModel } from '../../../models/category_model';
import { LinkModel } from '../../../models/link_model';
import { PositionModel } from '../../../models/position_model';
import { RecruitModel } from '../../../models/recruit_model';
import { SettingModel, ValueArrayObj } from '../../../models/setting_model';
import { TagModel } from '../../../models/tag_model';
import { UserModel } from '../../../models/user_model';
import {
  boardAccess,
  boardLook,
  boardQuery,
  boardSettings,
  noBoardFilters,
  withBoardProvider,
  type BoardFilters,
} from './recruit_screen_rules';

/**
 * Overrides are spread last, so an explicit `undefined` beats the default: `link({
 * accessibleUserType: undefined })` builds a link without a list, not one with the two default
 * types.
 */
const link = (fields: Partial<LinkModel> = {}) =>
  new LinkModel({
    id: 'link-recruit',
    route: 'RECRUIT_BOARD',
    categories: [new CategoryModel({ id: 'category-therapist' }), new CategoryModel({ id: 'category-manager' })],
    accessibleUserType: ['NON_MEMBER', 'FREE_USER'],
    geolocationApiType: 'NAVER',
    ...fields,
  });
/**
 * The type becomes part of the id, which is why the query case expects `user-FREE_USER` as its
 * `userId`.
 */
const user = (accountType?: string) => new UserModel({ id: `user-${accountType ?? 'none'}`, accountType });

describe('boardAccess', () => {
  // Columns: case name, the link's list, the viewer (`undefined` is a guest), the expected access.
  // The list is consulted before the operator rule, so "ADMIN" gets `post` when listed and `read`
  // otherwise. With the list `['admin']` the exact match fails and the operator rule still gives
  // `read`.
  it.each<[string, string[] | undefined, UserModel | undefined, string]>([
    ['a guest where guests are listed reads and posts', ['NON_MEMBER'], undefined, 'post'],
    ['a guest where they are not sees nothing', ['FREE_USER'], undefined, 'none'],
    ['a user without a type counts as a guest', ['NON_MEMBER'], user(''), 'post'],
    ['a listed type reads and posts', ['BIZ_USER'], user('BIZ_USER'), 'post'],
    ['an unlisted type sees nothing', ['BIZ_USER'], user('FREE_USER'), 'none'],
    ['an unlisted operator reads without posting', ['BIZ_USER'], user('ADMIN'), 'read'],
    ['a listed operator posts too', ['ADMIN'], user('ADMIN'), 'post'],
    ['the match is exact', ['admin'], user('ADMIN'), 'read'],
    ['a link without a list is open', undefined, undefined, 'post'],
  ])('%s', (_name, types, viewer, expected) => {
    expect(boardAccess(link({ accessibleUserType: types }), viewer)).toBe(expected);
  });
});

describe('boardLook', () => {
  // The last row exercises the fallback: only the two recruit routes are compared by name, and
  // every other route gets the shop look.
  it.each([
    ['RECRUIT_BOARD', '구인', 'RecruitItem'],
    ['RECRUIT_BOARD_2', '구직', 'RecruitItem'],
    ['SHOP_SALES_BOARD', '샵매물', 'ShopSalesItem'],
  ])('%s is titled %s with %s cards', (route, title, card) => {
    expect(boardLook(route)).toEqual({ title, card });
  });
});

describe('boardQuery', () => {
  // `id` and `idNum` differ on purpose: the expected `location` holds '1' and '2', which proves
  // that the key is sent and not the name.
  const regions = [new ValueArrayObj({ id: '서울', idNum: '1' }), new ValueArrayObj({ id: '부산', idNum: '2' })];
  const settings = [
    new SettingModel({ field: 'LOCATION', valueArrayObj: regions }),
    new SettingModel({ field: 'DISTANCE_ORDER_BOARD_OPTION', value: 'DISTANCE' }),
  ];
  const query = (filters: BoardFilters, page = 1, listSetting: SettingModel[] = settings) =>
    boardQuery({
      route: 'RECRUIT_BOARD',
      link: link(),
      settings: boardSettings(listSetting),
      filters,
      position: new PositionModel({ latitude: 37.5, longitude: 127 }),
      user: user('FREE_USER'),
      page,
      updateLocationSetting: () => undefined,
    });

  it('sends every region key and the link categories while nothing is chosen, page 1 without a number', () => {
    // An empty choice means no narrowing. Categories fall back to the link's and regions to the
    // setting's, while tags have no fallback and stay empty.
    expect(query(noBoardFilters)).toMatchObject({
      typeBoard: 'RECRUIT_BOARD',
      categoryIds: ['category-therapist', 'category-manager'],
      location: ['1', '2'],
      tagIds: [],
      orderOption: 'DISTANCE',
      latitude: 37.5,
      longitude: 127,
      userId: 'user-FREE_USER',
      page: undefined,
    });
  });

  it('sends only the chosen regions, categories and tags, and the page number after page 1', () => {
    const chosen: BoardFilters = {
      regions: [regions[1]],
      categories: [new CategoryModel({ id: 'category-manager' })],
      tags: [new TagModel({ id: 'tag-night' })],
    };
    expect(query(chosen, 3)).toMatchObject({
      categoryIds: ['category-manager'],
      location: ['2'],
      tagIds: ['tag-night'],
      page: 3,
    });
  });

  // Neither list holds a "LOCATION" setting, so the fallback for unchosen regions is itself empty
  // and `location` ends as `[]`.
  it.each<[string, SettingModel[]]>([
    ['no sort setting', []],
    ['a sort setting without a value', [new SettingModel({ field: 'DISTANCE_ORDER_BOARD_OPTION' })]],
  ])('sorts by "LATEST" with %s, and sends no region condition without a "LOCATION" setting', (_name, list) => {
    expect(query(noBoardFilters, 1, list)).toMatchObject({ orderOption: 'LATEST', location: [] });
  });
});

it('withBoardProvider gives every listing the board link map provider, whatever the server sent', () => {
  const listings = [new RecruitModel({ id: 'a', geolocationApiType: 'GOOGLE' }), new RecruitModel({ id: 'b' })];
  expect(withBoardProvider(listings, link({ geolocationApiType: 'NAVER' })).map((l) => l.geolocationApiType)).toEqual([
    'NAVER',
    'NAVER',
  ]);
  expect(withBoardProvider(listings, link({ geolocationApiType: undefined }))[0].geolocationApiType).toBe('NAVER');
});
