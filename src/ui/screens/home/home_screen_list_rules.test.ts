/*
 * Runs the board's page loader and paging rules through a real `PagedList` and `ShopService`
 * against a loopback server, then checks the requests that arrived. Each test queues its answers
 * first, since they are handed out in request order, and awaits the list call before looking at
 * the server. `board` ties the three together and also returns the holder the loader reads its
 * filters and position from. The first group checks how those become query and body, the second
 * how page numbers move on after short, empty and failed pages.
 */
import { CategoryModel } from '../../../models/category_model';
import { LinkModel } from '../../../models/link_model';
import { PositionModel } from '../../../models/position_model';
import { TagModel } from '../../../models/tag_model';
import { ShopService } from '../../../services/shop_service';
import { dropConnection, wrappedAnswer } from '../../../test/loopback_answers';
import { setupLoopbackServer } from '../../../test/setup_loopback_server';
import { PagedList } from '../../../util/paged_list';
import {
  distanceBoardFetch,
  distanceBoardRules,
  type BoardLocation,
  type DistanceBoardFilters,
  type DistanceBoardNow,
} from './home_screen_list_rules';

const server = setupLoopbackServer();

const LINK = new LinkModel({
  id: 'link-3',
  route: 'DISTANCE_ORDER_BOARD',
  themaId: 'thema-massage',
  categories: [new CategoryModel({ id: 'category-thai' }), new CategoryModel({ id: 'category-foot' })],
});
const SEOUL = new PositionModel({ latitude: 37.5665, longitude: 126.978 });
const BUSAN = new PositionModel({ latitude: 35.1796, longitude: 129.0756 });
/**
 * `from` shifts the numbering so a later page brings new ids: `shopRows(5, 20)` gives shop-20 to
 * shop-24.
 */
const shopRows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `shop-${from + i}`, title: `샵 ${from + i}` }));

function board(now: DistanceBoardNow, link = LINK) {
  // The loader gets a function reading this holder, not `now` itself, so replacing `current.now`
  // between two calls reaches the next request.
  const current = { now };
  const list = new PagedList(
    distanceBoardFetch(new ShopService(), link, () => current.now),
    distanceBoardRules,
  );
  return { list, current };
}

const plain = (changes: Partial<DistanceBoardFilters> = {}): DistanceBoardFilters => ({
  categories: [],
  tags: [],
  location: {},
  ...changes,
});

/**
 * Both helpers read the latest request at the moment they are called. The categories stand in the
 * first `$and` entry, tags and location in the second.
 */
const filterOf = () => server.lastRequest.jsonParam('filter') as { $and: Record<string, unknown>[] };
const body = () => server.lastRequest.json() as Record<string, unknown>;

describe('the distance board request', () => {
  it('asks for page 1 with the link categories, the position held now and distance order', async () => {
    server.enqueue(wrappedAnswer(shopRows(2)));
    const { list } = board({ filters: plain(), position: SEOUL });
    await list.refresh();
    const sent = server.lastRequest;
    expect(sent.path.startsWith('/api/v1/shop/get_lists')).toBe(true);
    // `distanceBoardRequest` leaves the page out for page 1, so this number comes from the
    // service.
    expect(sent.query.get('page')).toBe('1');
    expect(sent.query.get('limit')).toBe('20');
    expect(filterOf().$and[0]).toEqual({ $or: [{ category_id: 'category-thai' }, { category_id: 'category-foot' }] });
    // `toEqual` compares the whole body: an extra key fails the test as surely as a missing one.
    expect(body()).toEqual({
      order_option: null,
      latitude: SEOUL.latitude,
      longitude: SEOUL.longitude,
      distance_order: 'ASC',
    });
    expect(list.state.items.map((shop) => shop.title)).toEqual(['샵 0', '샵 1']);
  });

  it('sends the filter categories, tags and sort instead of the link categories and distance order', async () => {
    server.enqueue(wrappedAnswer([]));
    const filters = plain({
      sortOption: 'LATEST',
      categories: [new CategoryModel({ id: 'category-aroma' })],
      tags: [new TagModel({ id: 'tag-1' }), new TagModel({ id: 'tag-2' })],
    });
    await board({ filters, position: SEOUL }).list.refresh();
    // One filter category is enough to replace both of the link's: the two lists are never merged.
    expect(filterOf().$and[0]).toEqual({ $or: [{ category_id: 'category-aroma' }] });
    expect(filterOf().$and[1].tag_ids).toEqual({ $contains: ['tag-1', 'tag-2'] });
    // With a sort option the body must not carry `distance_order` at all.
    expect(body()).toEqual({ order_option: 'LATEST', latitude: SEOUL.latitude, longitude: SEOUL.longitude });
  });

  it('leaves the position out while none is held and sends all categories for a link without any', async () => {
    server.enqueue(wrappedAnswer([]));
    await board({ filters: plain(), position: undefined }, new LinkModel({ id: 'bare' })).list.refresh();
    // Without a position both coordinates are undefined, and their keys must be absent rather than
    // null.
    expect(body()).toEqual({ order_option: null, distance_order: 'ASC' });
    expect(filterOf().$and[0]).toEqual({});
  });

  it('carries the five location values', async () => {
    server.enqueue(wrappedAnswer([]));
    const location: BoardLocation = {
      province: '서울',
      district: '강남구',
      subwayLocation: '수도권',
      subwayLine: '2호선',
      subwayStation: '강남역',
    };
    await board({ filters: plain({ location }), position: SEOUL }).list.refresh();
    // Only these five keys are compared, because the same entry also holds other conditions such
    // as `tag_ids`.
    expect(filterOf().$and[1]).toMatchObject({
      shop_province: '서울',
      shop_district: '강남구',
      subway_location: '수도권',
      subway_line: '2호선',
      subway_station: '강남역',
    });
  });
});

describe('the distance board paging', () => {
  it('asks for the next pages with the position of their own moment and never ends', async () => {
    // Page 2 is short (5 of 20) and page 3 is empty. Either could pass for the end of a list, but
    // `endsList` always answers false, so page 4 is still asked for and the total is 20 + 5 + 0 +
    // 0 = 25.
    server.enqueue(wrappedAnswer(shopRows(20)), wrappedAnswer(shopRows(5, 20)), wrappedAnswer([]), wrappedAnswer([]));
    const { list, current } = board({ filters: plain(), position: SEOUL });
    await list.refresh();
    current.now = { ...current.now, position: BUSAN };
    await list.loadMore();
    expect(server.lastRequest.query.get('page')).toBe('2');
    expect(body().latitude).toBe(BUSAN.latitude);
    await list.loadMore();
    await list.loadMore();
    expect(server.requests.map((request) => request.query.get('page'))).toEqual(['1', '2', '3', '4']);
    expect(list.state.items).toHaveLength(25);
    expect(list.state.isOutOfData).toBe(false);
  });

  it('asks for the failed page again after a failed next page', async () => {
    server.enqueue(wrappedAnswer(shopRows(20)), dropConnection(), wrappedAnswer(shopRows(3, 20)));
    const { list } = board({ filters: plain(), position: SEOUL });
    await list.refresh();
    await list.loadMore();
    // The page number moves on only when a page arrives, so after the failure it is still 1 and
    // the retry asks for 2 again, giving 20 + 3 = 23 shops.
    expect(list.state.page).toBe(1);
    await list.retry();
    expect(server.requests.map((request) => request.query.get('page'))).toEqual(['1', '2', '2']);
    expect(list.state.items).toHaveLength(23);
  });
});
