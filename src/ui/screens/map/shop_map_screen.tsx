// A full-screen map of shops over a strip of their cards. Markers and cards are linked: a marker
// tap brings its card into view, and the card in view brings the camera to its shop. Given a
// loader, the screen asks for more shops whenever the area in view beats every earlier one.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { scaffoldMainKey, scaffoldSheetKey } from '../../../const/values';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { MapView } from '../../../platform/map/map_view';
import type { CameraPosition, MapMarker, MapProvider } from '../../../platform/map/map_types';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import { openDetailShop } from '../../../util/detail_sheet';
import { tr, useTranslation } from '../../../util/i18n';
import { log } from '../../../util/log';
import { FALLBACK_CAMERA_POINT, type LatLng, mapPosition, radiusToNorthEast } from '../../../util/map_utils';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { MapBackBar, mapStripStyle } from './map_back_bar';
import { ControllerHolder } from './map_controller_holder';
import { activePlaceholder } from './marker_images';
import { ShopMapCard } from './shop_map_card';
import { cameraAtPoint, judgeRadius, mergeShops, shopCamera } from './shop_map_rules';

/** Shops around a centre (degrees) within a radius (metres); fails when they cannot be had. */
export type OnLoadShop = (latitude: number, longitude: number, radius: number) => Promise<ShopModel[]>;

export interface ShopMapScreenProps {
  /** Only the first shop is shown at the start; the others only when a load brings them. */
  listShop: readonly ShopModel[];
  /**
   * When left out, the first rest of the camera only stops the spinner and the list stays at its
   * one shop.
   */
  onLoadShop?: OnLoadShop;
}

/**
 * Both public screens share this component. A camera rest measures the radius in view and may
 * start a load, whose answer extends the shops; markers and the card strip are derived from that
 * list, and the page index ties them together.
 */
function ShopMapScreen(props: ShopMapScreenProps & { provider: MapProvider }): React.JSX.Element {
  const { provider, listShop, onLoadShop } = props;
  const context = useAppContext();
  const { t } = useTranslation();
  const detail = useBlocState(useBloc(DetailShopBloc));
  const first = listShop[0];
  // Naver starts at its own default view when there is no shop; the fallback stands in for it.
  const [startCamera] = useState<CameraPosition>(() =>
    first === undefined ? cameraAtPoint(FALLBACK_CAMERA_POINT) : shopCamera(first),
  );
  // Read from the props on the first render only; afterwards the list grows through loads.
  const [shops, setShops] = useState<ShopModel[]>(() => (first === undefined ? [] : [first]));
  // Raised after each successful load and built into the marker ids, so every marker gets a new id
  // when the list is merged.
  const [generation, setGeneration] = useState(0);
  const [page, setPage] = useState(0);
  const [isLoading, setLoading] = useState(true);
  const holder = useRef(new ControllerHolder());
  // Largest radius judged so far, in a ref because changing it needs no render. Starting at 0 lets
  // the first positive radius load.
  const maxRadius = useRef(0);
  // Seeded with the start target so that a Google map can come to rest before any camera move was
  // reported and still have a centre.
  const lastCameraTarget = useRef<LatLng | undefined>(first === undefined ? undefined : startCamera.target);
  // Turns false on unmount; the async steps check it after waiting, before they set state or show
  // a dialog.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Waits for the controller, so a move asked for early is held until the map is ready. Google
  // animates to the place, Naver jumps.
  const moveTo = async (camera: CameraPosition): Promise<void> => {
    const controller = await holder.current.ready;
    if (provider === 'GOOGLE') await controller.animateCamera(camera);
    else await controller.moveCamera(camera);
  };

  const gotoShopLocation = (shop: ShopModel | undefined): Promise<void> => moveTo(shopCamera(shop));

  const showServerError = (): void => {
    if (live.current) showAlertDialog(context, t('app.error.error_from_server'));
  };

  // Handles its own failures: the shops already shown stay, the spinner stops and the user is
  // told.
  const loadShop = async (latitude: number, longitude: number, radius: number): Promise<void> => {
    if (onLoadShop === undefined) {
      setLoading(false);
      return;
    }
    let answer: ShopModel[];
    try {
      answer = await onLoadShop(latitude, longitude, radius);
    } catch (error) {
      log(`load shops in map: ${String(error)}`);
      if (!live.current) return;
      setLoading(false);
      showServerError();
      return;
    }
    if (!live.current) return;
    // Merging into the latest state keeps both answers if two loads overlap. New shops go to the
    // end, so the current page index still points at the same shop.
    setShops((shown) => mergeShops(shown, answer));
    setGeneration((n) => n + 1);
    setLoading(false);
  };

  // Runs at each camera rest: it takes the centre and the north-east corner, turns them into a
  // radius and loads only if that radius beats the maximum.
  const getCurrentRadius = async (): Promise<void> => {
    if (!holder.current.done || listShop.length === 0) return;
    setLoading(true);
    let centre: LatLng | undefined;
    let northEast: LatLng;
    try {
      const controller = await holder.current.ready;
      // Google uses the target remembered from the last camera move; Naver asks its controller for
      // the position.
      centre = provider === 'GOOGLE' ? lastCameraTarget.current : (await controller.getCameraPosition()).target;
      northEast = (await controller.getVisibleRegion()).northEast;
    } catch (error) {
      log(`controller onError: ${String(error)}`);
      if (!live.current) return;
      setLoading(false);
      showServerError();
      return;
    }
    if (centre === undefined) return;
    let radius: number;
    try {
      radius = radiusToNorthEast(centre, northEast);
    } catch (error) {
      log(`controller onError: ${String(error)}`);
      return;
    }
    const judged = judgeRadius(radius, maxRadius.current);
    // Stored before the load is awaited, so another rest at the same radius does not ask twice.
    // After radii of 1200 and 3000, a rest at 800 or again at 3000 loads nothing.
    maxRadius.current = judged.maxRadius;
    if (judged.load) await loadShop(centre.latitude, centre.longitude, radius);
    else if (live.current) setLoading(false);
  };

  const onMapCreated = (controller: Parameters<typeof ControllerHolder.fill>[1]): void => {
    // The holder has to be filled first, because the move below waits on the controller of the
    // current holder.
    holder.current = ControllerHolder.fill(holder.current, controller);
    if (first === undefined) {
      if (provider === 'GOOGLE') void moveTo(startCamera);
    } else void gotoShopLocation(first);
  };

  const onCameraMove = (position: CameraPosition): void => {
    lastCameraTarget.current = position.target;
  };

  // Reached from a marker tap. The early return keeps a tap on the current marker from moving the
  // camera again.
  const showPage = (index: number): void => {
    if (index === page) return;
    setPage(index);
    void gotoShopLocation(shops[index]);
  };

  // One marker per shop, in list order, so a marker's index is also its page. The 0 coordinates
  // are mere fillers: shops lacking either value are filtered out next.
  const markers: MapMarker[] = shops.map((shop, index) => ({
    id: `${generation}-${index}-${shop.id ?? ''}`,
    position: mapPosition({ latitude: shop.latitude ?? 0, longitude: shop.longitude ?? 0 }, provider),
    ...(provider === 'GOOGLE'
      ? { icon: { kind: 'label', text: shop.title ?? '' } }
      : { icon: { kind: 'image', source: activePlaceholder, width: 20, height: 24 }, infoText: shop.title ?? '' }),
    onPress: () => showPage(index),
  }));
  // Filtering comes after mapping to keep the indexes intact: if shop 1 of 0 to 2 has no
  // longitude, marker 2 still opens page 2.
  const visible = markers.filter((_, index) => {
    const shop = shops[index];
    return shop?.latitude !== undefined && shop.longitude !== undefined;
  });

  // With a shop already current, a tap goes back one route instead of stacking another detail.
  // Otherwise the provider's scaffold hosts the detail, or this screen's own context when that
  // scaffold has none; a shop without an id does nothing.
  const openShop = (shop: ShopModel): void => {
    if (detail.currentShopId !== undefined) {
      context.navigator.pop();
      return;
    }
    const host = (provider === 'GOOGLE' ? scaffoldMainKey : scaffoldSheetKey).currentContext ?? context;
    if (shop.id !== undefined) openDetailShop(host, shop, shop.id);
  };

  // Undefined for an empty list, in which case the strip is left out.
  const shown = shops[page];
  return (
    <View style={styles.page}>
      <MapView
        provider={provider}
        initialCamera={startCamera}
        markers={visible}
        showsUserLocation
        onMapCreated={onMapCreated}
        onCameraMove={onCameraMove}
        onCameraIdle={() => void getCurrentRadius()}
        style={StyleSheet.absoluteFill}
        testID="shop-map"
      />
      <MapBackBar onBack={() => context.navigator.pop()} testID="shop-map-back">
        {isLoading ? (
          <View style={styles.spinner} testID="shop-map-loading">
            <ActivityIndicator accessibilityLabel={tr('app.kit.loading')} size={20} color="#AB4E46" />
          </View>
        ) : null}
      </MapBackBar>
      {shown === undefined ? null : (
        <View style={[mapStripStyle, { bottom: detail.currentShopId === undefined ? 50 : 0 }]} testID="shop-map-strip">
          <ShopMapCard key={`${shown.id ?? ''}-${page}`} shop={shown} onPress={() => openShop(shown)} />
        </View>
      )}
    </View>
  );
}

/** The shop map on a Google map. */
export function MapFilterScreen(props: ShopMapScreenProps): React.JSX.Element {
  return <ShopMapScreen {...props} provider="GOOGLE" />;
}

/** The shop map on a Naver map. */
export function NaverMapScreen(props: ShopMapScreenProps): React.JSX.Element {
  return <ShopMapScreen {...props} provider="NAVER" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e8eef0' },
  spinner: { width: 20, height: 20 },
});
