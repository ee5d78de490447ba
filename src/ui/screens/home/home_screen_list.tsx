import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { CategoryModel } from '../../../models/category_model';
import type { LinkModel } from '../../../models/link_model';
import type { TagModel } from '../../../models/tag_model';
import type { ValueArrayObj } from '../../../models/setting_model';
import { BottomBarBloc } from '../../../providers/bloc/bottom_bar_bloc';
import { ChangeVisibleFlag } from '../../../providers/event/bottom_bar_event';
import { distanceBelowWindow } from '../../../util/near_end';
import { Routing } from '../../../util/routing';
import { sheetLevelContext } from '../../widgets/app_bar/frame_contexts';
import { BaseScreen } from '../../widgets/base_screen';
import { LinkSwiper } from '../../widgets/link_swiper';
import { FilterShopScreen } from '../search/filter_shop_screen';
import { mapScreenLoaders } from '../map/map_screen_loaders';
import { openLoaded } from '../main/open_loaded';
import { DistanceBoardBar } from './distance_board_bar';
import { DistanceBoardShops } from './distance_board_shops';
import { DISTANCE_BOARD_PULL_UP_DISTANCE, distanceBoardLook } from './home_screen_list_rules';
import { MasterShopStrip } from './master_shop_strip';
import { useDistanceBoard } from './use_distance_board';

export interface HomeScreenListProps {
  link: LinkModel;
  /** "DISTANCE_ORDER_BOARD" or "DISTANCE_ORDER_BOARD_2". */
  route: string;
}

/** A distance-ordered board: nearest shops first, twenty a page, with master shops, region and filter. */
export function HomeScreenList({ link, route }: HomeScreenListProps): React.JSX.Element {
  const context = useAppContext();
  const bottomBar = useBloc(BottomBarBloc);
  const board = useDistanceBoard(link);
  const { filters } = board;
  const look = useMemo(() => distanceBoardLook(route), [route]);
  const lastOffset = useRef(0);

  const { loadMore } = board;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const offset = contentOffset.y;
      // Down hides the bottom bar, up shows it. The bar is told only when that changes: every state
      // it is told redraws the main screen, which at each scroll event stalls the scrolling.
      const visible = offset > lastOffset.current ? false : offset < lastOffset.current ? true : undefined;
      if (visible !== undefined && visible !== bottomBar.state.isVisible) bottomBar.add(new ChangeVisibleFlag(visible));
      lastOffset.current = offset;
      // Only a scroll pulls the next page: a layout or a new page never does by itself.
      const below = distanceBelowWindow({
        offset,
        viewport: layoutMeasurement.height,
        content: contentSize.height,
      });
      if (below <= DISTANCE_BOARD_PULL_UP_DISTANCE) loadMore();
    },
    [bottomBar, loadMore],
  );

  const { setFilters } = board;
  const openLocation = useCallback((): void => {
    openLoaded(
      sheetLevelContext(context),
      mapScreenLoaders.locationPicker,
      ({ ShopLocationPicker }) => (
        <ShopLocationPicker
          {...filters.location}
          categoryIds={filters.categories.map((category) => category.id).filter((id) => id !== undefined)}
          geolocationType={link.geolocationApiType}
          onUpdateLocation={(province, district, subwayLocation, subwayLine, subwayStation) =>
            setFilters({ location: { province, district, subwayLocation, subwayLine, subwayStation } })
          }
        />
      ),
      'the location picker',
    );
  }, [context, filters, link, setFilters]);

  const openFilter = useCallback((): void => {
    Routing.navigate(
      sheetLevelContext(context),
      <FilterShopScreen
        selectedCategories={filters.categories}
        selectedTags={filters.tags}
        orderOption={filters.sortOption}
        themaId={link.themaId ?? ''}
        showSort
        onApply={(
          sort: string | undefined | readonly ValueArrayObj[],
          categories: readonly CategoryModel[],
          tags: readonly TagModel[],
        ) =>
          setFilters({
            // With the sort section shown, the first value is the sort option (none: distance order).
            sortOption: typeof sort === 'string' && sort !== '' ? sort : undefined,
            categories,
            tags,
          })
        }
      />,
    );
  }, [context, filters, link, setFilters]);

  // The links, master shops and bar stay drawn when page 1 arrives: only the loading look goes.
  const headerTop = useMemo(
    () => (
      <>
        <LinkSwiper link={link} />
        <MasterShopStrip shops={board.masterShops} loading={board.masterShopsLoading} />
        <DistanceBoardBar onRegion={openLocation} onFilter={openFilter} />
      </>
    ),
    [link, board.masterShops, board.masterShopsLoading, openLocation, openFilter],
  );

  return (
    <BaseScreen
      title=""
      isDefaultAppBar={false}
      searchRoute={route}
      body={<DistanceBoardShops board={board} look={look} headerTop={headerTop} onScroll={onScroll} />}
    />
  );
}
