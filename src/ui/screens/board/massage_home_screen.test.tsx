/*
 * Checks the board container as a user meets it: which links get tabs, how a press, a swipe or the
 * shared controller changes the board, and what opening and closing do to the counter. The last
 * two cases cover the shop request sent before the board tab is built. Shop calls are mocked and
 * timers are fake, so a test moves time on with settle and waits for a bloc with idle before it
 * reads the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { tabControllerCart } from '../../../const/values';
import { LinkModel } from '../../../models/link_model';
import { LinkBloc } from '../../../providers/bloc/link_bloc';
import { ScreenBloc } from '../../../providers/bloc/screen_bloc';
import { OnLoading } from '../../../providers/event/link_event';
import { ShopService } from '../../../services/shop_service';
import { captureLog } from '../../../util/log';
import { AppContext } from '../../../lib/navigator/app_context';
import { ShopModel } from '../../../models/shop_model';
import { blocsWithLinks, renderBoard, settle } from '../home/board_test_kit';
import { forgetEarlyBoardAnswers } from '../search/board_requests';
import { askBoardTabFirstPage } from './board_tab_first_page';
import { MassageHomeScreen } from './massage_home_screen';

/**
 * The unknown route gets no tab, so the tab numbers differ from the positions here: link-1 is tab
 * 0, link-5 is tab 1 and link-3, at LINKS[3], is tab 2.
 */
const LINKS = [
  new LinkModel({ id: 'link-1', name: '전체 샵', route: 'SHOP_LIST_BOARD' }),
  new LinkModel({ id: 'link-x', name: '알 수 없는 게시판', route: 'UNKNOWN_BOARD' }),
  new LinkModel({ id: 'link-5', name: '이벤트', route: 'EVENT_BOARD' }),
  new LinkModel({ id: 'link-3', name: '내 주변 마사지', route: 'DISTANCE_ORDER_BOARD', categories: [] }),
];

let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  jest.useFakeTimers();
  logged = captureLog();
  // Both shop queries answer with an empty list by default; a test that needs rows or counts calls
  // takes up the getShop spy again.
  jest.spyOn(ShopService.prototype, 'getShop').mockResolvedValue([]);
  jest.spyOn(ShopService.prototype, 'getMasterShop').mockResolvedValue([]);
});
afterEach(() => {
  forgetEarlyBoardAnswers();
  logged.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Looks among hidden elements too, so the answer does not depend on whether the strip counts as
 * visible at that moment.
 */
const selected = (index: number): boolean | undefined =>
  screen.getByTestId(`board-tab-${index}`, { includeHiddenElements: true }).props.accessibilityState?.selected;

describe('MassageHomeScreen', () => {
  it('gives each known route a tab, skips an unknown one, and starts on the chosen link', async () => {
    const blocs = await blocsWithLinks(LINKS);
    await renderBoard(<MassageHomeScreen link={LINKS[3]} />, blocs);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '전체 샵',
      '이벤트',
      '내 주변 마사지',
    ]);
    expect(selected(2)).toBe(true);
    expect(screen.getByText('지역별')).toBeTruthy();
  });

  it('switches boards by tab without an access check', async () => {
    const blocs = await blocsWithLinks(LINKS);
    await renderBoard(<MassageHomeScreen link={LINKS[3]} />, blocs);
    await act(async () => fireEvent.press(screen.getByTestId('board-tab-1')));
    await settle();
    expect(selected(1)).toBe(true);
    expect(screen.getByTestId('board-page-1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('selects the board a swipe of the pages comes to rest on, and builds its page then', async () => {
    const blocs = await blocsWithLinks(LINKS);
    await renderBoard(<MassageHomeScreen link={LINKS[0]} />, blocs);
    const page = () => screen.getByTestId('board-page-2', { includeHiddenElements: true });
    // The page's holder exists from the start but has no children until its board is first
    // selected.
    expect(page().children).toHaveLength(0);
    const { width } = Dimensions.get('window');
    // An offset of 1.8 widths lies nearer to page 2 than to page 1, so tab 2 must end up selected.
    fireEvent(screen.getByTestId('board-pages'), 'scroll', {
      nativeEvent: { contentOffset: { x: width * 1.8, y: 0 } },
    });
    await settle();
    expect(selected(2)).toBe(true);
    expect(page().children).not.toHaveLength(0);
  });

  it('as the board tab starts on the first link and shares its tab controller', async () => {
    const blocs = await blocsWithLinks(LINKS);
    await renderBoard(<MassageHomeScreen link={LINKS[0]} tabName="CART" onJumpHome={() => undefined} />, blocs);
    expect(selected(0)).toBe(true);
    // The container fills this ref during its first draw. Were it still null, the optional call
    // would do nothing and the check after it would fail.
    await act(async () => tabControllerCart.current?.animateTo(2));
    expect(selected(2)).toBe(true);
  });

  it('lowers the open-board counter while it is open and raises it when it closes', async () => {
    const blocs = await blocsWithLinks(LINKS);
    const counts: number[] = [];
    blocs.read(ScreenBloc).subscribe((state) => counts.push(state.count));
    await renderBoard(<MassageHomeScreen link={LINKS[0]} />, blocs);
    screen.unmount();
    // The closing event is added by the unmount's cleanup, so the bloc must finish its queue
    // before the counts are compared.
    await blocs.read(ScreenBloc).idle();
    expect(counts).toEqual([-1, 0]);
  });

  it('as the board tab opens on the first page a finger on the tab asked for, which a built tab no longer asks', async () => {
    const blocs = await blocsWithLinks(LINKS);
    const getShop = jest
      .spyOn(ShopService.prototype, 'getShop')
      .mockResolvedValue([new ShopModel({ id: 's-1', title: '강남 힐링' })]);
    askBoardTabFirstPage(AppContext.root(blocs));
    await settle(0);
    expect(getShop).toHaveBeenCalledTimes(1);
    await renderBoard(<MassageHomeScreen link={LINKS[0]} tabName="CART" onJumpHome={() => undefined} />, blocs);
    // The row comes from the answer asked for before the render. The final count of one call
    // covers this render as well as the second ask, which returns early because the mounted tab
    // has counted itself as shown.
    expect(screen.getByText('강남 힐링')).toBeTruthy();
    askBoardTabFirstPage(AppContext.root(blocs));
    await settle(0);
    expect(getShop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the links still load', true, LINKS],
    ['when the first board is not the shop list', false, LINKS.slice(2)],
  ])('as the board tab asks nothing ahead %s', async (_case, loading, links) => {
    const blocs = await blocsWithLinks(links);
    if (loading) blocs.read(LinkBloc).add(new OnLoading());
    await blocs.read(LinkBloc).idle();
    const getShop = jest.spyOn(ShopService.prototype, 'getShop');
    askBoardTabFirstPage(AppContext.root(blocs));
    await settle(0);
    expect(getShop).not.toHaveBeenCalled();
  });
});
