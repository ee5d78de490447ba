// The Naver map tab's strip of shop cards: one card at a time, turned by a sideways swipe (or a
// screen reader's adjust action), going on from the last card to the first and back.
import { useEffect, useState } from 'react';
import { type AccessibilityActionEvent, PanResponder, type PanResponderInstance, StyleSheet, View } from 'react-native';
import type { ShopModel } from '../../../models/shop_model';
import { MapShopItem } from './map_shop_item';
import { wrappedPage } from './shop_map_rules';

/** Sideways travel (points) that turns the page. */
const SWIPE_DISTANCE = 40;

/** Holds the latest turn action, so the responder made once always calls the current one. */
class SideSwipe {
  readonly responder: PanResponderInstance;

  constructor(private turn: (step: number) => void) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx <= -SWIPE_DISTANCE) this.turn(1);
        else if (gesture.dx >= SWIPE_DISTANCE) this.turn(-1);
      },
    });
  }

  update(turn: (step: number) => void): void {
    this.turn = turn;
  }
}

export function MapShopCarousel(props: {
  shops: readonly ShopModel[];
  page: number;
  onPageChange: (page: number) => void;
}): React.JSX.Element {
  const { shops, page, onPageChange } = props;
  const turn = (step: number): void => {
    if (shops.length < 2) return;
    onPageChange(wrappedPage(page, step, shops.length));
  };
  const [swipe] = useState(() => new SideSwipe(turn));
  useEffect(() => swipe.update(turn));
  const onAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'increment') turn(1);
    if (event.nativeEvent.actionName === 'decrement') turn(-1);
  };
  const shop = shops[page];
  return (
    <View style={styles.strip} {...swipe.responder.panHandlers}>
      <View
        style={styles.strip}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        testID="map-shop-carousel"
      >
        {shop === undefined ? null : <MapShopItem key={`${shop.id ?? ''}-${page}`} shop={shop} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 186 },
});
