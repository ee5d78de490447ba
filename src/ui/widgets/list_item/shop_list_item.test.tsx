import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { CategoryModel } from '../../../models/category_model';
import { FavouriteModel } from '../../../models/favourite_model';
import { ShopModel, type ShopFields } from '../../../models/shop_model';
import { TagModel, TagsModel } from '../../../models/tag_model';
import { UpdateFunc, UpdateLoadExpiredShopFunc } from '../../../providers/event/func_event';
import { setClipboardLayer } from '../../../platform/clipboard';
import { NetServiceError } from '../../../services/core/errors';
import { ShopService } from '../../../services/shop_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { advance, renderCards } from './card_test_kit';
import { ShopListItem, type ShopListItemProps } from './shop_list_item';

// The shop form the menu opens carries the description editor's web view.
jest.mock('react-native-webview', () => jest.requireActual('../../../test/fake_web_view'));

/**
 * The alert expected when a request is refused; the mocked error's own text, 'refused', is not
 * what the user should read.
 */
const SERVER_ERROR = '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요';

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spies off the `ShopService` prototype and `Linking`, which would
// otherwise stay in place for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Given fields are spread last and so replace the defaults. Every call makes a new record, which
 * matters because a card's actions change the record: likes, ticks and filled-in version values
 * are written to it. Nested calls for `oldShop` or `denyShop` share the id shop-1, as versions of
 * one shop do.
 */
const shopOf = (fields: ShopFields = {}): ShopModel =>
  new ShopModel({
    id: 'shop-1',
    title: '힐링 스파',
    like: 4,
    comment: 2,
    minPrice: '50000',
    openingHours: '10:00~23:30',
    contactPhone: '0212345678',
    address: '대한민국 서울특별시 강남구',
    category: new CategoryModel({ id: 'c', name: '타이', themeColor: '#FF0000' }),
    ...fields,
  });

/**
 * Lets a query also match elements hidden from accessibility, such as a card lying behind an open
 * alert.
 */
const shown = { includeHiddenElements: true };
/**
 * Reads the raw text of an element. Info lines are padded to five characters, so callers trim
 * before comparing.
 */
const text = (testID: string): string => String(screen.getByTestId(testID, shown).props.children);

describe('ShopListItem shows', () => {
  // In the expected record an absent key means "not checked", while null means the element must
  // not exist. Each row therefore names only what it is about.
  it.each<[string, ShopListItemProps, Record<string, string | null>]>([
    [
      'the approved version of a shop whose edit waits',
      { shop: shopOf({ oldShop: shopOf({ title: '승인된 이름', openingHours: '09:00~18:00' }) }) },
      { title: '승인된 이름', hours: 'AM 09:00 ~ PM 06:00' },
    ],
    [
      'the rejected version and the note in the rejected list',
      {
        shop: shopOf({ denyShop: shopOf({ title: '반려된 이름', denyComment: '사진 교체' }) }),
        isOwner: true,
        state: 'REJECTED',
      },
      { title: '반려된 이름', note: '수정 필요 : 사진 교체' },
    ],
    ['a blank hours line for malformed hours', { shop: shopOf({ openingHours: '10시~23시' }) }, { hours: '' }],
    ['the distance with one decimal', { shop: shopOf({ distance: 3.14159 }) }, { distance: '3.1Km' }],
    ['no distance when the server sent none', { shop: shopOf() }, { distance: null }],
  ])('%s', async (_name, props, expected) => {
    await renderCards(<ShopListItem {...props} />);
    if (expected.title !== undefined) expect(screen.getByText(expected.title ?? '')).toBeTruthy();
    // Malformed hours give an empty text that is then padded to spaces; trimming brings it back to
    // ''.
    if (expected.hours !== undefined) expect(text('shop-hours-shop-1').trim()).toBe(expected.hours);
    if (expected.note !== undefined) expect(screen.getByText(expected.note ?? '')).toBeTruthy();
    if (expected.distance !== undefined) {
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      if (expected.distance === null) expect(screen.queryByTestId('shop-distance-shop-1')).toBeNull();
      else expect(screen.getByText(expected.distance)).toBeTruthy();
    }
  });

  it('the hashtag chips in order, and no strip without any', async () => {
    const tags = [
      new TagsModel({ tag: new TagModel({ name: '커플' }) }),
      new TagsModel({ tag: new TagModel({ name: '' }) }),
    ];
    // Two cards share one screen, so the second needs its own id: the check for a missing strip
    // must not find the first card's.
    await renderCards(
      <>
        <ShopListItem shop={shopOf({ reservation_status: true, loyalty_status: true, tags })} />
        <ShopListItem shop={shopOf({ id: 'shop-2', title: '빈 가게' })} />
      </>,
    );
    expect(screen.getByText('#간편예약')).toBeTruthy();
    expect(screen.getByText('#스탬프')).toBeTruthy();
    expect(screen.getByText('#커플')).toBeTruthy();
    expect(screen.queryByTestId('shop-tags-shop-2')).toBeNull();
  });

  it.each([
    ['the title', '승인된 이름'],
    // The address takes the touch for its long-press copy, so it must open the shop itself.
    ['the address', '서울특별시 강남구 승인로 1'],
  ])('a tap on %s opens the shown version in the detail sheet', async (_where, text) => {
    // The approved version differs from the edit in title and address, so finding either text
    // already proves which version is drawn.
    const old = shopOf({ title: '승인된 이름', address: '서울특별시 강남구 승인로 1' });
    const harness = await renderCards(<ShopListItem shop={shopOf({ oldShop: old })} />);
    fireEvent.press(screen.getByText(text));
    // The sheet's state is read only after its queue has settled; sooner, the shop might not be
    // there yet.
    await harness.detail.idle();
    // Compared by identity: the sheet must get the stored version itself, so that a like made
    // there reaches the same record as the card.
    expect(harness.detail.state.shop).toBe(old);
  });
});

describe('the actions inside a card', () => {
  it('a long press anywhere on the card copies the shown address without the country, and opens nothing', async () => {
    const copied: string[] = [];
    // `push` returns the new length; `void` drops it so that the promise resolves to nothing.
    setClipboardLayer({ setText: async (text) => void copied.push(text) });
    const harness = await renderCards(<ShopListItem shop={shopOf()} />);
    // The event is fired on the title and climbs to the nearest ancestor that handles it, which
    // shows that the text does not block the card's long press.
    fireEvent(screen.getByText('힐링 스파'), 'longPress');
    await advance();
    expect(copied).toEqual(['서울특별시 강남구']);
    expect(screen.getByText('복사되었습니다')).toBeTruthy();
    await harness.detail.idle();
    // A long press must not also count as a tap, so no shop may have reached the sheet.
    expect(harness.detail.state.shop).toBeUndefined();
  });

  it('offers the copy to screen readers as a long-press action of the card', async () => {
    const copied: string[] = [];
    setClipboardLayer({ setText: async (text) => void copied.push(text) });
    await renderCards(<ShopListItem shop={shopOf()} />);
    const card = screen.getByTestId('shop-list-item-shop-1');
    // The label tells a screen reader user what the long press does, since nothing visible on the
    // card says so.
    expect(card.props.accessibilityActions).toEqual([{ name: 'longpress', label: '주소 복사' }]);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    await advance();
    expect(copied).toEqual(['서울특별시 강남구']);
  });

  it('a tap on the distance calls the shop and opens nothing', async () => {
    // The mocked `openURL` records the address and resolves at once, so no dialler is started.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A distance has to be given, because a card without one draws no such button. The button is
    // found by its label, 전화 걸기, not by the number it displays.
    const harness = await renderCards(<ShopListItem shop={shopOf({ distance: 1.25 })} />);
    const distance = screen.getByRole('button', { name: '전화 걸기' });
    expect(distance.props.testID).toBe('shop-distance-shop-1');
    fireEvent.press(distance);
    expect(open).toHaveBeenCalledWith('tel:0212345678');
    await harness.detail.idle();
    // The button lies inside the pressable card, so this checks that its tap does not reach the
    // card as well.
    expect(harness.detail.state.shop).toBeUndefined();
  });
});

describe('ShopListItem modes', () => {
  // The tick is controlled from outside: it is on because `selectedShopId` equals the shop's id,
  // and a press only reports the record to the callback.
  it('stamp mode: a tap on the card opens nothing; the tick follows the chosen id', async () => {
    const chosen = jest.fn();
    const shop = shopOf();
    const harness = await renderCards(
      <ShopListItem
        shop={shop}
        isOwner
        state="APPROVED"
        isStamp
        selectedShopId="shop-1"
        onSelectShopCallback={chosen}
      />,
    );
    fireEvent.press(screen.getByText('힐링 스파'));
    await harness.detail.idle();
    expect(harness.detail.state.shop).toBeUndefined();
    expect(screen.getByTestId('shop-stamp-check-shop-1').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('shop-stamp-check-shop-1'));
    expect(chosen).toHaveBeenCalledWith(shop);
    // `isOwner` and the state would otherwise bring up the owner's menu; stamp mode takes it away.
    expect(screen.queryByTestId('shop-menu-shop-1')).toBeNull();
  });

  // Here the tick lives on the record. `shopOf` sets no `isSelected`, and one press must turn it
  // to true both on the record and in the drawn box.
  it('jump-up mode: the box calls back and flips the record', async () => {
    const onCallback = jest.fn();
    const shop = shopOf();
    await renderCards(<ShopListItem shop={shop} isOwner state="APPROVED" fromJumpUp onCallback={onCallback} />);
    fireEvent.press(screen.getByTestId('shop-jump-select-shop-1'));
    expect(onCallback).toHaveBeenCalledTimes(1);
    expect(shop.isSelected).toBe(true);
    expect(screen.getByTestId('shop-jump-select-shop-1').props.accessibilityState.checked).toBe(true);
  });

  // A record that carries `oldShop` has an edit awaiting approval, so choosing edit must end in a
  // notice.
  it('owner menu: editing a shop whose edit waits only alerts', async () => {
    await renderCards(
      <ShopListItem
        shop={shopOf({ state: 'APPROVED', oldShop: shopOf({ state: 'APPROVED' }) })}
        isOwner
        state="APPROVED"
      />,
    );
    fireEvent.press(screen.getByTestId('shop-menu-shop-1'));
    fireEvent.press(screen.getByTestId('shop-menu-shop-1-edit'));
    expect(screen.getByText('수정 요청이 아직 승인되지 않았습니다')).toBeTruthy();
  });

  it('owner menu: edit opens the shop form filled from the stored record', async () => {
    // The loaded record has another title than the card's, 저장된 이름 against 힐링 스파, so finding it in
    // the form proves that the form was filled from the load and not from the card.
    const load = jest
      .spyOn(ShopService.prototype, 'getProfileShop')
      .mockResolvedValue(shopOf({ state: 'APPROVED', title: '저장된 이름', openingHours: '10:00~22:30' }));
    await renderCards(<ShopListItem shop={shopOf({ state: 'APPROVED' })} isOwner state="APPROVED" />);
    fireEvent.press(screen.getByTestId('shop-menu-shop-1'));
    fireEvent.press(screen.getByTestId('shop-menu-shop-1-edit'));
    // Gives the form time to open and its load to finish before its fields are read.
    await advance(900);
    expect(load.mock.calls[0]?.[0]).toBe('shop-1');
    expect(screen.getByText('업체 수정')).toBeTruthy();
    expect(screen.getByDisplayValue('저장된 이름')).toBeTruthy();
    expect(screen.getByDisplayValue('AM 10:00')).toBeTruthy();
  });

  // Two listeners write to one array, so the test sees the order of the two refreshes and not
  // merely that both ran.
  it('owner menu: an expired shop goes back for approval, expired list first, alert 500 ms later', async () => {
    const review = jest.spyOn(ShopService.prototype, 'reviewShop').mockResolvedValue(shopOf());
    const harness = await renderCards(<ShopListItem shop={shopOf({ state: 'EXPIRED' })} isOwner state="EXPIRED" />);
    const order: string[] = [];
    harness.func.add(new UpdateLoadExpiredShopFunc(() => order.push('expired')));
    harness.func.add(new UpdateFunc(() => order.push('pending')));
    // Lets the queue take in both listeners before the press; an event sent earlier could miss
    // them.
    await harness.func.idle();
    fireEvent.press(screen.getByTestId('shop-menu-shop-1'));
    fireEvent.press(screen.getByTestId('shop-menu-shop-1-review'));
    // After 100 ms the request and both refreshes are done but the alert is still absent; a
    // further 500 ms brings it up.
    await advance(100);
    expect(review).toHaveBeenCalledWith('shop-1');
    expect(order).toEqual(['expired', 'pending']);
    expect(screen.queryByText('승인 요청이 접수되었습니다')).toBeNull();
    await advance(500);
    expect(screen.getByText('승인 요청이 접수되었습니다')).toBeTruthy();
  });
});

describe('the heart on a card', () => {
  // The second tap comes 200 ms after the first. Taken as a toggle of its own it would undo the
  // like; instead one request goes out, carrying true, and the count goes from 4 to 5.
  it('a like fills the heart, raises the count and puts the shop on the wish list', async () => {
    const like = jest.spyOn(ShopService.prototype, 'likeShop').mockResolvedValue(shopOf());
    const harness = await renderCards(<ShopListItem shop={shopOf()} />);
    // Quick taps count as one.
    fireEvent.press(screen.getByTestId('fav-button-shop-1'));
    await advance(200);
    fireEvent.press(screen.getByTestId('fav-button-shop-1'));
    await advance();
    expect(like.mock.calls).toEqual([[true, 'shop-1']]);
    expect(text('shop-like-shop-1').trim()).toBe('5');
    expect(screen.getByTestId('fav-button-shop-1').props.accessibilityState.selected).toBe(true);
    expect(harness.fav.state.listFavourite.map((entry) => entry.shop?.id)).toEqual(['shop-1']);
  });

  // The shop starts liked with a count of 4 and a wish list entry f1. After the refusal all three
  // must be as before, and the entry must be f1 itself, not a new one for the same shop.
  it('a refused unlike puts the heart, the count and the wish list back and alerts', async () => {
    jest.spyOn(ShopService.prototype, 'likeShop').mockRejectedValue(new NetServiceError('refused', { kind: 'status' }));
    const shop = shopOf({ isLike: true });
    const harness = await renderCards(<ShopListItem shop={shop} />, {
      wishList: [new FavouriteModel({ id: 'f1', shop })],
    });
    fireEvent.press(screen.getByTestId('fav-button-shop-1'));
    await advance();
    expect(text('shop-like-shop-1').trim()).toBe('4');
    // The alert is open by now and may hide the card from accessibility, so this query includes
    // hidden elements.
    expect(screen.getByTestId('fav-button-shop-1', shown).props.accessibilityState.selected).toBe(true);
    expect(harness.fav.state.listFavourite.map((entry) => entry.id)).toEqual(['f1']);
    expect(screen.getByText(SERVER_ERROR)).toBeTruthy();
  });

  // A guest still sees the heart filled from the record's `isLike`, but a press leaves the count
  // at 4, the wish list empty and the service uncalled.
  it('a guest sends nothing and changes nothing', async () => {
    const like = jest.spyOn(ShopService.prototype, 'likeShop');
    const harness = await renderCards(<ShopListItem shop={shopOf({ isLike: true })} />, { signedIn: false });
    expect(screen.getByTestId('fav-button-shop-1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('fav-button-shop-1'));
    await advance();
    expect(like).not.toHaveBeenCalled();
    expect(text('shop-like-shop-1').trim()).toBe('4');
    expect(harness.fav.state.listFavourite).toEqual([]);
  });
});
