/*
 * The tests render the shop map on a map harness and drive it through camera changes, marker taps
 * and card taps. Loads are answered by hand: the loader stub records each request with a deferred
 * promise, and a test resolves or rejects it when it wants to inspect the state in between.
 * Results are read from the harness's last map and from the card strip. The recorded requests,
 * blocs and log capture are rebuilt before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ShopModel } from '../../../models/shop_model';
import { lastMap } from '../../../platform/map/map_harness';
import type { MapMarker } from '../../../platform/map/map_types';
import { UpdateCurrentShopId, UpdateShopId } from '../../../providers/event/detail_shop_event';
import { captureLog } from '../../../util/log';
import { CAMERA_ZOOM, FALLBACK_CAMERA_POINT } from '../../../util/map_utils';
import { MapFilterScreen, NaverMapScreen } from './shop_map_screen';
import { deferred, type Deferred, type MapBlocs, mapBlocs, onMap, openPage, settle, shopAt } from './shop_map_test_kit';

interface LoadCall {
  latitude: number;
  longitude: number;
  radius: number;
  answer: Deferred<ShopModel[]>;
}

let blocs: MapBlocs;
let loads: LoadCall[];
let logged: ReturnType<typeof captureLog>;
/**
 * Returns a pending promise, so the screen stays in its loading state until the test settles that
 * entry.
 */
const onLoadShop = (latitude: number, longitude: number, radius: number): Promise<ShopModel[]> => {
  const answer = deferred<ShopModel[]>();
  loads.push({ latitude, longitude, radius, answer });
  return answer.promise;
};

beforeEach(() => {
  jest.useFakeTimers();
  logged = captureLog();
  blocs = mapBlocs();
  loads = [];
});
afterEach(() => {
  logged.stop();
  jest.useRealTimers();
});

/**
 * Reads both marker styles: Google markers carry the title as a label icon, Naver markers carry it
 * as info text beside an image.
 */
const markerTitles = (): string[] =>
  lastMap().markers.map((m: MapMarker) => (m.icon?.kind === 'label' ? m.icon.text : (m.infoText ?? '')));
const markerOf = (title: string): MapMarker => {
  const found = lastMap().markers.find((m) => (m.icon?.kind === 'label' ? m.icon.text : m.infoText) === title);
  if (found === undefined) throw new Error(`no marker ${title}`);
  return found;
};
/** The card in the strip, by the shop's title; null when the strip shows another. */
const cardOf = (title: string) => within(screen.getByTestId('shop-map-strip')).queryByText(title);
const pressCard = (title: string): void => {
  const card = cardOf(title);
  if (card === null) throw new Error(`no card ${title}`);
  fireEvent.press(card);
};
/**
 * Throws when the expected load never happened, which reads better than a later mismatch in
 * titles. Settling afterwards lets the screen merge the shops before the next assertion.
 */
async function answer(call: LoadCall | undefined, shops: ShopModel[]): Promise<void> {
  if (call === undefined) throw new Error('no load was asked for');
  call.answer.resolve(shops);
  await settle();
}

describe('MapFilterScreen with a board loader', () => {
  it('loads at the first rest, not after zooming in, again after zooming out, and merges by first occurrence', async () => {
    const start = shopAt(1);
    // Shop 9 is in the list but must not get a marker, since the screen starts with the first
    // entry alone.
    await openPage(<MapFilterScreen listShop={[start, shopAt(9)]} onLoadShop={onLoadShop} />, blocs);
    expect(lastMap().camera).toEqual({
      target: { latitude: start.latitude, longitude: start.longitude },
      zoom: CAMERA_ZOOM,
      bearing: 0,
      tilt: 0,
    });
    expect(markerTitles()).toEqual(['매장 1']);
    // The largest radius starts at 0, so the first rest with any positive radius asks for shops.
    expect(loads).toHaveLength(1);
    expect(loads[0]).toMatchObject({ latitude: start.latitude, longitude: start.longitude });
    expect(loads[0]?.radius).toBeGreaterThan(0);
    expect(screen.getByTestId('shop-map-loading')).toBeTruthy();

    // The answer repeats shop 1 under another name; the copy already shown wins, and only 2 and 3
    // are appended.
    await answer(loads[0], [shopAt(2), shopAt(1, { title: '다른 이름' }), shopAt(3)]);
    expect(markerTitles()).toEqual(['매장 1', '매장 2', '매장 3']);
    expect(screen.queryByTestId('shop-map-loading')).toBeNull();

    // Zooming in shrinks the radius below the stored maximum, so no request is made and the
    // spinner has to go off again.
    await onMap(() => lastMap().zoomTo(16));
    expect(loads).toHaveLength(1);
    expect(screen.queryByTestId('shop-map-loading')).toBeNull();

    await onMap(() => lastMap().zoomTo(12));
    expect(loads).toHaveLength(2);
    // Infinity as the fallback makes the comparison fail if the first load is missing, instead of
    // letting it pass.
    expect(loads[1]?.radius).toBeGreaterThan(loads[0]?.radius ?? Infinity);
    await answer(loads[1], [shopAt(3), shopAt(4)]);
    expect(markerTitles()).toEqual(['매장 1', '매장 2', '매장 3', '매장 4']);
  });

  it('jumps the strip to a tapped marker’s card, moves the camera there, and opens that shop on a card tap', async () => {
    await openPage(<MapFilterScreen listShop={[shopAt(1)]} onLoadShop={onLoadShop} />, blocs);
    await answer(loads[0], [shopAt(2), shopAt(3), shopAt(4)]);
    expect(cardOf('매장 1')).not.toBeNull();

    await onMap(() => markerOf('매장 4').onPress?.());
    expect(cardOf('매장 4')).not.toBeNull();
    expect(cardOf('매장 1')).toBeNull();
    const four = shopAt(4);
    expect(lastMap().camera.target).toEqual({ latitude: four.latitude, longitude: four.longitude });

    // The marker's page is already current, so a second tap must return before any camera move is
    // sent.
    const moves = lastMap().cameraMoves.length;
    await onMap(() => markerOf('매장 4').onPress?.());
    expect(lastMap().cameraMoves).toHaveLength(moves);

    // The spy is set before the tap, because the event is added while the shop is being opened.
    const added = jest.spyOn(blocs.detail, 'add');
    pressCard('매장 4');
    await settle();
    expect(added.mock.calls.map(([event]) => event)).toContainEqual(new UpdateShopId('shop-4'));
  });

  it('keeps what it shows when the loader fails, tells the user, and asks for the same view only when it grows', async () => {
    await openPage(<MapFilterScreen listShop={[shopAt(1)]} onLoadShop={onLoadShop} />, blocs);
    loads[0]?.answer.reject(new Error('offline'));
    await settle();
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    expect(markerTitles()).toEqual(['매장 1']);
    expect(screen.queryByTestId('shop-map-loading')).toBeNull();

    // Dragging to the present target brings the map to rest with an unchanged radius. The failed
    // load already raised the maximum to that radius and only a strictly larger one loads, so
    // nothing is asked for until the zoom to 13 widens the view.
    await onMap(() => lastMap().dragTo(lastMap().camera.target));
    expect(loads).toHaveLength(1);
    await onMap(() => lastMap().zoomTo(13));
    expect(loads).toHaveLength(2);
  });

  it('pops instead of opening a shop while a shop is shown in the sheet', async () => {
    const harness = await openPage(<MapFilterScreen listShop={[shopAt(1)]} />, blocs);
    expect(screen.getByTestId('shop-map-strip')).toHaveStyle({ bottom: 50 });
    // A current shop id in the bloc changes two things: the strip drops from 50 to the bottom
    // edge, and a card tap pops one route instead of opening the shop.
    blocs.detail.add(new UpdateCurrentShopId('other'));
    await settle();
    expect(screen.getByTestId('shop-map-strip')).toHaveStyle({ bottom: 0 });
    const depth = harness.root.routes.length;
    pressCard('매장 1');
    await settle();
    expect(harness.root.routes.length).toBe(depth - 1);
  });
});

describe('the shop map without a loader', () => {
  // With no loader, the first rest reaches the load step, which just clears the loading flag. Both
  // providers run the same case because they read the centre and draw their markers differently.
  it.each([
    ['Google', MapFilterScreen],
    ['Naver', NaverMapScreen],
  ])(
    '%s: one shop, one marker and card; the spinner stops at the first rest and nothing ever loads',
    async (_name, Screen) => {
      await openPage(<Screen listShop={[shopAt(1)]} />, blocs);
      expect(markerTitles()).toEqual(['매장 1']);
      expect(cardOf('매장 1')).not.toBeNull();
      expect(screen.queryByTestId('shop-map-loading')).toBeNull();
      await onMap(() => lastMap().zoomTo(10));
      expect(markerTitles()).toEqual(['매장 1']);
    },
  );

  // For an empty list the rest handler returns before touching the loading flag, which starts as
  // true, so the spinner stays and the loader is never called even after zooming out.
  it('shows no marker and no card for an empty list, starts at the default target and keeps the spinner', async () => {
    await openPage(<MapFilterScreen listShop={[]} onLoadShop={onLoadShop} />, blocs);
    await onMap(() => lastMap().zoomTo(12));
    expect(lastMap().markers).toHaveLength(0);
    expect(lastMap().camera.target).toEqual(FALLBACK_CAMERA_POINT);
    expect(screen.queryByTestId('shop-map-strip')).toBeNull();
    expect(screen.getByTestId('shop-map-loading')).toBeTruthy();
    expect(loads).toHaveLength(0);
  });
});
