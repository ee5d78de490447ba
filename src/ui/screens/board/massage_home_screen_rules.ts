// The board container's tabs: which links get a page, where it starts, and when the strip scrolls.
import { LinkRoute, type LinkModel } from '../../../models/link_model';

const BOARD_ROUTES: ReadonlySet<string> = new Set(Object.values(LinkRoute));

/** The links that get a tab and a page: those with one of the app's board routes, in order. */
export function boardLinks(links: readonly LinkModel[]): LinkModel[] {
  return links.filter((link) => link.route !== undefined && BOARD_ROUTES.has(link.route));
}

/** The tab of `link` (the same record, else the same id); the first tab when it is gone. */
export function startTabIndex(links: readonly LinkModel[], link: LinkModel): number {
  const same = links.indexOf(link);
  if (same >= 0) return same;
  const byId = link.id === undefined ? -1 : links.findIndex((entry) => entry.id === link.id);
  return Math.max(byId, 0);
}

/** Narrowest a tab may be before the strip scrolls instead of sharing the width. */
export const MIN_TAB_WIDTH = 80;

export function tabStripScrolls(screenWidth: number, tabCount: number): boolean {
  return tabCount > 0 && screenWidth / tabCount < MIN_TAB_WIDTH;
}
