import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ShopModel } from '../../../models/shop_model';
import { useDrawnCount } from '../../hooks/use_drawn_later';
import { TOOLBAR_HEIGHT } from '../../widgets/app_bar/custom_app_bar_rules';
import { useTopInset } from '../../widgets/app_bar/use_top_inset';
import { LINK_SWIPER_HEIGHT } from '../../widgets/link_swiper';
import { SearchItem } from '../../widgets/list_item/search_item';
import { ORDER_BAR_ROOM } from './order_bar_widget';
import {
  firstDrawnTiles,
  GRID_GAP,
  GRID_MARGIN,
  GRID_ROWS_PER_STEP,
  GRID_TOP,
  gridHeight,
  tileSize,
} from './search_screen_rules';

/**
 * The shop-list board's tiles. A view of its own, so each later step of its rows draws the grid
 * alone and not the link strip, the order bar and the app bar above it.
 */
export const BoardGrid = memo(function BoardGrid(props: {
  shops: readonly ShopModel[];
  columnCount: number;
}): React.JSX.Element {
  const { shops, columnCount } = props;
  const { width, height } = useWindowDimensions();
  const top = useTopInset();
  const tile = tileSize(width, columnCount);
  // The rows on screen are drawn with the shops; the rows below, and the tiles of a further page,
  // come a step at a time. On screen the grid stands below the app bar, the link strip and the
  // order bar.
  const [firstTiles] = useState(() =>
    Math.min(shops.length, firstDrawnTiles(height, top + ABOVE_GRID, tile.height, columnCount)),
  );
  const drawnTiles = useDrawnCount(shops.length, firstTiles, GRID_ROWS_PER_STEP * columnCount);
  return (
    <View style={[styles.grid, { minHeight: gridHeight(shops.length, columnCount, tile.height) }]} testID="board-grid">
      {/* Pages of a random order may repeat a shop: keys by position, so a reload never keeps a stale tile. */}
      {shops.slice(0, drawnTiles).map((shop, index) => (
        <View key={`${index}-${shop.id ?? ''}`} style={{ width: tile.width, height: tile.height }}>
          <SearchItem shop={shop} />
        </View>
      ))}
    </View>
  );
});

const ABOVE_GRID = TOOLBAR_HEIGHT + LINK_SWIPER_HEIGHT + ORDER_BAR_ROOM;

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: GRID_GAP,
    paddingHorizontal: GRID_MARGIN,
    paddingTop: GRID_TOP,
  },
});
