import { Suspense } from 'react';
import type { LinkModel } from '../../../models/link_model';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { HomeScreenList } from '../home/home_screen_list';
import { RecruitScreen } from '../recruit/recruit_screen';
import { RecruitScreenBase } from '../recruit/recruit_screen_base';
import { SearchScreen } from '../search/search_screen';
import { retryingLazy } from '../main/retrying_lazy';
import { screenLoaders } from '../main/screen_loaders';
import { ShopListBase } from './shop_list_base';

// The event board's code comes with the owner's event pages, which the home screen also opens.
const EventScreen = retryingLazy(() => screenLoaders.eventBoard().then((m) => m.EventScreen));
// The community's pages load with their own file, on the board's first opening.
const SocialScreen = retryingLazy(() => screenLoaders.community().then((m) => m.SocialScreen));

/** The page a board link's route selects; null for a route the app has no board for. */
export function BoardPage(props: { link: LinkModel; onBack?: () => void }): React.JSX.Element | null {
  const { link, onBack } = props;
  const route = link.route ?? '';
  switch (route) {
    case 'SHOP_LIST_BOARD':
      return <ShopListBase child={<SearchScreen link={link} onBack={onBack} />} />;
    case 'JUMP_UP_SHOP_LIST_BOARD':
      return <ShopListBase child={<SearchScreen link={link} onBack={onBack} typeBoard={route} />} />;
    case 'DISTANCE_ORDER_BOARD':
    case 'DISTANCE_ORDER_BOARD_2':
      return <ShopListBase child={<HomeScreenList link={link} route={route} />} />;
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
    case 'SHOP_SALES_BOARD':
      return <RecruitScreenBase child={<RecruitScreen route={route} link={link} onBack={onBack} />} />;
    default:
      return null;
  }
}
