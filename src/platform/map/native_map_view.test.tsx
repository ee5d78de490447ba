// The phone's map adapters over thin fakes of the two libraries: each fake draws a plain view
// carrying the props the adapter gave, and records the camera calls its handle received.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MapController, MapMarker, MapViewProps } from './map_types';
import type * as MapViewModule from './map_view';

/**
 * The mock prefix matters: Jest hoists jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the names start with it.
 */
const mockEngineCalls: { name: string; args: unknown[] }[] = [];
/**
 * Returns a recorder for one method name. The fakes ask for it while rendering, by which time the
 * array above exists.
 */
const mockRecord =
  (name: string) =>
  (...args: unknown[]): void => {
    mockEngineCalls.push({ name, args });
  };

jest.mock('react-native-maps', () => {
  // Required inside the factory because the hoisted factory cannot use the file's own imports.
  const { forwardRef, useImperativeHandle } = require('react');
  const { Pressable, View } = require('react-native');
  const FakeMap = forwardRef(function FakeMap(props: object, ref: React.Ref<unknown>) {
    // Only the handle method the Google adapter is expected to call exists here, so a call to
    // another one would fail the test with a TypeError.
    useImperativeHandle(ref, () => ({ animateToRegion: mockRecord('animateToRegion') }));
    // Spreading the adapter's props onto a plain view lets a test read them back through props and
    // fire them by name: fireEvent with 'regionChange' runs the onRegionChange prop.
    return <View testID="engine-map" {...props} />;
  });
  const Marker = (props: { testID: string; onPress?: () => void; children?: React.ReactNode }) => (
    <Pressable {...props} />
  );
  return { __esModule: true, default: FakeMap, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('@mj-studio/react-native-naver-map', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { Pressable, View } = require('react-native');
  const NaverMapView = forwardRef(function NaverMapView(props: object, ref: React.Ref<unknown>) {
    useImperativeHandle(ref, () => ({
      animateCameraTo: mockRecord('animateCameraTo'),
      setLocationTrackingMode: mockRecord('setLocationTrackingMode'),
    }));
    return <View testID="engine-map" {...props} />;
  });
  // The Naver overlay reports taps through onTap, so the fake maps that to onPress for
  // fireEvent.press. The latitude serves as the test id, which works only while the markers in a
  // test have different latitudes.
  const NaverMapMarkerOverlay = (props: { onTap?: () => void; latitude: number; children?: React.ReactNode }) => (
    <Pressable testID={`naver-marker-${props.latitude}`} onPress={props.onTap} {...props} />
  );
  return { NaverMapView, NaverMapMarkerOverlay };
});

let mockBuiltKeys = { maps: { google: false, naver: true } };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read of expoConfig sees the current mockBuiltKeys. A plain property would
    // keep the object from the time the factory ran, and a test could not swap the keys.
    get expoConfig() {
      return { extra: mockBuiltKeys };
    },
  },
}));

/**
 * requireActual loads the real view even if a mock is registered for that module, while the
 * library fakes above still apply to what it imports.
 */
const { MapView } = jest.requireActual<typeof MapViewModule>('./map_view');

const seoul = { latitude: 37.5665, longitude: 126.978 };
const onPress = jest.fn();
/**
 * One marker for each drawing: no icon for the standard pin, an image with its own size, and a
 * text label. Only the label has onPress, so a counted tap can have come from no other marker.
 */
const markers: MapMarker[] = [
  { id: 'pin', position: seoul, infoText: '기본 핀' },
  {
    id: 'picture',
    position: { latitude: 37.5, longitude: 127 },
    icon: { kind: 'image', source: 7, width: 30, height: 40 },
  },
  { id: 'label', position: { latitude: 37.6, longitude: 127.1 }, icon: { kind: 'label', text: '강남점' }, onPress },
];

/**
 * Renders the view, then plays the layout event that a real device would send. The controller is
 * returned through a function because it does not exist until the test fires the engine's ready
 * event; asking earlier throws.
 */
function renderMap(extra: Partial<MapViewProps>) {
  let controller: MapController | undefined;
  const onCameraMove = jest.fn();
  const onCameraIdle = jest.fn();
  render(
    <MapView
      provider="GOOGLE"
      initialCamera={{ target: seoul, zoom: 14 }}
      markers={markers}
      onMapCreated={(created) => (controller = created)}
      onCameraMove={onCameraMove}
      onCameraIdle={onCameraIdle}
      {...extra}
    />,
  );
  // Before layout the frame must hold back the engine, which would otherwise start without a known
  // size. The 400 by 600 layout below then lets it mount, and the expected spans in the tests
  // follow from that width.
  expect(screen.queryByTestId('engine-map')).toBeNull();
  fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  return {
    engine: () => screen.getByTestId('engine-map'),
    controller: () => {
      if (controller === undefined) throw new Error('onMapCreated was not called');
      return controller;
    },
    onCameraMove,
    onCameraIdle,
  };
}

beforeEach(() => {
  // Emptied in place, because the recorders push into this same array.
  mockEngineCalls.length = 0;
  onPress.mockClear();
  mockBuiltKeys = { maps: { google: false, naver: true } };
});

describe('the "GOOGLE" map on a phone', () => {
  it('starts once laid out, hands out its controller when ready and moves by regions', async () => {
    const map = renderMap({});
    const initial = map.engine().props.initialRegion;
    expect(initial.latitude).toBeCloseTo(seoul.latitude);
    // At zoom 14 the world is 256 * 2^14 = 4194304 points wide, so 400 points cover about 0.0343
    // degrees of longitude.
    expect(initial.longitudeDelta).toBeCloseTo((400 / (256 * 2 ** 14)) * 360);

    fireEvent(map.engine(), 'mapReady');
    await act(() => map.controller().animateCamera({ target: { latitude: 37, longitude: 127 }, zoom: 12 }));
    await act(() => map.controller().moveCamera({ target: { latitude: 36, longitude: 128 }, zoom: 12 }));
    // The second argument is the duration: 300 ms for animateCamera, and 0 for moveCamera, which
    // makes the same engine call jump at once.
    expect(
      mockEngineCalls.map(({ name, args }) => [name, (args[0] as { latitude: number }).latitude, args[1]]),
    ).toEqual([
      ['animateToRegion', 37, 300],
      ['animateToRegion', 36, 0],
    ]);
  });

  it('reports each region step as a camera, then the rest, and answers the corners', async () => {
    const map = renderMap({});
    fireEvent(map.engine(), 'mapReady');
    // The longitude span is worked back from zoom 15 at 400 points, about 0.0172 degrees, so the
    // adapter must arrive at 15 again. The latitude span does not enter the zoom; it only sets the
    // corners.
    const region = {
      latitude: 37.5,
      longitude: 127,
      latitudeDelta: 0.02,
      longitudeDelta: (400 / (256 * 2 ** 15)) * 360,
    };
    fireEvent(map.engine(), 'regionChange', region);
    expect(map.onCameraIdle).not.toHaveBeenCalled();
    fireEvent(map.engine(), 'regionChangeComplete', region);
    expect(map.onCameraIdle).toHaveBeenCalledTimes(1);
    // The second call is the one from regionChangeComplete: both events report a move, and only
    // the completed one also reports idle.
    const camera = map.onCameraMove.mock.calls[1][0];
    expect(camera.target).toEqual({ latitude: 37.5, longitude: 127 });
    expect(camera.zoom).toBeCloseTo(15);
    // The corners come from the last reported region, 37.5 plus and minus half of 0.02, and not
    // from a calculation on the camera.
    const corners = await map.controller().getVisibleRegion();
    expect(corners.northEast.latitude).toBeCloseTo(37.51);
    expect(corners.southWest.latitude).toBeCloseTo(37.49);
  });

  it('draws each marker kind and passes the taps on', () => {
    renderMap({});
    expect(screen.getByLabelText('기본 핀')).toBeTruthy();
    expect(screen.getByTestId('map-marker-picture')).toBeTruthy();
    expect(screen.getByText('강남점')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-marker-label'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the "NAVER" map on a phone', () => {
  it('moves its camera, reports steps and rest with south-west regions, and shows the user', async () => {
    const map = renderMap({ provider: 'NAVER', showsUserLocation: true });
    const initial = map.engine().props.initialCamera;
    expect([initial.latitude, initial.longitude, initial.zoom]).toEqual([
      seoul.latitude,
      expect.closeTo(seoul.longitude),
      14,
    ]);
    // The controller is handed over on this event. Location tracking is switched on in the same
    // handler, so it is the first recorded call and the camera move below is the second.
    fireEvent(map.engine(), 'initialized');
    expect(mockEngineCalls).toEqual([{ name: 'setLocationTrackingMode', args: ['NoFollow'] }]);

    await act(() => map.controller().animateCamera({ target: { latitude: 37, longitude: 127 }, zoom: 12 }));
    expect(mockEngineCalls[1]).toEqual({
      name: 'animateCameraTo',
      args: [{ latitude: 37, longitude: 127, zoom: 12, duration: 300 }],
    });

    // Here the latitude and longitude are the south-west corner, so the north-east one is 37.4 +
    // 0.2 = 37.6 and 126.9 + 0.1 = 127. Read as a centre, they would give other corners.
    const region = { latitude: 37.4, longitude: 126.9, latitudeDelta: 0.2, longitudeDelta: 0.1 };
    fireEvent(map.engine(), 'cameraChanged', {
      latitude: 37.5,
      longitude: 126.95,
      zoom: 13,
      region,
      reason: 'Gesture',
    });
    // This event carries no zoom, so the 13 expected below must have been kept from the
    // cameraChanged event before it.
    fireEvent(map.engine(), 'cameraIdle', { latitude: 37.5, longitude: 126.95, region });
    expect(map.onCameraMove).toHaveBeenLastCalledWith({
      target: { latitude: 37.5, longitude: 126.95 },
      zoom: 13,
      bearing: 0,
      tilt: 0,
    });
    expect(map.onCameraIdle).toHaveBeenCalledTimes(1);
    expect(await map.controller().getVisibleRegion()).toEqual({
      northEast: { latitude: 37.6, longitude: 127 },
      southWest: { latitude: 37.4, longitude: 126.9 },
    });
  });

  it('draws a picture at its size and a label, and passes the taps on', () => {
    renderMap({ provider: 'NAVER' });
    // Found by its latitude, as the fake names its markers.
    const picture = screen.getByTestId('naver-marker-37.5');
    expect([picture.props.width, picture.props.height]).toEqual([30, 40]);
    expect(screen.getByText('강남점')).toBeTruthy();
    fireEvent.press(screen.getByTestId('naver-marker-37.6'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('says in its frame that the build has no key, keeping the markers tappable', () => {
    // Replaced before rendering so that the view finds no Naver key. No layout event follows: the
    // notice and the markers must appear without one.
    mockBuiltKeys = { maps: { google: false, naver: false } };
    render(<MapView provider="NAVER" initialCamera={{ target: seoul, zoom: 14 }} markers={markers} />);
    expect(screen.getByText('지도 키가 설정되지 않아 지도를 표시할 수 없습니다.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-marker-label'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
