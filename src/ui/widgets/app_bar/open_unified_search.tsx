import type { AppContext } from '../../../lib/navigator/app_context';
import { sheetLevelContext } from './frame_contexts';
import { screenLoaders } from '../../screens/main/screen_loaders';
import { openLoaded } from '../../screens/main/open_loaded';

/** The search buttons of both bars: the unified search on the tab of `route`, above the tabs. */
export function openUnifiedSearch(context: AppContext, route: string | undefined): void {
  openLoaded(
    sheetLevelContext(context),
    screenLoaders.unifiedSearch,
    (m) => <m.SearchMainBase route={route} />,
    'the search',
  );
}
