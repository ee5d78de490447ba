/*
 * Drives the address search and the pin picker through the rendered app, with fake timers and
 * services that answer when a test says so. A test opens a page, finds the recorded request in
 * script.calls, resolves or rejects it, and calls settle so that the page can react before the
 * next check. Holding the answers back is what lets the tests reverse their order or act while one
 * is pending. The chosen position is read from a PositionBloc and the search history from
 * LoopBackAuth, both renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { pageRoute } from '../../../lib/navigator/route';
import { PlacesDetailModel } from '../../../models/place_detail_model';
import { PositionModel } from '../../../models/position_model';
import { lastMap } from '../../../platform/map/map_harness';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { UpdatePositionEvent } from '../../../providers/event/position_event';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { renderApp } from '../../../test/app_harness';
import { captureLog } from '../../../util/log';
import type { LatLng } from '../../../util/map_utils';
import { type MapScreenServices, setMapScreenServices } from './map_screen_services';
import { NaverMapLocationPicker } from './naver_map_location_picker';
import { SearchLocationScreen } from './search_location_screen';

/**
 * A promise whose outcome is decided from outside, so a test can check the page before the answer,
 * after it, or after a failure.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; the ! marks tell TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Services whose every call waits for the test to answer it. */
function scriptedServices() {
  // Requests are kept in the order they were made, so index 0 is the page's first call of that
  // kind and index 1 its second.
  const calls = {
    searchPlaces: [] as { text: string; answer: Deferred<PlacesDetailModel[]> }[],
    placePosition: [] as { placeId: string; answer: Deferred<LatLng> }[],
    getAddress: [] as { latitude: number; longitude: number; answer: Deferred<string | null> }[],
    getCurrentLocation: [] as Deferred<PositionModel | null>[],
  };
  const services: MapScreenServices = {
    searchPlaces: (text) => {
      const answer = deferred<PlacesDetailModel[]>();
      calls.searchPlaces.push({ text, answer });
      return answer.promise;
    },
    placePosition: (placeId) => {
      const answer = deferred<LatLng>();
      calls.placePosition.push({ placeId, answer });
      return answer.promise;
    },
    getAddress: (latitude, longitude) => {
      const answer = deferred<string | null>();
      calls.getAddress.push({ latitude, longitude, answer });
      return answer.promise;
    },
    getCurrentLocation: () => {
      const answer = deferred<PositionModel | null>();
      calls.getCurrentLocation.push(answer);
      return answer.promise;
    },
    // Rejects instead of waiting, because the two pages tested here have no reason to load shops.
    loadNearShops: () => Promise.reject(new Error('not asked for here')),
  };
  return { calls, services };
}

const YEOKSAM = new PlacesDetailModel('대한민국 서울특별시 강남구 역삼동', 'yeoksam');
const HAEUNDAE = new PlacesDetailModel('대한민국 부산광역시 해운대구 우동', 'udong');

let script: ReturnType<typeof scriptedServices>;
let restore: () => void;
let positions: PositionBloc;
let logged: ReturnType<typeof captureLog>;

// The scripted services and the fake clock must be in place before a page renders, since the
// picker can ask for a position or an address as soon as it opens.
beforeEach(() => {
  logged = captureLog();
  jest.useFakeTimers();
  script = scriptedServices();
  restore = setMapScreenServices(script.services);
  positions = new PositionBloc();
  // The search history lives in this shared instance, so without the reset one test's searches
  // would show up in the next.
  LoopBackAuth.resetForTests();
});
// Puts back the services, the log and the real clock, all of which are shared beyond a single
// test.
afterEach(() => {
  logged.stop();
  restore();
  jest.useRealTimers();
});

/**
 * Advances the fake clock inside act, so state updates are flushed before the next check. With 0
 * ms it still lets resolved promises and timers already due run.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app with a first page, and `page` pushed over it, as the app bar opens it. */
async function open(page: React.ReactNode) {
  // The plain first page matters for the route counts below: 1 means back on the first page, 2 the
  // opened page, and 3 a further page above it.
  const harness = renderApp(<Text>첫 화면</Text>, new BlocRegistry().register(PositionBloc, positions));
  await act(async () => {
    // The promise of push is dropped because it settles when the page closes; awaiting it here
    // would hang the test.
    void harness.root.push(pageRoute(page));
  });
  return harness;
}

/**
 * Leaves the search unanswered: afterwards the request is recorded and the page is waiting for it.
 */
const typeAndSearch = async (text: string): Promise<void> => {
  fireEvent.changeText(screen.getByLabelText('주소 검색어'), text);
  fireEvent.press(screen.getByRole('button', { name: '검색' }));
  await settle();
};

describe('SearchLocationScreen', () => {
  it('offers the stored history first, then shows the predictions for a typed place and keeps the search', async () => {
    // Must be set before the page opens, so that the history is there for the first render.
    LoopBackAuth.instance().searchKeyword = ['논현동', '강남역'];
    await open(<SearchLocationScreen />);
    expect(screen.getByText('주소설정')).toBeTruthy();
    expect(screen.getByText('주소목록')).toBeTruthy();
    expect(screen.getByRole('button', { name: '논현동' })).toBeTruthy();

    await typeAndSearch('역삼');
    expect(screen.getByTestId('search-location-spinner')).toBeTruthy();
    expect(script.calls.searchPlaces.map((call) => call.text)).toEqual(['역삼']);
    // Checked while the request is still pending: the search is kept at the front of the history
    // without waiting for its answer.
    expect(LoopBackAuth.instance().searchKeyword).toEqual(['역삼', '논현동', '강남역']);

    script.calls.searchPlaces[0].answer.resolve([YEOKSAM]);
    await settle();
    expect(screen.getByRole('button', { name: YEOKSAM.description })).toBeTruthy();
    // The predictions take the place of the history list instead of being added to it.
    expect(screen.queryByRole('button', { name: '논현동' })).toBeNull();
  });

  it('draws the typed search in the app’s Korean font, as the prompt above it', async () => {
    await open(<SearchLocationScreen />);
    // Styles may be nested arrays, so they are flattened before the font is read.
    const family = (node: ReturnType<typeof screen.getByText>): unknown =>
      StyleSheet.flatten(node.props.style as StyleProp<TextStyle>).fontFamily;
    const prompt = family(screen.getByText('지번, 건물명을\n입력하세요'));
    // Without this check the comparison below would also pass if both fonts were undefined.
    expect(prompt).toBeTruthy();
    expect(family(screen.getByLabelText('주소 검색어'))).toBe(prompt);
  });

  it('shows the empty-result picture for a search without predictions, and searches nothing for an empty field', async () => {
    await open(<SearchLocationScreen />);
    fireEvent.press(screen.getByRole('button', { name: '검색' }));
    await settle();
    // Pressing search on the empty field sends no request and leaves no history entry either.
    expect(script.calls.searchPlaces).toHaveLength(0);
    expect(LoopBackAuth.instance().searchKeyword).toEqual([]);

    await typeAndSearch('없는동네');
    script.calls.searchPlaces[0].answer.resolve([]);
    await settle();
    expect(screen.getByLabelText('결과가 없습니다')).toBeTruthy();
  });

  it('stops the spinner and stays usable when the search fails', async () => {
    await open(<SearchLocationScreen />);
    await typeAndSearch('역삼');
    // The rejection has to end the spinner as a success would, or the page would look busy for
    // good.
    script.calls.searchPlaces[0].answer.reject(new Error('network down'));
    await settle();
    expect(screen.queryByTestId('search-location-spinner')).toBeNull();
    expect(logged.lines).toContain('onError: Error: network down');
    // A second search after the failure proves that the page recovered; its request is index 1,
    // because the failed one stays recorded at 0.
    await typeAndSearch('해운대');
    script.calls.searchPlaces[1].answer.resolve([HAEUNDAE]);
    await settle();
    expect(screen.getByRole('button', { name: HAEUNDAE.description })).toBeTruthy();
  });

  it('shows only the answer of the newest search', async () => {
    await open(<SearchLocationScreen />);
    await typeAndSearch('역삼');
    await typeAndSearch('해운대');
    // The answers come back in reverse: request 1 first, then request 0. The late 역삼 answer must
    // not replace the 해운대 result already shown.
    script.calls.searchPlaces[1].answer.resolve([HAEUNDAE]);
    await settle();
    script.calls.searchPlaces[0].answer.resolve([YEOKSAM]);
    await settle();
    expect(screen.getByRole('button', { name: HAEUNDAE.description })).toBeTruthy();
    expect(screen.queryByRole('button', { name: YEOKSAM.description })).toBeNull();
  });

  it('runs a history entry again, and removes exactly the entry whose close icon is tapped', async () => {
    LoopBackAuth.instance().searchKeyword = ['a', 'b', 'c', 'd'];
    await open(<SearchLocationScreen />);
    // Index 2 of a, b, c, d is 'c', so a, b, d remain. An off-by-one in the index would remove a
    // neighbour instead.
    fireEvent.press(screen.getByTestId('search-location-history-2-remove'));
    expect(LoopBackAuth.instance().searchKeyword).toEqual(['a', 'b', 'd']);
    expect(screen.queryByRole('button', { name: 'c' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'b' }));
    await settle();
    expect(screen.getByLabelText('주소 검색어').props.value).toBe('b');
    expect(script.calls.searchPlaces.map((call) => call.text)).toEqual(['b']);
    // Running 'b' again puts it in front and leaves the older 'b' where it was: a, b, d becomes b,
    // a, b, d.
    expect(LoopBackAuth.instance().searchKeyword).toEqual(['b', 'a', 'b', 'd']);
  });

  it('keeps ten searches at most, dropping the oldest', async () => {
    // The list is already full with 동0 to 동9. The new search makes eleven, so 동9 at the end falls
    // off and ten remain.
    const ten = Array.from({ length: 10 }, (_, i) => `동${i}`);
    LoopBackAuth.instance().searchKeyword = ten;
    await open(<SearchLocationScreen />);
    await typeAndSearch('새 검색');
    expect(LoopBackAuth.instance().searchKeyword).toEqual(['새 검색', ...ten.slice(0, 9)]);
  });

  it('opens the pin picker at a picked place, behind a waiting dialog that closes', async () => {
    const { root } = await open(<SearchLocationScreen />);
    await typeAndSearch('역삼');
    script.calls.searchPlaces[0].answer.resolve([YEOKSAM]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: YEOKSAM.description }));
    await settle();
    // The position request is still open at this point, so the dialog is seen while it has
    // something to wait for.
    expect(screen.getByLabelText('처리 중입니다')).toBeTruthy();
    expect(script.calls.placePosition.map((call) => call.placeId)).toEqual(['yeoksam']);

    script.calls.placePosition[0].answer.resolve({ latitude: 37.5006, longitude: 127.0364 });
    // Half a second of fake time lets the dialog close and the picker open before the routes are
    // counted.
    await settle(500);
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
    // The first page, the search page and the picker: the search page stays underneath, and the
    // dialog has left no route behind.
    expect(root.routes).toHaveLength(3);
    // Compared to nine decimals, as floating-point arithmetic on coordinates can change the last
    // digits.
    expect(lastMap().camera.target.latitude).toBeCloseTo(37.5006, 9);
    expect(lastMap().camera.target.longitude).toBeCloseTo(127.0364, 9);
    // The picker looks up the address of its starting point by itself, with no drag needed.
    const lookup = script.calls.getAddress[0];
    expect(lookup.latitude).toBeCloseTo(37.5006, 9);
    lookup.answer.resolve('서울특별시 강남구 역삼동  736-1 ');
    await settle();
    expect(screen.getByTestId('location-picker-address').props.children).toBe('서울특별시 강남구 역삼동  736-1 ');
  });

  it('closes the waiting dialog and stays when the place details fail', async () => {
    const { root } = await open(<SearchLocationScreen />);
    await typeAndSearch('역삼');
    script.calls.searchPlaces[0].answer.resolve([YEOKSAM]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: YEOKSAM.description }));
    // Rejected while the dialog is up. Two routes remain, the first page and the search page, so
    // no picker was opened and the dialog did not stay behind.
    script.calls.placePosition[0].answer.reject(new Error('NOT_FOUND'));
    await settle(500);
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
    expect(root.routes).toHaveLength(2);
    expect(screen.getByText('주소설정')).toBeTruthy();
  });
});

describe('NaverMapLocationPicker', () => {
  const KNOWN = new PositionModel({
    latitude: 37.4979,
    longitude: 127.0276,
    address: '서울특별시 강남구 역삼동  858 ',
  });

  it('centres on the app’s known position without asking the device', async () => {
    positions.add(new UpdatePositionEvent(KNOWN));
    // The bloc needs a moment to take in the event; the picker must find the position in its state
    // when it opens.
    await settle(50);
    await open(<NaverMapLocationPicker isCurrentLocation={false} />);
    await settle();
    // The whole camera is compared, so a changed default zoom, bearing or tilt fails here as well.
    expect(lastMap().camera).toEqual({
      target: { latitude: 37.4979, longitude: expect.closeTo(127.0276, 9) },
      zoom: 14.4746,
      bearing: 0,
      tilt: 0,
    });
    expect(script.calls.getCurrentLocation).toHaveLength(0);
  });

  it('goes to the fixed point and keeps the app without a position when the device has none', async () => {
    // With no props at all the picker asks the device, unlike the test above, which passes
    // isCurrentLocation={false}.
    await open(<NaverMapLocationPicker />);
    script.calls.getCurrentLocation[0].resolve(null);
    await settle(100);
    expect(lastMap().camera.target.latitude).toBeCloseTo(45.5235258, 9);
    expect(lastMap().camera.target.longitude).toBeCloseTo(-122.6732493, 9);
    // The fixed point is just where the camera goes. It must not be stored as the user's position,
    // and the loading flag must still be cleared.
    expect(positions.state.position).toBeUndefined();
    expect(positions.state.isLoading).toBe(false);
  });

  it('shows the address of the latest rest of the map, whatever order the answers come in', async () => {
    await open(<NaverMapLocationPicker latitude={37.56657} longitude={126.978442} />);
    await settle();
    act(() => lastMap().dragTo({ latitude: 37.5, longitude: 127.03 }));
    act(() => lastMap().dragTo({ latitude: 35.16, longitude: 129.16 }));
    // Request 0 belongs to the starting point and is skipped; requests 1 and 2 belong to the two
    // drags.
    const [, first, second] = script.calls.getAddress;
    expect([first.latitude, second.latitude]).toEqual([37.5, 35.16]);
    // The newer point is answered first and the older one afterwards, so the card must hold on to
    // the 해운대구 address when the late answer arrives.
    second.answer.resolve('부산광역시 해운대구 우동  1411 ');
    await settle();
    first.answer.resolve('서울특별시 강남구 역삼동  823 ');
    await settle();
    expect(screen.getByTestId('location-picker-address').props.children).toBe('부산광역시 해운대구 우동  1411 ');
    expect(screen.getByRole('button', { name: '이 위치로 주소 설정' })).toBeTruthy();
    expect(screen.queryByTestId('location-picker-loading')).toBeNull();
  });

  it('applies the point and its address, then returns to the first page', async () => {
    const { root } = await open(<NaverMapLocationPicker latitude={37.56657} longitude={126.978442} />);
    await settle();
    act(() => lastMap().dragTo({ latitude: 37.5, longitude: 127.03 }));
    // Index 1 is the lookup for the dragged point. The lookup of the starting point stays
    // unanswered and must not hold up the apply.
    script.calls.getAddress[1].answer.resolve('서울특별시 강남구 역삼동  823 ');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '이 위치로 주소 설정' }));
    await settle(50);
    // The stored point is the dragged one, 37.5, and not the 37.56657 the picker opened with.
    expect(positions.state.position).toEqual({
      latitude: 37.5,
      longitude: expect.closeTo(127.03, 9),
      address: '서울특별시 강남구 역삼동  823 ',
    });
    expect(root.routes).toHaveLength(1);
    expect(screen.getByText('첫 화면')).toBeTruthy();
  });

  // In the second row the lookup answers null, so address is undefined and the test expects the
  // position to stay unset.
  it.each([
    ['its own address', '서울특별시 강남구 역삼동  823 ', '서울특별시 강남구 역삼동  823 '],
    ['nothing, as no address was found for it', null, undefined],
  ])(
    'applied while the new point is looked up, closes at once and sends that point with %s',
    async (_case, answer, address) => {
      const { root } = await open(<NaverMapLocationPicker latitude={37.56657} longitude={126.978442} />);
      await settle();
      script.calls.getAddress[0].answer.resolve('서울특별시 중구 태평로1가  31 ');
      await settle();
      act(() => lastMap().dragTo({ latitude: 37.5, longitude: 127.03 }));
      // The card still shows the old address while the new point is looked up, so the button can
      // be pressed with a point and an address that do not belong together.
      expect(screen.getByTestId('location-picker-address').props.children).toBe('서울특별시 중구 태평로1가  31 ');
      fireEvent.press(screen.getByRole('button', { name: '이 위치로 주소 설정' }));
      await settle(50);
      // The page is gone before the lookup is answered: applying does not make the user wait.
      expect(root.routes).toHaveLength(1);
      // The previous point's address never goes out with the new point.
      expect(positions.state.position).toBeUndefined();
      // The answer arrives after the picker has closed and must still reach the bloc, which
      // outlives the page.
      script.calls.getAddress[1].answer.resolve(answer);
      await settle(50);
      expect(positions.state.position).toEqual(
        address === undefined ? undefined : { latitude: 37.5, longitude: expect.closeTo(127.03, 9), address },
      );
    },
  );

  it('applied while a lookup runs, sends only the answer of the latest one', async () => {
    await open(<NaverMapLocationPicker latitude={37.56657} longitude={126.978442} />);
    await settle();
    act(() => lastMap().dragTo({ latitude: 37.5, longitude: 127.03 }));
    act(() => lastMap().dragTo({ latitude: 35.16, longitude: 129.16 }));
    fireEvent.press(screen.getByRole('button', { name: '이 위치로 주소 설정' }));
    // Takes requests 0 and 2, the starting point and the last drag; request 1 is left open and
    // must not block the result.
    const [first, , latest] = script.calls.getAddress;
    first.answer.resolve('서울특별시 중구 태평로1가  31 ');
    await settle(50);
    // An answer for an outdated point is dropped even though the apply is waiting for an address.
    expect(positions.state.position).toBeUndefined();
    latest.answer.resolve('부산광역시 해운대구 우동  1411 ');
    await settle(50);
    expect(positions.state.position).toMatchObject({ latitude: 35.16, address: '부산광역시 해운대구 우동  1411 ' });
  });

  // Here undefined means that the lookup is never answered, while null is an answer saying that no
  // address was found.
  it.each([
    ['no address has arrived', undefined],
    ['the point has no address', null],
    ['the address is blank', '  '],
  ])('sets nothing but still returns to the first page when %s', async (_case, answer) => {
    const { root } = await open(<NaverMapLocationPicker latitude={37.56657} longitude={126.978442} />);
    await settle();
    // For the first row the request stays pending through the whole test, so the apply happens
    // with no address to send.
    if (answer !== undefined) script.calls.getAddress[0].answer.resolve(answer);
    await settle();
    if (answer === null) expect(screen.getByText('Unnamed place')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '이 위치로 주소 설정' }));
    await settle(50);
    expect(positions.state.position).toBeUndefined();
    expect(root.routes).toHaveLength(1);
  });

  it('leaves the camera where it is when the real position cannot be had', async () => {
    await open(<NaverMapLocationPicker latitude={37.5} longitude={127.03} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '현재 위치로 이동' }));
    // Index 0 is the button's request: the picker was given a point, so it did not ask the device
    // on opening.
    script.calls.getCurrentLocation[0].resolve(null);
    await settle();
    expect(lastMap().camera.target).toEqual({ latitude: 37.5, longitude: expect.closeTo(127.03, 9) });
    // The single move was there before the button's answer; a null position must not add a second.
    expect(lastMap().cameraMoves).toHaveLength(1);
  });
});
