/*
 * Checks the event board's filter and paging logic, and its access rule, with no network or
 * screen. `board` puts an `EventBoardQuery` over scripted services and drives it through a real
 * `PagedList`, so the tests cover how the two work together. Requests are logged in call order,
 * which is why the tests refresh first and then pick log entries by index. Each `board` call has
 * its own log, so no state passes between tests.
 */
import { CategoryModel } from '../../../models/category_model';
import { EventModel } from '../../../models/event_model';
import { LinkModel } from '../../../models/link_model';
import { ThemaModel } from '../../../models/thema_model';
import { UserModel } from '../../../models/user_model';
import { PagedList } from '../../../util/paged_list';
import { canSeeEventBoard, EVENT_PAGE_SIZE, EventBoardQuery, type EventBoardServices } from './event_screen_rules';

const thema = new ThemaModel({ id: 'thema-1', name: '타이' });
const spa = new CategoryModel({ id: 'category-spa', name: '스파' });
const foot = new CategoryModel({ id: 'category-foot', name: '발' });
/**
 * The page is part of the id, so ids do not repeat across pages: six events on page 2 run from
 * `event-2-0` to `event-2-5`.
 */
const eventsOf = (count: number, page: number): EventModel[] =>
  Array.from({ length: count }, (_, i) => new EventModel({ id: `event-${page}-${i}` }));

/** A board over scripted answers that records what it asked for. */
function board(options: { categories?: () => Promise<CategoryModel[]>; pages?: number[]; link?: LinkModel } = {}) {
  // Entries are added when a call comes in, before its answer, so a category load that then fails
  // is logged too.
  const asked: { themes: (string | undefined)[][]; events: [string[], number][] } = { themes: [], events: [] };
  const services: EventBoardServices = {
    categoriesOf: (themes) => {
      asked.themes.push(themes.map((t) => t.id));
      return options.categories?.() ?? Promise.resolve([spa, foot]);
    },
    events: (categories, page) => {
      asked.events.push([categories.map((c) => c.id ?? ''), page]);
      // `pages[n - 1]` is the number of events on page n, and a page beyond the array is empty.
      return Promise.resolve(eventsOf(options.pages?.[page - 1] ?? 0, page));
    },
  };
  const query = new EventBoardQuery(services, options.link);
  const list = new PagedList(query.fetchPage, { pageSize: EVENT_PAGE_SIZE });
  return { query, list, asked };
}

describe('EventBoardQuery', () => {
  it("starts on the link's theme with every category of it selected", async () => {
    const { query, list, asked } = board({ link: new LinkModel({ thema }), pages: [6] });
    await list.refresh();
    expect(asked.themes).toEqual([['thema-1']]);
    expect(asked.events).toEqual([[['category-spa', 'category-foot'], 1]]);
    expect(query.themaLabel).toEqual({ text: '타이' });
    // Only a selection of exactly one category shows its name; the two here get the general label.
    expect(query.categoryLabel).toEqual({ key: 'app.multi_category' });
    expect(list.state.items).toHaveLength(6);
  });

  it('pages six at a time and stops at an empty page until a refresh', async () => {
    const { list, asked } = board({ pages: [6, 6, 0, 6] });
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    await list.loadMore();
    // Page 3 is empty and ends the list, so the third `loadMore` sends nothing and the six events
    // scripted for page 4 are not reached.
    expect(asked.events.map(([, page]) => page)).toEqual([1, 2, 3]);
    expect(list.state).toMatchObject({ isOutOfData: true, page: 3 });
    expect(list.state.items).toHaveLength(12);
    await list.refresh();
    expect(list.state).toMatchObject({ isOutOfData: false, page: 1 });
  });

  it('keeps a category choice over a pull-to-refresh, and replaces it when the theme changes', async () => {
    const { query, list, asked } = board({ pages: [1] });
    await list.refresh();
    query.changeCategory([foot]);
    await list.refresh();
    expect(query.categoryLabel).toEqual({ text: '발' });
    // The second refresh loaded both categories again, yet only the chosen one is sent: the reload
    // did not overwrite the choice.
    expect(asked.events[1]).toEqual([['category-foot'], 1]);

    query.changeThema([new ThemaModel({ id: 'a' }), new ThemaModel({ id: 'b' })], true);
    await list.refresh();
    // With `all` set, the two themes passed in are dropped and the request names none.
    expect(asked.themes[2]).toEqual([]);
    expect(query.themaLabel).toEqual({ key: 'app.all' });
    expect(asked.events[2]).toEqual([['category-spa', 'category-foot'], 1]);
  });

  it('asks for events of every category when all ticks are cleared', async () => {
    const { query, list, asked } = board({ pages: [1] });
    await list.refresh();
    query.changeCategory([]);
    await list.refresh();
    expect(query.categoryLabel).toEqual({ key: 'app.multi_category' });
    // The cleared selection goes out as an empty list, not as the ids of both options, although
    // the label is the same in either case.
    expect(asked.events[1]).toEqual([[], 1]);
  });

  it('shows no events without asking when the themes have no categories, and never pages on', async () => {
    const { list, asked } = board({ categories: () => Promise.resolve([]), pages: [6, 6] });
    await list.refresh();
    await list.loadMore();
    // Events are scripted for two pages, so the empty log shows that the missing categories
    // stopped the requests, not a lack of events.
    expect(asked.events).toEqual([]);
    expect(list.state).toMatchObject({ items: [], isError: false });
  });

  it('fails the page when the categories fail, and keeps the options an earlier load gave', async () => {
    let fail = true;
    const { query, list, asked } = board({
      categories: () => (fail ? Promise.reject(new Error('down')) : Promise.resolve([spa])),
      pages: [1],
    });
    await list.refresh();
    expect(list.state).toMatchObject({ items: [], isError: true });
    expect(query.canPickCategory).toBe(false);
    fail = false;
    await list.refresh();
    fail = true;
    await list.refresh();
    // These options come from the second refresh; the failed third one left them in place.
    expect(query.options).toEqual([spa]);
    expect(query.canPickCategory).toBe(true);
    // Of three refreshes only the second got past its categories, so only that one asked for
    // events.
    expect(asked.events).toHaveLength(1);
  });
});

describe('canSeeEventBoard', () => {
  const bizOnly = new LinkModel({ accessibleUserType: ['BIZ_USER'] });
  it.each([
    ['a guest on a business-only board', bizOnly, undefined, false],
    ['an operator not listed', bizOnly, new UserModel({ accountType: 'ADMIN' }), true],
    ['a listed owner', bizOnly, new UserModel({ accountType: 'BIZ_USER' }), true],
    ['a guest on the board from the home screen', undefined, undefined, true],
  ])('%s: %p', (_name, link, user, shown) => {
    // Neither the guest nor the operator is on the link's list, yet the operator gets in; the last
    // row passes because there is no link to restrict it.
    expect(canSeeEventBoard(link, user)).toBe(shown);
  });
});
