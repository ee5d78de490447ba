/*
 * Renders the shop cards on a test page and checks their texts, presses and pictures. Before each
 * test the clipboard and the URL launcher are replaced by recorders that push into two arrays, so
 * a test can press a card and then compare what was copied or opened. Presses start asynchronous
 * work, so settle has to run before their results are read. The replaced layers, the log capture
 * and the timers are put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ShopModel } from '../../../models/shop_model';
import { setClipboardLayer } from '../../../platform/clipboard';
import { setUrlLauncher } from '../../../platform/url_launcher';
import { UpdateCurrentShopId, UpdateShopId } from '../../../providers/event/detail_shop_event';
import { captureLog } from '../../../util/log';
import { MapShopItem } from './map_shop_item';
import { ShopMapCard } from './shop_map_card';
import { type MapBlocs, mapBlocs, openPage, settle } from './shop_map_test_kit';

let blocs: MapBlocs;
let logged: ReturnType<typeof captureLog>;
let restores: (() => void)[];
let copied: string[];
let opened: string[];

beforeEach(() => {
  jest.useFakeTimers();
  logged = captureLog();
  blocs = mapBlocs();
  copied = [];
  opened = [];
  // Each setter returns a function that undoes the replacement; they are collected here for the
  // clean-up.
  restores = [
    setClipboardLayer({ setText: async (text) => void copied.push(text) }),
    setUrlLauncher({ canOpen: async () => true, open: async (url) => void opened.push(url) }),
  ];
});
afterEach(() => {
  restores.forEach((restore) => restore());
  logged.stop();
  jest.useRealTimers();
});

/**
 * Hidden elements are included so that a bad value cannot escape the check by being invisible.
 */
const texts = (): string[] =>
  screen.getAllByText(/.*/, { includeHiddenElements: true }).map((node) => String(node.props.children));

describe('MapShopItem', () => {
  it('shows "" for every missing value, never "null", and a missing phone calls nobody', async () => {
    await openPage(<MapShopItem shop={new ShopModel({ id: 's1', openingHours: '10시~22시' })} />, blocs);
    expect(texts().join('|')).not.toMatch(/null|undefined|NaN/);
    // These hours cannot be read as times, so the text is empty and padded to five spaces.
    expect(screen.getByTestId('map-shop-hours-s1').props.children).toBe('     ');
    // A missing count becomes 0: one digit and four spaces make five characters.
    expect(screen.getByTestId('map-shop-like-s1').props.children).toBe('0    ');
    fireEvent.press(screen.getByTestId('map-shop-phone-s1'));
    await settle();
    expect(opened).toEqual([]);
  });

  it('writes the hours, distance and tags; calls the phone; copies the address on a long press', async () => {
    const shop = ShopModel.fromJson({
      id: 's2',
      title: '힐링 스파',
      opening_hours: '10:00~22:00',
      distance: 1.25,
      address: '대한민국 서울 강남구 테헤란로 1',
      contact_phone: '0212345678',
      tags: [{ tag: { id: 't1', name: '타이' } }],
    });
    await openPage(<MapShopItem shop={shop} />, blocs);
    expect(screen.getByTestId('map-shop-hours-s2')).toHaveTextContent('AM 10:00 ~ PM 10:00');
    // 1.25 is rounded to one decimal, giving 1.3.
    expect(screen.getByText('1.3Km')).toBeTruthy();
    expect(screen.getByText('#타이')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-shop-phone-s2'));
    fireEvent(screen.getByTestId('map-shop-address-s2'), 'longPress');
    await settle();
    expect(opened).toEqual(['tel:0212345678']);
    // The copied address has lost its leading country name, just as on the card.
    expect(copied).toEqual(['서울 강남구 테헤란로 1']);
  });

  it('opens the shop in the sheet, or closes the picker while a shop is shown there', async () => {
    const harness = await openPage(<MapShopItem shop={new ShopModel({ id: 's3', title: '세 번째' })} />, blocs);
    const added = jest.spyOn(blocs.detail, 'add');
    fireEvent.press(screen.getByTestId('map-shop-item-s3'));
    await settle();
    expect(added.mock.calls.map(([event]) => event)).toContainEqual(new UpdateShopId('s3'));

    // With a current shop set, the same press must take the other branch and pop a route.
    blocs.detail.add(new UpdateCurrentShopId('s3'));
    await settle();
    // Taken just before the press, so the comparison below measures that press alone.
    const depth = harness.root.routes.length;
    fireEvent.press(screen.getByTestId('map-shop-item-s3'));
    await settle();
    expect(harness.root.routes.length).toBe(depth - 1);
  });
});

type Picture = { props: { source?: { uri?: unknown }[] } };

describe('the map cards', () => {
  const THUMB = 'https://cdn.example.com/shop-thumb.jpg';
  const PHOTO = 'https://cdn.example.com/shop.jpg';
  /** The picture addresses on the page. */
  const pictures = (): string[] =>
    screen.root
      .findAll((node: Picture) => Array.isArray(node.props.source) && typeof node.props.source[0]?.uri === 'string')
      .map((node: Picture) => String(node.props.source?.[0]?.uri));

  it.each([
    ['MapShopItem', (shop: ShopModel) => <MapShopItem shop={shop} />],
    ['ShopMapCard', (shop: ShopModel) => <ShopMapCard shop={shop} onPress={() => undefined} />],
  ])("%s shows the shop's photo, or its thumbnail when the list sent only those", async (_name, card) => {
    await openPage(card(new ShopModel({ id: 's3', thumbnails: [THUMB] })), blocs);
    expect(pictures()).toContain(THUMB);
    expect(screen.queryByTestId('app-icon')).toBeNull();
    // This shop has both kinds of picture, and the photo has to be among those drawn.
    await openPage(card(new ShopModel({ id: 's4', images: [PHOTO], thumbnails: [THUMB] })), blocs);
    expect(pictures()).toContain(PHOTO);
  });
});
