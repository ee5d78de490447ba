// A tapped notification opens its page in the running main screen.
import { act, render, screen } from '@testing-library/react-native';
import { navigatorKeyMain, navigatorKeySheet, pageControllerGlobal } from '../const/values';
import { rootNavigatorKey } from '../lib/navigator/system_back';
import { AppBlocsProvider } from '../providers/bloc/app_blocs_provider';
import { DetailShopBloc } from '../providers/bloc/detail_shop_bloc';
import { loadGlyphFonts } from '../test/frame_harness';
import { holdHomeRequests } from '../test/home_requests';
import { BaseApp } from '../ui/base_app';
import { MainScreen } from '../ui/screens/main/main_screen';
import { appNotificationTargets } from './notification_targets';

// The owner's pages carry the description editor's web view.
jest.mock('react-native-webview', () => jest.requireActual('../test/fake_web_view'));

beforeAll(() => loadGlyphFonts());
// The fake clock has to be in place before the render, so that timers started while the screen
// mounts are ones the tests can advance.
beforeEach(() => {
  jest.useFakeTimers();
  holdHomeRequests();
  pageControllerGlobal.reportPage(0);
  render(
    <AppBlocsProvider>
      <BaseApp home={<MainScreen />} />
    </AppBlocsProvider>,
  );
});
afterEach(() => jest.useRealTimers());

describe('appNotificationTargets', () => {
  it('shows the shop in the detail state', async () => {
    // Read before the tap, so the same bloc is asked for idle() and for its state afterwards. The
    // optional chaining lets a missing context surface as undefined in the last expectation.
    const detail = rootNavigatorKey.currentContext?.read(DetailShopBloc);
    appNotificationTargets.onNavigateToShop('123');
    await act(async () => detail?.idle());
    expect(detail?.state.initShopId).toBe('123');
  });

  it.each([
    ['my shops', () => appNotificationTargets.onNavigateToMyShop('APPROVED'), navigatorKeySheet, '내 업체 관리'],
    ['my events', () => appNotificationTargets.onNavigateToMyEvent('EXPIRED'), navigatorKeyMain, '내 이벤트 관리'],
  ])('opens %s over the tabs, on its navigator', async (_what, open, key, title) => {
    open();
    // The async form also lets promises settle between timers, which the loaded screen code needs:
    // the page is pushed only after its loader resolves.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Two routes are the one already on that navigator plus the opened page.
    expect(key.currentState?.routes).toHaveLength(2);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
