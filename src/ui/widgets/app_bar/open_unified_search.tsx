import type { AppContext } from '../../../lib/navigator/app_context';
import { Routing } from '../../../util/routing';
import { SearchMainBase } from '../../screens/search/search_main_base';
import { sheetLevelContext } from './frame_contexts';

/** The search buttons of both bars: the unified search on the tab of `route`, above the tabs. */
export function openUnifiedSearch(context: AppContext, route: string | undefined): void {
  Routing.navigate(sheetLevelContext(context), <SearchMainBase route={route} />);
}
