/*
 * Drives the whole location picker page by pressing elements found by test ID, then checks the
 * head texts, the apply colour, the values handed to the caller and the number of routes on the
 * navigator. Each test starts with fake timers, captured logs, new blocs and a replaced location
 * service, and the teardown undoes the replacements. The presses must follow the order a user
 * would need, because a column's cells exist only while that column is open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { captureLog } from '../../../util/log';
import { setMapScreenServices } from './map_screen_services';
import { type OnUpdateLocation, ShopLocationPicker, type ShopLocationPickerProps } from './shop_location_picker';
import { type MapBlocs, mapBlocs, openPage, settle } from './shop_map_test_kit';

let blocs: MapBlocs;
let logged: ReturnType<typeof captureLog>;
let restore: () => void;
let received: Parameters<OnUpdateLocation>[];
/**
 * Keeps each call's arguments as one tuple, so the expectations check both how often the caller
 * was told and with what.
 */
const onUpdateLocation: OnUpdateLocation = (...values) => {
  received.push(values);
};

beforeEach(() => {
  jest.useFakeTimers();
  logged = captureLog();
  blocs = mapBlocs();
  received = [];
  // The current location resolves to null, so no test depends on a device position. The returned
  // function puts the earlier services back after the test.
  restore = setMapScreenServices({ getCurrentLocation: async () => null });
});
afterEach(() => {
  restore();
  logged.stop();
  jest.useRealTimers();
});

/**
 * The props are spread last, so a test can override anything. Without a pickOption the page shows
 * all three tabs.
 */
async function openPicker(props: Partial<ShopLocationPickerProps> = {}) {
  return openPage(<ShopLocationPicker onUpdateLocation={onUpdateLocation} {...props} />, blocs);
}

/**
 * The containers of all offered tabs stay rendered, so queries are narrowed to one page.
 */
const page = (tab: 'region' | 'station') => within(screen.getByTestId(`location-page-${tab}`));
const press = async (testID: string): Promise<void> => {
  // Hidden elements are included so that a press can also reach a page that is not the active tab.
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  await settle();
};
/**
 * The tint stands in for whether apply is possible: blue when it is, grey when it is not.
 */
const applyColour = () => screen.getByTestId('location-picker-apply-text');

describe('ShopLocationPicker', () => {
  it('clears the district when another province is picked, keeps it for the same one, and applies a station', async () => {
    const harness = await openPicker();
    expect(screen.getByText('지역별')).toBeTruthy();
    expect(screen.getByText('지도검색')).toBeTruthy();
    expect(applyColour()).toHaveStyle({ color: '#C2C2C2' });

    await press('location-region-cell-서울');
    await press('location-region-cell-강남구');
    expect(page('region').getByTestId('location-region-head-1')).toHaveTextContent('강남구');
    expect(applyColour()).toHaveStyle({ color: '#1377E9' });

    // Picking a province has moved the grid on to the districts, so the first head must be pressed
    // before a province cell can be found again.
    await press('location-region-head-0');
    await press('location-region-cell-서울');
    expect(page('region').getByTestId('location-region-head-1')).toHaveTextContent('강남구');

    await press('location-region-head-0');
    await press('location-region-cell-부산');
    expect(page('region').getByTestId('location-region-head-0')).toHaveTextContent('부산');
    expect(page('region').getByTestId('location-region-head-1')).toHaveTextContent('시/군/구');
    expect(applyColour()).toHaveStyle({ color: '#C2C2C2' });

    await press('location-tab-station');
    await press('location-station-cell-수도권');
    await press('location-station-cell-2호선');
    await press('location-station-cell-강남');
    expect(applyColour()).toHaveStyle({ color: '#1377E9' });
    const depth = harness.root.routes.length;
    await press('location-picker-apply');
    // The complete station choice is what allows apply, yet all five values are handed over,
    // including 부산 without a district.
    expect(received).toEqual([['부산', undefined, '수도권', '2호선', '강남']]);
    expect(harness.root.routes.length).toBe(depth - 1);
  });

  it('pads a province of 25 districts to 27 cells whose fillers do nothing', async () => {
    await openPicker({ pickOption: 'REGION', province: '서울' });
    await press('location-region-head-1');
    const grid = page('region');
    expect(grid.getAllByTestId(/^location-region-cell-/)).toHaveLength(25);
    expect(grid.getAllByTestId(/^location-region-filler-/)).toHaveLength(2);
    // Index 26 is the last of the 27 cells, the second filler after the 25 districts.
    await press('location-region-filler-26');
    expect(applyColour()).toHaveStyle({ color: '#C2C2C2' });
    await press('location-picker-apply');
    // With a province but no district, apply returns early: the caller hears nothing, and the
    // title checked next shows that the page has not closed.
    expect(received).toEqual([]);
    expect(screen.getByText('지역')).toBeTruthy();
  });

  it('offers a single tab by pick mode and no map tab', async () => {
    await openPicker({ pickOption: 'STATION' });
    expect(screen.getByText('역주변')).toBeTruthy();
    expect(screen.queryByText('지역별')).toBeNull();
    expect(screen.queryByText('지도검색')).toBeNull();
  });

  it('keeps each tab’s current column across tab switches', async () => {
    await openPicker();
    await press('location-region-cell-서울');
    await press('location-tab-station');
    await press('location-station-cell-수도권');
    await press('location-tab-region');
    // This cell exists only while the region tab is on its district column, so finding it shows
    // that the hidden page kept its state.
    expect(screen.getByTestId('location-region-cell-강남구')).toBeTruthy();
    await press('location-tab-station');
    expect(screen.getByTestId('location-station-cell-1호선')).toBeTruthy();
  });

  it('never applies a stored pair that cannot be: a district of another province starts empty', async () => {
    await openPicker({
      province: '서울',
      district: '해운대구',
      subwayLocation: '수도권',
      subwayLine: '2호선',
      subwayStation: '강남',
    });
    // 해운대구 belongs to 부산, not 서울, so the head shows its placeholder. The sound station values
    // still allow apply.
    expect(screen.getByTestId('location-region-head-1')).toHaveTextContent('시/군/구');
    await press('location-picker-apply');
    expect(received).toEqual([['서울', undefined, '수도권', '2호선', '강남']]);
  });

  it('hands nothing back when left by 뒤로', async () => {
    // This pair could be applied, so the empty list below is due to leaving by the back button and
    // not to an incomplete choice.
    const harness = await openPicker({ province: '서울', district: '강남구' });
    const depth = harness.root.routes.length;
    await press('location-picker-back');
    expect(harness.root.routes.length).toBe(depth - 1);
    expect(received).toEqual([]);
  });
});
