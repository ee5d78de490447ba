// The shop-list board's requests, built in one place so the first page asked for ahead of the board
// (during the navigation's wait, as a finger lands on its tab) is the very request the board sends.
import type { AppContext } from '../../../lib/navigator/app_context';
import { EarlyAnswers } from '../../../lib/early/early_answers';
import type { CategoryModel } from '../../../models/category_model';
import { LinkRoute, type LinkModel } from '../../../models/link_model';
import type { PositionModel } from '../../../models/position_model';
import type { ShopModel } from '../../../models/shop_model';
import type { TagModel } from '../../../models/tag_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { boardSettings, canSeeBoard } from './search_screen_rules';
import { searchServices, type SearchServices } from './search_services';

/** What every request of the board carries; changed by the handlers, read by each request. */
export interface BoardQuery {
  categories: readonly CategoryModel[];
  tags: readonly TagModel[];
  /** A position just obtained by the order button, before the position container has it. */
  position?: PositionModel;
}

export type ShopRequest = Parameters<SearchServices['getShop']>;

export interface MapArea {
  targetLat: number;
  targetLng: number;
  rad: number;
}

/** The board's shop request for `page` (absent for the first), read afresh from `context`. */
export function shopRequest(
  context: AppContext,
  board: { typeBoard?: string; showOption: string | undefined },
  query: BoardQuery,
  keyword: string,
  page: number | undefined,
  map?: MapArea,
): ShopRequest {
  const position = query.position ?? context.tryRead(PositionBloc)?.state.position;
  const user = context.tryRead(AuthBloc)?.state.currentUser;
  return [
    query.categories.flatMap((category) => (category.id === undefined ? [] : [category.id])),
    position?.latitude,
    position?.longitude,
    board.showOption,
    query.tags.flatMap((tag) => (tag.id === undefined ? [] : [tag.id])),
    {
      keyword,
      userId: user?.id,
      page,
      typeBoard: board.typeBoard === LinkRoute.JUMP_UP_SHOP_LIST_BOARD ? board.typeBoard : undefined,
      ...map,
    },
  ];
}

/** The query a board of `link` opens with. */
export const openingQuery = (link: LinkModel): BoardQuery => ({
  categories: link.categories ?? [],
  tags: [],
});

const early = new EarlyAnswers();
const shopsKey = (request: ShopRequest): string => JSON.stringify(['shops', request]);
const categoriesKey = (themaId: string | undefined): string => JSON.stringify(['categories', themaId ?? null]);

export const sendShops = (request: ShopRequest): Promise<ShopModel[]> => searchServices().getShop(...request);
export const sendCategories = (themaId: string | undefined): Promise<CategoryModel[]> =>
  searchServices().getCategoryByThema(themaId);

/** The board's opening requests: the answers asked for ahead when they were the same requests. */
export const openingShops = (request: ShopRequest): Promise<ShopModel[]> =>
  early.take(shopsKey(request), () => sendShops(request));
export const openingCategories = (themaId: string | undefined): Promise<CategoryModel[]> =>
  early.take(categoriesKey(themaId), () => sendCategories(themaId));

/** Forgets the answers asked for ahead (tests). */
export const forgetEarlyBoardAnswers = (): void => early.clear();

const SHOP_BOARDS: ReadonlySet<string> = new Set([LinkRoute.SHOP_LIST_BOARD, LinkRoute.JUMP_UP_SHOP_LIST_BOARD]);

/**
 * Sends the opening requests of the shop-list board that `link` opens, as the board itself would
 * send them; nothing for another board or for a member who may not see it.
 */
export function askShopBoardFirstPage(context: AppContext, link: LinkModel): void {
  const route = link.route ?? '';
  if (!SHOP_BOARDS.has(route)) return;
  if (!canSeeBoard(link, context.tryRead(AuthBloc)?.state.currentUser)) return;
  const { showOption } = boardSettings(context.tryRead(SettingBloc)?.state.listSetting);
  const request = shopRequest(context, { typeBoard: route, showOption }, openingQuery(link), '', undefined);
  early.ask(shopsKey(request), () => sendShops(request));
  early.ask(categoriesKey(link.themaId), () => sendCategories(link.themaId));
}
