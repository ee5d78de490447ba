/*
 * Renders the reservation screen with the service's methods replaced on the prototype, then drives
 * it by presses, scroll events and bus events. Tests read back the service calls and the rows,
 * labels and alerts on screen. List answers are queued in call order, so a test must queue its
 * pages in the order the screen will ask for them. Timers are fake, and pending answers and scroll
 * delays take effect only when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { ReservationModel } from '../../../models/reservation_model';
import { ShopModel } from '../../../models/shop_model';
import { RxBus } from '../../../services/rx_bus';
import { LoadDataReservation } from '../../../services/rx_events';
import { ReservationService } from '../../../services/reservation_service';
import { setLogWriter } from '../../../util/log';
import { advance, press, renderAccountPage, userOf } from '../account/account_test_kit';
import { askFirstReservations, dropFirstReservations } from './reservation_first_page';
import { ReservationRequestScreen } from './reservation_request_screen';

let quiet: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // Silences the log for the test and keeps the function that undoes this afterwards.
  quiet = setLogWriter(() => undefined);
});
afterEach(() => {
  // The early answers belong to a module, not to the rendered screen, so unmounting would not
  // remove them.
  dropFirstReservations();
  quiet();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const bookings = (...ids: string[]): ReservationModel[] =>
  ids.map((id) => new ReservationModel({ id, state: 'PENDING', shop: new ShopModel({ title: `샵 ${id}` }) }));

/**
 * Leaves out "approve" on purpose: the tab must then read "예약확정 (0)".
 */
const countsAnswer = { results: { object: { total: 6, pending: 3, unsuccess: 2, complete: 1 } } };

interface Pages {
  pages?: ReservationModel[][];
  user?: ReturnType<typeof userOf>;
}

async function renderList({ pages = [bookings('r1', 'r2', 'r3')], user = userOf() }: Pages = {}) {
  // Spying on the prototype also covers service instances created inside the screen and in
  // askFirstReservations.
  const list = jest.spyOn(ReservationService.prototype, 'getReservationList');
  for (const page of pages) list.mockResolvedValueOnce(page);
  // Once the queued pages are used up, each further request gets an empty page, which is how the
  // list learns that it is complete.
  list.mockResolvedValue([]);
  const counts = jest.spyOn(ReservationService.prototype, 'getReservationListCount').mockResolvedValue(countsAnswer);
  const removeOne = jest.spyOn(ReservationService.prototype, 'deleteReservation').mockResolvedValue(200);
  const removeAll = jest.spyOn(ReservationService.prototype, 'deleteAllReservation').mockResolvedValue(200);
  await renderAccountPage(<ReservationRequestScreen />, user);
  // Lets the first page and the counts arrive before the test looks at the screen.
  await advance(0);
  return { list, counts, removeOne, removeAll };
}

/** Scrolls the list to its end, so the next page is asked for. */
async function scrollToEnd(): Promise<void> {
  const list = screen.getByTestId('reservation-list');
  // Content of 600 in a viewport of 700 leaves the end in sight, which makes the list ask for its
  // next page.
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 600);
  });
  await advance(0);
}

const barButton = () => screen.getByTestId('reservation-bar-button');
const tick = (id: string) => fireEvent.press(screen.getByTestId(`reservation-tick-${id}`));
/**
 * Looks for these four ids only; a test that lists other rows would not see them here.
 */
const listed = () => ['r1', 'r2', 'r3', 'r4'].filter((id) => screen.queryByTestId(`reservation-card-${id}`) !== null);

/**
 * Expects the bar to read "삭제" already, with at least one row ticked; the press then opens the
 * question that "예" answers.
 */
async function confirmDelete(): Promise<void> {
  fireEvent.press(barButton());
  await advance();
  await press('예');
}

describe('ReservationRequestScreen', () => {
  it("asks for a customer's own bookings and shows the counts on the tabs", async () => {
    const { list, counts } = await renderList();
    expect(list).toHaveBeenCalledWith({ userId: 'user-1', state: undefined, page: 1 });
    expect(counts).toHaveBeenCalledWith({ userId: 'user-1' }, {});
    expect(screen.getByLabelText('전체 (6)')).toBeTruthy();
    expect(screen.getByLabelText('예약확정 (0)')).toBeTruthy();
    expect(listed()).toEqual(['r1', 'r2', 'r3']);
  });

  it("asks a business user's list by seller", async () => {
    const { list } = await renderList({ user: userOf({ id: 'biz-1', accountType: 'BIZ_USER' }) });
    expect(list).toHaveBeenCalledWith({ sellerId: 'biz-1', state: undefined, page: 1 });
  });

  it('asks page 1 of the state on a tab switch, keeps the counts, and pages on from there', async () => {
    // Page 1 and an empty page 2 of every state, then page 1 of the rejected ones.
    const { list, counts } = await renderList({ pages: [bookings('r1'), [], bookings('r2')] });
    // Loads the empty page 2 of the first tab, so the switch below must start again at page 1 and
    // must not inherit the finished state.
    await scrollToEnd();
    fireEvent.press(screen.getByTestId('reservation-tab-2'));
    await advance(0);
    // The short page leaves the end in sight once its rows have their height: the next page follows.
    act(() => fireEvent(screen.getByTestId('reservation-list'), 'contentSizeChange', 390, 150));
    await advance(0);
    expect(list.mock.calls.map(([query]) => [query.state, query.page])).toEqual([
      [undefined, 1],
      [undefined, 2],
      ['REJECTED', 1],
      ['REJECTED', 2],
    ]);
    expect(counts).toHaveBeenLastCalledWith({ userId: 'user-1' }, {});
    expect(screen.getByLabelText('취소/불가 (2)').props.accessibilityState).toEqual({ selected: true });
    expect(listed()).toEqual(['r2']);
  });

  it.each([
    ['on a phone, when the fling ends', 'momentumScrollEnd'],
    ['in a browser, once the scrolling rests', 'scroll'],
  ])('swipes to a tab and lists its state, %s', async (_name, event) => {
    const { list, counts } = await renderList({ pages: [bookings('r1'), bookings('r3')] });
    // A page is one window wide, so an offset divided by this width gives the tab's index.
    const { width } = Dimensions.get('window');
    const swipeTo = async (x: number): Promise<void> => {
      fireEvent(screen.getByTestId('reservation-pages'), event, { nativeEvent: { contentOffset: { x, y: 0 } } });
      // Long enough for the browser case, where no event marks the end and the screen waits for
      // scrolling to stop.
      await advance(200);
    };
    // Let go before the middle: the pages go back and nothing reloads.
    await swipeTo(width * 0.4);
    expect(list).toHaveBeenCalledTimes(1);
    // An offset of three widths is the page at index 3, the APPROVED tab.
    await swipeTo(width * 3);
    expect(list.mock.calls.map(([query]) => [query.state, query.page])).toEqual([
      [undefined, 1],
      ['APPROVED', 1],
    ]);
    expect(screen.getByLabelText('예약확정 (0)').props.accessibilityState).toEqual({ selected: true });
    expect(listed()).toEqual(['r3']);
    expect(counts).toHaveBeenLastCalledWith({ userId: 'user-1' }, {});
    // The other pages wait for their own list.
    expect(screen.queryByTestId('reservation-list', { includeHiddenElements: true })).toBeTruthy();
    // The rows belong to the page at index 3 only; the first page must not show them while it is
    // off screen.
    expect(within(screen.getByTestId('reservation-page-0')).queryByText('샵 r3')).toBeNull();
  });

  it('keeps a tab tapped just after the pages came to rest on another', async () => {
    // Three list answers, one for each load expected: the first tab, the rejected ones, then the
    // first tab again.
    const { list } = await renderList({ pages: [bookings('r1'), bookings('r3'), bookings('r1')] });
    const { width } = Dimensions.get('window');
    fireEvent.press(screen.getByTestId('reservation-tab-2'));
    await advance(0);
    // The slide to the tab reports its end, then the first tab is tapped before the pages' rest.
    fireEvent(screen.getByTestId('reservation-pages'), 'scroll', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    // Too short for the pages to count as at rest, so the tap below comes while that decision is
    // still pending.
    await advance(50);
    fireEvent.press(screen.getByTestId('reservation-tab-0'));
    await advance(300);
    expect(screen.getByLabelText('전체 (6)').props.accessibilityState).toEqual({ selected: true });
    // If the pending rest on index 2 were still acted on after the tap, REJECTED would be selected
    // again and the calls would differ.
    expect(list.mock.calls.map(([query]) => query.state)).toEqual([undefined, 'REJECTED', undefined]);
    expect(listed()).toEqual(['r1']);
  });

  it('reloads when a booking was made elsewhere', async () => {
    const { list } = await renderList();
    RxBus.post(new LoadDataReservation());
    await advance(0);
    // One call from opening the screen and one from the event.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('drops the counts of a refresh that a later one has overtaken', async () => {
    // Holds a placeholder until the promise below is created; its executor runs at once and puts
    // the real resolver here.
    let answerLate: (answer: unknown) => void = () => undefined;
    const late = new Promise<unknown>((resolve) => (answerLate = resolve));
    // Only the first counts request hangs; it stays open while the reload's request is asked and
    // answered.
    const counts = jest.spyOn(ReservationService.prototype, 'getReservationListCount').mockReturnValueOnce(late);
    jest.spyOn(ReservationService.prototype, 'getReservationList').mockResolvedValue([]);
    await renderAccountPage(<ReservationRequestScreen />, userOf());
    await advance(0);
    counts.mockResolvedValue(countsAnswer);
    RxBus.post(new LoadDataReservation());
    await advance(0);
    // The older request answers last with 99; the tab must keep the 6 of the newer one.
    answerLate({ results: { object: { total: 99 } } });
    await advance(0);
    expect(screen.getByLabelText('전체 (6)')).toBeTruthy();
  });

  it('draws the cards afresh from the records of a reload', async () => {
    const { list } = await renderList();
    // The same id comes back in another state, so a card that kept its earlier record would show
    // the old status.
    list.mockResolvedValueOnce([new ReservationModel({ id: 'r1', state: 'CANCELLED' })]);
    RxBus.post(new LoadDataReservation());
    await advance(0);
    expect(screen.getByTestId('reservation-status-r1')).toHaveTextContent(/취소 확인/);
  });

  it('reads 선택삭제, then 전체선택, which ticks every row, then 삭제', async () => {
    await renderList();
    expect(barButton().props.accessibilityLabel).toBe('선택삭제');
    fireEvent.press(barButton());
    expect(barButton().props.accessibilityLabel).toBe('전체선택');
    // The second press ticks every row, and only then does the button become the delete button.
    fireEvent.press(barButton());
    expect(barButton().props.accessibilityLabel).toBe('삭제');
    expect(screen.getByTestId('reservation-tick-r2').props.accessibilityState).toEqual({ checked: true });
  });

  it('deletes the whole tab on the server only when every row of it is loaded and ticked', async () => {
    const { removeAll, removeOne } = await renderList();
    // Fetches the empty page 2; without it the list does not count as complete and the rows would
    // be deleted one by one.
    await scrollToEnd();
    // The first press starts ticking, the second ticks all rows, and the press inside
    // confirmDelete asks for the delete.
    fireEvent.press(barButton());
    fireEvent.press(barButton());
    await confirmDelete();
    // The first tab covers every state, so its delete type is ALL.
    expect(removeAll).toHaveBeenCalledWith('ALL');
    expect(removeOne).not.toHaveBeenCalled();
    expect(screen.getByText('삭제되었습니다.')).toBeTruthy();
    await press('닫기');
    expect(listed()).toEqual([]);
    expect(barButton().props.accessibilityLabel).toBe('선택삭제');
  });

  it('deletes ticked rows one by one while more pages may exist', async () => {
    // Nothing was scrolled, so no empty page has come back: all three rows are ticked, yet rows
    // the user has not seen may remain on the server.
    const { removeAll, removeOne } = await renderList();
    fireEvent.press(barButton());
    fireEvent.press(barButton());
    await confirmDelete();
    expect(removeAll).not.toHaveBeenCalled();
    expect(removeOne.mock.calls).toEqual([['r1'], ['r2'], ['r3']]);
  });

  it('keeps and alerts the rows whose delete failed, and drops the others', async () => {
    const { removeOne } = await renderList();
    // The deletes are sent together and settled separately, so the error for r2 does not undo the
    // success of r1.
    removeOne.mockImplementation(async (id) => {
      if (id === 'r2') throw new Error('503');
      return 200;
    });
    fireEvent.press(barButton());
    tick('r1');
    tick('r2');
    await confirmDelete();
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    await press('닫기');
    // r1 was deleted, r2 failed, and r3 was never ticked.
    expect(listed()).toEqual(['r2', 'r3']);
    // The failed row keeps its tick, so the delete can be tried again without selecting it anew.
    expect(screen.getByTestId('reservation-tick-r2').props.accessibilityState).toEqual({ checked: true });
  });

  it('alerts and keeps the list when delete-all is refused', async () => {
    const { removeAll } = await renderList();
    // The call succeeds but returns 500: any code other than 200 counts as refused, even without
    // an exception.
    removeAll.mockResolvedValue(500);
    await scrollToEnd();
    fireEvent.press(barButton());
    fireEvent.press(barButton());
    await confirmDelete();
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    // The loading cover must go away after a refusal too, or the screen would stay blocked.
    expect(screen.queryByLabelText('앱 로딩 중')).toBeNull();
    await press('닫기');
    expect(listed()).toEqual(['r1', 'r2', 'r3']);
  });

  it('shows "no results" for an empty list and the server error for a failed one', async () => {
    const { list } = await renderList({ pages: [[]] });
    expect(screen.getByText('결과가 없습니다')).toBeTruthy();
    // Applies to the next request only, which is the reload triggered by the event below.
    list.mockRejectedValueOnce(new Error('500'));
    RxBus.post(new LoadDataReservation());
    await advance(0);
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
  });

  it('asks nothing while nobody is signed in', async () => {
    const list = jest.spyOn(ReservationService.prototype, 'getReservationList');
    // Rendered without a user, so there is no owner to ask reservations for.
    await renderAccountPage(<ReservationRequestScreen />);
    await advance(0);
    expect(screen.getByTestId('no-permission')).toBeTruthy();
    expect(list).not.toHaveBeenCalled();
  });

  // Each case is a change that makes an early page outdated; it runs after such a page has been
  // asked and must end with a fresh load.
  it.each<[string, () => Promise<void>]>([
    [
      'a card changes its state',
      async () => {
        jest.spyOn(ReservationService.prototype, 'updateReservationState').mockResolvedValue(200);
        fireEvent.press(screen.getByLabelText('취소'));
        await advance();
      },
    ],
    [
      'rows are deleted',
      async () => {
        // Puts the rows into ticking mode; the row is then ticked by itself and deleted by id,
        // since the list is not known to be complete.
        fireEvent.press(barButton());
        tick('r1');
        await confirmDelete();
        await press('닫기');
        // The delete only drops rows from the screen, so this event brings about the reload that
        // could pick up the early page.
        RxBus.post(new LoadDataReservation());
        await advance(0);
      },
    ],
  ])('reloads from the server, not from a page asked before, after %s', async (_case, change) => {
    // The first load takes r1, and r2 is queued only afterwards, so the early request below is the
    // one that receives it.
    const { list } = await renderList({ pages: [bookings('r1')] });
    // A finger landed on the tab a moment ago and never tapped it.
    list.mockResolvedValueOnce(bookings('r2'));
    // Same owner and same first query as the screen's own, so this answer would match the reload
    // if the change had not dropped it.
    askFirstReservations({ userId: 'user-1' });
    // From here on the server's rows are r4: seeing r2 at the end would mean the reload took the
    // early page.
    list.mockResolvedValue(bookings('r4'));
    await change();
    expect(listed()).toEqual(['r4']);
  });
});
