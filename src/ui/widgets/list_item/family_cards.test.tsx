/*
 * Renders the shop cards of the home, search and recommendation lists and checks what they show
 * and what a tap opens. `shopOf` builds the shop for the cards, and `renderCards` returns a
 * harness whose detail state tells which version of the shop was opened. The column test goes
 * another way: it fills a `SettingBloc` itself and registers it for `renderApp`. Timers are fake
 * throughout, so a test moves time on with `advance` or waits for a bloc with `idle`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { CategoryModel } from '../../../models/category_model';
import { SettingModel } from '../../../models/setting_model';
import { ShopModel, type ShopFields } from '../../../models/shop_model';
import { ThemaModel } from '../../../models/thema_model';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { UpdateSetting } from '../../../providers/event/setting_event';
import { ShopService } from '../../../services/shop_service';
import { renderApp } from '../../../test/app_harness';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { advance, renderCards } from './card_test_kit';
import { RecommendShopItem } from './recommend_shop_item';
import { RecommendShopItem2 } from './recommend_shop_item2';
import { SearchItem } from './search_item';
import { SearchShopListItem } from './search_shop_list_item';
import { ShopHomeListItem } from './shop_home_list_item';
import { ShopListItem2 } from './shop_list_item2';

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
// Spies sit on shared prototypes such as `ShopService.prototype`, so without the restore a mocked
// answer would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `fields` is spread last, so a test overrides just what it names. The counts are chosen for the
 * formatting tests: 12345 has to be shortened and 0 has to stay visible.
 */
const shopOf = (fields: ShopFields = {}): ShopModel =>
  new ShopModel({
    id: 'shop-1',
    title: '스파 힐링 스파',
    shortDescription: '조용한 스파',
    like: 12345,
    softCommentCount: 0,
    openingHours: '10:00~23:30',
    contactPhone: '0212345678',
    category: new CategoryModel({ id: 'c', name: '타이', themeColor: '#FF0000' }),
    ...fields,
  });

describe('the home and search cards show the approved version of a shop whose edit waits', () => {
  // A function, so each call gives a fresh model and no two cards share one.
  const old = () => shopOf({ title: '승인된 이름' });
  it.each([
    ['ShopHomeListItem', (shop: ShopModel) => <ShopHomeListItem shop={shop} />],
    ['ShopListItem2', (shop: ShopModel) => <ShopListItem2 shop={shop} />],
    ['SearchShopListItem', (shop: ShopModel) => <SearchShopListItem shop={shop} />],
    ['SearchItem', (shop: ShopModel) => <SearchItem shop={shop} />],
  ])('%s', async (name, card) => {
    // The outer shop keeps the default title and carries the approved one as `oldShop`, so the
    // title on screen tells which of the two was drawn.
    const approved = old();
    const harness = await renderCards(card(shopOf({ oldShop: approved })));
    fireEvent.press(screen.getByText('승인된 이름'));
    await harness.detail.idle();
    // All four cards draw the approved title, but `SearchItem` opens the shop as sent while the
    // other three open the approved version.
    expect(harness.detail.state.shop?.title).toBe(name === 'SearchItem' ? '스파 힐링 스파' : '승인된 이름');
  });

  it.each([
    ['RecommendShopItem', (shop: ShopModel) => <RecommendShopItem shop={shop} index={0} />],
    ['RecommendShopItem2', (shop: ShopModel) => <RecommendShopItem2 shop={shop} index={0} />],
  ])('%s shows the shop as sent', async (_name, card) => {
    // `oldShop` is set here as well, to show that these two cards ignore it. The distance 1.25 is
    // drawn with one decimal, as 1.3Km.
    await renderCards(card(shopOf({ oldShop: old(), distance: 1.25 })));
    expect(screen.getByText('스파 힐링 스파')).toBeTruthy();
    expect(screen.getByText('1.3Km')).toBeTruthy();
  });
});

describe('SearchShopListItem', () => {
  // Plain pieces are bare strings among the children and coloured ones are elements, so collecting
  // the text of the elements gives the highlighted parts in order.
  const colouredPieces = (testID: string): string[] => {
    const children = screen.getByTestId(testID).props.children as unknown[];
    return children.flatMap((child) =>
      typeof child === 'object' && child !== null
        ? [String((child as { props: { children: unknown } }).props.children)]
        : [],
    );
  };

  it('colours every occurrence of the keyword, exact case only', async () => {
    await renderCards(
      <>
        <SearchShopListItem shop={shopOf()} keyword="스파" />
        <SearchShopListItem shop={shopOf({ id: 'shop-2', title: 'ABC', shortDescription: 'abc' })} keyword="abc" />
      </>,
    );
    // The title holds the keyword at both ends and the description once. For the second shop "abc"
    // matches the description but not the title "ABC".
    expect(colouredPieces('search-shop-title-shop-1')).toEqual(['스파', '스파']);
    expect(colouredPieces('search-shop-description-shop-1')).toEqual(['스파']);
    expect(colouredPieces('search-shop-title-shop-2')).toEqual([]);
    expect(colouredPieces('search-shop-description-shop-2')).toEqual(['abc']);
  });

  it('shows the counts in the compact Korean form and a heart that likes the shown version', async () => {
    // The mocked answer keeps the like from reaching the real service.
    const like = jest.spyOn(ShopService.prototype, 'likeShop').mockResolvedValue(shopOf());
    await renderCards(<SearchShopListItem shop={shopOf()} />);
    expect(screen.getByTestId('search-shop-reviews-shop-1').props.children).toBe('0');
    // 12345 is 1.2 units of 만 (10,000), written with a decimal comma.
    expect(screen.getByTestId('search-shop-hearts-shop-1').props.children).toBe('1,2만');
    fireEvent.press(screen.getByTestId('fav-button-shop-1'));
    await advance();
    expect(like).toHaveBeenCalledWith(true, 'shop-1');
    expect(screen.getByTestId('fav-button-shop-1').props.accessibilityState.selected).toBe(true);
  });
});

describe('SearchItem', () => {
  // A missing setting, "0" and a word that is not a number all fall back to four columns.
  it.each([
    ['3', 3],
    [undefined, 4],
    ['0', 4],
    ['셋', 4],
  ])('the column setting %s makes tiles of %s columns', async (value, columns) => {
    const settings = new SettingBloc();
    const list = value === undefined ? [] : [new SettingModel({ field: 'SHOP_LIST_BOARD_COLUMN', value })];
    settings.add(new UpdateSetting(list, []));
    // The update is handled asynchronously, so the setting must have arrived before the card first
    // renders.
    await settings.idle();
    renderApp(<SearchItem shop={shopOf()} />, new BlocRegistry().register(SettingBloc, settings));
    const width = Dimensions.get('window').width;
    // In a window 360 wide, four columns give 360 / 4 - 2 + 30 = 118. The comparison is
    // approximate because a third of the width need not be a whole number.
    expect(screen.getByTestId('search-item-shop-1').props.style.height).toBeCloseTo(width / columns - 2 + 30);
  });
});

describe('RecommendShopItem2', () => {
  it("lists the theme's link names", async () => {
    // The string and the object without a name are malformed on purpose: the card must still
    // render and show the two good names.
    const thema = new ThemaModel({ id: 't', links: [{ name: '강남' }, { name: '홍대' }, 'bad', { other: 1 }] });
    await renderCards(
      <RecommendShopItem2 shop={shopOf({ category: new CategoryModel({ id: 'c', thema }) })} index={1} />,
    );
    expect(screen.getByText('강남')).toBeTruthy();
    expect(screen.getByText('홍대')).toBeTruthy();
  });
});

describe('RecommendShopItem', () => {
  it('keeps the small chip label inside its 16-high chip', async () => {
    await renderCards(<RecommendShopItem shop={shopOf()} index={0} />);
    const label = StyleSheet.flatten(screen.getByText('타이').props.style);
    expect(label.fontSize).toBe(10);
    // A line taller than the chip would not fit inside it.
    expect(label.lineHeight).toBeLessThanOrEqual(16);
  });
});
