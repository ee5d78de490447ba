// The Naver map tab's strip of shop cards: one card at a time, turned by a sideways swipe (or a
// screen reader's adjust action), going on from the last card to the first and back.
import { StyleSheet } from 'react-native';
import type { ShopModel } from '../../../models/shop_model';
import { SideSwipeView, type TurnStep } from '../../widgets/side_swipe';
import { MapShopItem } from './map_shop_item';
import { wrappedPage } from './shop_map_rules';

export function MapShopCarousel(props: {
  shops: readonly ShopModel[];
  page: number;
  onPageChange: (page: number) => void;
}): React.JSX.Element {
  const { shops, page, onPageChange } = props;
  const turn = (step: TurnStep): void => {
    if (shops.length < 2) return;
    onPageChange(wrappedPage(page, step, shops.length));
  };
  const shop = shops[page];
  return (
    <SideSwipeView style={styles.strip} onTurn={turn} testID="map-shop-carousel">
      {shop === undefined ? null : <MapShopItem key={`${shop.id ?? ''}-${page}`} shop={shop} />}
    </SideSwipeView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 186 },
});
