/*
 * Checks that a finger going down on the reservations tab already sends the list and count
 * requests, and that the opened tab shows those answers. Each case renders the main screen with
 * both `ReservationService` calls spied on, fires `pressIn` and then `press`, and moves fake
 * timers on until the page has settled. Answers asked early are held outside the screen, so they
 * are dropped after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pageControllerGlobal } from '../../../const/values';
import { ReservationModel } from '../../../models/reservation_model';
import { ShopModel } from '../../../models/shop_model';
import { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { LoggedInAccountEvent } from '../../../providers/event/auth_event';
import { NetServiceError } from '../../../services/core/errors';
import { ReservationService } from '../../../services/reservation_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { holdHomeRequests } from '../../../test/home_requests';
import { renderMainScreen } from '../../../test/main_screen_harness';
import { setLogWriter } from '../../../util/log';
import { dropFirstReservations } from './reservation_first_page';

const bookings = (...ids: string[]): ReservationModel[] =>
  ids.map((id) => new ReservationModel({ id, state: 'PENDING', shop: new ShopModel({ title: `샵 ${id}` }) }));
const countsAnswer = { results: { object: { total: 1, pending: 1, unsuccess: 0, approve: 0, complete: 0 } } };

const reservationsTab = () => screen.getByRole('tab', { name: '예약내역' });
/**
 * Moves the fake clock 600 ms inside `act`, so timers, promises and the redraws they cause are
 * finished before anything is checked.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

/**
 * Spies on the prototype because the app creates its own service instances. Only the counts get a
 * default answer; a case that expects a list request sets the list's answer itself.
 */
function spyOnRequests() {
  return {
    list: jest.spyOn(ReservationService.prototype, 'getReservationList'),
    counts: jest.spyOn(ReservationService.prototype, 'getReservationListCount').mockResolvedValue(countsAnswer),
  };
}

async function signIn(): Promise<void> {
  const auth = renderMainScreen().read(AuthBloc);
  auth.add(new LoggedInAccountEvent(new UserModel({ id: 'user-1', accountType: 'FREE_USER' }), 'tok'));
  // The event is handled asynchronously; pressing before it is done would still count as a guest's
  // press.
  await act(() => auth.idle());
}

let quiet: () => void;
beforeAll(() => loadGlyphFonts());
beforeEach(() => {
  jest.useFakeTimers();
  holdHomeRequests();
  pageControllerGlobal.reportPage(0);
  quiet = setLogWriter(() => undefined);
});
afterEach(() => {
  dropFirstReservations();
  quiet();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a finger landing on the reservations tab', () => {
  it("asks the member's first page and counts, and the tab opens on those answers", async () => {
    const { list, counts } = spyOnRequests();
    // The first answer has two bookings and later ones three, so 'r3' on screen would reveal a
    // second request.
    list.mockResolvedValueOnce(bookings('r1', 'r2')).mockResolvedValue(bookings('r1', 'r2', 'r3'));
    await signIn();
    fireEvent(reservationsTab(), 'pressIn');
    // Lets pending work run without passing time, so the calls checked next come from `pressIn`
    // alone.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(list.mock.calls).toEqual([[{ userId: 'user-1', state: undefined, page: 1 }]]);
    expect(counts.mock.calls).toEqual([[{ userId: 'user-1' }, {}]]);
    fireEvent.press(reservationsTab());
    await settle();
    expect(screen.getByTestId('reservation-card-r1')).toBeTruthy();
    expect(screen.getByLabelText('전체 (1)')).toBeTruthy();
    // Nothing was asked twice: the tab took the answers already under way.
    expect(screen.queryByTestId('reservation-card-r3')).toBeNull();
    expect([list.mock.calls.length, counts.mock.calls.length]).toEqual([1, 1]);
  });

  it("shows the tab's error when the early request failed, never an empty list", async () => {
    const { list } = spyOnRequests();
    // Rejects every call and not just the first, so asking again could not hide the failure.
    list.mockRejectedValue(new NetServiceError('500'));
    await signIn();
    fireEvent(reservationsTab(), 'pressIn');
    fireEvent.press(reservationsTab());
    await settle();
    expect(screen.getByTestId('reservation-empty')).toBeTruthy();
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
  });

  it('sends nothing for a guest, whose tap opens the sign-in page', async () => {
    const { list, counts } = spyOnRequests();
    renderMainScreen();
    fireEvent(reservationsTab(), 'pressIn');
    fireEvent.press(reservationsTab());
    await settle();
    expect(screen.getByText('로그인')).toBeTruthy();
    expect(list).not.toHaveBeenCalled();
    expect(counts).not.toHaveBeenCalled();
  });
});
