// The distance board's list: header, rows and footer. It alone follows the paged shops, so a page
// arriving draws the list again and not the page around it.
import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ShopModel } from '../../../models/shop_model';
import { tr } from '../../../util/i18n';
import { ShopHomeListItem } from '../../widgets/list_item/shop_home_list_item';
import { shopCardHeight } from '../../widgets/list_item/shop_card_height';
import { ShopListItem2 } from '../../widgets/list_item/shop_list_item2';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { dividerHeight, MyDivider } from '../../widgets/my_divider';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';
import { RefreshBase } from '../../widgets/refresh_base';
import { WindowedList } from '../../widgets/windowed_list/windowed_list';
import { boardRowPlaces } from './distance_board_rows';
import type { DistanceBoardLook } from './home_screen_list_rules';
import { useBoardShops, type DistanceBoard } from './use_distance_board';

const DIVIDER_COLOR = '#EEEEEE';

export interface DistanceBoardShopsProps {
  board: DistanceBoard;
  look: DistanceBoardLook;
  /** The links, master shops and bar above the rows. */
  headerTop: React.JSX.Element;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export const DistanceBoardShops = memo(function DistanceBoardShops({
  board,
  look,
  headerTop,
  onScroll,
}: DistanceBoardShopsProps): React.JSX.Element {
  const shops = useBoardShops(board);
  // Header and footer are kept while only the rows change (a page arriving).
  const noRows = !shops.isLoading && shops.items.length === 0;
  const header = useMemo(
    () => (
      <View>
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
  const rowPlace = useMemo(
    () =>
      Platform.OS === 'web' && look.card !== 'ShopListItem2'
        ? boardRowPlaces(rows, {
            card: shopCardHeight,
            divider: dividerHeight(look.separator),
            gapAboveFirst: look.gapAboveFirst,
          })
        : undefined,
    [rows, look],
  );

  return (
    <RefreshBase onRefresh={board.refresh} testID="distance-board-refresh">
      <WindowedList
        data={rows}
        keyExtractor={shopKey}
        rowPlace={rowPlace}
        renderItem={renderShop}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        // On the phone, few rows at a time: the first three fill the screen below the header and show
        // sooner, and each batch drawn while scrolling stays a short task. The window stays nine
        // screens. The browser's list draws its rows one at a time by itself.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={9}
        removeClippedSubviews={Platform.OS === 'android'}
        testID="distance-board-list"
      />
    </RefreshBase>
  );
});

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
