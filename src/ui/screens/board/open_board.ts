import { createElement } from 'react';
import type { AppContext } from '../../../lib/navigator/app_context';
import type { LinkModel } from '../../../models/link_model';
import { Routing } from '../../../util/routing';
import { screenLoaders } from '../main/screen_loaders';
import { codeLoadFailed } from '../main/code_load_failure';
import { releaseFocus } from './release_focus';

/**
 * Boards whose page has code of its own: it is asked for with the boards' code, so it loads during
 * the navigation's wait instead of after the page is pushed. A failure shows on the page itself,
 * which asks again.
 */
const BOARD_PAGE_CODE: Readonly<Record<string, (context: AppContext, link: LinkModel) => Promise<unknown>>> = {
  // The board's first page and the Material glyphs of its posts come during the wait too.
  BULLETIN_BOARD: (context, link) =>
    screenLoaders.community().then((community) => {
      community.askBoardFirstPage(context, link);
      return community.preloadMaterialGlyphs();
    }),
};

/** Pushes the boards on `link`'s tab; their code loads on first use, out of the first screen's. */
export function openBoard(context: AppContext, link: LinkModel): void {
  releaseFocus();
  BOARD_PAGE_CODE[link.route ?? '']?.(context, link).catch(() => undefined);
  screenLoaders.board().then(({ MassageHomeScreen, prepareBoardPage, askShopBoardFirstPage }) => {
    Routing.navigate(context, createElement(MassageHomeScreen, { link }));
    // Each in a task of its own during the navigation's wait, not in the draw of the pushed page:
    // the first page's requests, then the page's code.
    setTimeout(() => {
      askShopBoardFirstPage(context, link);
      setTimeout(() => prepareBoardPage(link.route), 0);
    }, 0);
  }, codeLoadFailed('the boards'));
}
