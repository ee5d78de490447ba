// Listings on a full-screen map over a strip of their cards. Markers and cards are linked: a
// marker tap or a swipe of the strip brings a card into view, and the card in view brings the
// camera to its listing.
// The Google and the Naver twin differ only in their markers and camera moves.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { v1 as uuidV1 } from 'uuid';
import { scaffoldMainKey } from '../../../const/values';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { RecruitModel } from '../../../models/recruit_model';
import { MapView } from '../../../platform/map/map_view';
import type { CameraPosition, MapController, MapMarker, MapProvider } from '../../../platform/map/map_types';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { openDetailRecruit } from '../../../util/detail_sheet';
import { log } from '../../../util/log';
import { START_POINT } from '../../../util/map_utils';
import { SideSwipeView, type TurnStep } from '../../widgets/side_swipe';
import { MapBackBar, mapStripStyle } from '../map/map_back_bar';
import { ControllerHolder } from '../map/map_controller_holder';
import { fetchAppPosition } from '../map/app_position';
import { activePlaceholder } from '../map/marker_images';
import { MapCard } from '../map/shop_map_card';
import { cameraAtPoint } from '../map/shop_map_rules';
import { listingCamera, listingMarkerPoint } from './recruit_map_rules';

export interface RecruitMapScreenProps {
  listRecruit: readonly RecruitModel[];
  /** Run when the last card comes into view. */
  onReachEnd?: () => void;
}

function RecruitMapScreen(props: RecruitMapScreenProps & { provider: MapProvider }): React.JSX.Element {
  const { provider, listRecruit } = props;
  const context = useAppContext();
  const detail = useBlocState(useBloc(DetailShopBloc));
  const positions = useBloc(PositionBloc);
  const [page, setPage] = useState(0);
  const [markerIds] = useState(() => listRecruit.map(() => uuidV1()));
  const holder = useRef(new ControllerHolder());
  const [startCamera] = useState(() => cameraAtPoint(START_POINT));
  // Where "my location" goes: the held device position once known, the start point until then.
  const stored = useRef<CameraPosition>(startCamera);

  const moveTo = async (camera: CameraPosition): Promise<void> => {
    const controller = await holder.current.ready;
    if (provider === 'GOOGLE') await controller.animateCamera(camera);
    else await controller.moveCamera(camera);
  };
  const gotoRecruitLocation = (listing: RecruitModel | undefined): Promise<void> => moveTo(listingCamera(listing));
  const gotoMyCurrentLocation = async (): Promise<void> => {
    const controller = await holder.current.ready;
    if (provider === 'NAVER') log(`_kNaverPlex: ${JSON.stringify(stored.current)}`);
    await controller.moveCamera(stored.current);
  };

  const getMyLocation = async (): Promise<void> => {
    const position = await fetchAppPosition(positions);
    stored.current = cameraAtPoint(position);
  };

  useEffect(() => {
    // loadMarker: the camera goes to the first listing, or to "my location" without one.
    if (listRecruit.length > 0) void gotoRecruitLocation(listRecruit[0]);
    else void gotoMyCurrentLocation();
    // Once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMapCreated = (controller: MapController): void => {
    void getMyLocation();
    // Google keeps its first map; a Naver map made again serves the later camera moves.
    if (holder.current.done && provider === 'GOOGLE') return;
    holder.current = ControllerHolder.fill(holder.current, controller);
  };

  const showPage = (index: number): void => {
    if (index === page) return;
    setPage(index);
    if (index === listRecruit.length - 1) props.onReachEnd?.();
    void gotoRecruitLocation(listRecruit[index]);
  };

  // A swipe goes one card on or back; the strip does not wrap around.
  const turnPage = (step: TurnStep): void => {
    const next = page + step;
    if (next >= 0 && next < listRecruit.length) showPage(next);
  };

  const markers: MapMarker[] = listRecruit.flatMap((listing, index) => {
    const point = listingMarkerPoint(listing, provider);
    if (point === null) return [];
    const title = listing.title ?? '';
    return [
      {
        id: markerIds[index] ?? `recruit-${index}`,
        position: point,
        ...(provider === 'GOOGLE'
          ? { icon: { kind: 'label', text: title } }
          : { icon: { kind: 'image', source: activePlaceholder, width: 20, height: 24 }, infoText: title }),
        onPress: () => showPage(index),
      } satisfies MapMarker,
    ];
  });

  const openListing = (listing: RecruitModel): void => {
    // While the sheet shows a listing, the card leads nowhere: the sheet is under this page.
    if (detail.currentRecruitId !== undefined || listing.id === undefined) return;
    openDetailRecruit(scaffoldMainKey.currentContext ?? context, listing.id);
  };

  const shown = listRecruit[page];
  return (
    <View style={styles.page}>
      <MapView
        provider={provider}
        initialCamera={startCamera}
        markers={markers}
        showsUserLocation
        onMapCreated={onMapCreated}
        style={StyleSheet.absoluteFill}
        testID="recruit-map"
      />
      <MapBackBar onBack={() => context.navigator.pop()} testID="recruit-map-back" />
      {shown === undefined ? null : (
        <SideSwipeView
          style={[mapStripStyle, { bottom: detail.currentRecruitId === undefined ? 50 : 0 }]}
          onTurn={turnPage}
          testID="recruit-map-strip"
        >
          <MapCard
            key={`${shown.id ?? ''}-${page}`}
            picture={shown.images?.[0] ?? ''}
            title={shown.title ?? ''}
            distance={shown.distance}
            comments={shown.comment}
            likes={shown.like}
            line={shown.address ?? ''}
            onPress={() => openListing(shown)}
            testID={`recruit-map-card-${shown.id ?? ''}`}
          />
        </SideSwipeView>
      )}
    </View>
  );
}

/** Listings on a Google map. */
export function RecruitGoogleMapScreen(props: RecruitMapScreenProps): React.JSX.Element {
  return <RecruitMapScreen {...props} provider="GOOGLE" />;
}

/** Listings on a Naver map. */
export function RecruitNaverMapScreen(props: RecruitMapScreenProps): React.JSX.Element {
  return <RecruitMapScreen {...props} provider="NAVER" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#e8eef0' } });
