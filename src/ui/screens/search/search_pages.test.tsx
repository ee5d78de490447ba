/*
 * Runs the shop filter, the tag and theme pickers, the shop board's SearchScreen and the unified
 * search inside a rendered app, pressing buttons by their accessible names and checking what is
 * drawn and what is handed back. The services are replaced before each test, and the shared
 * getShop leaves its requests pending in shopCalls, so a test decides when and how they are
 * answered. Timers are fake: time moves through settle, which open and press also call. Themes and
 * settings reach a page through the settings bloc, so a test fills or swaps that bloc before it
 * calls open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { pageRoute } from '../../../lib/navigator/route';
import { CategoryModel } from '../../../models/category_model';
import { LinkModel } from '../../../models/link_model';
import { SearchEventModel } from '../../../models/search_event_model';
import { SearchPostModel } from '../../../models/search_post_model';
import { SearchRecruitModel } from '../../../models/search_recruit_model';
import { SearchShopModel } from '../../../models/search_shop_model';
import { PositionModel } from '../../../models/position_model';
import { ShopModel } from '../../../models/shop_model';
import { TagModel } from '../../../models/tag_model';
import { ThemaModel } from '../../../models/thema_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { LinkBloc } from '../../../providers/bloc/link_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { UpdateSetting, UpdateThemaList } from '../../../providers/event/setting_event';
import type { GetShopOptions } from '../../../services/shop_service';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { renderApp } from '../../../test/app_harness';
import { captureLog } from '../../../util/log';
import { ShopListBase } from '../board/shop_list_base';
import { FilterShopScreen } from './filter_shop_screen';
import { SearchMainBase } from './search_main_base';
import { TagPickerScreen } from './pickers/tag_picker_screen';
import { ThemaPickerScreen } from './pickers/thema_picker_screen';
import { SearchScreen } from './search_screen';
import { setSearchServices } from './search_services';
import { askShopBoardFirstPage, forgetEarlyBoardAnswers } from './board_requests';
import { AppContext } from '../../../lib/navigator/app_context';
import { SettingModel } from '../../../models/setting_model';

const cat = (id: string, name: string) => new CategoryModel({ id, name, themaId: 'thema-massage' });
const tag = (id: string, name: string) => new TagModel({ id, name });
const THAI = cat('c-thai', '타이');
const AROMA = cat('c-aroma', '아로마');
const SPORTS = cat('c-sports', '스포츠');
const NIGHT = tag('t-night', '심야영업');
const COUPLE = tag('t-couple', '커플룸');
/**
 * Carries the categories and hashtags that the filter tests press; SPA below is a second theme
 * without either.
 */
const MASSAGE = new ThemaModel({
  id: 'thema-massage',
  name: '마사지',
  categories: [THAI, AROMA, SPORTS],
  tags: [NIGHT, COUPLE],
});
const SPA = new ThemaModel({ id: 'thema-spa', name: '스파' });

/**
 * One getShop request: the arguments to check, and both ends of its promise, so that a test can
 * answer it or make it fail.
 */
interface ShopCall {
  categoryIds: readonly string[];
  orderOption: string | null | undefined;
  tagIds: readonly string[];
  options: GetShopOptions;
  resolve: (shops: ShopModel[]) => void;
  reject: (error: Error) => void;
}

let logged: ReturnType<typeof captureLog>;
let restore: () => void;
let shopCalls: ShopCall[];
/**
 * Read by open and askAhead at the moment they run, so a test may fill or replace it beforehand.
 */
let settings: SettingBloc;

beforeEach(() => {
  logged = captureLog();
  jest.useFakeTimers();
  LoopBackAuth.resetForTests();
  shopCalls = [];
  settings = new SettingBloc();
  restore = setSearchServices({
    // A promise executor runs at once, so the request is listed as soon as getShop is called and
    // stays open until the test settles it.
    getShop: (categoryIds, _lat, _lng, orderOption, tagIds, options) =>
      new Promise((resolve, reject) => shopCalls.push({ categoryIds, orderOption, tagIds, options, resolve, reject })),
    getCategoryByThema: () => Promise.resolve([THAI, AROMA]),
    getTag: () => Promise.resolve([NIGHT, COUPLE]),
    getThema: () => Promise.resolve([MASSAGE, SPA]),
  });
});
// Takes back what reaches beyond a single test: the answers asked ahead, the replaced services,
// the log capture and the fake timers.
afterEach(() => {
  forgetEarlyBoardAnswers();
  restore();
  logged.stop();
  jest.useRealTimers();
});

/**
 * Even with 0 ms the async advance lets waiting promise callbacks run, and act applies the state
 * updates they cause. Longer delays have to be asked for.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Pushes the page on top of a first one, so that closing it has somewhere to return to. AuthBloc
 * is new and nobody signs in, so the pages see a guest.
 */
async function open(page: React.ReactNode) {
  const harness = renderApp(
    <Text>첫 화면</Text>,
    new BlocRegistry()
      .register(SettingBloc, settings)
      .register(AuthBloc, new AuthBloc())
      .register(LinkBloc, new LinkBloc()),
  );
  // The push is started but not awaited, so the test goes on while the page is still open.
  await act(async () => {
    void harness.root.push(pageRoute(page));
  });
  await settle();
  return harness;
}

/**
 * A name given as a string has to match in full, and exactly one button may carry it; otherwise
 * getByRole throws and the test fails here.
 */
const press = async (name: string): Promise<void> => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * A button without a selected state counts as not marked.
 */
const isMarked = (name: string): boolean =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

describe('FilterShopScreen', () => {
  // Runs after the outer beforeEach, which has just created the bloc that is filled here.
  beforeEach(() => settings.add(new UpdateThemaList([MASSAGE, SPA])));

  it('marks the distance order at first, and "적용" hands back the new order with the categories and hashtags', async () => {
    const onApply = jest.fn();
    await open(<FilterShopScreen themaId="thema-massage" showSort selectedCategories={[THAI]} onApply={onApply} />);
    expect(screen.getByText('필터')).toBeTruthy();
    expect(isMarked('거리순')).toBe(true);
    await press('최신순');
    expect(isMarked('거리순')).toBe(false);
    expect(isMarked('최신순')).toBe(true);
    await press('#심야영업');
    await press('적용');
    // THAI was passed in and never pressed, so it comes back untouched; LATEST is the value behind
    // the 최신순 button.
    expect(onApply).toHaveBeenCalledWith('LATEST', [THAI], [NIGHT]);
    expect(screen.queryByText('필터')).toBeNull();
  });

  it('keeps the only chosen category; two let one go', async () => {
    const onApply = jest.fn();
    await open(<FilterShopScreen themaId="thema-massage" showSort selectedCategories={[THAI]} onApply={onApply} />);
    // The first press finds THAI alone and changes nothing. AROMA makes it two, so the second
    // press on THAI takes it out and leaves [AROMA].
    await press('타이');
    expect(isMarked('타이')).toBe(true);
    await press('아로마');
    await press('타이');
    expect(isMarked('타이')).toBe(false);
    await press('적용');
    // The order was never pressed, so undefined comes back here.
    expect(onApply).toHaveBeenCalledWith(undefined, [AROMA], []);
  });

  it('resets to nothing; back afterwards hands nothing back, apply hands back the empty filter', async () => {
    const onApply = jest.fn();
    await open(
      <FilterShopScreen
        themaId="thema-massage"
        showSort
        orderOption="MOST_FAVORITE"
        selectedTags={[COUPLE]}
        onApply={onApply}
      />,
    );
    // Clears both values passed in: the mark falls back from MOST_FAVORITE to the distance order,
    // and COUPLE loses its mark. The reset alone does not call onApply.
    await press('초기화');
    expect(isMarked('거리순')).toBe(true);
    expect(isMarked('#커플룸')).toBe(false);
    await press('뒤로');
    expect(onApply).not.toHaveBeenCalled();

    // Renders a second app, and screen now queries that one. Without showSort the first value
    // handed back is a list, hence [] below instead of an order.
    await open(<FilterShopScreen themaId="thema-massage" showSort={false} selectedTags={[COUPLE]} onApply={onApply} />);
    expect(screen.getByText('지역')).toBeTruthy();
    await press('초기화');
    await press('적용');
    expect(onApply).toHaveBeenCalledWith([], [], []);
  });

  it('waits with a progress indicator while no themes are loaded', async () => {
    // Replaces the bloc that beforeEach filled with one that holds no themes.
    settings = new SettingBloc();
    await open(<FilterShopScreen themaId="thema-massage" showSort onApply={jest.fn()} />);
    expect(screen.queryByRole('button', { name: '적용' })).toBeNull();
  });
});

describe('TagPickerScreen', () => {
  it('keeps a preselected tag the theme lacks, toggles rows to the end of the chips, and hands the selection back', async () => {
    const onSelect = jest.fn();
    // Not among the tags getTag answers with, so its chip can only come from selectedTags.
    const OLD = tag('t-old', '예전태그');
    await open(<TagPickerScreen themaId="thema-massage" selectedTags={[OLD]} onSelectCallback={onSelect} />);
    expect(screen.getByText('예전태그')).toBeTruthy();
    // The four presses turn [OLD] into [OLD, NIGHT], then [OLD, NIGHT, COUPLE], then [OLD,
    // COUPLE], and at last [OLD, COUPLE, NIGHT]: a tag chosen again goes to the end instead of
    // back to its old place.
    await press('심야영업');
    await press('커플룸');
    await press('심야영업');
    await press('심야영업');
    // A search that hides a chosen tag keeps it chosen.
    fireEvent.changeText(screen.getByTestId('picker-search'), '커플');
    await settle();
    expect(screen.queryByRole('button', { name: '심야영업' })).toBeNull();
    await press('선택');
    expect(onSelect).toHaveBeenCalledWith([OLD, COUPLE, NIGHT]);
  });

  it('clear removes the choose bar; back then hands nothing back', async () => {
    const onSelect = jest.fn();
    await open(<TagPickerScreen themaId="thema-massage" selectedTags={[NIGHT]} onSelectCallback={onSelect} />);
    await press('선택 해제');
    // The full-name match matters here: 선택 does not match a button called 선택 해제.
    expect(screen.queryByRole('button', { name: '선택' })).toBeNull();
    await press('뒤로');
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('ThemaPickerScreen', () => {
  it('keeps "all" first under any search and hands back every theme with the all-flag', async () => {
    const onSelect = jest.fn();
    await open(<ThemaPickerScreen showAll onSelectCallback={onSelect} />);
    // 스 occurs in 스파 but not in 마사지, so the search hides MASSAGE. The "all" row still hands it
    // back, because it takes the loaded list and not the shown one.
    fireEvent.changeText(screen.getByTestId('picker-search'), '스');
    await settle();
    expect(screen.getByRole('button', { name: '전체' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '마사지' })).toBeNull();
    await press('전체');
    expect(onSelect).toHaveBeenCalledWith([MASSAGE, SPA], true);
  });

  it('hands back one theme and false', async () => {
    const onSelect = jest.fn();
    await open(<ThemaPickerScreen showAll onSelectCallback={onSelect} />);
    await press('스파');
    // With showAll a single theme comes in a list too, and false tells it apart from the "all"
    // answer.
    expect(onSelect).toHaveBeenCalledWith([SPA], false);
  });
});

describe('SearchScreen', () => {
  // NON_MEMBER is listed so that the guest made by open may see this board.
  const link = new LinkModel({ id: 'link-1', themaId: 'thema-massage', accessibleUserType: ['NON_MEMBER'] });
  // The index in the id keeps two shops with the same title apart.
  const shops = (...titles: string[]) => titles.map((title, i) => new ShopModel({ id: `s-${title}-${i}`, title }));

  it('loads its first page, and a category chosen in the picker reloads the list with it', async () => {
    await open(<ShopListBase child={<SearchScreen link={link} />} />);
    expect(shopCalls).toHaveLength(1);
    expect(shopCalls[0]).toMatchObject({ categoryIds: [], orderOption: 'RANDOM', tagIds: [] });
    expect(shopCalls[0].options).toMatchObject({ keyword: '', page: undefined, typeBoard: undefined });
    shopCalls[0].resolve(shops('강남 힐링', '역삼 스파'));
    await settle();
    expect(screen.getByText('강남 힐링')).toBeTruthy();

    await press('카테고리');
    await settle(500);
    await press('아로마');
    await press('선택');
    // The opening request plus a single reload for the whole visit to the picker.
    expect(shopCalls).toHaveLength(2);
    expect(shopCalls[1].categoryIds).toEqual(['c-aroma']);
    shopCalls[1].resolve(shops('아로마 하우스'));
    await settle();
    expect(screen.getByText('아로마 하우스')).toBeTruthy();
    expect(screen.queryByText('강남 힐링')).toBeNull();
  });

  it('keeps the last shops when a reload fails, and reloads once with the whole keyword typed quickly', async () => {
    await open(<ShopListBase child={<SearchScreen link={link} />} />);
    shopCalls[0].resolve(shops('강남 힐링'));
    await settle();
    await press('검색');
    const field = screen.getByTestId('app-bar-search-field');
    fireEvent.changeText(field, '강');
    // 10 ms is too short for the first keystroke to be sent, while the 60 ms after the second one
    // are enough. The requests therefore carry an empty keyword and then 강남, and none carries 강
    // alone.
    await settle(10);
    fireEvent.changeText(field, '강남');
    await settle(60);
    expect(shopCalls.map((call) => call.options.keyword)).toEqual(['', '강남']);
    // The failed reload must not empty the list, so the shop from the first answer is still looked
    // for afterwards.
    shopCalls[1].reject(new Error('offline'));
    await settle();
    expect(screen.getByText('강남 힐링')).toBeTruthy();
  });

  // Without a position the press reloads nothing, which leaves the opening request with latitude
  // undefined. With one, a second request follows and carries 37.5.
  it.each([
    ['refused', null, 1],
    ['obtained', new PositionModel({ latitude: 37.5, longitude: 127.03 }), 2],
  ])('the order button with no known position and the position %s: %i requests', async (_case, position, requests) => {
    const restoreLocation = setSearchServices({ getCurrentLocation: () => Promise.resolve(position) });
    const latitudes: (number | undefined)[] = [];
    // Answers at once with no shops and notes only the latitude, so shopCalls plays no part in
    // this test. The two replacements are taken back in reverse order at the end.
    const restoreShops = setSearchServices({
      getShop: (_c, lat) => {
        latitudes.push(lat);
        return Promise.resolve([]);
      },
    });
    await open(<ShopListBase child={<SearchScreen link={link} typeBoard="JUMP_UP_SHOP_LIST_BOARD" />} />);
    await press('랜덤순');
    await settle();
    expect(latitudes).toEqual(requests === 1 ? [undefined] : [undefined, 37.5]);
    restoreShops();
    restoreLocation();
  });

  // The boards made here differ only in id and categories; route, theme and permitted users are
  // the same.
  const board = (id: string, categories: CategoryModel[] = []) =>
    new LinkModel({
      id,
      route: 'SHOP_LIST_BOARD',
      themaId: 'thema-massage',
      accessibleUserType: ['NON_MEMBER'],
      categories,
    });
  const shopBoard = board('link-1');
  // Asks from a context of its own, outside the rendered app, but with the same settings bloc that
  // open registers. Both therefore read the same order setting.
  const askAhead = (board: LinkModel) =>
    askShopBoardFirstPage(AppContext.root(new BlocRegistry().register(SettingBloc, settings)), board);

  it('opens on the first page asked for ahead; a failed one shows the error view, and its retry asks afresh', async () => {
    askAhead(shopBoard);
    expect(shopCalls).toHaveLength(1);
    // Fails before the page exists, so the page has to pick up a failure that is already there.
    shopCalls[0].reject(new Error('offline'));
    await open(<ShopListBase child={<SearchScreen link={shopBoard} />} />);
    // Still one: the page took over the early request instead of sending its own. Only the retry
    // below adds a second.
    expect(shopCalls).toHaveLength(1);
    expect(screen.getByTestId('list-error')).toBeTruthy();
    expect(screen.queryByTestId('board-grid')).toBeNull();
    fireEvent.press(screen.getByTestId('list-error-retry'));
    await settle();
    expect(shopCalls).toHaveLength(2);
    shopCalls[1].resolve(shops('강남 힐링'));
    await settle();
    expect(screen.getByText('강남 힐링')).toBeTruthy();
  });

  it('opens on a first page that came back before it opened, and later loads ask afresh', async () => {
    askAhead(shopBoard);
    shopCalls[0].resolve(shops('강남 힐링', '역삼 스파'));
    // Lets the early answer arrive completely before the page is opened.
    await settle();
    await open(<ShopListBase child={<SearchScreen link={shopBoard} />} />);
    expect(shopCalls).toHaveLength(1);
    expect(screen.getByText('역삼 스파')).toBeTruthy();
    await press('카테고리');
    await settle(500);
    await press('아로마');
    await press('선택');
    // The early answer serves the opening only; choosing a category sends a new request rather
    // than reusing it.
    expect(shopCalls).toHaveLength(2);
    shopCalls[1].resolve(shops('아로마 하우스'));
    await settle();
    expect(screen.getByText('아로마 하우스')).toBeTruthy();
    expect(screen.queryByText('역삼 스파')).toBeNull();
  });

  it.each([
    ['for another board', () => askAhead(board('link-9', [THAI]))],
    [
      'under another order setting',
      () => {
        // The order matters: the request goes out under the old setting, and only then does the
        // setting change.
        askAhead(shopBoard);
        settings.add(
          new UpdateSetting([new SettingModel({ field: 'SHOP_LIST_BOARD_SHOW_OPTION', value: 'DISTANCE' })]),
        );
      },
    ],
  ])('asks for its own first page when the one asked ahead was %s', async (_case, before) => {
    before();
    // Waits until the bloc has worked off the setting event, so that the page opens under the new
    // order.
    await settings.idle();
    await open(<ShopListBase child={<SearchScreen link={shopBoard} />} />);
    // One request was sent ahead and one by the page itself. The first is never answered, so the
    // shop below can only come from the second.
    expect(shopCalls).toHaveLength(2);
    shopCalls[1].resolve(shops('강남 힐링'));
    await settle();
    expect(screen.getByText('강남 힐링')).toBeTruthy();
  });

  it('shows the no-permission view to a guest on a paid board', async () => {
    const paid = new LinkModel({ id: 'link-2', themaId: 'thema-massage', accessibleUserType: ['PAID_USER'] });
    await open(<ShopListBase child={<SearchScreen link={paid} />} />);
    expect(screen.getByText('로그인이 필요합니다.')).toBeTruthy();
    // The first page is still requested once, although the no-permission view is what gets drawn.
    expect(shopCalls).toHaveLength(1);
  });
});

describe('SearchMainBase', () => {
  // count defaults to the number of rows; page(10, 12) stands for 10 rows loaded out of 12.
  const page = (n: number, count = n) =>
    new SearchShopModel({
      count,
      rows: Array.from({ length: n }, (_, i) => new ShopModel({ id: `g-${i}`, title: `강남 ${i}` })),
    });

  // restore holds a single undo, so the outer replacement is taken back before it is overwritten.
  // afterEach then undoes this one.
  beforeEach(() => {
    restore();
    restore = setSearchServices({
      sectionLoaders: () => ({
        searchShop: () => Promise.resolve(page(10, 12)),
        searchPost: () => Promise.resolve(new SearchPostModel({ count: 3, rows: [] })),
        searchRecruit: () => Promise.reject(new Error('down')),
        searchJobSeeker: () => Promise.resolve(new SearchRecruitModel({ count: 0, rows: [] })),
        searchSalesShop: () => Promise.resolve(new SearchRecruitModel({ count: 0, rows: [] })),
        searchEvent: () => Promise.resolve(new SearchEventModel({ count: 0, rows: [] })),
      }),
    });
  });

  it('opens on the tab of its board, searches a submitted keyword and saves it in front', async () => {
    // Set before open, because the screen copies the saved keywords when it mounts.
    LoopBackAuth.instance().keyword = ['역삼'];
    await open(<SearchMainBase route="BULLETIN_BOARD" />);
    expect(screen.getByText('역삼')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('app-bar-search-input'), '강남');
    fireEvent(screen.getByTestId('app-bar-search-input'), 'submitEditing');
    await settle(60);
    expect(LoopBackAuth.instance().keyword).toEqual(['강남', '역삼']);
    expect(screen.getByRole('tab', { name: '커뮤니티' }).props.accessibilityState).toEqual({ selected: true });
    // One section failing leaves the others shown: 12 shops and 3 posts on the ALL tab.
    expect(screen.getByTestId('search-count-ALL', { includeHiddenElements: true }).props.children).toBe(
      '15개 검색 결과',
    );
    // The posts arrive with a count of 3 and no rows, so this number is the server's count and not
    // the number of rows. The tab is the open one and needs no option for hidden elements, unlike
    // ALL above.
    expect(screen.getByTestId('search-count-BULLETIN_BOARD').props.children).toBe('3개 검색 결과');
  });

  it('an emptied box brings the saved keywords back', async () => {
    await open(<SearchMainBase />);
    const input = screen.getByTestId('app-bar-search-input');
    fireEvent.changeText(input, '강남');
    fireEvent(input, 'submitEditing');
    await settle(60);
    // Without a route the ALL tab is the one on show, so it is found without that option.
    expect(screen.getByTestId('search-count-ALL')).toBeTruthy();
    // Changing the text leaves the results alone; the empty submit that follows is what brings the
    // history back.
    fireEvent.changeText(input, '');
    fireEvent(input, 'submitEditing');
    await settle();
    expect(screen.getByText('최근검색어')).toBeTruthy();
    expect(screen.queryByTestId('search-count-ALL')).toBeNull();
  });
});
