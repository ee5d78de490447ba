// Sets the app's location by moving the map under a fixed pin: the point under the pin is looked
// up as an address whenever the map comes to rest, and apply makes that point and address the
// app's position, then returns to the navigator's first page.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../util/i18n';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { PositionModel } from '../../../models/position_model';
import { MapView } from '../../../platform/map/map_view';
import type { CameraPosition, MapController } from '../../../platform/map/map_types';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { UpdatePositionEvent } from '../../../providers/event/position_event';
import { LatestOnly } from '../../../util/latest_only';
import { type LatLng, START_POINT } from '../../../util/map_utils';
import { Routing } from '../../../util/routing';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { fetchAppPosition } from './app_position';
import { mapScreenServices } from './map_screen_services';
import {
  addressCardText,
  cameraAt,
  firstMove,
  positionToApply,
  samePoint,
  type PickerArguments,
  type PinnedAddress,
} from './naver_map_location_picker_rules';
import { ControllerHolder } from './map_controller_holder';
import { SearchLocationScreen } from './search_location_screen';
import { pictureRole } from '../../widgets/image/image_roles';

const BLUE = '#0078FF';
/**
 * Where the map opens before its first move. It also fills the camera ref, so that ref holds a
 * full position from the start.
 */
const INITIAL_CAMERA = cameraAt(START_POINT);

/**
 * With no props the picker starts from the app's position. Both coordinates together win over
 * isCurrentLocation; one coordinate alone is not enough to choose the given point.
 */
export type NaverMapLocationPickerProps = Partial<PickerArguments>;

/**
 * Camera events drive the picker: moves record the point under the pin, and coming to rest starts
 * an address lookup for it. Values that callbacks must read fresh, or after the picker has closed,
 * live in refs; only the card's text and the busy mark are state, so dragging the map does not
 * redraw the page.
 */
export function NaverMapLocationPicker(props: NaverMapLocationPickerProps): React.JSX.Element {
  const args: PickerArguments = { isCurrentLocation: props.isCurrentLocation ?? false, ...props };
  const context = useAppContext();
  const { t } = useTranslation();
  const [positionBloc] = useState(() => context.read(PositionBloc));
  const [address, setAddress] = useState('');
  const [loading, setLoading] = useState(true);
  // The point under the pin, seeded from the arguments and possibly still unknown until the camera
  // first moves.
  const point = useRef<Partial<LatLng>>({ latitude: args.latitude, longitude: args.longitude });
  // The target of the next programmed move. Each caller sets it before calling
  // gotoMyCurrentLocation, which takes no argument.
  const camera = useRef<CameraPosition>(INITIAL_CAMERA);
  // Hands the map's controller to moves that may be asked for before the map exists; they wait on
  // its ready promise.
  const holder = useRef(new ControllerHolder());
  // Numbers the lookups so that only the newest may publish its answer, whatever order the answers
  // arrive in.
  const lookups = useRef(new LatestOnly());
  // The latest lookup's answer with its point, and the lookup still under way, if any.
  const found = useRef<PinnedAddress | undefined>(undefined);
  const lookup = useRef<{ point: LatLng; answer: Promise<PinnedAddress | undefined> } | undefined>(undefined);
  const live = useRef(true);
  useEffect(
    () => () => {
      // After closing, answers skip the state setters but still settle, because a pending apply
      // may be waiting for one.
      live.current = false;
    },
    [],
  );

  // The camera ref is read after the wait, so if the target changes while the map is still being
  // made, the move goes to the latest one.
  const gotoMyCurrentLocation = async (): Promise<void> => {
    const controller = await holder.current.ready;
    await controller.moveCamera(camera.current);
  };

  // Runs when firstMove returns 'search', which requires both coordinates, so the START_POINT
  // fallbacks serve the types.
  const goToSearchLocation = (): Promise<void> => {
    camera.current = cameraAt({
      latitude: args.latitude ?? START_POINT.latitude,
      longitude: args.longitude ?? START_POINT.longitude,
    });
    return gotoMyCurrentLocation();
  };

  const getMyLocation = async (): Promise<void> => {
    camera.current = cameraAt(await fetchAppPosition(positionBloc));
    return gotoMyCurrentLocation();
  };

  // Without a device position the camera stays where it is, so the map stays usable.
  const moveToRealCurrentLocation = async (): Promise<void> => {
    const found = await mapScreenServices().getCurrentLocation();
    // This local found is the device's point and hides the ref of the same name. The live check
    // stops a late position from moving the map of a closed picker.
    if (found === null || !live.current) return;
    camera.current = cameraAt(found);
    return gotoMyCurrentLocation();
  };

  const onMapCreated = (controller: MapController): void => {
    // A used holder means the map was created again. It is replaced before any move starts, or
    // that move would wait on the old ready promise and steer the previous controller.
    if (holder.current.done) holder.current = new ControllerHolder();
    const move = firstMove(args);
    if (move === 'search') void goToSearchLocation();
    else if (move === 'device') void moveToRealCurrentLocation();
    else void getMyLocation();
    holder.current.done = true;
    // Releases the moves waiting on ready. The done mark set just before makes the next map
    // creation start with a new holder.
    holder.current.resolve(controller);
  };

  const onCameraMove = (position: CameraPosition): void => {
    point.current = { latitude: position.target.latitude, longitude: position.target.longitude };
  };

  const onCameraIdle = (): void => {
    const { latitude, longitude } = point.current;
    // With a coordinate still unknown there is nothing to look up, so loading keeps its present
    // value.
    if (latitude === undefined || longitude === undefined) return;
    const at = { latitude, longitude };
    // Starting a ticket makes every earlier lookup stale. The found address is dropped too, while
    // the card keeps its old text until the new answer comes.
    const ticket = lookups.current.begin();
    found.current = undefined;
    setLoading(true);
    const answer = mapScreenServices()
      .getAddress(latitude, longitude)
      .then(
        (text): PinnedAddress | undefined => {
          // If the map rests at A and then at B before A answers, A's answer ends here as
          // undefined: it neither overwrites B's state nor gives a waiting apply anything to send.
          if (!lookups.current.isLatest(ticket)) return undefined;
          // A place without an address is kept as "", which the card shows as 'Unnamed place' and
          // canApply refuses.
          const pinned = { point: at, address: text ?? '' };
          found.current = pinned;
          lookup.current = undefined;
          if (live.current) {
            setAddress(pinned.address);
            setLoading(false);
          }
          return pinned;
        },
        () => {
          // A stale failure must not clear the newer lookup or its busy mark. A current one ends
          // the loading and leaves found undefined, so no address is held for this point.
          if (!lookups.current.isLatest(ticket)) return undefined;
          lookup.current = undefined;
          if (live.current) setLoading(false);
          return undefined;
        },
      );
    // Promise callbacks run only after this function has returned, so they clear the ref after
    // this assignment and never before it.
    lookup.current = { point: at, answer };
  };

  // Point and address leave in one event, and only when positionToApply accepts the pair; a
  // missing, blank or mismatched address sends nothing.
  const sendPosition = (at: Partial<LatLng>, pinned: PinnedAddress | undefined): void => {
    const position = positionToApply(at, pinned);
    if (position === undefined) return;
    const { latitude, longitude } = position.point;
    positionBloc.add(new UpdatePositionEvent(new PositionModel({ latitude, longitude, address: position.address })));
  };

  // A point still being looked up is sent with its own address once that arrives, after the
  // picker has closed; the address shown may still be the previous point's.
  const apply = (): void => {
    // Keeps the point as it was at the press, for use when the answer arrives.
    const at = { ...point.current };
    const running = lookup.current;
    // Waiting makes sense only if the running lookup is for this very point. If it began at
    // latitude 37.5 and the pin is now at 37.6, the other branch runs, finds no address yet and
    // sends nothing.
    if (running !== undefined && samePoint(at, running.point))
      void running.answer.then((pinned) => sendPosition(at, pinned));
    else sendPosition(at, found.current);
    Routing.popToRoot(context);
  };

  // The map comes first so that the rest lies over it. The pin area ignores touches and the card's
  // container passes on those outside its children, so the map can be dragged there. While
  // loading, apply is marked busy but can still be pressed.
  return (
    <View style={styles.page}>
      <MapView
        provider="NAVER"
        initialCamera={INITIAL_CAMERA}
        onMapCreated={onMapCreated}
        onCameraMove={onCameraMove}
        onCameraIdle={onCameraIdle}
        style={StyleSheet.absoluteFill}
        testID="location-picker-map"
      />
      <View style={styles.pinArea} pointerEvents="none">
        <View style={styles.pin} {...pictureRole(t('app.map.pin'))} testID="location-picker-pin">
          <AppIcon name="assets/icons/pin.svg" size={44} width={44} height={70} color={BLUE} />
        </View>
      </View>
      <Pressable
        style={styles.searchContainer}
        onPress={() => Routing.navigate(context, <SearchLocationScreen />)}
        accessibilityRole="button"
        accessibilityLabel="주소 검색으로 위치변경"
        testID="location-picker-search"
      >
        <AppIcon name="assets/icons/search.svg" size={20} color="#555555" />
        <AppText style={styles.searchText}>주소 검색으로 위치변경</AppText>
      </Pressable>
      <View style={styles.locationCard} pointerEvents="box-none">
        <Pressable
          style={styles.target}
          onPress={() => void moveToRealCurrentLocation()}
          accessibilityRole="button"
          accessibilityLabel={t('app.map.my_location')}
          testID="location-picker-my-location"
        >
          <AppIcon name="assets/icons/target_location.svg" size={24} color="#333333" />
        </Pressable>
        <View style={styles.card}>
          <AppText style={styles.address} testID="location-picker-address">
            {addressCardText(address)}
          </AppText>
          <AppText style={styles.lotLabel}>지번주소로 보기</AppText>
        </View>
        <Pressable
          style={styles.apply}
          onPress={apply}
          accessibilityRole="button"
          accessibilityLabel="이 위치로 주소 설정"
          accessibilityState={{ busy: loading }}
          testID="location-picker-apply"
        >
          {loading ? (
            <ActivityIndicator
              size={24}
              color="#ffffff"
              accessibilityLabel={t('app.frame.location_loading')}
              testID="location-picker-loading"
            />
          ) : (
            <AppText style={styles.applyText}>이 위치로 주소 설정</AppText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Centring counts the pin's margin: 70 and 40 make a block of 110 whose middle is 55 down, which
 * is 15 above the picture's foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e8eef0' },
  pinArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture is 70 high with 40 of space under it; its tip is drawn 15 above its foot, on the map's centre.
  pin: { width: 44, height: 70, marginBottom: 40 },
  searchContainer: {
    position: 'absolute',
    top: (StatusBar.currentHeight ?? 0) + 16,
    left: 36,
    right: 36,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  searchText: { marginLeft: 8, fontSize: 15, color: '#8a8a8a' },
  locationCard: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'flex-end' },
  target: {
    width: 44,
    height: 44,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
    borderRadius: 7,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  address: { fontSize: 16, color: '#000000', textAlign: 'center' },
  lotLabel: { marginTop: 6, fontSize: 13, color: BLUE },
  apply: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLUE,
    borderRadius: 8,
  },
  applyText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
