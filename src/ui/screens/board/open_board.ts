import { createElement } from 'react';
import type { AppContext } from '../../../lib/navigator/app_context';
import type { LinkModel } from '../../../models/link_model';
import { Routing } from '../../../util/routing';
import { screenLoaders } from '../main/screen_loaders';
import { codeLoadFailed } from '../main/code_load_failure';

/** Pushes the boards on `link`'s tab; their code loads on first use, out of the first screen's. */
export function openBoard(context: AppContext, link: LinkModel): void {
  screenLoaders
    .board()
    .then(
      ({ MassageHomeScreen }) => Routing.navigate(context, createElement(MassageHomeScreen, { link })),
      codeLoadFailed('the boards'),
    );
}
