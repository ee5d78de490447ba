/*
 * Drives the map tab of the shop location picker for both map providers. Places and the device
 * position answer at once, while shop loads are held open, so a test decides when and in which
 * order they finish. The usual path is to drag the map, press the re-search button, answer the
 * recorded load, then read the markers and the card. The two widgets differ in when a re-search
 * really loads: the default one does so for a smaller area too, the Google one does not.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { PlacesDetailModel } from '../../../models/place_detail_model';
import type { ShopModel } from '../../../models/shop_model';
import { lastMap } from '../../../platform/map/map_harness';
import type { MapMarker } from '../../../platform/map/map_types';
import { captureLog } from '../../../util/log';
import { type NearShopQuery, setMapScreenServices } from './map_screen_services';
import { ShopLocationPicker } from './shop_location_picker';
import { deferred, type Deferred, type MapBlocs, mapBlocs, onMap, openPage, settle, shopAt } from './shop_map_test_kit';

let blocs: MapBlocs;
let logged: ReturnType<typeof captureLog>;
let restore: () => void;
/**
 * Each load is kept with its query, so tests can compare search areas as well as answer out of
 * order.
 */
let loads: { query: NearShopQuery; answer: Deferred<ShopModel[]> }[];
let searches: string[];

beforeEach(() => {
  jest.useFakeTimers();
  logged = captureLog();
  blocs = mapBlocs();
  loads = [];
  searches = [];
  restore = setMapScreenServices({
    // The device has no position in these tests, so the map's place comes from the drags and the
    // picked suggestion.
    getCurrentLocation: async () => null,
    searchPlaces: async (text) => {
      searches.push(text);
      return [new PlacesDetailModel('서울특별시 강남구 역삼동', 'yeoksam')];
    },
    placePosition: async () => ({ latitude: 37.5006, longitude: 127.0364 }),
    loadNearShops: (query) => {
      const answer = deferred<ShopModel[]>();
      loads.push({ query, answer });
      return answer.promise;
    },
  });
});
afterEach(() => {
  restore();
  logged.stop();
  jest.useRealTimers();
});

/**
 * Leaving out geolocationType gives the default Naver widget. The picker does not start on the map
 * tab, hence the press.
 */
async function openMapTab(geolocationType?: string): Promise<void> {
  await openPage(
    <ShopLocationPicker onUpdateLocation={() => undefined} categoryIds={['cat-1']} geolocationType={geolocationType} />,
    blocs,
  );
  fireEvent.press(screen.getByTestId('location-tab-map'));
  await settle();
}

const reSearch = async (): Promise<void> => {
  fireEvent.press(screen.getByRole('button', { name: '이 지역 재검색' }));
  await settle();
};
const answerLoad = async (index: number, shops: ShopModel[]): Promise<void> => {
  loads[index]?.answer.resolve(shops);
  await settle();
};
/**
 * Joins label and icon size into one string, such as '매장 1 34x49', so a single comparison covers
 * marker order, names and which one is enlarged. A marker without an image icon shows as '?'.
 */
const sizes = (): string[] =>
  lastMap().markers.map((m: MapMarker) =>
    m.icon?.kind === 'image' ? `${m.infoText ?? ''} ${m.icon.width}x${m.icon.height}` : '?',
  );
/**
 * Uses a query that returns null when nothing matches, because some tests check that a card is
 * absent.
 */
const cardTitle = (title: string) => screen.queryByTestId(`map-shop-item-${title}`);

describe('NaverMapSearchWidget (the picker’s default)', () => {
  it('loads only on "이 지역 재검색", once per shop, and sizes the markers by selection after a load and a page change', async () => {
    await openMapTab();
    expect(screen.queryByRole('button', { name: '이 지역 재검색' })).toBeNull();
    await onMap(() => lastMap().dragTo({ latitude: 37.4979, longitude: 127.0276 }));
    // Dragging alone loads nothing; it just brings up the button, which was absent before.
    expect(loads).toHaveLength(0);

    await reSearch();
    expect(loads).toHaveLength(1);
    expect(loads[0]?.query).toMatchObject({ categoryIds: ['cat-1'], latitude: 37.4979, longitude: 127.0276 });
    expect(loads[0]?.query.radius).toBeGreaterThan(0);
    // Shop 1 comes twice, the second time titled '중복'. The first one is kept, so four shops give
    // three markers.
    await answerLoad(0, [shopAt(1), shopAt(2), shopAt(1, { title: '중복' }), shopAt(3)]);
    // Right after a load the first shop is selected and has the larger icon.
    expect(sizes()).toEqual(['매장 1 34x49', '매장 2 26x29', '매장 3 26x29']);
    expect(screen.queryByRole('button', { name: '이 지역 재검색' })).toBeNull();
    expect(cardTitle('shop-1')).toBeTruthy();

    fireEvent(screen.getByTestId('map-shop-carousel'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await settle();
    expect(cardTitle('shop-2')).toBeTruthy();
    // After a page change the sizes are one wider than after a load: 35 against 34 for the
    // selected marker and 27 against 26 for the others.
    expect(sizes()).toEqual(['매장 1 27x29', '매장 2 35x49', '매장 3 27x29']);
    fireEvent(screen.getByTestId('map-shop-carousel'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // This second step back starts at shop 1 and wraps round to shop 3, the last card.
    fireEvent(screen.getByTestId('map-shop-carousel'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    await settle();
    expect(cardTitle('shop-3')).toBeTruthy();

    // Selection works in the other direction too: tapping a marker moves the carousel to its card.
    await onMap(() => lastMap().tapMarker('shop-1'));
    expect(cardTitle('shop-1')).toBeTruthy();
    expect(sizes()).toEqual(['매장 1 35x49', '매장 2 27x29', '매장 3 27x29']);
  });

  it('loads a smaller area too, replacing every marker and card of the earlier load', async () => {
    await openMapTab('NAVER');
    await onMap(() => lastMap().dragTo({ latitude: 37.4979, longitude: 127.0276 }));
    await reSearch();
    await answerLoad(0, [shopAt(1), shopAt(2)]);
    await onMap(() => lastMap().zoomTo(17));
    await reSearch();
    expect(loads).toHaveLength(2);
    // Zooming in to 17 shrinks the radius, and the load still happens.
    expect(loads[1]?.query.radius).toBeLessThan(loads[0]?.query.radius ?? 0);
    await answerLoad(1, [shopAt(5)]);
    // Shops 1 and 2 are gone: a new answer replaces the earlier one and is not merged into it.
    expect(sizes()).toEqual(['매장 5 34x49']);
  });

  it('shows the answer of the latest re-search when an earlier one answers last', async () => {
    await openMapTab();
    await onMap(() => lastMap().dragTo({ latitude: 37.4979, longitude: 127.0276 }));
    await reSearch();
    await onMap(() => lastMap().dragTo({ latitude: 37.51, longitude: 127.04 }));
    await reSearch();
    // The second re-search is answered first. The first answer then arrives with two shops and
    // must be ignored.
    await answerLoad(1, [shopAt(7)]);
    await answerLoad(0, [shopAt(1), shopAt(2)]);
    expect(sizes()).toEqual(['매장 7 34x49']);
    expect(cardTitle('shop-7')).toBeTruthy();
  });

  it('keeps the shops shown and tells the user when the load fails', async () => {
    await openMapTab();
    await onMap(() => lastMap().dragTo({ latitude: 37.4979, longitude: 127.0276 }));
    await reSearch();
    await answerLoad(0, [shopAt(1)]);
    await onMap(() => lastMap().dragTo({ latitude: 37.5, longitude: 127.03 }));
    await reSearch();
    loads[1]?.answer.reject(new Error('offline'));
    await settle();
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    // The failed load leaves the marker of the previous one in place, still selected.
    expect(sizes()).toEqual(['매장 1 34x49']);
  });

  it('searches a typed place, moves the camera to a picked suggestion without loading shops', async () => {
    await openMapTab();
    // The field is still empty, so this press must not send a search.
    fireEvent.press(screen.getByRole('button', { name: '검색' }));
    await settle();
    expect(searches).toEqual([]);

    const input = screen.getByLabelText('장소 검색');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '역삼');
    fireEvent.press(screen.getByRole('button', { name: '검색' }));
    await settle();
    expect(searches).toEqual(['역삼']);
    fireEvent.press(
      within(screen.getByTestId('map-search-suggestions')).getByRole('button', { name: '서울특별시 강남구 역삼동' }),
    );
    await settle();
    expect(lastMap().camera.target.latitude).toBeCloseTo(37.5006, 9);
    expect(lastMap().camera.target.longitude).toBeCloseTo(127.0364, 9);
    expect(screen.queryByTestId('map-search-suggestions')).toBeNull();
    // Moving the camera to the picked place offers a re-search, but loading is left to the user.
    expect(screen.getByRole('button', { name: '이 지역 재검색' })).toBeTruthy();
    expect(loads).toHaveLength(0);
  });
});

describe('GoogleMapSearchWidget (geolocationType "GOOGLE")', () => {
  it('loads only a view larger than every earlier one and shows the tapped marker’s card after 500 ms', async () => {
    await openMapTab('GOOGLE');
    await onMap(() => lastMap().dragTo({ latitude: 37.4979, longitude: 127.0276 }));
    await reSearch();
    expect(loads).toHaveLength(1);
    await answerLoad(0, [shopAt(1), shopAt(2)]);
    expect(cardTitle('shop-1')).toBeTruthy();
    expect(lastMap().markers).toHaveLength(2);

    // Zooming in makes the view smaller than the one already loaded and hides the card.
    await onMap(() => lastMap().zoomTo(17));
    expect(cardTitle('shop-1')).toBeNull();
    await reSearch();
    // The press sends no second request, as the first load covered a larger view, yet the button
    // still disappears.
    expect(loads).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '이 지역 재검색' })).toBeNull();

    await onMap(() => lastMap().markers[1]?.onPress?.());
    // Stops one millisecond short of the 500 ms delay to show that the card is really held back,
    // then steps over it.
    await settle(499);
    expect(cardTitle('shop-2')).toBeNull();
    await settle(1);
    expect(cardTitle('shop-2')).toBeTruthy();
  });
});
