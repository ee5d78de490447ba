/*
 * Drives the detail sheet and the system back button through the whole rendered main screen. A
 * test opens the sheet with the app's own helpers and the main scaffold's context, supplies
 * records as bloc events, then reads test ids, texts and bloc state. Time is faked, so after each
 * action the clock has to be advanced inside act before anything is expected. The page controller
 * and the last back press outlive a render and are reset before each test.
 */
import { renderMainScreen } from '../../../../test/main_screen_harness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { navigatorKeyMain, pageControllerGlobal, scaffoldMainKey } from '../../../../const/values';
import { pageRoute } from '../../../../lib/navigator/route';
import { handleSystemBack } from '../../../../lib/navigator/system_back';
import { RecruitModel } from '../../../../models/recruit_model';
import { ShopModel } from '../../../../models/shop_model';
import { UserModel } from '../../../../models/user_model';
import { AuthBloc } from '../../../../providers/bloc/auth_bloc';
import { DetailShopBloc } from '../../../../providers/bloc/detail_shop_bloc';
import { LoggedInAccountEvent } from '../../../../providers/event/auth_event';
import {
  ClearDetailShopState,
  UpdateListRecruit,
  UpdateListShop,
  UpdateShopDetail,
} from '../../../../providers/event/detail_shop_event';
import { loadGlyphFonts } from '../../../../test/frame_harness';
import { drag } from '../../../../test/touches';
import { openDetailRecruit, openDetailShop } from '../../../../util/detail_sheet';
import { AppText } from '../../../widgets/app_text';
import { resetBackPressTime } from '../back_rule';
import { screenLoaders } from '../screen_loaders';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only when
 * the name starts with "mock". The array is touched only when a link is launched, by which time it
 * exists.
 */
const mockLaunched: string[] = [];
jest.mock('../../../../platform/url_launcher', () => ({
  canLaunch: async () => true,
  launch: async (url: string) => {
    mockLaunched.push(url);
  },
}));

/**
 * The blocs come from the rendered screen's own context, so events a test adds reach the screen it
 * looks at.
 */
function renderMain(): { detail: DetailShopBloc; auth: AuthBloc } {
  const context = renderMainScreen();
  return { detail: context.read(DetailShopBloc), auth: context.read(AuthBloc) };
}

/**
 * The async form also lets promise callbacks run between timers. With 0 the clock stays put and
 * only work already due is finished; the default second gives slides and loads time to end.
 */
const settle = (ms = 1000): Promise<void> => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens the shop as a card does, then registers it as its profile page does once loaded. */
async function showShop(detail: DetailShopBloc, json: Record<string, unknown>): Promise<ShopModel> {
  // The given fields come last, so a test can replace the id or title as well as add to them.
  const shop = ShopModel.fromJson({ id: 's1', title: '힐링 스파', ...json });
  const context = scaffoldMainKey.currentContext;
  // The key has a context only while the main screen is mounted, so renderMain has to run first.
  if (context === null) throw new Error('no main scaffold');
  act(() => openDetailShop(context, shop, shop.id ?? ''));
  await settle(0);
  detail.add(new UpdateListShop([shop]));
  detail.add(new UpdateShopDetail(shop));
  await settle();
  return shop;
}

/**
 * Signs in by event, without going through the sign-in page. The returned promise must be awaited,
 * or the account may not be in place when the next step reads it.
 */
function signIn(auth: AuthBloc, accountType: string): Promise<void> {
  auth.add(new LoggedInAccountEvent(UserModel.fromJson({ id: 'u1', account_type: accountType }), 'token'));
  return settle(0);
}

beforeAll(() => loadGlyphFonts());

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked launcher keeps pushing into this same array.
  mockLaunched.length = 0;
  pageControllerGlobal.reportPage(0);
  resetBackPressTime();
});
afterEach(() => jest.useRealTimers());

describe('the detail sheet', () => {
  it('shows nothing and lets every touch through while empty, before and after a shop', async () => {
    const { detail } = renderMain();
    // The sheet's container stays mounted while empty, since getByTestId would throw without it.
    // Its pointerEvents value is therefore what decides whether touches reach the page underneath.
    const empty = (): void => {
      expect(screen.getByTestId('detail-sheet').props.pointerEvents).toBe('none');
      expect(screen.queryByTestId('detail-sheet-header')).toBeNull();
    };
    empty();
    await showShop(detail, {});
    expect(screen.getByTestId('detail-sheet-header')).toBeTruthy();
    act(() => detail.add(new ClearDetailShopState()));
    await settle();
    empty();
  });

  it("says so and stays closed when the sheet's code fails to load, and loads it on the next open", async () => {
    const failure = Object.assign(new Error('Loading module /personal_pages.js failed.'), {
      name: 'AsyncRequireError',
    });
    // Only the first call is rejected; later calls fall through to the real loader, which is what
    // lets the second open succeed.
    const parts = jest.spyOn(screenLoaders, 'sheetParts').mockRejectedValueOnce(failure);
    const { detail } = renderMain();
    const context = scaffoldMainKey.currentContext;
    if (context === null) throw new Error('no main scaffold');
    act(() => openDetailShop(context, null, 's1'));
    await settle();
    expect(screen.getByText('Connection error, please try later.')).toBeTruthy();
    expect(screen.queryByTestId('detail-sheet-body')).toBeNull();
    // Either undefined or an empty id passes, and the back rule treats both as no shop open.
    expect(detail.state.initShopId).toBeFalsy();
    await showShop(detail, {});
    expect(screen.getByTestId('detail-sheet-header')).toBeTruthy();
    parts.mockRestore();
  });

  // Directions and call are expected in every row. Chat depends on a link that is not empty, and
  // booking on reservation_status being true.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a shop with a chat link that takes bookings',
      { kakaolink_url: 'open.kakao.com/o/x', reservation_status: true },
      ['sheet-directions', 'sheet-chat', 'sheet-reserve', 'sheet-call'],
    ],
    [
      'a shop with an empty chat link',
      { kakaolink_url: '', reservation_status: true },
      ['sheet-directions', 'sheet-reserve', 'sheet-call'],
    ],
    [
      'a shop that takes no bookings',
      { kakaolink_url: 'open.kakao.com/o/x', reservation_status: false },
      ['sheet-directions', 'sheet-chat', 'sheet-call'],
    ],
    ['a shop with neither', {}, ['sheet-directions', 'sheet-call']],
  ])('gives %s its buttons', async (_name, json, buttons) => {
    const { detail } = renderMain();
    await showShop(detail, json);
    // Goes through all four ids rather than the expected ones, so a button that should be absent
    // fails the row too.
    for (const id of ['sheet-directions', 'sheet-chat', 'sheet-reserve', 'sheet-call']) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
  });

  it.each<[string, string | undefined, boolean]>([
    ['a listing with a chat link', 'open.kakao.com/o/job', true],
    ['a listing without one', undefined, false],
  ])('gives %s its header', async (_name, link, withChat) => {
    const { detail } = renderMain();
    // A listing without a link carries an explicit null in its JSON, not a missing field.
    const listing = RecruitModel.fromJson({ id: 'r1', title: '관리사 모집', kakaolink_url: link ?? null });
    act(() => openDetailRecruit(scaffoldMainKey.currentContext!, 'r1'));
    await settle(0);
    // The listing is opened by id alone and its record arrives afterwards, so the header has to
    // fill in from this event.
    detail.add(new UpdateListRecruit([listing]));
    await settle();
    expect(screen.getByTestId('sheet-recruit-header')).toBeTruthy();
    expect(screen.queryByTestId('sheet-chat') !== null).toBe(withChat);
    // Booking belongs to shops; a listing does not offer it with or without a chat link.
    expect(screen.queryByTestId('sheet-reserve')).toBeNull();
  });

  it('keeps a white header while the opened shop has not registered itself', async () => {
    const { detail } = renderMain();
    // The first shop takes bookings, so its reserve button would show if its record were used for
    // the second one.
    await showShop(detail, { reservation_status: true });
    // Another shop opened without its record: the state still holds the first shop's record.
    act(() => openDetailShop(scaffoldMainKey.currentContext!, null, 's2'));
    await settle();
    expect(screen.getByTestId('detail-sheet-header')).toBeTruthy();
    // Buttons drawn from the old record would call or book the first shop while the second is
    // open.
    expect(screen.queryByTestId('sheet-call')).toBeNull();
    expect(screen.queryByTestId('sheet-reserve')).toBeNull();
  });

  it('dials the shop with its country prefix replaced', async () => {
    const { detail } = renderMain();
    await showShop(detail, { contact_phone: '+821012345678' });
    fireEvent.press(screen.getByTestId('sheet-call'));
    await settle(0);
    // The leading +82 gives way to a single 0, so +821012345678 is dialled as 01012345678.
    expect(mockLaunched).toEqual(['tel:01012345678']);
  });

  // The mocked canLaunch accepts everything, so the refusal in the second row has to come from the
  // app's own check of the link. An empty list means nothing was launched.
  it.each<[string, string, string[]]>([
    ['opens a chat link stored without a scheme over https', 'open.kakao.com/o/abc', ['https://open.kakao.com/o/abc']],
    ['refuses a script link with the alert', 'javascript:alert(document.cookie)', []],
  ])('%s', async (_name, link, opened) => {
    const { detail } = renderMain();
    await showShop(detail, { kakaolink_url: link });
    fireEvent.press(screen.getByTestId('sheet-chat'));
    await settle(0);
    expect(mockLaunched).toEqual(opened);
    // The alert must show exactly when no link was opened, so a refusal is never silent and a
    // success brings no alert.
    expect(screen.queryByText('열 수 없는 링크입니다.') !== null).toBe(opened.length === 0);
  });

  // Both rows are signed in and differ only in account type, so the second shows that being signed
  // in is not enough to book.
  it.each<[string, string, string]>([
    ['a customer gets the booking form', 'FREE_USER', 'app-bar-title'],
    ['a business user signs in first', 'BIZ_USER', 'login-submit'],
  ])('%s', async (_name, type, shown) => {
    const { detail, auth } = renderMain();
    await signIn(auth, type);
    await showShop(detail, { reservation_status: true });
    fireEvent.press(screen.getByTestId('sheet-reserve'));
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Other pages can have an app bar title too, so the text confirms that this one is the booking
    // form.
    if (shown === 'app-bar-title') expect(screen.getByTestId(shown)).toHaveTextContent('예약');
  });

  // Distances are taken from the window's height so that they scale with it: a third falls short
  // of the middle, the whole height passes it.
  it.each<[string, number, boolean]>([
    ['a short drag of the header snaps back open', -Dimensions.get('window').height / 3, true],
    // The screen's whole height is past the middle of the available height.
    ['a drag past the middle pushes the sheet away and empties it', -Dimensions.get('window').height, false],
  ])('%s', async (_name, dy, staysOpen) => {
    const { detail } = renderMain();
    await showShop(detail, {});
    drag(screen.getByTestId('detail-sheet-header'), 800, 800 + dy, 1000);
    await settle(1000);
    // State and drawing are both checked: a sheet that only slid out of sight but kept its shop id
    // would still take the next back press.
    expect(detail.state.initShopId !== undefined).toBe(staysOpen);
    expect(screen.queryByTestId('detail-sheet-body') !== null).toBe(staysOpen);
  });
});

describe('the back button on the main screen', () => {
  it('closes a page on the main navigator instead of leaving the app', async () => {
    renderMain();
    act(() => {
      void navigatorKeyMain.currentState!.push(pageRoute(<AppText>pin picker</AppText>));
    });
    expect(screen.getByText('pin picker')).toBeTruthy();
    let leave: boolean | undefined;
    await act(async () => {
      // The answer says whether the app may be left, so false together with the vanished page
      // means the press was used up by closing it.
      leave = await handleSystemBack();
    });
    expect(leave).toBe(false);
    expect(screen.queryByText('pin picker')).toBeNull();
  });

  it('closes the booking form first and the sheet with the next press', async () => {
    const { detail, auth } = renderMain();
    await signIn(auth, 'FREE_USER');
    await showShop(detail, { reservation_status: true });
    fireEvent.press(screen.getByTestId('sheet-reserve'));
    await settle();
    // The main navigator holds the booking form and takes this press, so the shop id survives. The
    // next press finds nothing there and clears the sheet instead.
    await act(async () => void (await handleSystemBack()));
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
    expect(detail.state.initShopId).toBe('s1');
    await act(async () => void (await handleSystemBack()));
    await settle(0);
    expect(detail.state.initShopId).toBeUndefined();
  });

  it('warns on the home tab and leaves on a second press within 2 seconds', async () => {
    renderMain();
    const answers: boolean[] = [];
    await act(async () => {
      answers.push(await handleSystemBack());
    });
    expect(screen.getByText('한 번 더 누르면 앱이 종료됩니다.')).toBeTruthy();
    // Stays inside the 2000 ms window that the first press opened.
    await settle(1500);
    await act(async () => {
      answers.push(await handleSystemBack());
    });
    // The first press only warned; the second, with the warning still fresh, allows leaving.
    expect(answers).toEqual([false, true]);
  });
});
