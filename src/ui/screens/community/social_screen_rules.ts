// The community board's decisions: who reads and who writes, what the filter boxes say, and which
// categories every page of the list is filtered by.
import type { CategoryModel } from '../../../models/category_model';
import type { LinkModel } from '../../../models/link_model';
import type { ThemaModel } from '../../../models/thema_model';
import type { UserModel } from '../../../models/user_model';
import { canSeeBoard } from '../search/search_screen_rules';

export { canSeeBoard };

/** Ten posts a page, newest first. */
export const POST_PAGE_SIZE = 10;

/** The write button: only a user type the link lists (an operator let in as such does not get it). */
export function canWriteOnBoard(link: LinkModel, user: UserModel | undefined): boolean {
  return (link.accessibleUserType ?? []).includes(user?.accountType ?? 'NON_MEMBER');
}

/** The theme box: "전체" unless exactly one theme is chosen (and not through "all"). */
export function themeBoxText(themes: readonly ThemaModel[], isAll: boolean, all: string): string {
  return !isAll && themes.length === 1 ? (themes[0]!.name ?? '') : all;
}

/** The category box: the one category's name, else the several-categories text. */
export function categoryBoxText(selected: readonly CategoryModel[], several: string): string {
  return selected.length === 1 ? (selected[0]!.name ?? '') : several;
}

/** The board's query; a refresh sets `filter` and `hasCategories` that every later page reuses. */
export interface BoardQuery {
  themes: readonly ThemaModel[];
  selected: readonly CategoryModel[];
  /** The next refresh selects every category of the themes (first load, a theme change). */
  selectAll: boolean;
  /** The categories page 1 was filtered by: every further page uses the same. */
  filter: readonly CategoryModel[];
  /** False when the themes have no categories: the list stays empty and does not page. */
  hasCategories: boolean;
}

/** The board starts on the link's theme record; a link without one (only its id) starts on all themes. */
export function initialBoardQuery(link: LinkModel): BoardQuery {
  const themes = link.thema !== undefined ? [link.thema] : [];
  return { themes, selected: [], selectAll: true, filter: [], hasCategories: true };
}

/** The query after the categories of a refresh have come. */
export function withCategories(query: BoardQuery, categories: readonly CategoryModel[]): BoardQuery {
  const selected = query.selectAll ? categories : query.selected;
  return { ...query, selected, selectAll: false, filter: selected, hasCategories: categories.length > 0 };
}

/** Removes every copy of the post (paging may have appended one twice). */
export function withoutPost<T extends { id?: string }>(posts: readonly T[], id: string): T[] {
  return posts.filter((post) => post.id !== id);
}

export interface BoardRequests<P> {
  /** The categories of the themes (all categories for none). */
  categories: (themes: readonly ThemaModel[]) => Promise<CategoryModel[]>;
  /** One page of posts of these categories (none: every category). */
  posts: (categories: readonly CategoryModel[], page: number) => Promise<P[]>;
}

/**
 * One page of the board. Page 1 first reloads the categories and fixes the filter in `query`;
 * every later page asks with that same filter. Without categories nothing is asked for posts.
 */
export async function boardPage<P>(
  query: { current: BoardQuery },
  page: number,
  requests: BoardRequests<P>,
  onCategories: (categories: CategoryModel[], query: BoardQuery) => void,
): Promise<P[]> {
  if (page === 1) {
    const categories = await requests.categories(query.current.themes);
    query.current = withCategories(query.current, categories);
    onCategories(categories, query.current);
  }
  if (!query.current.hasCategories) return [];
  return requests.posts(query.current.filter, page);
}
