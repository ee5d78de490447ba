/*
 * Renders the whole shops screen with the count and list requests replaced by spies, and checks
 * what the tabs, the reload slot, the retry and the add button do. Each test starts through
 * open(), which installs the spies, mounts the screen and then updates the profile. The
 * module-level failing sets decide, per state, whether a request throws, so a test can break a
 * request before opening and let it through later. Time moves only through advance, as the timers
 * are fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShopModel } from '../../../models/shop_model';
import { UserModel } from '../../../models/user_model';
import { UpdateProfile } from '../../../providers/event/auth_event';
import { NetServiceError } from '../../../services/core/errors';
import { ShopService } from '../../../services/shop_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { advance, renderCards, signedInUser } from '../../widgets/list_item/card_test_kit';
import { MyShopScreen } from './my_shop_screen';

// The factory loads the fake by itself because jest lifts this call above the imports.
jest.mock('react-native-webview', () => jest.requireActual('../../../test/fake_web_view'));

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
// The failing sets outlive a test, so they are emptied here; a state left in them would break the
// next test's requests.
afterEach(() => {
  failing.counts.clear();
  failing.lists.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Four different numbers, so a count shown on the wrong tab fails the test; the 0 for REJECTED
 * also supplies the empty tab.
 */
const COUNTS: Record<string, number> = { PENDING: 2, APPROVED: 1, REJECTED: 0, EXPIRED: 3 };
const shopsOf = (state: string, count: number): ShopModel[] =>
  Array.from({ length: count }, (_, i) => new ShopModel({ id: `${state}-${i}`, title: `${state} 샵 ${i}`, state }));

/** The states whose count or list requests fail, changed by a test to let them through again. */
const failing = { counts: new Set<string>(), lists: new Set<string>() };
const offline = (): Error => new NetServiceError('Connection error, please try later.');

/**
 * The spies sit on the prototype because the screen and its lists build their own ShopService, and
 * they go in before rendering because the counts are requested on mount. The profile update then
 * merges the given counters into the signed-in user, which is what the add gate reads.
 */
async function open(counters: Partial<UserModel> = {}) {
  const count = jest.spyOn(ShopService.prototype, 'getMyShopCount').mockImplementation(async (state) => {
    if (failing.counts.has(state)) throw offline();
    // The screen takes the length of this list as the count, so the answer is shops and not a
    // number.
    return shopsOf(state, COUNTS[state] ?? 0);
  });
  const list = jest.spyOn(ShopService.prototype, 'getMyShop').mockImplementation(async (state, _user, options) => {
    if (failing.lists.has(state)) throw offline();
    // Only page 1 has rows; a request for a further page gets an empty list.
    return options?.page === 1 ? shopsOf(state, COUNTS[state] ?? 0) : [];
  });
  const harness = await renderCards(<MyShopScreen status="PENDING" isFromNotification />, { scroll: false });
  harness.auth.add(new UpdateProfile(new UserModel({ ...signedInUser, ...counters })));
  await advance(100);
  return { ...harness, count, list };
}

describe('the owner’s shops', () => {
  it('shows each tab’s count and the pending shops first', async () => {
    await open();
    for (const [state, n] of Object.entries(COUNTS))
      expect(screen.getByTestId(`my-shop-count-${state.toLowerCase()}`)).toHaveTextContent(String(n));
    expect(screen.getByText('PENDING 샵 1')).toBeTruthy();
    // A tab that has not been opened has not rendered its shops, although its count already shows.
    expect(screen.queryByText('APPROVED 샵 0')).toBeNull();
    fireEvent.press(screen.getByTestId('my-shop-tab-approved'));
    await advance(100);
    expect(screen.getByText('APPROVED 샵 0')).toBeTruthy();
  });

  it('the pending slot reloads the list with its count, and a closed screen leaves no action', async () => {
    const { func, count, list } = await open();
    // Forgets the calls made while opening but keeps the fake answers, so the checks below see
    // only what the slot caused.
    count.mockClear();
    list.mockClear();
    // This field is the slot of the PENDING list, so running it must ask for that state's count
    // and list, once each.
    await act(async () => func.state.function());
    await advance(100);
    expect(count.mock.calls.map(([state]) => state)).toEqual(['PENDING']);
    expect(list.mock.calls.map(([state]) => state)).toEqual(['PENDING']);
    screen.unmount();
    await act(async () => func.idle());
    list.mockClear();
    // The field can still be called after the screen has gone, but it must no longer reach the
    // list.
    await act(async () => func.state.function());
    expect(list).not.toHaveBeenCalled();
  });

  it('a failed list shows the error view and a failed count no number; "다시 시도" asks for both again', async () => {
    failing.counts.add('PENDING');
    failing.counts.add('APPROVED');
    failing.lists.add('PENDING');
    const { count, list } = await open();
    expect(screen.getByTestId('list-error')).toHaveTextContent('Connection error, please try later.', { exact: false });
    expect(screen.queryByTestId('no-result')).toBeNull();
    expect(screen.queryByTestId('my-shop-count-pending')).toBeNull();
    // With a failed count the label is the tab's name alone, where a loaded one would give the
    // name followed by 2.
    expect(screen.getByTestId('my-shop-tab-pending')).toHaveProp('accessibilityLabel', '대기');
    // A count of 0 is a real answer and is shown, unlike a failed one.
    expect(screen.getByTestId('my-shop-count-rejected')).toHaveTextContent('0');
    failing.counts.clear();
    failing.lists.clear();
    count.mockClear();
    list.mockClear();
    fireEvent.press(screen.getByText('다시 시도'));
    await advance(100);
    // The retry belongs to the pending tab, so the approved count, which failed as well, is not
    // asked for here.
    expect(count.mock.calls.map(([state]) => state)).toEqual(['PENDING']);
    expect(list.mock.calls.map(([state]) => state)).toEqual(['PENDING']);
    expect(screen.getByTestId('my-shop-count-pending')).toHaveTextContent('2');
    expect(screen.getByText('PENDING 샵 1')).toBeTruthy();
    expect(screen.queryByTestId('list-error')).toBeNull();
    // The approved tab's count failed too: it comes back with the tab's first page.
    expect(screen.queryByTestId('my-shop-count-approved')).toBeNull();
    fireEvent.press(screen.getByTestId('my-shop-tab-approved'));
    await advance(100);
    expect(screen.getByTestId('my-shop-count-approved')).toHaveTextContent('1');
  });

  it('an empty tab shows the no-result picture, not the error view', async () => {
    await open();
    // REJECTED answers with no rows and no error, which is the case that must not look like a
    // failure.
    fireEvent.press(screen.getByTestId('my-shop-tab-rejected'));
    await advance(100);
    expect(screen.getByTestId('no-result')).toBeTruthy();
    expect(screen.queryByTestId('list-error')).toBeNull();
  });

  it.each<[string, Partial<UserModel>, string]>([
    [
      'no post limit',
      { postLimit: 0, currentActivePost: 0, currentPendingPost: 0 },
      '업체를 등록할 수 없는 계정입니다',
    ],
    [
      'the limit reached',
      { postLimit: 3, currentActivePost: 1, currentPendingPost: 2 },
      '등록 가능한 업체 수를 모두 사용했습니다',
    ],
  ])('the add button refuses with %s', async (_name, counters, message) => {
    await open(counters);
    fireEvent.press(screen.getByTestId('my-shop-add'));
    // Matches part of the text, since the dialog's message may be longer than the fragment given
    // in the table.
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
    expect(screen.queryByText('업체 등록')).toBeNull();
  });

  it('the add button opens an empty form below the limit, which checks before sending', async () => {
    // 1 active and 1 pending make 2, below the limit of 3, so the gate lets the form open.
    await open({ postLimit: 3, currentActivePost: 1, currentPendingPost: 1 });
    // A spy without a replacement: it only records, so that the last line can show that the
    // incomplete form sent nothing.
    const create = jest.spyOn(ShopService.prototype, 'createShop');
    fireEvent.press(screen.getByTestId('my-shop-add'));
    await advance(900);
    expect(screen.getByText('업체 등록')).toBeTruthy();
    // Pressing the category before a theme is chosen brings up a notice, which is closed before
    // the form is submitted.
    fireEvent.press(screen.getByTestId('shop-field-category'));
    expect(screen.getByText('테마를 먼저 선택해주세요')).toBeTruthy();
    fireEvent.press(screen.getByText('닫기'));
    await advance(100);
    fireEvent.press(screen.getByTestId('shop-form-apply'));
    await advance(100);
    expect(screen.getByText('모든 정보를 입력해 주세요', { exact: false })).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });
});
