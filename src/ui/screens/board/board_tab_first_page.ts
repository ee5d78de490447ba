// The board tab's first page, asked for as a finger lands on the tab: the tab then opens on an
// answer already under way. Only a tab not yet built asks: a built one keeps its list.
import type { AppContext } from '../../../lib/navigator/app_context';
import { LinkBloc } from '../../../providers/bloc/link_bloc';
import { askShopBoardFirstPage } from '../search/board_requests';
import { boardLinks } from './massage_home_screen_rules';

let tabBoardsShown = 0;

/** Counts the board tab's container as shown until the returned function is called. */
export function markBoardTabShown(): () => void {
  tabBoardsShown += 1;
  return () => {
    tabBoardsShown -= 1;
  };
}

/**
 * Sends the first page of the board the tab opens on, as the tab itself would once it is drawn.
 * It goes as the tab's code arrives, before the tab's first draw: sent in a task after it, the
 * answer came only after that draw and its layout.
 */
export function askBoardTabFirstPage(context: AppContext | null): void {
  if (context === null || tabBoardsShown > 0) return;
  const links = context.tryRead(LinkBloc)?.state;
  // While the links load the tab shows its loading look and asks for nothing.
  if (links === undefined || links.isLoading) return;
  const first = boardLinks(links.listLink)[0];
  if (first !== undefined) askShopBoardFirstPage(context, first);
}
