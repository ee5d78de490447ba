/*
 * Drives the owner's event page with stubbed event and shop services under fake timers. A helper
 * sets how many events are listed, how many are running and the account's limit, renders the page,
 * then puts a business user into the auth bloc. The tests cover the first tab, the create gate, a
 * failed check, deleting an event and the reload slot. They tell lists apart by the state in each
 * title and by the state passed to the list call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventModel } from '../../../models/event_model';
import { ShopModel } from '../../../models/shop_model';
import { UserModel } from '../../../models/user_model';
import { UpdateProfile } from '../../../providers/event/auth_event';
import { EventService } from '../../../services/event_service';
import { ShopService } from '../../../services/shop_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { advance, renderCards, signedInUser } from '../../widgets/list_item/card_test_kit';
import { MyEventScreen } from './my_event_screen';

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const DAY = 86_400_000;
/**
 * Ids follow the pattern state-index, which gives the menu test ids used below, such as
 * event-menu-APPROVED-0. End times are millisecond strings one day ahead for both states, so the
 * state alone separates running from ended.
 */
const eventsOf = (state: string, count: number): EventModel[] =>
  Array.from(
    { length: count },
    (_, i) =>
      new EventModel({
        id: `${state}-${i}`,
        title: `${state} 이벤트 ${i}`,
        state,
        endTime: String(Date.now() + DAY),
        shop: new ShopModel({ id: `shop-${i}`, expiredDate: String(Date.now() + 30 * DAY) }),
      }),
  );

async function open(options: { status?: string; running?: number; activePost?: number; approved?: number } = {}) {
  // Only the first page has events; later pages come back empty, so paging has an end. The expired
  // list holds 2 events whatever the options say.
  const list = jest
    .spyOn(EventService.prototype, 'getMyEvent')
    .mockImplementation(async (state, _user, page) =>
      (page ?? 1) === 1 ? eventsOf(state, state === 'APPROVED' ? (options.approved ?? 1) : 2) : [],
    );
  // Only the length of this list matters to the create gate. The defaults, 1 running against a
  // limit of 2, let the form open.
  const active = jest
    .spyOn(EventService.prototype, 'getCurrentActiveEvent')
    .mockResolvedValue(eventsOf('APPROVED', options.running ?? 1));
  jest.spyOn(ShopService.prototype, 'getMyShop').mockResolvedValue([]);
  const harness = await renderCards(<MyEventScreen status={options.status ?? 'APPROVED'} isFromNotification />, {
    scroll: false,
  });
  // The profile is added after rendering, which is early enough because the page reads the user
  // when the create button is pressed.
  harness.auth.add(
    new UpdateProfile(
      new UserModel({ ...signedInUser, accountType: 'BIZ_USER', currentActivePost: options.activePost ?? 2 }),
    ),
  );
  await advance(100);
  return { ...harness, list, active };
}

describe('the owner’s events', () => {
  it('opens on the tab of the state it is given and builds the other when first shown', async () => {
    const { list } = await open({ status: 'EXPIRED' });
    expect(screen.getByText('EXPIRED 이벤트 1')).toBeTruthy();
    // A single EXPIRED request shows that the approved tab was not built before it was opened.
    expect(list.mock.calls.map(([state]) => state)).toEqual(['EXPIRED']);
    fireEvent.press(screen.getByTestId('my-event-tab-approved'));
    await advance(100);
    expect(screen.getByText('APPROVED 이벤트 0')).toBeTruthy();
  });

  it.each([
    ['one fewer running event than active posts', 1, true],
    ['as many running events as active posts', 2, false],
  ])('with %s the create button opens the form: %p', async (_name, running, opens) => {
    await open({ running });
    fireEvent.press(screen.getByTestId('my-event-create'));
    await advance();
    await advance();
    // Hidden elements are searched too, so the false case shows that no form was built, not merely
    // that none is visible.
    expect(screen.queryByTestId('event-form', { includeHiddenElements: true }) !== null).toBe(opens);
    expect(screen.queryByText('등록할 수 있는 이벤트 수를 초과했습니다') !== null).toBe(!opens);
  });

  it('a failed check shows the server error and opens nothing; a double tap checks once', async () => {
    const { active } = await open();
    // The answer is changed after the page has opened, so only the check behind the create button
    // fails.
    active.mockRejectedValue(new Error('down'));
    const create = screen.getByTestId('my-event-create');
    fireEvent.press(create);
    // The second press comes before any pending promise can settle, so the first check is still
    // running and must block it.
    fireEvent.press(create);
    await advance();
    expect(active).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('event-form')).toBeNull();
    expect(screen.getByText('서버 오류가 발생했습니다', { exact: false })).toBeTruthy();
  });

  it('deletes the only event of a tab after a confirmation, leaving the no-result picture', async () => {
    const { list } = await open({ approved: 1 });
    // The returned id matches no listed event, so the card cannot disappear by matching the
    // response.
    const remove = jest.spyOn(EventService.prototype, 'deleteEvent').mockResolvedValue(new EventModel({ id: 'x' }));
    fireEvent.press(screen.getByTestId('event-menu-APPROVED-0'));
    await advance(100);
    fireEvent.press(screen.getByTestId('event-menu-APPROVED-0-delete'));
    await advance(100);
    expect(screen.getByText('삭제하시겠습니까?')).toBeTruthy();
    // Clearing forgets the calls made so far but keeps the stub, so the last assertion covers only
    // what follows the confirmation: the card goes without a reload.
    list.mockClear();
    fireEvent.press(screen.getByLabelText('확인'));
    await advance();
    expect(remove).toHaveBeenCalledWith('APPROVED-0');
    expect(screen.getByText('삭제되었습니다')).toBeTruthy();
    expect(screen.queryByText('APPROVED 이벤트 0')).toBeNull();
    expect(screen.getAllByTestId('no-result', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(list).not.toHaveBeenCalled();
  });

  it('the approved slot of FuncBloc reloads the approved list', async () => {
    const { func, list } = await open();
    list.mockClear();
    // Calls the slot directly, as another part of the app could, and expects a reload of the
    // approved list alone.
    await act(async () => func.state.function());
    await advance(100);
    expect(list.mock.calls.map(([state]) => state)).toEqual(['APPROVED']);
  });
});
