// The map tab of the location filter picker: look a place up by name, move the map, and tap
// "이 지역 재검색" to see the shops of the area in view as markers and cards. Nothing loads before
// that tap. The Google variant shows one card and loads only a view larger than every earlier
// one; the Naver variant shows a carousel of all cards and loads on every tap.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../util/i18n';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { PlacesDetailModel } from '../../../models/place_detail_model';
import type { ShopModel } from '../../../models/shop_model';
import { MapView } from '../../../platform/map/map_view';
import type { CameraPosition, MapController, MapMarker, MapProvider } from '../../../platform/map/map_types';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { LatestOnly } from '../../../util/latest_only';
import { log } from '../../../util/log';
import { FALLBACK_CAMERA_POINT, type LatLng, radiusToNorthEast } from '../../../util/map_utils';
import { AppIcon } from '../../widgets/app_icon';
import { AppText, withAppFont } from '../../widgets/app_text';
import { NO_FOCUS_RING } from '../../widgets/form/no_focus_ring';
import { keepFieldFocus } from '../../widgets/form/keep_field_focus';
import { KeyboardClosingArea } from '../../widgets/keyboard_closing_area';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { ControllerHolder } from './map_controller_holder';
import { mapScreenServices } from './map_screen_services';
import { MapShopCarousel } from './map_shop_carousel';
import { MapShopItem } from './map_shop_item';
import { activePlaceholder, inactivePlaceholder } from './marker_images';
import { cameraAtPoint, judgeRadius, type MarkerLook, searchMarkerSize, uniqueShops } from './shop_map_rules';

/**
 * The provider decides the search rules as well as the map that is drawn. Refs such as
 * cameraPosition take their first value from it once, so a mounted tab is not prepared for a
 * change of provider.
 */
export interface MapSearchTabProps {
  provider: MapProvider;
  /** The categories of the board that opened the picker; none means no restriction. */
  categoryIds: readonly string[];
}

/** The canvas marker picture of the Google tab, 69 by 97 pixels, shown at a third of that. */
const GOOGLE_MARKER = { kind: 'image', source: activePlaceholder, width: 23, height: 32 } as const;

/**
 * The highlighted shop of the Naver map and how it came to be chosen: 'load' after a re-search,
 * 'page' after a card turn or a marker tap. searchMarkerSize gets both facts. Google markers
 * ignore this and all look alike.
 */
interface Selection {
  id: string | undefined;
  look: MarkerLook;
}

/**
 * Values that are drawn live in state. Values that callbacks must read fresh after a wait (camera,
 * radius, tickets, the live flag) live in refs, because a callback keeps the state of the render
 * that created it.
 */
export function MapSearchTab(props: MapSearchTabProps): React.JSX.Element {
  const { provider } = props;
  const google = provider === 'GOOGLE';
  const context = useAppContext();
  const { t } = useTranslation();
  const auth = useBloc(AuthBloc);
  const positions = useBloc(PositionBloc);
  // The lazy initialiser runs once, so the map gets the same initial camera object on every
  // render, and later moves go through the controller instead.
  const [startCamera] = useState(() => cameraAtPoint(FALLBACK_CAMERA_POINT));
  const [searchText, setSearchText] = useState('');
  const [focused, setFocused] = useState(false);
  const [searchResults, setSearchResults] = useState<PlacesDetailModel[]>([]);
  const [isSearchLoading, setSearchLoading] = useState(false);
  const [shops, setShops] = useState<ShopModel[]>([]);
  // Goes up by one with each answer that is shown and is part of the marker ids. The first marker
  // changes from "1-0" to "2-0" after another load, so it does not pass for the marker of the
  // previous answer.
  const [generation, setGeneration] = useState(0);
  const [isShowReSearch, setShowReSearch] = useState(false);
  const [isReloading, setReloading] = useState(false);
  // Matters on Google only: a camera move hides the card, and a finished load or a marker tap
  // shows it again. The Naver carousel does not look at it.
  const [isShowCard, setShowCard] = useState(true);
  const [selectedShop, setSelectedShop] = useState<ShopModel | undefined>(undefined);
  const [selection, setSelection] = useState<Selection>({ id: undefined, look: 'load' });
  const [page, setPage] = useState(0);
  const input = useRef<TextInput>(null);
  // Lets code wait for a map that does not exist yet: ready is awaited before each use of the
  // controller, and done tells whether waiting can be skipped.
  const holder = useRef(new ControllerHolder());
  // The target of the next programmed move. A device position or a picked place writes it; panning
  // by hand does not.
  const cameraPosition = useRef<CameraPosition | undefined>(google ? startCamera : undefined);
  // The last camera the Google map reported while moving. It stays undefined until the first
  // movement and is not written on Naver.
  const lastCameraPosition = useRef<CameraPosition | undefined>(undefined);
  // The largest radius judged so far, used on Google only. As a ref it lasts as long as the tab
  // and starts again at 0 when the tab is made anew.
  const maxRadius = useRef(0);
  // Each kind of request has its own ticket counter, so a new place search does not cancel a
  // picked place or a re-search that is still under way.
  const searches = useRef(new LatestOnly());
  const picks = useRef(new LatestOnly());
  // Each answer replaces what is shown, so only the latest re-search may fill the map.
  const reloads = useRef(new LatestOnly());
  const cardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  // The empty dependency list makes this clean-up run when the tab goes away. From then on answers
  // still on their way find live false and leave the state alone, and a pending card timer is
  // dropped.
  useEffect(
    () => () => {
      live.current = false;
      if (cardTimer.current !== null) clearTimeout(cardTimer.current);
    },
    [],
  );

  // Moves the map to cameraPosition, waiting for the controller if the map is not ready. The
  // camera is read before the wait, so the call goes to the point that was set when it began.
  // Google animates the move; Naver uses moveCamera.
  const gotoMyCurrentLocation = async (): Promise<void> => {
    const camera = cameraPosition.current;
    if (camera === undefined) return;
    const controller = await holder.current.ready;
    if (google) await controller.animateCamera(camera);
    else await controller.moveCamera(camera);
  };

  // Runs at the start and on each tap of the location button. A null position leaves the map where
  // it is, without a message.
  const getMyLocation = async (): Promise<void> => {
    const found = await mapScreenServices().getCurrentLocation();
    if (found === null || !live.current) return;
    cameraPosition.current = cameraAtPoint(found);
    await gotoMyCurrentLocation();
  };

  useEffect(() => {
    void getMyLocation();
    // The device position is asked for once, when the tab is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both the keyboard's search key and the search button come here. The focus is taken back first
  // because suggestions are drawn only while the field is focused, and pressing the button may
  // have ended that. An empty text sends nothing and keeps the earlier results.
  const onSearch = (): void => {
    input.current?.focus();
    const text = searchText;
    if (text === '') return;
    const ticket = searches.current.begin();
    setSearchLoading(true);
    mapScreenServices()
      .searchPlaces(text)
      .then(
        (found) => {
          // With two searches under way, the answer to the first no longer holds the latest
          // ticket. It is dropped whole, so the spinner keeps turning until the second one
          // answers.
          if (!live.current || !searches.current.isLatest(ticket)) return;
          setSearchResults(found);
          setSearchLoading(false);
        },
        (error: unknown) => {
          log(`place search: ${String(error)}`);
          // A failed older search must not stop the spinner of a newer one. The suggestions found
          // before stay in place.
          if (live.current && searches.current.isLatest(ticket)) setSearchLoading(false);
        },
      );
  };

  // Turns a suggestion into a point and moves there. When two places are picked quickly, only the
  // later one may move the map, whichever answer comes first.
  const gotoSearchLocation = (placeId: string): void => {
    const ticket = picks.current.begin();
    mapScreenServices()
      .placePosition(placeId)
      .then(
        (point) => {
          if (!live.current || !picks.current.isLatest(ticket)) return;
          cameraPosition.current = cameraAtPoint(point);
          // The field is left and focused is cleared so that the suggestion list closes over the
          // new view. The results themselves are kept, so focusing the field again brings them
          // back.
          input.current?.blur();
          Keyboard.dismiss();
          setFocused(false);
          void gotoMyCurrentLocation();
        },
        (error: unknown) => log(`place details: ${String(error)}`),
      );
  };

  // Ends a re-search with a dialog. The button goes away until the camera moves or comes to rest
  // again, while the shops already on the map stay.
  const failReSearch = (): void => {
    if (!live.current) return;
    setReloading(false);
    setShowReSearch(false);
    showAlertDialog(context, t('app.error.error_from_server'));
  };

  // Fetches the shops around the given centre and replaces everything shown with them. The caller
  // has already turned the spinner on; the latest call turns it off, on success here or on failure
  // through failReSearch.
  const loadShop = async (latitude: number, longitude: number, radius: number): Promise<void> => {
    // This is the user's own position, sent beside the centre of the search and not in its place.
    // It may be undefined, and the request is made all the same.
    const position = positions.state.position;
    const ticket = reloads.current.begin();
    let answer: ShopModel[];
    try {
      answer = await mapScreenServices().loadNearShops({
        categoryIds: props.categoryIds,
        position: position === undefined ? undefined : { latitude: position.latitude, longitude: position.longitude },
        userId: auth.state.currentUser?.id,
        latitude,
        longitude,
        radius,
      });
    } catch (error) {
      log(`load shops in map: ${String(error)}`);
      // An overtaken request fails without a dialog, since a newer one is still to decide what the
      // map shows.
      if (reloads.current.isLatest(ticket)) failReSearch();
      return;
    }
    // Both checks come before the first state change, so an answer is taken as a whole or not at
    // all.
    if (!live.current || !reloads.current.isLatest(ticket)) return;
    // This one list feeds the markers, the carousel and the first selection, so an index means the
    // same shop in all three.
    const loaded = uniqueShops(answer);
    setShops(loaded);
    setGeneration((n) => n + 1);
    setReloading(false);
    setShowReSearch(false);
    setPage(0);
    setShowCard(true);
    // With an empty answer loaded[0] is undefined: the markers vanish and no card is drawn.
    // Otherwise the first shop is selected, matching the page set to 0 above.
    setSelectedShop(loaded[0]);
    setSelection({ id: loaded[0]?.id, look: 'load' });
  };

  // The handler of the re-search button: it works out centre and radius from the view, then hands
  // over to loadShop. Each way out before that has to turn the spinner off itself. Until the map
  // is ready a tap does nothing.
  const getCurrentRadius = async (): Promise<void> => {
    if (!holder.current.done) return;
    setReloading(true);
    let centre: LatLng | undefined;
    let northEast: LatLng;
    try {
      const controller = await holder.current.ready;
      // Google uses the camera remembered by onCameraMove, which may be missing; Naver asks the
      // controller for the present one.
      centre = google ? lastCameraPosition.current?.target : (await controller.getCameraPosition()).target;
      northEast = (await controller.getVisibleRegion()).northEast;
    } catch (error) {
      log(`controller onError: ${String(error)}`);
      failReSearch();
      return;
    }
    if (centre === undefined) {
      // No camera movement reported yet: there is no centre to search around.
      setReloading(false);
      return;
    }
    let radius: number;
    try {
      // The radius reaches from the centre to the north-east corner of the view. If it cannot be
      // worked out, the spinner stops without a dialog and the button stays for another try.
      radius = radiusToNorthEast(centre, northEast);
    } catch (error) {
      log(`controller onError: ${String(error)}`);
      setReloading(false);
      return;
    }
    if (google) {
      // judgeRadius gets the new radius and the largest so far, and returns the maximum to
      // remember and whether to load. A refusal sends no request: the button hides and the present
      // shops stay.
      const judged = judgeRadius(radius, maxRadius.current);
      maxRadius.current = judged.maxRadius;
      if (!judged.load) {
        setReloading(false);
        setShowReSearch(false);
        return;
      }
    } else log(`controller radius: ${radius}`);
    await loadShop(centre.latitude, centre.longitude, radius);
  };

  // Whatever fill returns must be stored, as all later reads go through holder.current.
  const onMapCreated = (controller: MapController): void => {
    holder.current = ControllerHolder.fill(holder.current, controller);
  };

  // Any reported movement offers the re-search button. On Google it also hides the card and
  // records the centre that the next re-search needs.
  const onCameraMove = (position: CameraPosition): void => {
    setShowReSearch(true);
    if (google) {
      setShowCard(false);
      lastCameraPosition.current = position;
    }
  };

  // Selects a shop without moving the camera, whatever the name suggests. Marker taps and card
  // turns both come here, which keeps the carousel page and the highlighted marker on the same
  // shop.
  const gotoShopLocation = (index: number): void => {
    setPage(index);
    setSelection({ id: shops[index]?.id, look: 'page' });
  };

  // On Naver the tap selects at once. On Google the card appears after 500 ms, and a second tap in
  // that time restarts the wait, so only the last tapped shop is shown. A camera move meanwhile
  // hides the card but leaves the timer running, so the card still comes up.
  const tapMarker = (index: number): void => {
    if (!google) {
      gotoShopLocation(index);
      return;
    }
    if (cardTimer.current !== null) clearTimeout(cardTimer.current);
    cardTimer.current = setTimeout(() => {
      cardTimer.current = null;
      setShowCard(true);
      setSelectedShop(shops[index]);
    }, 500);
  };

  // A shop without coordinates gets no marker, but the index still counts it. If the second of
  // three shops has none, the markers carry 0 and 2, and a tap on the last one finds shops[2] and
  // carousel page 2.
  const markers: MapMarker[] = shops.flatMap((shop, index) => {
    if (shop.latitude === undefined || shop.longitude === undefined) return [];
    const position = { latitude: shop.latitude, longitude: shop.longitude };
    const onPress = () => tapMarker(index);
    if (google) {
      return [{ id: `${generation}-${index}`, position, icon: GOOGLE_MARKER, infoText: shop.title ?? '', onPress }];
    }
    // Only the selected marker gets the active picture; its size also depends on whether a load or
    // a page turn selected it.
    const selected = shop.id === selection.id;
    const size = searchMarkerSize(selected, selection.look);
    const source = selected ? activePlaceholder : inactivePlaceholder;
    return [
      {
        id: shop.id ?? `${generation}-${index}`,
        position,
        icon: { kind: 'image', source, ...size },
        infoText: shop.title ?? '',
        onPress,
      },
    ];
  });

  // Focus alone opens nothing: there must be results as well, so no empty box covers the map.
  const showSuggestions = focused && searchResults.length > 0;
  return (
    <KeyboardClosingArea style={styles.tab} testID="map-search-tab">
      <MapView
        provider={provider}
        initialCamera={startCamera}
        markers={markers}
        showsUserLocation
        onMapCreated={onMapCreated}
        onCameraMove={onCameraMove}
        onCameraIdle={() => setShowReSearch(true)}
        style={StyleSheet.absoluteFill}
        testID="map-search-map"
      />
      <View style={styles.panel}>
        <AppText style={styles.panelLabel}>위치변경</AppText>
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <TextInput
              ref={input}
              value={searchText}
              onChangeText={setSearchText}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onSubmitEditing={onSearch}
              returnKeyType="search"
              placeholder="주소,장소명을 입력해주세요"
              placeholderTextColor="#AFB1B6"
              style={withAppFont(styles.searchInput)}
              accessibilityLabel={t('app.map.place_search')}
              testID="map-search-input"
            />
            <Pressable
              onPress={() => setSearchText('')}
              {...keepFieldFocus}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('app.map.clear_search')}
              testID="map-search-clear"
            >
              <AppIcon name="assets/icons/close.svg" size={16} color="#AFB1B6" />
            </Pressable>
          </View>
          <Pressable
            style={styles.searchButton}
            onPress={onSearch}
            accessibilityRole="button"
            accessibilityLabel={t('app.map.search')}
            testID="map-search-button"
          >
            {isSearchLoading ? (
              <ActivityIndicator size={18} color="#1377E9" testID="map-search-loading" />
            ) : (
              <AppIcon name="assets/icons/search.svg" size={22} color="#1377E9" />
            )}
          </Pressable>
        </View>
      </View>
      {isShowReSearch ? (
        <Pressable
          style={styles.reSearch}
          onPress={() => void getCurrentRadius()}
          accessibilityRole="button"
          accessibilityLabel="이 지역 재검색"
          testID="map-search-research"
        >
          {isReloading ? (
            <ActivityIndicator size={14} color="#1377E9" testID="map-search-reloading" />
          ) : (
            <AppIcon name="assets/icons/history.svg" size={14} color="#1377E9" />
          )}
          <AppText style={styles.reSearchText}>이 지역 재검색</AppText>
        </Pressable>
      ) : null}
      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable
          style={styles.myLocation}
          onPress={() => void getMyLocation()}
          accessibilityRole="button"
          accessibilityLabel={t('app.map.my_location')}
          testID="map-search-my-location"
        >
          <AppIcon name="assets/icons/target_location.svg" size={24} color="#333333" />
        </Pressable>
        {google ? (
          selectedShop !== undefined && isShowCard ? (
            <MapShopItem key={selectedShop.id} shop={selectedShop} />
          ) : null
        ) : (
          <MapShopCarousel shops={shops} page={page} onPageChange={gotoShopLocation} />
        )}
      </View>
      {showSuggestions ? (
        <View style={styles.suggestions} testID="map-search-suggestions">
          <ScrollView keyboardShouldPersistTaps="handled">
            {searchResults.map((result, index) => (
              <Pressable
                key={`${result.placeId ?? ''}-${index}`}
                style={styles.suggestion}
                onPress={() => {
                  // A suggestion without a place id cannot be looked up, so pressing it does
                  // nothing and the list stays open.
                  if (result.placeId !== undefined) gotoSearchLocation(result.placeId);
                }}
                accessibilityRole="button"
                accessibilityLabel={result.description ?? ''}
                testID={`map-search-suggestion-${index}`}
              >
                <AppText style={styles.suggestionText}>{result.description ?? ''}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </KeyboardClosingArea>
  );
}

/** The map search tab on a Google map. */
export function GoogleMapSearchWidget(props: { categoryIds: readonly string[] }): React.JSX.Element {
  return <MapSearchTab provider="GOOGLE" categoryIds={props.categoryIds} />;
}

/** The map search tab on a Naver map. */
export function NaverMapSearchWidget(props: { categoryIds: readonly string[] }): React.JSX.Element {
  return <MapSearchTab provider="NAVER" categoryIds={props.categoryIds} />;
}

/**
 * The suggestion box starts at 90, 13 below the 77-high search panel, and scrolls once its rows
 * pass 280. It is drawn last in the tab, over the map and the cards.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#e8eef0' },
  panel: { height: 77, paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#FFFFFF' },
  panelLabel: { fontSize: 13, color: '#587ECB', fontWeight: '700' },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  searchBox: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#F4F4F4',
  },
  searchInput: { flex: 1, minWidth: 0, fontSize: 14, color: '#000000', paddingVertical: 0, ...NO_FOCUS_RING },
  searchButton: { width: 30, height: 30, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  reSearch: {
    alignSelf: 'center',
    marginTop: 21,
    width: 132,
    height: 31,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  reSearchText: { marginLeft: 6, fontSize: 13, color: '#000000' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  myLocation: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    margin: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  suggestions: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 90,
    minHeight: 85,
    maxHeight: 280,
    borderWidth: 1,
    borderColor: '#1377E9',
    backgroundColor: '#FFFFFF',
  },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  suggestionText: { fontSize: 14, color: '#000000' },
});
