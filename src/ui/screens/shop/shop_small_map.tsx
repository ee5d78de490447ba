import { Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { MapView } from '../../../platform/map/map_view';
import { mapProviderOf } from '../../../util/map_utils';
import { openMap } from '../map/direction_map';
import { shopCamera, shopMarker } from './shop_profile_rules';

export const SMALL_MAP_HEIGHT = 250;

/**
 * The shop on a small map at the foot of the info tab, at the loaded record's position. A Naver
 * map takes no touches itself: a tap opens the full map. A Google map takes every drag itself.
 */
export function ShopSmallMap(props: { loaded: ShopModel; shown: ShopModel }): React.JSX.Element | null {
  const context = useAppContext();
  const camera = shopCamera(props.loaded);
  if (camera === null) return null;
  const provider = mapProviderOf(props.shown.geolocationType);
  const markers = [shopMarker(props.loaded, camera)];
  return (
    <View style={styles.box} testID="shop-small-map">
      <MapView
        provider={provider}
        initialCamera={camera}
        markers={markers}
        showsUserLocation={provider === 'GOOGLE'}
        style={styles.map}
        testID="shop-small-map-view"
      />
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
});
