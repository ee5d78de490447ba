/*
 * Exercises the wish list and the recently viewed list as rendered screens, with the services'
 * prototype methods spied on so that whichever instance a screen uses meets the stub. A test sets
 * its spies first, because the first page is asked for once the list is rendered, then lets the
 * load settle with advance before it presses or looks for rows. Fake timers and spies are set up
 * and undone around each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FavouriteModel } from '../../../models/favourite_model';
import { RecentReadingModel } from '../../../models/recent_reading_model';
import { RecruitModel } from '../../../models/recruit_model';
import { ShopModel } from '../../../models/shop_model';
import { NetServiceError } from '../../../services/core/errors';
import { FavouriteService } from '../../../services/favourite_service';
import { RecentReadingService } from '../../../services/recent_reading_service';
import { ShopService } from '../../../services/shop_service';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { advance, renderCards, signedInUser } from '../../widgets/list_item/card_test_kit';
import { MyRecentReadingList } from './my_recent_reading_list';
import { MyWishList } from './my_wish_list';

const SERVER_ERROR = '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요';
/**
 * Makes a query also match elements hidden from accessibility, which the refused delete needs to
 * find its row behind the open alert.
 */
const hidden = { includeHiddenElements: true };

beforeAll(loadGlyphFonts);
beforeEach(() => jest.useFakeTimers());
// Without the restore, a stubbed service method would carry over to the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Already liked, so the first press on its heart takes the like away.
 */
const shop = (id: string, title: string) => new ShopModel({ id, title, like: 1, isLike: true });
/**
 * Built afresh on each call, so tests do not share models. f1 points at a shop, f2 at a recruit
 * and f3 at neither, the case entryRow answers with 'none'.
 */
const favourites = () => [
  new FavouriteModel({ id: 'f1', shop: shop('s1', '힐링 스파') }),
  new FavouriteModel({ id: 'f2', recruit: new RecruitModel({ id: 'r1', title: '테라피스트 구인', type: 'RECRUIT' }) }),
  new FavouriteModel({ id: 'f3' }),
];

describe('MyWishList', () => {
  it("shows the user's entries and drops a shop's row as soon as its heart is undone", async () => {
    const load = jest.spyOn(FavouriteService.prototype, 'getWishList').mockResolvedValue(favourites());
    jest.spyOn(ShopService.prototype, 'likeShop').mockResolvedValue(shop('s1', '힐링 스파'));
    const harness = await renderCards(<MyWishList />, { scroll: false });
    await advance(0);
    // No position is given in this test, so both coordinates go out undefined, and the first page
    // is number 1.
    expect(load).toHaveBeenCalledWith(undefined, undefined, signedInUser.id, 1);
    expect(screen.getByText('힐링 스파')).toBeTruthy();
    expect(screen.getByText('테라피스트 구인')).toBeTruthy();
    // The shared state keeps f3 as well, although it has nothing to draw.
    expect(harness.fav.state.listFavourite.map((entry) => entry.id)).toEqual(['f1', 'f2', 'f3']);

    fireEvent.press(screen.getByTestId('fav-button-s1'));
    await advance();
    expect(screen.queryByText('힐링 스파')).toBeNull();
    // Still one request after the heart: the row goes because the held list changed, not because
    // the page was fetched again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a guest sends nothing and sees the empty view', async () => {
    // Spied without a stub, just to count calls; pageForUser returns an empty list before it would
    // reach the service.
    const load = jest.spyOn(FavouriteService.prototype, 'getWishList');
    await renderCards(<MyWishList />, { scroll: false, signedIn: false });
    await advance(0);
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('no-result')).toBeTruthy();
  });

  it('a failed first page keeps showing the wish list the hearts hold', async () => {
    jest
      .spyOn(FavouriteService.prototype, 'getWishList')
      .mockRejectedValue(new NetServiceError('down', { kind: 'offline' }));
    // Puts one entry into the shared wish list before the screen loads, so the rejected request
    // has something it must leave alone.
    await renderCards(<MyWishList />, { scroll: false, wishList: favourites().slice(0, 1) });
    await advance(0);
    expect(screen.getByText('힐링 스파')).toBeTruthy();
  });
});

describe('MyRecentReadingList', () => {
  const entries = () => [
    new RecentReadingModel({ id: 'e1', shop: shop('s1', '힐링 스파') }),
    new RecentReadingModel({
      id: 'e2',
      recruit: new RecruitModel({ id: 'r9', title: '가게 양도', type: 'SHOP_SALES' }),
    }),
  ];

  // The entry ids e1 and e2 differ from the ids they point at, s1 and r9, so passing the shop's or
  // the listing's id to the delete would fail here.
  it.each([
    ['a shop row', 'e1', '힐링 스파'],
    ['a listing row', 'e2', '가게 양도'],
  ])('%s is deleted by the entry id after a confirmation', async (_name, entryId, title) => {
    jest.spyOn(RecentReadingService.prototype, 'getRecentReading').mockResolvedValue(entries());
    const remove = jest
      .spyOn(RecentReadingService.prototype, 'deleteRecentReading')
      .mockResolvedValue(new RecentReadingModel({ id: entryId }));
    await renderCards(<MyRecentReadingList />, { scroll: false });
    await advance(0);
    fireEvent.press(screen.getByTestId(`recent-delete-${entryId}`));
    expect(screen.getByText('삭제하시겠습니까?')).toBeTruthy();
    // The row's button just opens the question; the service is called after this second press.
    fireEvent.press(screen.getByText('확인'));
    await advance(0);
    expect(remove).toHaveBeenCalledWith(entryId);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('a refused delete alerts and keeps the row', async () => {
    jest.spyOn(RecentReadingService.prototype, 'getRecentReading').mockResolvedValue(entries());
    jest
      .spyOn(RecentReadingService.prototype, 'deleteRecentReading')
      .mockRejectedValue(new NetServiceError('refused', { kind: 'status' }));
    await renderCards(<MyRecentReadingList />, { scroll: false });
    await advance(0);
    fireEvent.press(screen.getByTestId('recent-delete-e1'));
    fireEvent.press(screen.getByText('확인'));
    await advance(0);
    // The user reads the general server message, not the error's own text 'refused'.
    expect(screen.getByText(SERVER_ERROR)).toBeTruthy();
    expect(screen.getByText('힐링 스파', hidden)).toBeTruthy();
  });
});
