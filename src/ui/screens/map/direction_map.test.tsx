/*
 * Opens the directions sheet for a shop and presses its buttons, with the clipboard, the URL
 * launcher and the build settings replaced by recording or fixed ones. `openSheet` shows the sheet
 * and keeps its result promise, `press` taps a button and lets the work settle, and the tests then
 * read the copied texts, opened links, log lines or the sheet's result. The recorders are made
 * anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setBuildConfig } from '../../../const/build_config';
import { ShopModel } from '../../../models/shop_model';
import { setClipboardLayer } from '../../../platform/clipboard';
import { lastMap } from '../../../platform/map/map_harness';
import { setUrlLauncher } from '../../../platform/url_launcher';
import { captureLog } from '../../../util/log';
import { showDirectionMap } from './direction_map';
import { type MapBlocs, mapBlocs, openPage, settle } from './shop_map_test_kit';

let blocs: MapBlocs;
let logged: ReturnType<typeof captureLog>;
let restores: (() => void)[];
let copied: string[];
let opened: string[];
let canOpen: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  logged = captureLog();
  blocs = mapBlocs();
  copied = [];
  opened = [];
  canOpen = true;
  // Each setter returns a function that puts the earlier value back; `afterEach` runs them so that
  // no fake reaches the next test.
  restores = [
    setBuildConfig({ tmapHost: 'tmap.example', tmapAppKey: 'secret-app-key', adminWebHost: 'https://admin.example' }),
    setClipboardLayer({ setText: async (text) => void copied.push(text) }),
    setUrlLauncher({
      // Reads the variable at the time of the call, so a test can still turn launching off after
      // this setup has run.
      canOpen: async () => canOpen,
      open: async (url) => void opened.push(url),
    }),
  ];
});
afterEach(() => {
  restores.forEach((restore) => restore());
  logged.stop();
  jest.useRealTimers();
});

/**
 * The given fields are spread last, so a test can also take a default away: `{ address: undefined
 * }` makes a shop without an address.
 */
const shop = (fields: Partial<ShopModel> = {}): ShopModel =>
  new ShopModel({
    id: 'shop-1',
    title: 'A&B 스파',
    latitude: 37.5,
    longitude: 127,
    address: '서울 강남구 1',
    ...fields,
  });

async function openSheet(target: ShopModel) {
  const harness = await openPage(null, blocs);
  let closed: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // The promise is stored and not awaited, since it settles with the sheet's result only once
    // the sheet closes; waiting here would block before any button could be pressed.
    closed = showDirectionMap(harness.context, target);
  });
  await settle();
  return { harness, closed: () => closed };
}

const press = async (label: string): Promise<void> => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

describe('DirectionMap', () => {
  it('hands the navigation apps the title whole and stays open', async () => {
    await openSheet(shop());
    await press('T맵');
    // This press works only if the sheet stayed open after the first hand-off.
    await press('카카오내비');
    expect(opened.map((link) => new URL(link).searchParams.get('name'))).toEqual(['A&B 스파', 'A&B 스파']);
    expect(opened[0]).toContain('appKey=secret-app-key');
    expect(screen.getByRole('button', { name: 'T맵' })).toBeTruthy();
    // The key has to be in the opened link, as checked above, but must stay out of every log line.
    expect(logged.lines.join('\n')).not.toContain('secret-app-key');
  });

  it('logs a link no app takes as "Could not launch", without the link or its key', async () => {
    canOpen = false;
    await openSheet(shop());
    await press('T맵');
    expect(opened).toEqual([]);
    expect(logged.lines.some((line) => line.startsWith('Could not launch'))).toBe(true);
    // The host is looked for as well as the key, so logging the link with only its key removed
    // would still fail.
    expect(logged.lines.join('\n')).not.toMatch(/secret-app-key|tmap\.example/);
    expect(screen.getByRole('button', { name: 'T맵' })).toBeTruthy();
  });

  it.each([
    ['NAVER', 'image'],
    ['GOOGLE', 'label'],
    [undefined, 'label'],
  ])('with map provider %p opens the in-app map of this shop alone (%s marker)', async (geolocationType, kind) => {
    const { closed } = await openSheet(shop({ geolocationType }));
    await press('지도에서 보기');
    await expect(closed()).resolves.toBe('map');
    // The sheet's result comes first; the extra 600 ms gives the map page time to appear before
    // its markers are read.
    await settle(600);
    // A list of exactly one kind shows that this shop is the only marker. A shop without a
    // provider gets the same label marker as GOOGLE.
    expect(lastMap().markers.map((marker) => marker.icon?.kind)).toEqual([kind]);
  });

  it.each([
    ['an address', '서울 강남구 1', '서울 강남구 1'],
    ['no address', undefined, ''],
  ])('copies %s and closes', async (_name, address, text) => {
    const { closed } = await openSheet(shop({ address }));
    await press('주소 복사');
    // Without an address an empty text is still copied, and the sheet closes with the same result.
    expect(copied).toEqual([text]);
    await expect(closed()).resolves.toBe('copy_address');
  });

  it('closes with "Cancel"', async () => {
    const { closed } = await openSheet(shop());
    await press('취소');
    await expect(closed()).resolves.toBe('Cancel');
    expect(screen.queryByRole('button', { name: 'T맵' })).toBeNull();
  });
});
