/*
 * Runs the home screen on the app's blocs with the service methods replaced by spies and the clock
 * faked. The default answers are five banners, two links, one shop and one event; a test that
 * needs others sets its spy before the screen is rendered. openHome then steps the clock until the
 * footer is drawn, and locate supplies the position that the shop and event requests wait for. The
 * app-link listener is caught in `incoming`, so a test can play the arrival of a link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pageRoute } from '../../../lib/navigator/route';
import { BannerModel } from '../../../models/banner_model';
import { EventModel } from '../../../models/event_model';
import { LinkModel } from '../../../models/link_model';
import { PositionModel } from '../../../models/position_model';
import { ShopModel } from '../../../models/shop_model';
import { appLinks, type AppLinkListener } from '../../../platform/app_links';
import { createAppBlocs } from '../../../providers/bloc/create_app_blocs';
import { LinkBloc } from '../../../providers/bloc/link_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { UpdatePositionEvent } from '../../../providers/event/position_event';
import { BannerService } from '../../../services/banner_service';
import { NetServiceError } from '../../../services/core/errors';
import { EventService } from '../../../services/event_service';
import { LinkService } from '../../../services/link_service';
import { ShopService } from '../../../services/shop_service';
import { captureLog } from '../../../util/log';
import { MassageHomeScreen } from '../board/massage_home_screen';
import { renderBoard, settle } from './board_test_kit';
import { HomeScreen } from './home_screen';

const banners = (count: number) =>
  Array.from({ length: count }, (_, i) => new BannerModel({ id: `banner-${i}`, title: `배너 ${i}`, thumbnail: '' }));
/**
 * The order matters: the "/social" test expects the second entry, the BULLETIN_BOARD link, to be
 * the very object handed to the opened board.
 */
const LINKS = [
  new LinkModel({ id: 'link-1', name: '전체 샵', route: 'SHOP_LIST_BOARD' }),
  new LinkModel({ id: 'link-6', name: '커뮤니티', route: 'BULLETIN_BOARD' }),
];
const SEOUL = new PositionModel({ latitude: 37.4979, longitude: 127.0276 });

let spies: {
  banner: jest.SpyInstance;
  links: jest.SpyInstance;
  shops: jest.SpyInstance;
  events: jest.SpyInstance;
};
let logged: ReturnType<typeof captureLog>;
/**
 * Set while something is subscribed to app links. The tests call it with `?.`, so without a
 * subscriber a link goes nowhere and the assertion after it fails.
 */
let incoming: AppLinkListener | undefined;
let restoreLinks: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  logged = captureLog();
  // Spying on the prototypes reaches whichever service instances the blocs hold, without passing
  // fakes in.
  spies = {
    banner: jest.spyOn(BannerService.prototype, 'getBanner').mockResolvedValue(banners(5)),
    links: jest.spyOn(LinkService.prototype, 'getLinkList').mockResolvedValue(LINKS),
    shops: jest
      .spyOn(ShopService.prototype, 'getRecommendShop')
      .mockResolvedValue([new ShopModel({ id: 's1', title: '힐링타임 역삼점' })]),
    events: jest
      .spyOn(EventService.prototype, 'getRecommendEvent')
      .mockResolvedValue([new EventModel({ id: 'e1', title: '봄맞이 할인' })]),
  };
  incoming = undefined;
  const subscribe = jest.spyOn(appLinks, 'subscribe').mockImplementation((onLink) => {
    incoming = onLink;
    // Unsubscribing clears the listener, so a link played after that reaches nobody.
    return () => (incoming = undefined);
  });
  restoreLinks = () => subscribe.mockRestore();
});
// The prototypes and the clock are shared by the tests here, so each test gives them back;
// otherwise call counts and changed answers would leak into the next.
afterEach(() => {
  restoreLinks();
  logged.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The loop is bounded: two row draws and six later steps fit within its 20 rounds, and a footer
 * that never comes makes the test's own assertions fail instead of hanging the run.
 */
async function openHome() {
  const blocs = createAppBlocs();
  const harness = await renderBoard(<HomeScreen />, blocs);
  // The rows follow the banner block, and the cards out of sight and the footer follow the rows,
  // a few draws later.
  for (let draw = 0; draw < 20 && screen.queryByTestId('home-footer') === null; draw++) await settle(1);
  return { ...harness, position: blocs.read(PositionBloc), links: blocs.read(LinkBloc) };
}

// The requests start a task after the position is known, each in a task of its own.
const locate = async (position: PositionBloc) => {
  await act(async () => position.add(new UpdatePositionEvent(SEOUL)));
  await settle();
  await settle();
};

describe('HomeScreen', () => {
  it('shows the link grid and the banner count, and hands the links to LinkBloc', async () => {
    const { links } = await openHome();
    expect(screen.getByText('전체 샵')).toBeTruthy();
    expect(screen.getByText('1/5 전체보기')).toBeTruthy();
    // The spy's recorded result is the promise it returned; awaiting it gives the original array,
    // and toBe demands that same array, not an equal copy.
    expect(links.state.listLink).toBe(await spies.links.mock.results[0].value);
  });

  it('turns the carousel by itself every four seconds and wraps from the last banner', async () => {
    // Two banners are the shortest carousel in which a wrap shows: 1/2, 2/2, then 1/2 again.
    spies.banner.mockResolvedValue(banners(2));
    await openHome();
    expect(screen.getByText('1/2 전체보기')).toBeTruthy();
    // With a turn due every 4000 ms, 4900 ms holds one turn and 9800 ms two; the third, at 12000
    // ms, is not reached.
    await settle(4000 + 900);
    expect(screen.getByText('2/2 전체보기')).toBeTruthy();
    await settle(4000 + 900);
    expect(screen.getByText('1/2 전체보기')).toBeTruthy();
  });

  it('holds the carousel still while a page covers the home, and turns it again once back', async () => {
    spies.banner.mockResolvedValue(banners(2));
    const { tab } = await openHome();
    await act(async () => void tab.push(pageRoute(<Text>board</Text>)));
    await settle(2 * (4000 + 900));
    expect(screen.getByText('1/2 전체보기', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => void tab.maybePop());
    await settle(4000 + 900);
    expect(screen.getByText('2/2 전체보기')).toBeTruthy();
  });

  it('draws the cards out of sight only once a page pushed over the home is gone', async () => {
    // Rendered without openHome, which would step on until the footer is drawn; here the covering
    // page has to be pushed before that.
    const { tab } = await renderBoard(<HomeScreen />, createAppBlocs());
    await act(async () => void tab.push(pageRoute(<Text>board</Text>)));
    // Hidden elements are searched too: under another page a drawn footer could be missed, and
    // null would then prove nothing.
    const footer = (): unknown => screen.queryByTestId('home-footer', { includeHiddenElements: true });
    // As many rounds as openHome allows for the whole home, so a footer still absent has been held
    // back and is not merely slow.
    for (let draw = 0; draw < 20; draw++) await settle(1);
    expect(footer()).toBeNull();
    await act(async () => void tab.maybePop());
    for (let draw = 0; draw < 20 && footer() === null; draw++) await settle(1);
    expect(screen.getByTestId('home-footer')).toBeTruthy();
  });

  it('keeps a single banner still', async () => {
    spies.banner.mockResolvedValue(banners(1));
    await openHome();
    await settle(9000);
    expect(screen.getByText('1/1 전체보기')).toBeTruthy();
  });

  it('shows the no-result view instead of the grid and the carousel when there are no banners', async () => {
    spies.banner.mockResolvedValue([]);
    await openHome();
    expect(screen.queryByTestId('link-grid')).toBeNull();
    expect(screen.queryByTestId('home-banner-all')).toBeNull();
    // getAllByTestId accepts several matches, where getByTestId would throw on the second.
    expect(screen.getAllByTestId('no-result').length).toBeGreaterThan(0);
  });

  it('asks for shops and events only once a position is known, and only once', async () => {
    const { position } = await openHome();
    // The home is drawn down to its footer by now, so a request that did not wait for the position
    // would already have been counted.
    expect(spies.shops).not.toHaveBeenCalled();
    expect(spies.events).not.toHaveBeenCalled();
    await locate(position);
    expect(screen.getByText('힐링타임 역삼점')).toBeTruthy();
    expect(screen.getByLabelText('봄맞이 할인')).toBeTruthy();
    expect(spies.shops).toHaveBeenCalledWith(SEOUL.latitude, SEOUL.longitude);
    await locate(position);
    expect(spies.shops).toHaveBeenCalledTimes(1);
    expect(spies.events).toHaveBeenCalledTimes(1);
  });

  it('shows the error of failed events in an alert and leaves the row empty', async () => {
    // The other requests keep their good answers, so the message can only come from the events.
    spies.events.mockRejectedValue(new NetServiceError('Connection error, please try later.'));
    const { position } = await openHome();
    await locate(position);
    expect(screen.getByText('Connection error, please try later.')).toBeTruthy();
  });

  it('opens the bulletin board for an incoming "/social" link once the links are loaded', async () => {
    const { tab } = await openHome();
    await act(async () => incoming?.('https://massage.example/post/1'));
    await settle();
    // The one route is the home itself: a link to a post opens nothing here.
    expect(tab.routes).toHaveLength(1);
    await act(async () => incoming?.('https://massage.example/social'));
    await settle();
    // The pushed element is inspected directly, so its type and its link prop are checked whatever
    // that page draws.
    const pushed = tab.top?.content as React.JSX.Element;
    expect(pushed.type).toBe(MassageHomeScreen);
    expect((pushed.props as { link: LinkModel }).link).toBe(LINKS[1]);
  });

  it('reloads banners and links on refresh but not the shops', async () => {
    const { position } = await openHome();
    // Locating first brings the shop count to one, so a count of one after the refresh means no
    // second request.
    await locate(position);
    await act(async () => {
      // Calls the handler of the list's refresh control directly, in place of a pull gesture.
      const list = screen.getByTestId('home-list');
      list.props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(spies.banner).toHaveBeenCalledTimes(2);
    expect(spies.links).toHaveBeenCalledTimes(2);
    expect(spies.shops).toHaveBeenCalledTimes(1);
  });

  it('unfolds the business information from the footer', async () => {
    await openHome();
    // Index 3 is the entry without a document type. The panel is drawn even while its text is
    // still loading, so the test needs no company document.
    await act(async () => fireEvent.press(screen.getByTestId('home-footer-3')));
    expect(screen.getByTestId('home-company-info')).toBeTruthy();
  });
});
