import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadGlyphFonts, renderOnTab } from '../../../test/frame_harness';
import { mapScreenLoaders } from '../../screens/map/map_screen_loaders';
import { captureLog } from '../../../util/log';
import { CustomAppBar } from './custom_app_bar';
import { setLocationChooserTargets, type LocationChooserTargets } from './location_chooser_targets';

interface Opened {
  pinPicker: number;
  addressSearch: number;
  /**
   * Holds the permission calls in the order they were made, so a case can prove that a granted
   * check is never followed by a request.
   */
  asked: string[];
}

let restoreTargets: () => void = () => undefined;
let stopLog: () => void = () => undefined;
beforeAll(loadGlyphFonts);
beforeEach(() => {
  jest.useFakeTimers();
  stopLog = captureLog().stop;
});
afterEach(() => {
  // The no-op defaults of both functions keep this cleanup callable even when a test ends before
  // it has swapped any targets.
  stopLog();
  restoreTargets();
  jest.useRealTimers();
});

/** A dark bar whose chooser meets the given permission answers; counts the pages it opens. */
function barWithPermission(checked: string | Error, requested: string = 'denied'): Opened {
  const opened: Opened = { pinPicker: 0, addressSearch: 0, asked: [] };
  const targets: Partial<LocationChooserTargets> = {
    checkLocationPermission: async () => {
      opened.asked.push('check');
      // Throwing inside the async function rejects its promise, which the chooser catches and
      // treats as no permission; the request is then never made.
      if (checked instanceof Error) throw checked;
      return checked;
    },
    requestLocationPermission: async () => {
      opened.asked.push('request');
      return requested;
    },
    openPinPicker: () => void (opened.pinPicker += 1),
    openAddressSearch: () => void (opened.addressSearch += 1),
  };
  restoreTargets = setLocationChooserTargets(targets);
  renderOnTab(<CustomAppBar />);
  return opened;
}

async function tapLocation(): Promise<void> {
  // The async act lets the chain of awaits behind the tap (permission, sheet code, dialog) move on
  // before the test looks at the screen.
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-location')));
}

const sheetShown = (): boolean => screen.queryByText('내 위치 지정') !== null;

describe('the location chooser', () => {
  // Only the exact answer "granted" opens the sheet. A check of "limited" still leads to a
  // request, and a second "limited" ends the chooser with no sheet and no alert.
  it.each([
    ['already granted: no question asked', 'granted', 'denied', ['check'], true],
    ['granted when asked', 'denied', 'granted', ['check', 'request'], true],
    ['refused when asked', 'undetermined', 'denied', ['check', 'request'], false],
    ['a limited grant', 'limited', 'limited', ['check', 'request'], false],
    ['the question failing', new Error('no location service'), 'granted', ['check'], false],
  ])('%s', async (_case, checked, requested, asked, opens) => {
    const opened = barWithPermission(checked, requested);
    await tapLocation();
    expect(opened.asked).toEqual(asked);
    expect(sheetShown()).toBe(opens);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The first two choices both lead to the pin picker, the third to the address search, and
  // closing the sheet opens neither page.
  it.each([
    ['현위치로 재검색', { pinPicker: 1, addressSearch: 0 }],
    ['지도로 위치설정', { pinPicker: 1, addressSearch: 0 }],
    ['주소로 위치변경', { pinPicker: 0, addressSearch: 1 }],
    ['닫기', { pinPicker: 0, addressSearch: 0 }],
  ])('“%s” opens the page it names', async (choice, pages) => {
    const opened = barWithPermission('granted');
    await tapLocation();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: choice })));
    expect(sheetShown()).toBe(false);
    expect({ pinPicker: opened.pinPicker, addressSearch: opened.addressSearch }).toEqual(pages);
  });

  it('opens one sheet however often the line is tapped, and opens again once it is closed', async () => {
    barWithPermission('granted');
    // Both presses land in one act, so the second arrives while the first is still waiting for the
    // permission and is dropped by the hook's flag.
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-bar-location'));
      fireEvent.press(screen.getByTestId('app-bar-location'));
    });
    expect(screen.getAllByText('내 위치 지정')).toHaveLength(1);
    // Closing the sheet settles the chooser's promise, which clears that flag; without this the
    // next tap would do nothing.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '닫기' })));
    await tapLocation();
    expect(sheetShown()).toBe(true);
  });

  it("says so when the sheet's code fails to load, and shows the sheet on the next tap", async () => {
    const failure = Object.assign(new Error('Loading module /map_screens.js failed.'), { name: 'AsyncRequireError' });
    // Only the first load is rejected, so the second tap reaches the real loader. The spy takes
    // effect because the chooser looks the loader up on this object at every tap.
    const load = jest.spyOn(mapScreenLoaders, 'locationSheet').mockRejectedValueOnce(failure);
    barWithPermission('granted');
    await tapLocation();
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('Connection error, please try later.')).toBeTruthy();
    await tapLocation();
    expect(sheetShown()).toBe(true);
    load.mockRestore();
  });

  it('shows its sheet above the tabs and opens the address search placeholder on the main navigator', async () => {
    restoreTargets = setLocationChooserTargets({
      checkLocationPermission: async () => 'granted',
    });
    const { main, sheet, tab } = renderOnTab(<CustomAppBar />);
    await tapLocation();
    expect(sheet.top?.kind).toBe('sheet');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '주소로 위치변경' })));
    act(() => jest.advanceTimersByTime(500));
    // The page was pushed on the main navigator, which now holds two routes, while the sheet's
    // navigator is back to its single route and the tab's never changed.
    expect([main, sheet, tab].map((navigator) => navigator.routes.length)).toEqual([2, 1, 1]);
    expect(screen.getByRole('header', { name: '주소설정' })).toBeTruthy();
  });
});
