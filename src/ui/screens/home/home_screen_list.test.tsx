/*
 * Checks what the distance board asks of ShopService and what it shows for the answers, for
 * failures and for scrolling. openBoard puts the link, and a position if given, into the blocs
 * before it renders. Tests then press a button to open the filter or the location picker, take
 * that page's props from the top of the sheet navigator and call its callbacks themselves.
 * lastCall reads the request that followed. Services are spied on and the clock is faked, so each
 * step has to be settled before its result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CategoryModel } from '../../../models/category_model';
import { LinkModel } from '../../../models/link_model';
import { PositionModel } from '../../../models/position_model';
import { ShopModel } from '../../../models/shop_model';
import { TagModel } from '../../../models/tag_model';
import { BottomBarBloc } from '../../../providers/bloc/bottom_bar_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { UpdatePositionEvent } from '../../../providers/event/position_event';
import { RecordFormatError } from '../../../models/base/record_reader';
import { NetServiceError } from '../../../services/core/errors';
import { ShopService } from '../../../services/shop_service';
import { captureLog } from '../../../util/log';
import type { ShopLocationPickerProps } from '../map/shop_location_picker';
import type { FilterShopScreenProps } from '../search/filter_shop_screen';
import { blocsWithLinks, renderBoard, settle, topPageProps } from './board_test_kit';
import { HomeScreenList } from './home_screen_list';

const THAI = new CategoryModel({ id: 'category-thai', name: '타이' });
const FOOT = new CategoryModel({ id: 'category-foot', name: '발' });
const SEOUL = new PositionModel({ latitude: 37.4979, longitude: 127.0276 });

/**
 * Each call builds a new link, with the same id for the same route. The two tests that count
 * master shop requests therefore each start from a link object of their own.
 */
const boardLink = (route = 'DISTANCE_ORDER_BOARD') =>
  new LinkModel({
    id: `link-${route}`,
    name: '내 주변',
    route,
    themaId: 'thema-massage',
    categories: [THAI, FOOT],
    geolocationApiType: 'GOOGLE',
  });
/**
 * Ids come from the index, so they are unique within one call only: the first listed shop and the
 * master shop are both `shop-0`.
 */
const shops = (...titles: string[]) => titles.map((title, i) => new ShopModel({ id: `shop-${i}`, title }));

/**
 * The tests read these arguments by position: 0 category ids, 1 and 2 latitude and longitude, 3
 * sort order, 4 tag ids, 5 the options with page and subway choice.
 */
type GetShopCall = Parameters<ShopService['getShop']>;

let getShop: jest.SpyInstance<ReturnType<ShopService['getShop']>, GetShopCall>;
let getMasterShop: jest.SpyInstance;

let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  jest.useFakeTimers();
  logged = captureLog();
  // The standing answer. A test's `Once` answer is used up by the next call, after which this one
  // applies again.
  getShop = jest.spyOn(ShopService.prototype, 'getShop').mockResolvedValue(shops('강남 타이', '역삼 발마사지'));
  getMasterShop = jest.spyOn(ShopService.prototype, 'getMasterShop').mockResolvedValue(shops('마스터 샵'));
});
afterEach(() => {
  logged.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openBoard(link = boardLink(), position?: PositionModel) {
  const blocs = await blocsWithLinks([link]);
  if (position !== undefined) {
    // Sent and settled before the render, so the board starts with the position already known.
    blocs.read(PositionBloc).add(new UpdatePositionEvent(position));
    await settle(100);
  }
  const harness = await renderBoard(<HomeScreenList link={link} route={link.route ?? ''} />, blocs);
  return { ...harness, link };
}

/**
 * Before the first request this is undefined, and taking it apart would throw.
 */
const lastCall = (): GetShopCall => getShop.mock.calls[getShop.mock.calls.length - 1];
/**
 * Only presses; the caller settles afterwards, before looking for the page that opens.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('HomeScreenList', () => {
  it('lists page 1 of the link categories with no page number and shows the filter bar', async () => {
    await openBoard();
    expect(screen.getByText('강남 타이')).toBeTruthy();
    expect(screen.getByText('역삼 발마사지')).toBeTruthy();
    // The gaps skip latitude and longitude, since this board is opened without a position.
    const [categoryIds, , , orderOption, tagIds, options] = lastCall();
    expect(categoryIds).toEqual(['category-thai', 'category-foot']);
    expect(orderOption).toBeUndefined();
    expect(tagIds).toEqual([]);
    expect(options?.page).toBeUndefined();
    expect(screen.getByText('지역별')).toBeTruthy();
    expect(screen.getByText('필터')).toBeTruthy();
  });

  it('reloads page 1 with what the filter screen applies, and the link categories once it is reset', async () => {
    const { sheet } = await openBoard();
    await tap('distance-board-filter');
    await settle();
    // The filter page is driven through its props, so the test covers the board's side of the
    // exchange and not the filter's own controls.
    const filter = topPageProps<FilterShopScreenProps>(sheet);
    expect(filter).toMatchObject({ showSort: true, themaId: 'thema-massage', selectedCategories: [THAI, FOOT] });
    await act(async () => filter.onApply('LATEST', [FOOT], [new TagModel({ id: 'tag-7' })]));
    await settle();
    // The order differs on the two sides: onApply passes sort, categories, tags, while getShop
    // takes the categories first, the sort fourth and the tags fifth.
    const [chosen, , , sort, tags] = lastCall();
    expect([chosen, sort, tags]).toEqual([['category-foot'], 'LATEST', ['tag-7']]);
    // No chosen category means the link's own ones again, not an empty filter: [] goes in and both
    // category ids are requested.
    await act(async () => filter.onApply(undefined, [], []));
    await settle();
    const [categoryIds, , , orderOption, tagIds] = lastCall();
    expect([categoryIds, orderOption, tagIds]).toEqual([['category-thai', 'category-foot'], undefined, []]);
  });

  it('hands the location picker its values and reloads with the five it calls back with', async () => {
    const { sheet } = await openBoard();
    await tap('distance-board-region');
    await settle();
    const picker = topPageProps<ShopLocationPickerProps>(sheet);
    expect(picker).toMatchObject({ categoryIds: ['category-thai', 'category-foot'], geolocationType: 'GOOGLE' });
    // Counted just before the callback, so the check is for exactly one reload, however many
    // requests opening the board took.
    const before = getShop.mock.calls.length;
    await act(async () => picker.onUpdateLocation(undefined, undefined, '수도권', '2호선', '강남역'));
    await settle();
    expect(getShop.mock.calls.length).toBe(before + 1);
    expect(lastCall()[5]).toMatchObject({ subwayLocation: '수도권', subwayLine: '2호선', subwayStation: '강남역' });
    // The picker may still cover the board, so hidden elements are included in the search.
    expect(screen.getByTestId('distance-board-region', { includeHiddenElements: true })).toBeTruthy();
  });

  // Each case pairs an error with the text the user must see. A connection error shows its own
  // message; a malformed record shows the general server text, not the field detail in the error.
  it.each([
    [
      'no connection',
      new NetServiceError('Connection error, please try later.'),
      'Connection error, please try later.',
    ],
    [
      'malformed rows',
      new RecordFormatError('ShopModel: "title" must be a text'),
      '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요',
    ],
  ])(
    'shows the error view, never the no-result view, when page 1 fails with %s, and recovers on retry',
    async (_case, error, text) => {
      // Only the first request fails, so the retry gets the standing two shops without further
      // setup.
      getShop.mockRejectedValueOnce(error);
      const { root } = await openBoard();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('no-result')).toBeNull();
      // The top of the root navigator is still a page: the failure is shown inside the board, with
      // no alert over it.
      expect(root.top?.kind).toBe('page');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
      await settle();
      expect(screen.getByText('강남 타이')).toBeTruthy();
      expect(screen.queryByTestId('list-error')).toBeNull();
    },
  );

  it('shows the no-result view for an empty answer', async () => {
    // Only the first answer is empty. A board that asked again by itself would get the two
    // standing shops, and the no-result view would be gone.
    getShop.mockResolvedValueOnce([]);
    await openBoard();
    expect(screen.getAllByTestId('no-result').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('list-error')).toBeNull();
  });

  it('loads the master shops once for the link and shows them again without a request', async () => {
    // Both openings use this one link object. The count still being one after the second shows
    // that the master shops outlive the first board's unmounting.
    const link = boardLink();
    await openBoard(link, SEOUL);
    expect(screen.getByText('마스터 샵')).toBeTruthy();
    expect(getMasterShop).toHaveBeenCalledTimes(1);
    expect(getMasterShop).toHaveBeenCalledWith(SEOUL.latitude, SEOUL.longitude, 'thema-massage');
    screen.unmount();
    await openBoard(link, SEOUL);
    expect(screen.getByText('마스터 샵')).toBeTruthy();
    expect(getMasterShop).toHaveBeenCalledTimes(1);
  });

  it('reloads page 1 with the new coordinates when the position changes', async () => {
    const { blocs } = await openBoard(boardLink(), SEOUL);
    const busan = new PositionModel({ latitude: 35.1796, longitude: 129.0756 });
    await act(async () => blocs.read(PositionBloc).add(new UpdatePositionEvent(busan)));
    await settle();
    expect(lastCall().slice(1, 3)).toEqual([busan.latitude, busan.longitude]);
    // A move reloads the listed shops only; the master shops keep the answer they got for the
    // first position.
    expect(getMasterShop).toHaveBeenCalledTimes(1);
  });

  it('hides the bottom bar scrolling down and shows it scrolling up, telling the bar only of a change', async () => {
    const { blocs } = await openBoard();
    const told: boolean[] = [];
    // Collects the states sent from here on, so the bar's state before the first scroll is not in
    // the list.
    const stop = blocs.read(BottomBarBloc).subscribe((state) => told.push(state.isVisible));
    const scrollTo = async (y: number) => {
      await act(async () =>
        fireEvent.scroll(screen.getByTestId('distance-board-list'), {
          nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 800 }, contentSize: { height: 5000 } },
        }),
      );
      await settle(50);
    };
    // Down to 100, 200 and 300 hides the bar once; the second 300 is no movement; 250 and 150 go
    // up and show it once; 400 goes down and hides it again. Seven scrolls, three states.
    for (const y of [100, 200, 300, 300, 250, 150, 400]) await scrollTo(y);
    stop();
    expect(told).toEqual([false, true, false]);
  });
});
