import { Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { MapView } from '../../../platform/map/map_view';
import { mapProviderOf } from '../../../util/map_utils';
import { useInView } from '../../hooks/use_in_view';
import { openMap } from '../map/direction_map';
import { shopCamera, shopMarker } from './shop_profile_rules';

export const SMALL_MAP_HEIGHT = 250;

/**
 * The shop on a small map at the foot of the info tab, at the loaded record's position. A Naver
 * map takes no touches itself: a tap opens the full map. A Google map takes every drag itself.
 * In the browser the map's code loads once a part of its place is scrolled into view; until then
 * the place is the map's plain surface.
 */
export function ShopSmallMap(props: { loaded: ShopModel; shown: ShopModel }): React.JSX.Element | null {
  const context = useAppContext();
  const { shown, ref } = useInView();
  const camera = shopCamera(props.loaded);
  if (camera === null) return null;
  const provider = mapProviderOf(props.shown.geolocationType);
  const markers = [shopMarker(props.loaded, camera)];
  return (
    <View ref={ref} style={styles.box} testID="shop-small-map">
      {shown ? (
        <MapView
          provider={provider}
          initialCamera={camera}
          markers={markers}
          showsUserLocation={provider === 'GOOGLE'}
          style={styles.map}
          testID="shop-small-map-view"
        />
      ) : (
        <View style={[styles.map, styles.surface]} testID="shop-small-map-view" />
      )}
      {provider === 'NAVER' ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => openMap(context, props.shown)}
          accessibilityRole="button"
          accessibilityLabel="지도 크게 보기"
          testID="shop-small-map-open"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: SMALL_MAP_HEIGHT, overflow: 'hidden' },
  map: { flex: 1 },
  // The map view's own surface while its code loads.
  surface: { backgroundColor: '#e8eef0' },
});
