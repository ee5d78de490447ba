/*
 * Renders the link strip with real blocs and presses its links as users of different types. The
 * signed-in type and the permission list are loaded before rendering, and the outcome is read from
 * the main navigator, the tab navigator or the warning text. A guest goes to sign-in, a type
 * without permission gets the warning, and a permitted type opens the board.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinkModel } from '../../models/link_model';
import { SettingUserPermissionModel } from '../../models/setting_user_permission_model';
import { UserModel } from '../../models/user_model';
import { AuthBloc } from '../../providers/bloc/auth_bloc';
import { SettingBloc } from '../../providers/bloc/setting_bloc';
import { UpdateProfile } from '../../providers/event/auth_event';
import { UpdateSetting } from '../../providers/event/setting_event';
import { LoginScreen } from '../screens/account/login_screen';
import { MassageHomeScreen } from '../screens/board/massage_home_screen';
import { blocsWithLinks, renderBoard, settle } from '../screens/home/board_test_kit';
import { captureLog } from '../../util/log';
import { LinkSwiper } from './link_swiper';

const LINKS = [
  new LinkModel({ id: 'link-1', name: '전체 샵', route: 'SHOP_LIST_BOARD' }),
  new LinkModel({ id: 'link-9', name: '매장 매매', route: 'SHOP_SALES_BOARD' }),
];
/**
 * Only these two types have an entry. ADMIN has none, which is why it is refused even the board
 * that FREE_USER may open.
 */
const PERMISSIONS = [
  new SettingUserPermissionModel({ userType: 'FREE_USER', boards: ['SHOP_LIST_BOARD'] }),
  new SettingUserPermissionModel({ userType: 'PAID_USER', boards: ['SHOP_LIST_BOARD', 'SHOP_SALES_BOARD'] }),
];
const WARNING = '이 게시판은 유료 회원만 이용할 수 있습니다.';

let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  // Fake timers go in before anything renders, so timers started by the strip are under the test's
  // control; afterEach puts the real ones back.
  jest.useFakeTimers();
  logged = captureLog();
});
afterEach(() => {
  logged.stop();
  jest.useRealTimers();
});

/**
 * Leaving out `accountType` adds no profile, which makes the user a guest. Both blocs must be idle
 * before rendering, or a tap could be judged against missing permissions.
 */
async function openStrip(accountType?: string) {
  const blocs = await blocsWithLinks(LINKS);
  blocs.read(SettingBloc).add(new UpdateSetting([], PERMISSIONS));
  if (accountType !== undefined) blocs.read(AuthBloc).add(new UpdateProfile(new UserModel({ id: 'u1', accountType })));
  await Promise.all([blocs.read(SettingBloc).idle(), blocs.read(AuthBloc).idle()]);
  return renderBoard(<LinkSwiper link={LINKS[0]} />, blocs);
}

const tapLink = async (id: string) => {
  // The press runs inside act so React applies its updates, and settle then lets the work it
  // started finish before the test looks at the result.
  await act(async () => fireEvent.press(screen.getByTestId(`link-swiper-${id}`)));
  await settle();
};

describe('LinkSwiper', () => {
  it('sends a guest to the sign-in page on the main navigator', async () => {
    const { main } = await openStrip();
    await tapLink('link-9');
    expect((main.top?.content as React.JSX.Element).type).toBe(LoginScreen);
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it.each([
    ['FREE_USER', 'link-9'],
    ['ADMIN', 'link-1'],
  ])('shows the paid-only warning to a %s tapping %s, and opens nothing', async (type, id) => {
    const { tab } = await openStrip(type);
    await tapLink(id);
    expect(screen.getByText(WARNING)).toBeTruthy();
    // One route is the page the tab started with, so nothing was pushed on top of it.
    expect(tab.routes).toHaveLength(1);
  });

  it('opens a board container on the tapped link when the user type may use it', async () => {
    const { tab } = await openStrip('PAID_USER');
    await tapLink('link-9');
    const pushed = tab.top?.content as React.JSX.Element;
    expect(pushed.type).toBe(MassageHomeScreen);
    // The strip was rendered standing on the first link; the pushed page must carry the tapped one
    // instead.
    expect(pushed.props).toEqual({ link: LINKS[1] });
    expect(logged.lines).toContain('home_screen route ne:SHOP_SALES_BOARD');
  });

  it('marks the board it stands on', async () => {
    await openStrip();
    // The strip stands on the first link, so its name takes the highlight colour and the other
    // name stays grey.
    expect(screen.getByText('전체 샵')).toHaveStyle({ color: '#D96157' });
    expect(screen.getByText('매장 매매')).toHaveStyle({ color: '#757575' });
  });
});
