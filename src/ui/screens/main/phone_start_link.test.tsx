// A phone hands the app its links through expo-linking: the one that started it and those that
// arrive later reach the same parsers the browser's address does.
import { act, screen } from '@testing-library/react-native';
import { pageControllerGlobal } from '../../../const/values';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import { RxBus } from '../../../services/rx_bus';
import { DeeplinkVideo } from '../../../services/rx_events';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { renderMainScreen } from '../../../test/main_screen_harness';

/**
 * Jest hoists the mock call above the imports and lets its factory name outer variables only when
 * they begin with "mock", so keep the prefix. The value is read at call time, so a test sets it
 * before rendering.
 */
let mockStartLink: string | null = null;
const mockUrlListeners = new Set<(event: { url: string }) => void>();
jest.mock('expo-linking', () => ({
  getInitialURL: async () => mockStartLink,
  addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
    // The listener stays in the set until its own remove runs, so the test can call whatever the
    // app has subscribed at that moment.
    mockUrlListeners.add(listener);
    return { remove: () => mockUrlListeners.delete(listener) };
  },
}));

/**
 * Moves the fake clock inside act, letting promises run between timers; 0 runs only what is
 * already due.
 */
const settle = (ms = 1000): Promise<void> => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => loadGlyphFonts());
beforeEach(() => {
  jest.useFakeTimers();
  // The controller outlives a test, so the page left by the previous one must be put back to home.
  pageControllerGlobal.reportPage(0);
  mockStartLink = null;
});
afterEach(() => jest.useRealTimers());

describe('links on a phone', () => {
  it('starts on the short videos at the video a cold-start link names', async () => {
    mockStartLink = 'https://links.example/video/v9';
    const videos: string[] = [];
    const handle = RxBus.register(DeeplinkVideo);
    const subscription = handle.stream.subscribe((event) => videos.push(event.videoId));
    renderMainScreen();
    await settle(0);
    expect(pageControllerGlobal.page).toBe(2);
    // The tab changes at once but the video is asked for about a second later, so 1100 ms goes
    // past that wait.
    await settle(1100);
    expect(videos).toEqual(['v9']);
    subscription.unsubscribe();
    RxBus.destroy(handle);
  });

  it('opens the shop of a cold-start link, and of one that arrives while the app runs', async () => {
    mockStartLink = 'https://site.example/shop/s42';
    const detail = renderMainScreen().read(DetailShopBloc);
    await settle();
    expect(detail.state.initShopId).toBe('s42');
    expect(screen.getByTestId('shop-profile-pager')).toBeTruthy();

    act(() => {
      for (const listener of mockUrlListeners) listener({ url: 'https://site.example/shop/s43' });
    });
    await settle();
    expect(detail.state.initShopId).toBe('s43');
  });
});
