/*
 * Renders the info tab with a hand-made profile and checks what appears in each state: loading,
 * loaded and failed. The profile carries two records, the one shown and the one loaded; showTab
 * derives the first from the second unless told otherwise. Clipboard writes are caught by a
 * replacement layer that is put in before each test and taken out after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ShopModel } from '../../../models/shop_model';
import { setClipboardLayer } from '../../../platform/clipboard';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { advance, renderCards } from '../../widgets/list_item/card_test_kit';
import { ShopInfoTab } from './shop_info_tab';
import { shownShopOf } from './shop_profile_rules';

/**
 * Lets the copy message be found even if it is hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * A complete shop by default. The overrides are spread last and replace whole keys, so { latitude:
 * null } removes the position while the longitude stays.
 */
function shop(json: Record<string, unknown> = {}): ShopModel {
  return ShopModel.fromJson({
    id: 's1',
    title: '힐링 스파',
    address: '대한민국 서울 강남구 테헤란로 1',
    address_2: '3층',
    contact_phone: '0212345678',
    opening_hours: '10:00 - 22:00',
    latitude: 37.5,
    longitude: 127.03,
    category: { name: '스웨디시', thema: { name: '마사지' } },
    tags: [{ tag: { name: '커플' } }, { tag: { name: '주차' } }],
    ...json,
  });
}

async function showTab(loaded: ShopModel | undefined, extra: { loading?: boolean; shown?: ShopModel } = {}) {
  const reload = jest.fn();
  // Follows the loaded record through shownShopOf, and stays undefined when nothing is loaded, as
  // in the loading test.
  const shown = extra.shown ?? (loaded === undefined ? undefined : shownShopOf(loaded));
  await renderCards(<ShopInfoTab profile={{ shown, loaded, loading: extra.loading ?? false, reload }} />);
  await advance(0);
  return reload;
}

/**
 * Emptied in place before each test, because the clipboard layer pushes into this same array.
 */
const copied: string[] = [];
/**
 * Starts as a function that does nothing, so the cleanup has something to call even if the setup
 * stops early.
 */
let restore: () => void = () => undefined;
beforeAll(loadGlyphFonts);
beforeEach(() => {
  jest.useFakeTimers();
  copied.length = 0;
  // Returns the function that puts the previous layer back, which the cleanup calls.
  restore = setClipboardLayer({ setText: async (text) => void copied.push(text) });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('ShopInfoTab', () => {
  it('shows placeholders while the profile loads', async () => {
    await showTab(undefined, { loading: true });
    expect(screen.getByTestId('shop-info-loading')).toBeTruthy();
    expect(screen.queryByTestId('shop-info-rows')).toBeNull();
  });

  it('shows the facts in order and the tags, and copies the address and the phone', async () => {
    await showTab(shop());
    // Reads the raw child of each value, so an exact text is compared, including the space that
    // joins the two address lines.
    const values = ['ADDRESS', 'TIME', 'PHONE', 'THEMA', 'CATEGORY'].map(
      (kind) => screen.getByTestId(`info-value-${kind}`).props.children,
    );
    expect(values).toEqual(['서울 강남구 테헤란로 1 3층', '10:00 - 22:00', '0212345678', '마사지', '스웨디시']);
    expect(screen.getByText('커플')).toBeTruthy();
    expect(screen.getByText('주차')).toBeTruthy();
    // Opening hours are not in COPYABLE, so their row has no copy button.
    expect(screen.queryByTestId('info-copy-TIME')).toBeNull();
    fireEvent.press(screen.getByTestId('info-copy-ADDRESS'));
    // Lets the asynchronous write settle before the next press, so the two texts arrive in a known
    // order.
    await advance(0);
    fireEvent.press(screen.getByTestId('info-copy-PHONE'));
    await advance(0);
    expect(copied).toEqual(['서울 강남구 테헤란로 1 3층', '0212345678']);
    expect(screen.getByText('복사되었습니다', hidden)).toBeTruthy();
  });

  // The middle case has its switch on but an empty list, and the heading must be missing too. In
  // the last case both lists hold an entry, so it is the switches that hide them.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    [
      'both lists switched on',
      { course_status: true, mentor_status: true, courses: [{ id: 'c1', title: '전신' }], mentors: [{ id: 'm1' }] },
      true,
      true,
    ],
    ['prices on with no courses', { course_status: true, courses: [] }, false, false],
    [
      'both lists switched off',
      { course_status: false, mentor_status: false, courses: [{ id: 'c1' }], mentors: [{ id: 'm1' }] },
      false,
      false,
    ],
  ])('with %s shows the price list and the staff as switched', async (_name, json, prices, staff) => {
    await showTab(shop(json));
    expect(screen.queryByText('가격표') !== null).toBe(prices);
    expect(screen.queryByTestId('staff-section') !== null).toBe(staff);
  });

  it('counts every staff member in the heading, also those without photos', async () => {
    // Three members, of whom m1 alone has a photo: m2 has no images key and m3 an empty list, yet
    // the heading says 3.
    await showTab(
      shop({ mentor_status: true, mentors: [{ id: 'm1', images: ['a'] }, { id: 'm2' }, { id: 'm3', images: [] }] }),
    );
    expect(screen.getByText(' (3)')).toBeTruthy();
  });

  it('lays photo cards out in two columns, alternating', async () => {
    // course_status makes the price list show, and course_state turns its rows into photo cards.
    await showTab(
      shop({ course_status: true, course_state: true, courses: [{ id: 'c0' }, { id: 'c1' }, { id: 'c2' }] }),
    );
    expect(screen.getByTestId('price-column-left')).toHaveProperty('children.length', 3);
    expect(screen.getByTestId('price-column-right')).toHaveProperty('children.length', 3);
  });

  it('shows the text of a hostile description and nothing of its scripts', async () => {
    // The description mixes two paragraphs with a script element and an image carrying an onerror
    // handler. Both paragraphs must survive, and the script's source must not turn up as text
    // either.
    await showTab(
      shop({
        description:
          '<p class="ql-align-center">어서 오세요</p><script>window.ran = true</script><img src="x" onerror="window.ran = true"><p>끝</p>',
      }),
    );
    expect(screen.getByText('어서 오세요')).toBeTruthy();
    expect(screen.getByText('끝')).toBeTruthy();
    expect(screen.queryByText(/window\.ran/)).toBeNull();
  });

  it('after a failed load offers a retry over the facts it has, and no map', async () => {
    const shown = shop({ title: '카드의 이름' });
    const reload = jest.fn();
    // Rendered directly because showTab has no way to pass an error.
    await renderCards(
      <ShopInfoTab profile={{ shown, loaded: undefined, loading: false, error: new Error('down'), reload }} />,
    );
    await advance(0);
    expect(screen.getByTestId('info-value-PHONE').props.children).toBe('0212345678');
    // The shown record does have coordinates here, so the map's absence comes from the failed load
    // and not from a missing position.
    expect(screen.queryByTestId('shop-small-map')).toBeNull();
    fireEvent.press(screen.getByTestId('load-error-retry'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The map itself appears in all three cases; what changes with the provider is whether the layer
  // that opens the full map on a tap lies over it. A null provider behaves like GOOGLE.
  it.each<[string, string | null, boolean]>([
    ['a Naver shop opens the full map on a tap', 'NAVER', true],
    ['a Google shop keeps its touches', 'GOOGLE', false],
    ['a shop of no provider shows the Google map', null, false],
  ])('%s', async (_name, provider, opens) => {
    await showTab(shop({ geolocation_api_type: provider }));
    expect(screen.getByTestId('shop-small-map')).toBeTruthy();
    expect(screen.queryByTestId('shop-small-map-open') !== null).toBe(opens);
  });

  it('shows no map for a shop without a position', async () => {
    // One missing coordinate is enough: the longitude is still 127.03.
    await showTab(shop({ latitude: null }));
    expect(screen.queryByTestId('shop-small-map')).toBeNull();
  });
});
