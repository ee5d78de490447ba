/*
 * Renders the my page as the first route of a test app and checks what each kind of user sees,
 * where its tiles, menus and icons lead, and what signing out leaves behind. Tests mount the page
 * through `open`, for a user built by `member` or for a guest, and read the results from the
 * screen and from the returned harness. An event added straight to the `auth` bloc needs
 * `advance(0)` before the screen is read, because timers are fake throughout.
 */
import { act, screen, within } from '@testing-library/react-native';
import { userContext } from '../../../const/values';
import { SettingModel } from '../../../models/setting_model';
import type { UserModel } from '../../../models/user_model';
import { UpdateNotification, UpdateProfile } from '../../../providers/event/auth_event';
import { HistoryService } from '../../../services/history_service';
import { LoyaltyService } from '../../../services/loyalty_service';
import { UserService } from '../../../services/user_service';
import { advance, press, renderAccountPage, userOf, type AccountHarness } from './account_test_kit';
import { ProfileScreen } from './profile_screen';

beforeEach(() => jest.useFakeTimers());
// The service spies sit on shared prototypes, so without the restore they would keep answering in
// later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // `ProfileScreen` stores its context in this module-level holder from an effect that has no
  // cleanup, so the reset keeps one test's context from reaching the next.
  userContext.current = null;
});

/**
 * The default settings pair a phone number with a chat address whose scheme is `javascript:`; the
 * contact block must still be drawn with them, for a member and a guest alike.
 */
const CONTACT = [
  new SettingModel({ field: 'PHONE_NUMBER', value: '1588-0000' }),
  new SettingModel({ field: 'KAKAO_TALK_OPEN_CHAT_URL', value: 'javascript:alert(1)' }),
];

/**
 * `fields` is spread last, so a test can replace the avatar too. The nickname `민지` that the type
 * tests expect is not set here and comes from `userOf`.
 */
const member = (fields: Partial<UserModel> = {}): UserModel =>
  userOf({ avatar: 'https://cdn.massage.local/a.jpg', ...fields });

/**
 * Leaving out `user` opens the guest form of the page.
 */
function open(user?: UserModel, settings: readonly SettingModel[] = CONTACT): Promise<AccountHarness> {
  return renderAccountPage(<ProfileScreen />, user, {}, [], { asFirstPage: true, settings });
}

/**
 * `queryAll` gives an empty list when nothing matches, which the guest test needs; `getAll` would
 * throw there. The groups below can use `getAll`, since even a guest has the customer service.
 */
const tileLabels = (): string[] =>
  screen.queryAllByTestId(/^my-page-tile-/).map((tile) => tile.props.accessibilityLabel as string);
const groupLabels = (): string[] =>
  screen.getAllByTestId(/^my-page-group-/).map((group) => group.props.accessibilityLabel as string);

describe('ProfileScreen by user type', () => {
  // The administrator row equals the customer row because the page's rules single out `BIZ_USER`
  // alone; that type adds the jump-up tile and the shop group.
  it.each([
    ['a customer', 'FREE_USER', ['레벨', '스탬프', '행운의 선물'], ['회원 서비스', '고객 서비스']],
    ['an administrator', 'ADMIN', ['레벨', '스탬프', '행운의 선물'], ['회원 서비스', '고객 서비스']],
    [
      'a business user',
      'BIZ_USER',
      ['레벨', '점프업', '스탬프', '행운의 선물'],
      ['회원 서비스', '업체 관리', '고객 서비스'],
    ],
  ])('%s sees the title, names, tiles and groups of the type', async (_name, accountType, tiles, groups) => {
    await open(member({ accountType, email: 'user1@massage.local', level: 2 }));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('마이페이지');
    expect(screen.getByTestId('my-page-nickname')).toHaveTextContent('민지');
    expect(screen.getByTestId('my-page-email')).toHaveTextContent('user1@massage.local');
    expect(screen.getByTestId('my-page-level')).toHaveTextContent('LV.2');
    expect(tileLabels()).toEqual(tiles);
    expect(groupLabels()).toEqual(groups);
    // One comparison covers both directions: the button must be there for a business user and
    // absent for the other two types.
    expect(screen.queryByTestId('my-page-view-all-shops') !== null).toBe(accountType === 'BIZ_USER');
    expect(screen.getByTestId('contact-widget')).toBeTruthy();
  });

  it('shows a business user the count of active shops', async () => {
    await open(member({ accountType: 'BIZ_USER', currentActivePost: 1 }));
    expect(screen.getByTestId('my-page-active-shops')).toHaveTextContent('활성 업체 1개');
  });

  it('shows a guest the sign-in prompt, the customer service alone and the contact block; the prompt signs in', async () => {
    await open();
    expect(tileLabels()).toEqual([]);
    expect(groupLabels()).toEqual(['고객 서비스']);
    expect(screen.queryByTestId('my-page-header')).toBeNull();
    expect(screen.getByTestId('contact-widget')).toBeTruthy();
    await press('로그인하고 모든 서비스를 이용해 보세요');
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('redraws when the profile changes', async () => {
    const harness = await open(member({ level: 1 }));
    // The page is not mounted again: it reads the user from the bloc's state, so the new nickname
    // and level must arrive through that subscription.
    harness.auth.add(new UpdateProfile(member({ nickname: '새이름', level: 4 })));
    await advance(0);
    expect(screen.getByTestId('my-page-nickname')).toHaveTextContent('새이름');
    expect(screen.getByTestId('my-page-level')).toHaveTextContent('LV.4');
  });
});

describe('ProfileScreen menus and tiles', () => {
  it('keeps the groups closed until a tap opens one', async () => {
    await open(member());
    expect(screen.queryByLabelText('찜 목록')).toBeNull();
    await press('회원 서비스');
    expect(screen.getByLabelText('찜 목록')).toBeTruthy();
    await press('회원 서비스');
    expect(screen.queryByLabelText('찜 목록')).toBeNull();
  });

  // The two entries carry different screen types and sit in different groups, yet both must end on
  // a page with the same title.
  it.each([
    ['FREE_USER', '회원 서비스', '예약신청내역'],
    ['BIZ_USER', '업체 관리', '예약자 확인'],
  ])('%s: "%s" > "%s" opens the reservation list', async (accountType, group, entry) => {
    await open(member({ accountType }));
    await press(group);
    await press(entry);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('예약 완료 목록');
  });

  it.each([
    ['레벨', '레벨'],
    ['스탬프', '스탬프 함'],
  ])('the %s tile opens its page', async (tile, title) => {
    // Spying on the prototypes reaches whichever service instance the opened page uses, so nothing
    // has to be passed in. Both rows share all three stubs.
    jest.spyOn(HistoryService.prototype, 'getListLevelHistory').mockResolvedValue([]);
    jest.spyOn(LoyaltyService.prototype, 'getListByUser').mockResolvedValue([]);
    jest.spyOn(UserService.prototype, 'getMyProfile').mockResolvedValue(member());
    await open(member());
    await press(tile);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title);
  });

  it('opens the notifications and clears the unread count', async () => {
    const harness = await open(member());
    harness.auth.add(new UpdateNotification(3));
    await advance(0);
    // Seeing 3 on the badge first proves that the 0 read after the tap is a reset and not just the
    // starting value.
    expect(within(screen.getByTestId('my-page-notifications')).getByTestId('badge')).toHaveTextContent('3');
    await press('알림');
    expect(harness.auth.state.countNoti).toBe(0);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('알림');
  });

  it("opens a business user's active shops in a dialog", async () => {
    await open(member({ accountType: 'BIZ_USER', currentActivePost: 2 }));
    expect(screen.getByTestId('my-page-active-shops')).toHaveTextContent('활성 업체 2개');
    await press('전체 업체 보기');
    expect(screen.getByTestId('active-shops-dialog')).toHaveTextContent(/활성 업체/);
  });

  it('opens profile editing from the edit icon', async () => {
    await open(member());
    await press('프로필 수정');
    expect(screen.getByTestId('edit-profile-nickname')).toBeTruthy();
  });
});

describe('signing out from the my page', () => {
  it('leaves the tab on the my page in its guest form, the topics gone', async () => {
    const harness = await open(member());
    await press('회원 서비스');
    await press('찜 목록');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('찜 목록');
    // The pop is called directly on the navigator, so `act` is needed for React to apply it before
    // the next press looks for the sign-out button on the my page.
    await act(async () => {
      harness.root.pop();
    });
    await press('로그아웃');
    await press('예');
    expect(harness.auth.state.currentUser).toBeUndefined();
    // `toEqual` compares order as well, so the user's own topic has to be dropped before the two
    // general ones, and no further unsubscribe may follow.
    expect(harness.push.calls.filter((call) => call.kind === 'unsubscribe').map((call) => call.topic)).toEqual([
      'user-1',
      'main',
      'main_no_sound',
    ]);
    // A single route together with the sign-in prompt shows that the tab's root was kept and
    // redrawn for a guest, with no sign-in page pushed on top.
    expect(harness.root.routes).toHaveLength(1);
    expect(screen.getByTestId('my-page-sign-in')).toBeTruthy();
  });
});
