import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { CategoryModel } from '../../../models/category_model';
import type { LinkModel } from '../../../models/link_model';
import type { ShopModel } from '../../../models/shop_model';
import type { TagModel } from '../../../models/tag_model';
import type { ValueArrayObj } from '../../../models/setting_model';
import { BottomBarBloc } from '../../../providers/bloc/bottom_bar_bloc';
import { ChangeVisibleFlag } from '../../../providers/event/bottom_bar_event';
import { distanceBelowWindow } from '../../../util/near_end';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { sheetLevelContext } from '../../widgets/app_bar/frame_contexts';
import { BaseScreen } from '../../widgets/base_screen';
import { LinkSwiper } from '../../widgets/link_swiper';
import { ShopHomeListItem } from '../../widgets/list_item/shop_home_list_item';
import { ShopListItem2 } from '../../widgets/list_item/shop_list_item2';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { dividerHeight, MyDivider } from '../../widgets/my_divider';
import { shopCardHeight } from '../../widgets/list_item/shop_card_height';
import { RefreshBase } from '../../widgets/refresh_base';
import { FilterShopScreen } from '../search/filter_shop_screen';
import { mapScreenLoaders } from '../map/map_screen_loaders';
import { openLoaded } from '../main/open_loaded';
import { DistanceBoardBar } from './distance_board_bar';
import { boardRowLayout } from './distance_board_rows';
import { DISTANCE_BOARD_PULL_UP_DISTANCE, distanceBoardLook, type DistanceBoardLook } from './home_screen_list_rules';
import { MasterShopStrip } from './master_shop_strip';
import { useDistanceBoard } from './use_distance_board';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';

const DIVIDER_COLOR = '#EEEEEE';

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
  const { shops, filters } = board;
  const look = useMemo(() => distanceBoardLook(route), [route]);
  const lastOffset = useRef(0);
  const [headerHeight, setHeaderHeight] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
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
    if (below <= DISTANCE_BOARD_PULL_UP_DISTANCE) board.loadMore();
  };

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

  // Header and footer are kept while only the rows change (a page arriving).
  const noRows = !shops.isLoading && shops.items.length === 0;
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
  const header = useMemo(
    () => (
      <View
        // The rows' places count from the top of the header (the browser's rows are not measured).
        onLayout={Platform.OS === 'web' ? (event) => setHeaderHeight(event.nativeEvent.layout.height) : undefined}
      >
        {headerTop}
        {shops.isLoading ? <LoadingIndicator fixedBox /> : null}
        {noRows ? <PagedListPlaceholder state={shops} onRetry={board.retry} /> : null}
      </View>
    ),
    [headerTop, shops, noRows, board.retry],
  );
  const footer = useMemo(
    () => (
      <View style={styles.footer} testID="distance-board-footer">
        {shops.isLoadMore ? (
          <ActivityIndicator
            accessibilityLabel={tr('app.kit.loading')}
            size="small"
            color="#000000"
            style={styles.more}
          />
        ) : null}
      </View>
    ),
    [shops.isLoadMore],
  );

  const renderShop = useCallback(
    ({ item, index }: { item: ShopModel; index: number }): React.JSX.Element => (
      <DistanceBoardRow shop={item} first={index === 0} look={look} />
    ),
    [look],
  );

  const rows = shops.isLoading ? NO_SHOPS : shops.items;
  // In the browser the board's card has a fixed height, so the list need not measure its rows.
  const rowLayout = useMemo(
    () =>
      Platform.OS === 'web' && look.card !== 'ShopListItem2'
        ? boardRowLayout(rows, {
            card: shopCardHeight,
            divider: dividerHeight(look.separator),
            gapAboveFirst: look.gapAboveFirst,
            header: headerHeight,
          })
        : undefined,
    [rows, look, headerHeight],
  );

  return (
    <BaseScreen
      title=""
      isDefaultAppBar={false}
      searchRoute={route}
      body={
        <RefreshBase onRefresh={board.refresh} testID="distance-board-refresh">
          <FlatList
            data={rows}
            keyExtractor={shopKey}
            getItemLayout={rowLayout}
            renderItem={renderShop}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            onScroll={onScroll}
            scrollEventThrottle={16}
            alwaysBounceVertical
            // Few rows at a time: the first three fill the screen below the header and show sooner, and
            // each batch drawn while scrolling stays a short task. The window stays nine screens.
            initialNumToRender={3}
            maxToRenderPerBatch={2}
            windowSize={9}
            removeClippedSubviews={Platform.OS === 'android'}
            testID="distance-board-list"
          />
        </RefreshBase>
      }
    />
  );
}

const NO_SHOPS: readonly ShopModel[] = [];

const shopKey = (shop: ShopModel, index: number): string => shop.id ?? `shop-${index}`;

/** One row: the card and its divider. Memoised, so a new page draws only its own rows. */
const DistanceBoardRow = memo(function DistanceBoardRow(props: {
  shop: ShopModel;
  first: boolean;
  look: DistanceBoardLook;
}): React.JSX.Element {
  const { look } = props;
  return (
    <View style={props.first && look.gapAboveFirst > 0 ? { paddingTop: look.gapAboveFirst } : undefined}>
      {look.card === 'ShopListItem2' ? <ShopListItem2 shop={props.shop} /> : <ShopHomeListItem shop={props.shop} />}
      <MyDivider thickness={look.separator} color={DIVIDER_COLOR} />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { height: 60, alignItems: 'center' },
  more: { marginTop: 10 },
});
