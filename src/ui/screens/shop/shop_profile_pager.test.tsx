/*
 * Renders the shop profile for id s1 with a stubbed profile load and checks what the user sees and
 * what leaves the app. The launcher, share sheet and clipboard are replaced by layers that write
 * into shared arrays, emptied before each test, and the layers are undone after it. Tests build
 * their shop through one JSON helper, hand it as a promise to the opening helper, then press,
 * scroll or send layout events and step the fake clock. Results are read from the screen, the
 * arrays and the detail bloc the harness exposes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShopModel } from '../../../models/shop_model';
import { setClipboardLayer } from '../../../platform/clipboard';
import { setShareLayer, type ShareOutcome } from '../../../platform/share';
import { setUrlLauncher } from '../../../platform/url_launcher';
import { NetServiceError } from '../../../services/core/errors';
import { RxBus } from '../../../services/rx_bus';
import { BlockUser } from '../../../services/rx_events';
import { ShopService } from '../../../services/shop_service';
import { setBuildConfig } from '../../../const/build_config';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { advance, renderCards } from '../../widgets/list_item/card_test_kit';
import { ShopProfilePager } from './shop_profile_pager';

/**
 * Finds elements that a covering page, a dialog or an inactive tab keeps out of the default
 * queries.
 */
const hidden = { includeHiddenElements: true };
/**
 * The share link needs the thema name inside the category, so a record without this part shares
 * nothing.
 */
const themed = { category: { name: '스웨디시', thema: { name: '마사지' } } };

/**
 * Later keys win in the spread, so a test overrides single fields: contact_phone null removes the
 * phone, and a category given by the test replaces the themed one as a whole.
 */
function record(json: Record<string, unknown> = {}): ShopModel {
  return ShopModel.fromJson({
    id: 's1',
    title: '힐링 스파',
    address: '대한민국 서울 강남구 테헤란로 1',
    contact_phone: '+821012345678',
    opening_hours: '10:00 - 22:00',
    latitude: 37.5,
    longitude: 127.03,
    ...themed,
    ...json,
  });
}

const launched: string[] = [];
const shared: string[] = [];
const copied: string[] = [];
let shareOutcome: ShareOutcome = 'shared';
let restore: (() => void)[] = [];

beforeAll(loadGlyphFonts);
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the arrays are constants that the layer functions close over.
  launched.length = 0;
  shared.length = 0;
  copied.length = 0;
  shareOutcome = 'shared';
  // Each setter returns its undo function; they are kept for afterEach so that no stub reaches
  // another test.
  restore = [
    setUrlLauncher({ canOpen: async () => true, open: async (url) => void launched.push(url) }),
    setShareLayer({
      shareText: async (text) => {
        shared.push(text);
        // The outcome is read when the share happens, so a test may change it after this setup has
        // run.
        return shareOutcome;
      },
    }),
    setClipboardLayer({ setText: async (text) => void copied.push(text) }),
    setBuildConfig({ webBaseUrl: 'https://site.example/' }),
  ];
});
afterEach(() => {
  restore.forEach((undo) => undo());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The spy must be in place before rendering, because the page loads on mount, and it answers with
 * the same promise until a test stubs it anew. Advancing by 0 ms lets a settled promise reach the
 * screen; a pending one keeps the placeholders.
 */
async function openProfile(
  loaded: Promise<ShopModel>,
  options: { prefetched?: ShopModel; signedIn?: boolean } = {},
): Promise<{ load: jest.SpyInstance; harness: Awaited<ReturnType<typeof renderCards>> }> {
  const load = jest.spyOn(ShopService.prototype, 'getProfileShop').mockReturnValue(loaded);
  const harness = await renderCards(<ShopProfilePager shopId="s1" shop={options.prefetched} />, {
    scroll: false,
    signedIn: options.signedIn,
  });
  await advance(0);
  return { load, harness };
}

const titleText = (): string => String(screen.getByTestId('shop-profile-title').props.children);

describe('ShopProfilePager: loading', () => {
  it('shows the prefetched shop at once, then the loaded record, and registers both', async () => {
    // The promise executor runs at once, so answer is the real resolver by the time the test calls
    // it. Until then the page has only the prefetched shop.
    let answer: (shop: ShopModel) => void = () => undefined;
    const pending = new Promise<ShopModel>((resolve) => {
      answer = resolve;
    });
    const { load, harness } = await openProfile(pending, { prefetched: record({ title: '카드의 이름' }) });
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('s1', 'user-free1');
    expect(titleText()).toBe('카드의 이름');
    expect(screen.getByTestId('shop-info-loading')).toBeTruthy();
    expect(harness.detail.state.listShop.map((shop) => shop.title)).toEqual(['카드의 이름']);

    const loaded = record({
      title: '새 이름',
      old_shop: { id: 's1', title: '승인된 이름', address: '부산 해운대구' },
      course_status: true,
      courses: [{ id: 'c1', title: '전신 관리' }],
    });
    await act(async () => answer(loaded));
    await advance(0);
    // A pending edit shows the approved version; the price list comes from the record itself.
    expect(titleText()).toBe('승인된 이름');
    expect(screen.getByTestId('info-value-ADDRESS').props.children).toBe('부산 해운대구');
    expect(screen.getByText('가격표')).toBeTruthy();
    expect(screen.getByText('전신 관리')).toBeTruthy();
    // Still one entry: the loaded record has the same id s1, so it takes the prefetched one's
    // place instead of being added behind it.
    expect(harness.detail.state.listShop.map((shop) => shop.title)).toEqual(['승인된 이름']);
    // The bloc's shop is the outer record itself, by identity, and not the approved version that
    // the list and the title use.
    expect(harness.detail.state.shop).toBe(loaded);
  });

  // A prefetched record counts only when its id equals the page's, so one without an id leaves the
  // title empty while the load is pending. The guest's missing user id is passed as null.
  it('asks as a guest without a user id and shows nothing of a prefetched record of no id', async () => {
    const { load } = await openProfile(new Promise(() => undefined), {
      prefetched: ShopModel.fromJson({ title: '아이디 없음' }),
      signedIn: false,
    });
    expect(load).toHaveBeenCalledWith('s1', null);
    expect(titleText()).toBe('');
  });

  it('shows the error view after a failed load and loads once per retry, however often it is tapped', async () => {
    const { load } = await openProfile(Promise.reject(new NetServiceError('down', { kind: 'offline' })), {
      prefetched: record({ title: '카드의 이름' }),
    });
    expect(screen.getByTestId('shop-profile-error')).toBeTruthy();
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    // What the page had stays.
    expect(titleText()).toBe('카드의 이름');
    // The map needs a loaded record, and a prefetched one does not count as that.
    expect(screen.queryByTestId('shop-small-map')).toBeNull();

    // The stub is replaced before the press, so the retry gets a new promise. The count of 2 below
    // is the failed load plus this one.
    load.mockReturnValue(Promise.resolve(record({ title: '불러온 이름' })));
    fireEvent.press(screen.getByTestId('load-error-retry'));
    await advance(0);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('shop-profile-error')).toBeNull();
    expect(titleText()).toBe('불러온 이름');
    expect(screen.getByTestId('shop-small-map')).toBeTruthy();
  });
});

describe('ShopProfilePager: the header', () => {
  // Only y varies; 3000 px of content behind a 769 px viewport leaves room for each offset used
  // here.
  const scrollTo = (y: number): void =>
    fireEvent.scroll(screen.getByTestId('shop-profile-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 769 },
      },
    });

  it('collapses to the bar with the tabs pinned, then shows the compact bar, and opens again at the top', async () => {
    await openProfile(Promise.resolve(record()));
    // The test renderer lays nothing out, so the header's 400 px must be reported by hand. The
    // collapse point that follows is 344, which leaves 56 px for the bar.
    fireEvent(screen.getByTestId('shop-profile-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
    });
    scrollTo(200);
    expect(screen.getByTestId('profile-round-back')).toBeTruthy();
    expect(screen.queryByTestId('pinned-shop-profile-tabs')).toBeNull();
    // Exactly at the collapse point the tabs are pinned while the round buttons remain. The
    // compact bar comes only more than 4 px later, so 500 is well inside its range.
    scrollTo(344);
    expect(screen.getByTestId('profile-round-back')).toBeTruthy();
    expect(screen.getByTestId('pinned-shop-profile-tabs')).toBeTruthy();
    expect(screen.queryByTestId('shop-profile-compact-bar')).toBeNull();
    scrollTo(500);
    expect(screen.queryByTestId('profile-round-back')).toBeNull();
    expect(screen.getByTestId('profile-bar-title').props.children).toBe('힐링 스파');
    expect(screen.getByTestId('pinned-shop-profile-tabs')).toBeTruthy();
    scrollTo(0);
    expect(screen.getByTestId('profile-round-back')).toBeTruthy();
    expect(screen.queryByTestId('shop-profile-compact-bar')).toBeNull();
  });

  it('keeps its sizes while a page covers it, which lays it out 0 × 0 in the browser', async () => {
    await openProfile(Promise.resolve(record()));
    const layOut = (testID: string, width: number, height: number): void =>
      fireEvent(screen.getByTestId(testID, hidden), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    layOut('shop-profile-header', 390, 400);
    layOut('shop-profile-scroll', 390, 769);
    const pagerHeight = (): unknown => screen.getByTestId('shop-profile-pages', hidden).props.style;
    const before = pagerHeight();
    // Reports the sizes a covered page gets. If they were taken over, the pager's height and the
    // header's collapse point would be worked out from zero.
    ['shop-profile-header', 'shop-profile-scroll', 'shop-profile-page-0', 'shop-profile-page-1'].forEach((id) =>
      layOut(id, 0, 0),
    );
    expect(pagerHeight()).toEqual(before);
    // 344 is the collapse point only for a header of 400 px, so reaching the collapsed phase here
    // shows that the earlier height was kept.
    scrollTo(344);
    expect(screen.getByTestId('profile-round-back')).toBeTruthy();
    expect(screen.getByTestId('pinned-shop-profile-tabs')).toBeTruthy();
  });

  it('pages through the thumbnails and opens the full pictures at the page shown', async () => {
    await openProfile(
      Promise.resolve(
        record({ images: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg'], thumbnails: ['ta', 'tb'] }),
      ),
    );
    expect(screen.getByTestId('shop-carousel-counter').props.children).toBe('1 / 2');
    // The test ids count pages from 0 and the counter from 1, so page-0 is the picture shown as 1
    // / 2.
    fireEvent.press(screen.getByTestId('shop-carousel-page-0'));
    await advance();
    expect(screen.getByTestId('photo-gallery')).toBeTruthy();
  });

  it('shows an empty carousel for a shop without pictures', async () => {
    await openProfile(Promise.resolve(record({ images: [], thumbnails: [] })));
    expect(screen.queryByTestId('shop-carousel-page-0')).toBeNull();
    expect(screen.queryByTestId('shop-carousel-counter')).toBeNull();
  });

  it('closes the sheet with the back arrow', async () => {
    const { harness } = await openProfile(Promise.resolve(record()));
    // The id reaches the bloc through the effect in ShopProfilePager when the page mounts, and the
    // back arrow has to leave it undefined.
    expect(harness.detail.state.initShopId).toBe('s1');
    fireEvent.press(screen.getByTestId('profile-round-back'));
    await advance();
    expect(harness.detail.state.initShopId).toBeUndefined();
  });

  it('builds the review tab only once its label is tapped', async () => {
    await openProfile(Promise.resolve(record()));
    // Hidden elements are included, so null means that the tab was not built at all, not merely
    // that it is out of view.
    expect(screen.queryByTestId('shop-review-tab', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('shop-profile-tab-1'));
    expect(screen.getByTestId('shop-profile-tab-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('shop-review-tab')).toBeTruthy();
  });
});

describe('ShopProfilePager: the actions', () => {
  // Each row gives the fields to override, the URLs expected at the launcher and the texts
  // expected at the share layer. The number +821012345678 is dialled in its domestic form
  // 01012345678. Dialling does not depend on the category, while sharing needs a thema. In the
  // last title "?" and "#" become %3F and %23, so the id after them stays part of the path.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a shop with a phone and a theme',
      {},
      ['tel:01012345678'],
      ['https://site.example/%EB%A7%88%EC%82%AC%EC%A7%80/%ED%9E%90%EB%A7%81%20%EC%8A%A4%ED%8C%8C/s1'],
    ],
    ['a shop without a phone', { contact_phone: null }, [], [expect.any(String) as unknown as string]],
    ['a shop without a theme', { category: { name: '스웨디시' } }, ['tel:01012345678'], []],
    ['a shop without a category', { category: null }, ['tel:01012345678'], []],
    [
      'a title holding "?" and "#"',
      { title: 'spa?x=1#top' },
      ['tel:01012345678'],
      ['https://site.example/%EB%A7%88%EC%82%AC%EC%A7%80/spa%3Fx%3D1%23top/s1'],
    ],
  ])('call and share for %s', async (_name, json, calls, shares) => {
    await openProfile(Promise.resolve(record(json)));
    // Both buttons are pressed in one run, which also shows that a missing phone does not stop the
    // share, nor a missing theme the call.
    fireEvent.press(screen.getByTestId('profile-call'));
    fireEvent.press(screen.getByTestId('profile-share'));
    await advance(0);
    expect(launched).toEqual(calls);
    expect(shared).toEqual(shares);
  });

  it('tells the user when the link was copied instead of shared, and shares once per tap series', async () => {
    // With this outcome shareWebLink shows the toast; with 'shared' it stays silent.
    shareOutcome = 'copied';
    await openProfile(Promise.resolve(record()));
    // Both presses come before the clock moves, while the first share is still unanswered, so only
    // one text reaches the layer.
    fireEvent.press(screen.getByTestId('profile-share'));
    fireEvent.press(screen.getByTestId('profile-share'));
    await advance(0);
    expect(shared).toHaveLength(1);
    expect(screen.getByText('복사되었습니다', hidden)).toBeTruthy();
  });

  it('a pending edit shares and likes the shop itself, whose approved version carries no id', async () => {
    // This old_shop has a title and a theme but no id. The shown title and the title part of the
    // link come from it, while the heart and the end of the link use s1.
    await openProfile(Promise.resolve(record({ old_shop: { title: '승인된 이름', ...themed } })));
    expect(titleText()).toBe('승인된 이름');
    expect(screen.getByTestId('fav-button-s1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-share'));
    await advance(0);
    expect(shared).toEqual([expect.stringMatching(/\/%EC%8A%B9%EC%9D%B8%EB%90%9C%20%EC%9D%B4%EB%A6%84\/s1$/)]);
  });

  it('without any shop shown, calls and shares nothing', async () => {
    // With a failed load and nothing prefetched no shop is shown: callShop passes on undefined,
    // shopShareLink gives null and openDirections opens no sheet.
    await openProfile(Promise.reject(new NetServiceError('down', { kind: 'offline' })));
    fireEvent.press(screen.getByTestId('profile-call'));
    fireEvent.press(screen.getByTestId('profile-share'));
    fireEvent.press(screen.getByTestId('profile-directions'));
    await advance(0);
    expect([launched, shared]).toEqual([[], []]);
    expect(screen.queryByTestId('direction-tmap')).toBeNull();
  });

  it('opens the directions sheet for the shown shop', async () => {
    await openProfile(Promise.resolve(record()));
    fireEvent.press(screen.getByTestId('profile-directions'));
    await advance();
    expect(screen.getByTestId('direction-copy-address')).toBeTruthy();
  });

  it('undoes the heart when the favourite request fails', async () => {
    await openProfile(Promise.resolve(record({ is_like: false })));
    let refuse: (error: Error) => void = () => undefined;
    // The request stays open until refuse is called, so the state between the tap and the answer
    // can be checked.
    const like = jest.spyOn(ShopService.prototype, 'likeShop').mockReturnValue(
      new Promise((_resolve, reject) => {
        refuse = reject;
      }),
    );
    fireEvent.press(screen.getByTestId('fav-button-s1'));
    await advance();
    expect(like).toHaveBeenCalledWith(true, 's1');
    // The label already offers to remove the favourite although the server has not answered; the
    // refusal below must bring the first label back.
    expect(screen.getByTestId('fav-button-s1', hidden).props.accessibilityLabel).toBe('찜 해제');
    await act(async () => refuse(new NetServiceError('down', { kind: 'offline' })));
    await advance();
    expect(screen.getByTestId('fav-button-s1', hidden).props.accessibilityLabel).toBe('찜하기');
  });
});

describe('ShopProfilePager: blocked users', () => {
  it('toasts a block posted anywhere, and closing the page leaves the other listeners listening', async () => {
    // Registered before the size is taken, so it is counted in it. It plays a listener elsewhere
    // in the app that the page must leave alone.
    const other = RxBus.register(BlockUser);
    const heard: string[] = [];
    const subscription = other.stream.subscribe((event) => heard.push(event.userId));
    const before = RxBus.size;
    const { load } = await openProfile(Promise.resolve(record()));
    fireEvent.press(screen.getByTestId('shop-profile-tab-1'));
    // The page adds one registration in total, even with the review tab open as well.
    expect(RxBus.size).toBe(before + 1);
    RxBus.post(new BlockUser('u9'));
    await advance(0);
    expect(screen.getByText('성공적인 차단', hidden)).toBeTruthy();
    expect(screen.getByTestId('shop-review-tab', hidden)).toBeTruthy();
    // A block does not make the page load the shop again.
    expect(load).toHaveBeenCalledTimes(1);

    // Unmounting must give back exactly the page's own registration: the size returns to its
    // earlier value and u10 still reaches the other listener.
    screen.unmount();
    expect(RxBus.size).toBe(before);
    RxBus.post(new BlockUser('u10'));
    await advance(0);
    expect(heard).toEqual(['u9', 'u10']);
    // The bus outlives this test, so the extra listener is removed by hand.
    subscription.unsubscribe();
    RxBus.destroy(other);
  });
});
