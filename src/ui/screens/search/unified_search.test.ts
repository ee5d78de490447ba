/*
 * Drives UnifiedSearch against a real SearchBloc, with loaders whose promises the tests resolve or
 * reject by hand. Requests queue up per section; a test submits a keyword, settles the bloc,
 * answers in the order it wants to prove, settles again and reads bloc.state. The cases cover the
 * end-of-data rule, answers of replaced searches, word checks that do not pass, and paging. Bloc,
 * script and search are rebuilt before each test, so no request carries over.
 */
import { SearchBloc } from '../../../providers/bloc/search_bloc';
import { SearchShopModel } from '../../../models/search_shop_model';
import { SearchPostModel } from '../../../models/search_post_model';
import { ShopModel } from '../../../models/shop_model';
import { SocialPostModel } from '../../../models/social_post_model';
import type { ForbiddenWordOutcome } from '../../../util/check_is_forbidden_word';
import { SEARCH_SECTIONS, type SectionKey, type SectionPage } from './search_sections';
import { UnifiedSearch, firstPageRecord, type SectionLoader, type SectionLoaders } from './unified_search';

/**
 * Ids count up from the second argument, so a test can tell whose rows were kept: shops(2, 50)
 * gives shop-50 and shop-51.
 */
const shops = (n: number, from = 1): ShopModel[] =>
  Array.from({ length: n }, (_, i) => new ShopModel({ id: `shop-${from + i}`, title: `샵 ${from + i}` }));
const shopPage = (rows: ShopModel[], count = rows.length): SearchShopModel => new SearchShopModel({ count, rows });
/**
 * Also serves as the answer of the recruit and event sections, since firstPageRecord needs just
 * rows and copyWith.
 */
const postPage = (n: number): SearchPostModel =>
  new SearchPostModel({ count: n, rows: Array.from({ length: n }, () => new SocialPostModel({ content: '글' })) });

interface Call {
  keyword: string;
  page?: number;
  resolve: (page: SectionPage) => void;
  reject: (error: Error) => void;
}

/** Loaders whose every call waits for the test to answer it. */
function scripted() {
  const calls: Record<SectionKey, Call[]> = {
    searchShop: [],
    searchPost: [],
    searchRecruit: [],
    searchJobSeeker: [],
    searchSalesShop: [],
    searchEvent: [],
  };
  // A promise executor runs at once, so a request is in its list as soon as the loader is called,
  // in the order asked.
  const loader =
    (key: SectionKey): SectionLoader =>
    (keyword, page) =>
      new Promise((resolve, reject) => calls[key].push({ keyword, page, resolve, reject }));
  const loaders = Object.fromEntries(SEARCH_SECTIONS.map((s) => [s.key, loader(s.key)])) as SectionLoaders;
  return { calls, loaders };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so the loads have sent their
 * events before the bloc is asked to become idle.
 */
const settle = async (bloc: SearchBloc): Promise<void> => {
  await new Promise((resolve) => setImmediate(resolve));
  await bloc.idle();
};
const section = (key: SectionKey) => SEARCH_SECTIONS.find((s) => s.key === key)!;

/** Answers every pending first page with an empty section, the shops with `shopAnswer`. */
function answerAll(calls: Record<SectionKey, Call[]>, shopAnswer: SectionPage): void {
  // Takes the oldest request off each list, so one call answers at most one request per section;
  // two overlapping searches need two calls.
  for (const [key, list] of Object.entries(calls) as [SectionKey, Call[]][]) {
    const call = list.shift();
    call?.resolve(key === 'searchShop' ? shopAnswer : key === 'searchPost' ? postPage(3) : postPage(0));
  }
}

describe('firstPageRecord', () => {
  // What counts is the remainder by the page size of 10: 7 leaves 7 and ends the section, while 0,
  // 10 and 20 leave 0 and keep it open.
  it.each([
    [10, false],
    [7, true],
    [0, false],
    [20, false],
  ])('a first page of %i rows: out of data %s', (rows, out) => {
    expect(firstPageRecord(shopPage(shops(rows))).isOutOfData).toBe(out);
  });
});

describe('UnifiedSearch', () => {
  let bloc: SearchBloc;
  let script: ReturnType<typeof scripted>;
  let search: UnifiedSearch;
  // Calls onPass before returning, so the six requests are already queued when submit first waits.
  const passes = (onPass: () => void): Promise<ForbiddenWordOutcome> => {
    onPass();
    return Promise.resolve('passed');
  };

  beforeEach(() => {
    bloc = new SearchBloc();
    script = scripted();
    search = new UnifiedSearch(bloc, () => script.loaders);
  });

  it('asks all six sections for the keyword, stores each answer and ends loading when all ended', async () => {
    void search.submit('강남', passes);
    await settle(bloc);
    expect(bloc.state.isLoading).toBe(true);
    expect(Object.values(script.calls).map((list) => list.map((call) => [call.keyword, call.page]))).toEqual(
      Array(6).fill([['강남', undefined]]),
    );
    // Ten rows leave the shops open whatever the count of 12 says; three posts leave a remainder
    // and end theirs.
    script.calls.searchShop[0].resolve(shopPage(shops(10), 12));
    script.calls.searchPost[0].resolve(postPage(3));
    // One rejection must neither fail the search nor end loading early: allSettled still waits for
    // the other five.
    script.calls.searchEvent[0].reject(new Error('down'));
    for (const key of ['searchRecruit', 'searchJobSeeker', 'searchSalesShop'] as const)
      script.calls[key][0].resolve(postPage(0));
    await settle(bloc);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.searchShop).toMatchObject({ count: 12, isOutOfData: false, page: 1 });
    expect(bloc.state.searchPost).toMatchObject({ count: 3, isOutOfData: true });
    // The failed section keeps what it held: nothing on a first search.
    expect(bloc.state.searchEvent).toBeUndefined();
  });

  it('drops the answers of an older keyword that arrive after a newer search', async () => {
    void search.submit('강', passes);
    void search.submit('강남', passes);
    await settle(bloc);
    // Empties the shop list, so the two answerAll calls below find no shop request and answer only
    // the other sections, older search first.
    const [older, newer] = script.calls.searchShop.splice(0);
    newer.resolve(shopPage(shops(2, 50)));
    older.resolve(shopPage(shops(5)));
    answerAll(script.calls, shopPage([]));
    answerAll(script.calls, shopPage([]));
    await settle(bloc);
    expect(bloc.state.searchShop?.rows?.map((shop) => shop.id)).toEqual(['shop-50', 'shop-51']);
    expect(bloc.state.isLoading).toBe(false);
  });

  it.each<ForbiddenWordOutcome>(['refused', 'superseded'])(
    'a check that ends %s stops the loading view without a request',
    async (outcome) => {
      // This check never calls onPass, so search does not run and submit itself has to end the
      // loading view.
      await search.submit('욕설', () => Promise.resolve(outcome));
      await settle(bloc);
      expect(bloc.state.isLoading).toBe(false);
      expect(script.calls.searchShop).toHaveLength(0);
    },
  );

  it('keeps loading when its check was replaced by a newer submit of the same page', async () => {
    let passOlder: (outcome: ForbiddenWordOutcome) => void = () => undefined;
    const older = search.submit('강', () => new Promise((resolve) => (passOlder = resolve)));
    void search.submit('강남', passes);
    // The second submit has raised the counter to 2, so the first one, holding ticket 1, leaves
    // the loading flag alone.
    passOlder('superseded');
    await older;
    await settle(bloc);
    expect(bloc.state.isLoading).toBe(true);
  });

  describe('더보기', () => {
    // Finishes a whole search and uses up its requests, so a next page's request is then the first
    // in its list.
    async function searched(firstShops: number): Promise<void> {
      void search.submit('강남', passes);
      await settle(bloc);
      answerAll(script.calls, shopPage(shops(firstShops), 40));
      await settle(bloc);
    }

    it('appends a short page and keeps the section open; only an empty page ends it', async () => {
      await searched(10);
      void search.loadMore(section('searchShop'), '강남');
      await settle(bloc);
      expect(bloc.state.searchShop).toMatchObject({ isLoadMore: true, page: 2 });
      expect(script.calls.searchShop[0].page).toBe(2);
      // The remainder rule holds for first pages only: these three rows make 13, yet the section
      // stays open.
      script.calls.searchShop.shift()!.resolve(shopPage(shops(3, 11)));
      await settle(bloc);
      expect(bloc.state.searchShop).toMatchObject({ isLoadMore: false, isOutOfData: false, page: 2, count: 40 });
      expect(bloc.state.searchShop?.rows).toHaveLength(13);

      void search.loadMore(section('searchShop'), '강남');
      await settle(bloc);
      // The number comes from the stored page, 2 + 1, not from the 13 rows held.
      expect(script.calls.searchShop[0].page).toBe(3);
      script.calls.searchShop.shift()!.resolve(shopPage([]));
      await settle(bloc);
      expect(bloc.state.searchShop).toMatchObject({ isOutOfData: true, isLoadMore: false, page: 3 });
      expect(bloc.state.searchShop?.rows).toHaveLength(13);
    });

    it('gives the page number back when a page fails, so the next tap asks for it again', async () => {
      await searched(10);
      void search.loadMore(section('searchShop'), '강남');
      await settle(bloc);
      script.calls.searchShop.shift()!.reject(new Error('offline'));
      await settle(bloc);
      // The page was raised to 2 when asked for and falls back to 1 on failure.
      expect(bloc.state.searchShop).toMatchObject({ isError: true, isLoadMore: false, page: 1 });
      void search.loadMore(section('searchShop'), '강남');
      await settle(bloc);
      expect(script.calls.searchShop[0].page).toBe(2);
    });

    it('asks once while a page is on its way', async () => {
      await searched(10);
      void search.loadMore(section('searchShop'), '강남');
      // No settling in between: the second tap is stopped by the record UnifiedSearch keeps of
      // what it sent, even if the bloc has not applied it yet.
      void search.loadMore(section('searchShop'), '강남');
      await settle(bloc);
      expect(script.calls.searchShop).toHaveLength(1);
    });

    it('drops a next page that arrives after a new search', async () => {
      await searched(10);
      void search.loadMore(section('searchShop'), '강남');
      await settle(bloc);
      const late = script.calls.searchShop.shift()!;
      void search.submit('역삼', passes);
      await settle(bloc);
      answerAll(script.calls, shopPage(shops(4, 100)));
      // Belongs to the earlier generation; if kept, shop-11 to shop-20 would follow the four new
      // rows.
      late.resolve(shopPage(shops(10, 11)));
      await settle(bloc);
      expect(bloc.state.searchShop?.rows?.map((shop) => shop.id)).toEqual([
        'shop-100',
        'shop-101',
        'shop-102',
        'shop-103',
      ]);
      expect(bloc.state.searchShop?.isLoadMore).toBe(false);
    });

    it('an emptied box drops every section and the answers still on their way', async () => {
      void search.submit('강남', passes);
      await settle(bloc);
      // Raises the generation, so the first pages answered next no longer match and are not
      // stored.
      search.clear();
      answerAll(script.calls, shopPage(shops(10)));
      await settle(bloc);
      expect(bloc.state.searchShop).toBeUndefined();
    });
  });
});
