import type { PositionModel } from '../../../models/position_model';

export type AppBarForm = 'dark' | 'lightWithLink' | 'searchInput';

export const TOOLBAR_HEIGHT = 56;
/** The search input bar's divider below the toolbar. */
export const SEARCH_DIVIDER_HEIGHT = 5;

export function appBarForm(flags: { isSearchScreen?: boolean; haveLink?: boolean }): AppBarForm {
  if (flags.isSearchScreen !== true) return 'dark';
  return flags.haveLink === true ? 'lightWithLink' : 'searchInput';
}

/** The bar's preferred height below the status bar. */
export function customAppBarHeight(flags: { isSearchScreen?: boolean; haveLink?: boolean }): number {
  return appBarForm(flags) === 'searchInput' ? TOOLBAR_HEIGHT + SEARCH_DIVIDER_HEIGHT : TOOLBAR_HEIGHT;
}

export const ABROAD_TEXT = '해외에서 접속중 입니다';

/** The location line's text: the position's address, else the abroad notice. */
export function locationLineText(position: PositionModel | undefined): string {
  const address = position?.address;
  return address !== undefined && address !== '' ? address : ABROAD_TEXT;
}

/**
 * What the middle of a bar shows when no search field is open there: the dark bar shows a title
 * only when it has text, the light bar whenever one is given (an empty one included).
 */
export function showsTitle(form: AppBarForm, title: string | undefined): boolean {
  if (form === 'dark') return title !== undefined && title !== '';
  return title !== undefined;
}
