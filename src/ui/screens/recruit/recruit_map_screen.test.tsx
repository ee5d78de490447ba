/*
 * Renders the two listing map screens against a map harness and checks what reaches the map
 * (markers and camera), what the card strip shows and which events go to the detail bloc. Each
 * test opens a page with fresh blocs, acts through a marker, a swipe or a card press, lets the
 * work settle, then reads the harness's last map. Timers are fake and the location service is
 * replaced, so both must be put back after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { PositionModel } from '../../../models/position_model';
import { RecruitModel } from '../../../models/recruit_model';
import { lastMap } from '../../../platform/map/map_harness';
import type { MapMarker } from '../../../platform/map/map_types';
import { UpdateCurrentRecruitId, UpdateRecruitId } from '../../../providers/event/detail_shop_event';
import { stroke } from '../../../test/touches';
import { captureLog } from '../../../util/log';
import { CAMERA_ZOOM, FALLBACK_CAMERA_POINT, START_POINT } from '../../../util/map_utils';
import { setMapScreenServices } from '../map/map_screen_services';
import { mapBlocs, onMap, openPage, settle, type MapBlocs } from '../map/shop_map_test_kit';
import { RecruitGoogleMapScreen, RecruitNaverMapScreen } from './recruit_map_screen';

/**
 * Listing n is shifted by n × 0.002 degrees, so listing 1 lies at about 37.4999, 127.0296 and no
 * two share a point. The overrides are spread last, so a field passed as undefined really removes
 * the default.
 */
const listingAt = (n: number, fields: Partial<RecruitModel> = {}) =>
  new RecruitModel({
    id: `recruit-${n}`,
    title: `공고 ${n}`,
    latitude: 37.4979 + n * 0.002,
    longitude: 127.0276 + n * 0.002,
    address: `서울 강남구 ${n}`,
    comment: 3,
    like: 12,
    ...fields,
  });
/**
 * The whole camera, for tests that also check zoom, bearing and tilt; the others compare the
 * target alone.
 */
const cameraOn = (latitude: number, longitude: number) => ({
  target: { latitude, longitude },
  zoom: CAMERA_ZOOM,
  bearing: 0,
  tilt: 0,
});
/**
 * The title is the icon's text on a label marker and the info text on any other kind, so one
 * lookup serves both maps. It throws on a miss, so a test stops with the title instead of pressing
 * nothing.
 */
const markerOf = (title: string): MapMarker => {
  const found = lastMap().markers.find((m) => (m.icon?.kind === 'label' ? m.icon.text : m.infoText) === title);
  if (found === undefined) throw new Error(`no marker ${title}`);
  return found;
};

// The Naver map wraps every longitude, which may move its last digits.
const expectNear = (at: { latitude: number; longitude: number }, point: { latitude?: number; longitude?: number }) => {
  // A missing expected coordinate becomes NaN, which is close to no number, so the check fails
  // rather than passing by accident.
  expect(at.latitude).toBeCloseTo(point.latitude ?? NaN, 9);
  expect(at.longitude).toBeCloseTo(point.longitude ?? NaN, 9);
};

let blocs: MapBlocs;
let logged: ReturnType<typeof captureLog>;
/**
 * Undoes the current service replacement. A test that installs another one must store its new undo
 * function here for the cleanup.
 */
let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  logged = captureLog();
  blocs = mapBlocs();
  // By default the device has no position, so a camera target in these tests comes from the
  // listings or a fixed point.
  restore = setMapScreenServices({ getCurrentLocation: async () => null });
});
afterEach(() => {
  restore();
  logged.stop();
  jest.useRealTimers();
});

describe('RecruitGoogleMapScreen', () => {
  it('shows the sheet listing alone: one marker, its card, the camera on it', async () => {
    const one = listingAt(1, { distance: 1.234 });
    await openPage(<RecruitGoogleMapScreen listRecruit={[one]} />, blocs);
    expect(lastMap().markers).toHaveLength(1);
    expect(lastMap().markers[0].icon).toEqual({ kind: 'label', text: '공고 1' });
    // The zeros only satisfy the optional field types; the helper sets both coordinates.
    expect(lastMap().camera).toEqual(cameraOn(one.latitude ?? 0, one.longitude ?? 0));
    const card = within(screen.getByTestId('recruit-map-strip'));
    expect(card.getByText('공고 1')).toBeTruthy();
    expect(card.getByText('1.2Km')).toBeTruthy();
    expect(card.getByText('서울 강남구 1')).toBeTruthy();
  });

  it('brings the tapped marker card into view and the camera to it, and runs the reach-end on the last', async () => {
    const onReachEnd = jest.fn();
    const three = listingAt(3);
    await openPage(
      <RecruitGoogleMapScreen listRecruit={[listingAt(1), listingAt(2), three]} onReachEnd={onReachEnd} />,
      blocs,
    );
    // The third of three listings is the last, so this one tap must both move the camera and run
    // the reach-end once.
    await onMap(() => markerOf('공고 3').onPress?.());
    expect(screen.getByTestId('recruit-map-card-recruit-3')).toBeTruthy();
    expect(screen.queryByTestId('recruit-map-card-recruit-1')).toBeNull();
    expect(lastMap().camera.target).toEqual({ latitude: three.latitude, longitude: three.longitude });
    expect(onReachEnd).toHaveBeenCalledTimes(1);
  });

  it('turns the strip one card per sideways swipe, moving the camera, without wrapping around', async () => {
    const onReachEnd = jest.fn();
    const [one, two, three] = [listingAt(1), listingAt(2), listingAt(3)];
    await openPage(<RecruitGoogleMapScreen listRecruit={[one, two, three]} onReachEnd={onReachEnd} />, blocs);
    const strip = () => screen.getByTestId('recruit-map-strip-swipe');
    // Looking up a single button fails if there are several, so this also proves that the strip
    // holds one card at a time.
    const shown = () => within(screen.getByTestId('recruit-map-strip')).getByRole('button').props.accessibilityLabel;

    // A mostly vertical drag is not the strip's.
    expect(stroke(strip(), -30, -120, 1000)).toBe(false);
    // Each swipe: its travel, the card then shown, and how often the reach-end has run by then.
    const swipes: [number, RecruitModel, number][] = [
      [120, one, 0], // nothing before the first card
      [-120, two, 0],
      [-48, two, 0], // too short: the strip takes it, but it travels 36 once taken
      [-120, three, 1],
      [-120, three, 1], // nothing after the last card
      [120, two, 1],
    ];
    // The reach-end count is cumulative because the mock is never cleared: it stays 1 when the
    // last card is swiped again and when the strip turns back.
    for (const [index, [dx, listing, reachEnds]] of swipes.entries()) {
      // The strip must claim every sideways stroke, even one that leaves the card unchanged at
      // either end or falls short.
      expect(stroke(strip(), dx, 10, 2000 + index * 1000)).toBe(true);
      await settle();
      expect(shown()).toBe(listing.title);
      expect(lastMap().camera.target).toEqual({ latitude: listing.latitude, longitude: listing.longitude });
      expect(onReachEnd).toHaveBeenCalledTimes(reachEnds);
    }
  });

  // A lone card is first and last at once, so swiping either way has nowhere to go, and being on
  // the last card is not enough to run the reach-end.
  it('keeps the one card of the sheet listing on a swipe and never runs the reach-end', async () => {
    const onReachEnd = jest.fn();
    const one = listingAt(1);
    await openPage(<RecruitGoogleMapScreen listRecruit={[one]} onReachEnd={onReachEnd} />, blocs);
    for (const [dx, at] of [
      [-120, 1000],
      [120, 2000],
    ])
      stroke(screen.getByTestId('recruit-map-strip-swipe'), dx, 0, at);
    await settle();
    expect(screen.getByTestId('recruit-map-card-recruit-1')).toBeTruthy();
    expect(lastMap().camera).toEqual(cameraOn(one.latitude ?? 0, one.longitude ?? 0));
    expect(onReachEnd).not.toHaveBeenCalled();
  });

  // Only the latitude is removed; one missing coordinate is enough to leave the listing without a
  // point.
  it('gives a listing without coordinates no marker and sends the camera to the fallback point', async () => {
    await openPage(<RecruitGoogleMapScreen listRecruit={[listingAt(1, { latitude: undefined })]} />, blocs);
    expect(lastMap().markers).toHaveLength(0);
    expect(lastMap().camera.target).toEqual(FALLBACK_CAMERA_POINT);
  });

  it('opens the listing in the sheet from its card, and does nothing while the sheet shows one', async () => {
    await openPage(<RecruitGoogleMapScreen listRecruit={[listingAt(1)]} />, blocs);
    expect(screen.getByTestId('recruit-map-strip-swipe')).toHaveStyle({ bottom: 50 });
    const added = jest.spyOn(blocs.detail, 'add');
    fireEvent.press(screen.getByTestId('recruit-map-card-recruit-1'));
    await settle();
    expect(added.mock.calls.map(([event]) => event)).toContainEqual(new UpdateRecruitId('recruit-1'));

    // Makes the sheet show a listing, which drops the strip from 50 to 0 and turns off its card
    // press.
    blocs.detail.add(new UpdateCurrentRecruitId('recruit-1'));
    await settle();
    expect(screen.getByTestId('recruit-map-strip-swipe')).toHaveStyle({ bottom: 0 });
    // The spy has by now recorded the first press and the event added directly above; without
    // clearing it, the final check would fail whatever the second press did.
    added.mockClear();
    fireEvent.press(screen.getByTestId('recruit-map-card-recruit-1'));
    await settle();
    expect(added).not.toHaveBeenCalled();
  });
});

describe('RecruitNaverMapScreen', () => {
  it('marks the listing with the place picture and its title, and moves the camera at once', async () => {
    const one = listingAt(2);
    await openPage(<RecruitNaverMapScreen listRecruit={[one]} />, blocs);
    const [marker] = lastMap().markers;
    expect(marker.icon).toMatchObject({ kind: 'image', width: 20, height: 24 });
    expect(marker.infoText).toBe('공고 2');
    // Compared right after opening, with no further settling, so a delayed camera move would fail
    // here.
    expectNear(lastMap().camera.target, one);
  });

  it('with no listings shows no marker or card and goes to the start point, keeping the device position for later', async () => {
    const device = new PositionModel({ latitude: 35.1, longitude: 129.0, address: '부산' });
    // The default replacement is undone before the new one goes in, so the cleanup has just one
    // replacement to undo.
    restore();
    restore = setMapScreenServices({ getCurrentLocation: async () => device });
    await openPage(<RecruitNaverMapScreen listRecruit={[]} />, blocs);
    expect(lastMap().markers).toHaveLength(0);
    expect(screen.queryByTestId('recruit-map-strip')).toBeNull();
    expectNear(lastMap().camera.target, START_POINT);
    // The camera is checked before this wait and the position bloc after it: the device position
    // is stored there, while the map opened on the start point.
    await settle(100);
    expect(blocs.position.state.position).toEqual(device);
  });
});
