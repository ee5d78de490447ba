/*
 * Follows incoming links from their arrival to what the main screen shows. App links come through
 * a mocked source whose listeners the tests call directly, while the short video link goes in
 * through receiveDynamicLink. Results are read from the shop bloc, the page controller, the event
 * bus and the drawn screen, with fake timers deciding when delayed steps happen.
 */
import { renderMainScreen } from '../../../test/main_screen_harness';
import { act, screen } from '@testing-library/react-native';
import { pageControllerGlobal } from '../../../const/values';
import { receiveDynamicLink } from '../../../platform/dynamic_links';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import { RxBus } from '../../../services/rx_bus';
import { DeeplinkVideo } from '../../../services/rx_events';
import { loadGlyphFonts } from '../../../test/frame_harness';

const mockAppLinkListeners = new Set<(link: string) => void>();
jest.mock('../../../platform/app_links', () => ({
  appLinks: {
    // No link starts the app here, so whatever happens comes from a link the test sends later.
    initialLink: async () => null,
    subscribe: (listener: (link: string) => void) => {
      mockAppLinkListeners.add(listener);
      return () => mockAppLinkListeners.delete(listener);
    },
  },
}));

const settle = (ms = 1000): Promise<void> => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Delivers to the current listeners, so the main screen must be rendered first; with none
 * subscribed the link is silently lost.
 */
async function arrive(link: string): Promise<void> {
  act(() => {
    for (const listener of mockAppLinkListeners) listener(link);
  });
  await settle();
}

function renderMain(): DetailShopBloc {
  return renderMainScreen().read(DetailShopBloc);
}

beforeAll(() => loadGlyphFonts());
beforeEach(() => {
  jest.useFakeTimers();
  // Page 0 is the common start; without it a page reached by one test would carry into the next.
  pageControllerGlobal.reportPage(0);
});
afterEach(() => jest.useRealTimers());

describe('links on the main screen', () => {
  it('opens a shop link in the sheet over the current tab', async () => {
    const detail = renderMain();
    // Starts away from home, so the check for page 4 proves that a shop link leaves the tab alone.
    act(() => pageControllerGlobal.jumpToPage(4));
    await settle();
    await arrive('https://site.example/shop/s42?from=share');
    expect(detail.state.initShopId).toBe('s42');
    expect(pageControllerGlobal.page).toBe(4);
    expect(screen.getByTestId('shop-profile-pager')).toBeTruthy();
  });

  it('brings the home tab forward and asks a guest to sign in for a post link', async () => {
    renderMain();
    act(() => pageControllerGlobal.jumpToPage(3));
    await settle();
    await arrive('https://site.example/post/p7');
    expect(pageControllerGlobal.page).toBe(0);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  // In order: a path that climbs out of the shop folder, an id of 10,000 digits, a scheme that is
  // not a web one, and a path of a kind not opened here.
  it.each([
    'https://site.example/shop/../../admin',
    `https://site.example/shop/${'9'.repeat(10_000)}`,
    'javascript://site.example/shop/1',
    'https://site.example/event/3',
  ])('ignores %s', async (link) => {
    const detail = renderMain();
    await arrive(link);
    expect(detail.state.initShopId).toBeUndefined();
    // A post link would bring up the sign-in page for a guest, so its absence shows the link was
    // not taken for a post either.
    expect(screen.queryByTestId('login-submit')).toBeNull();
  });

  it('switches to the short videos at once and asks for the video a second later', async () => {
    renderMain();
    const videos: string[] = [];
    // Registered before the link arrives, so an event sent too early would be caught as well.
    const handle = RxBus.register(DeeplinkVideo);
    const subscription = handle.stream.subscribe((event) => videos.push(event.videoId));
    act(() => receiveDynamicLink('https://links.example/video/v9'));
    await settle(0);
    expect(pageControllerGlobal.page).toBe(2);
    // Brackets the delay: nothing by 900 ms, and the video once 1100 ms have passed.
    await settle(900);
    expect(videos).toEqual([]);
    await settle(200);
    expect(videos).toEqual(['v9']);
    subscription.unsubscribe();
    RxBus.destroy(handle);
  });
});
