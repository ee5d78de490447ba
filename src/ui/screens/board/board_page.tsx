import { Suspense } from 'react';
import type { LinkModel } from '../../../models/link_model';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import type * as DistanceBoard from '../home/home_screen_list';
import type * as RecruitBoard from '../recruit/recruit_screen';
import { RecruitScreenBase } from '../recruit/recruit_screen_base';
import type * as ShopSearch from '../search/search_screen';
import { retryingLazy } from '../main/retrying_lazy';
import { screenLoaders } from '../main/screen_loaders';
import { ShopListBase } from './shop_list_base';

// These screens reach the lazy loaders, whose import() the bundler takes for a side effect: named
// in imports, all of them would run with the container. Required here, each runs when its board
// first opens.
const shopSearch = (): typeof ShopSearch => require('../search/search_screen');
const distanceBoard = (): typeof DistanceBoard => require('../home/home_screen_list');
const recruitBoard = (): typeof RecruitBoard => require('../recruit/recruit_screen');

// The event board's code is a file of its own, which the home screen also opens.
const EventScreen = retryingLazy(() => screenLoaders.eventBoard().then((m) => m.EventScreen));
// The community's pages load with their own file, on the board's first opening.
const SocialScreen = retryingLazy(() => screenLoaders.community().then((m) => m.SocialScreen));

/**
 * Runs the code of the board page that `route` selects, so a board pushed after the navigation's
 * wait draws without first evaluating it (60 ms at 4x CPU for the shop-list board).
 */
export function prepareBoardPage(route: string | undefined): void {
  switch (route) {
    case 'SHOP_LIST_BOARD':
    case 'JUMP_UP_SHOP_LIST_BOARD':
      shopSearch();
      break;
    case 'DISTANCE_ORDER_BOARD':
    case 'DISTANCE_ORDER_BOARD_2':
      distanceBoard();
      break;
    case 'RECRUIT_BOARD':
    case 'RECRUIT_BOARD_2':
    case 'SHOP_SALES_BOARD':
      recruitBoard();
      break;
    default:
      // The event and community boards load files of their own.
      break;
  }
}

/** The page a board link's route selects; null for a route the app has no board for. */
export function BoardPage(props: { link: LinkModel; onBack?: () => void }): React.JSX.Element | null {
  const { link, onBack } = props;
  const route = link.route ?? '';
  switch (route) {
    case 'SHOP_LIST_BOARD': {
      const { SearchScreen } = shopSearch();
      return <ShopListBase child={<SearchScreen link={link} onBack={onBack} />} />;
    }
    case 'JUMP_UP_SHOP_LIST_BOARD': {
      const { SearchScreen } = shopSearch();
      return <ShopListBase child={<SearchScreen link={link} onBack={onBack} typeBoard={route} />} />;
    }
    case 'DISTANCE_ORDER_BOARD':
    case 'DISTANCE_ORDER_BOARD_2': {
      const { HomeScreenList } = distanceBoard();
      return <ShopListBase child={<HomeScreenList link={link} route={route} />} />;
    }
    case 'EVENT_BOARD':
      return (
        <Suspense fallback={<LoadingIndicator />}>
          <EventScreen link={link} onBack={onBack} />
        </Suspense>
      );
    case 'BULLETIN_BOARD':
      return (
        <Suspense fallback={<LoadingIndicator />}>
          <SocialScreen link={link} onBack={onBack} />
        </Suspense>
      );
    case 'RECRUIT_BOARD':
    case 'RECRUIT_BOARD_2':
    case 'SHOP_SALES_BOARD': {
      const { RecruitScreen } = recruitBoard();
      return <RecruitScreenBase child={<RecruitScreen route={route} link={link} onBack={onBack} />} />;
    }
    default:
      return null;
  }
}
