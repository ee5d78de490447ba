import type { ReactNode } from 'react';
import type { AppContext } from '../../../lib/navigator/app_context';
import { Routing } from '../../../util/routing';
import { codeLoadFailed } from './code_load_failure';

/**
 * Pushes a page whose code loads on first use (see screen_loaders), so screens that several
 * others open stay out of the code every page needs.
 */
export function openLoaded<M>(
  context: AppContext,
  load: () => Promise<M>,
  page: (loaded: M) => ReactNode,
  what: string,
): void {
  load().then((loaded) => void Routing.navigate(context, page(loaded)), codeLoadFailed(what));
}
