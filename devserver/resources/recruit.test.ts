/*
 * Sends requests to the job board routes through a poster, a member, an operator and a guest, and
 * checks both the answers and the rows left in the store. The server and clients are made once, so
 * the tests share one store: what one test posts or deletes is there for the next. For that reason
 * the tests look listings up when they run, or post their own, instead of naming fixed ids.
 * Expected counts are taken from the store just before the action they check.
 */
import { dig, objectOf, rowsOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

const {
  server,
  clients: { owner, seeker, operator, guest },
} = standInPerFile({
  owner: ['biz1@massage.local', 'biz1234'],
  seeker: ['user1@massage.local', 'user1234'],
  operator: ['admin@massage.local', 'admin1234'],
  guest: null,
});

/**
 * Relations are asked for by nesting, so `category` brings its `thema` inside it. The list test
 * reads that inner id, and would find nothing there with '$all' alone.
 */
const FIELDS = [
  '$all',
  { tags: ['$all', { tag: ['$all'] }] },
  { category: ['$all', { thema: ['$all'] }] },
  { user: ['$all'] },
];
/**
 * With type 'SHOP_SALES' and locations ['2'] a row must have that type, location '2' and the state
 * APPROVED. Without locations the second term becomes {}, which sets no condition.
 */
const boardFilter = (type: string, locations: string[] = []) => ({
  $and: [
    {},
    locations.length ? { $or: locations.map((location) => ({ location })) } : {},
    { $or: [{ $and: [{ state: 'APPROVED' }] }], type },
  ],
});
/**
 * A complete valid body. `fields` is spread last, so a test changes just the column it is about,
 * such as `type: 'JOB'` for the refused type.
 */
const listing = (fields: Record<string, unknown> = {}) => ({
  gender_acceptable: 'FEMALE',
  age_acceptable: '무관',
  title: '관리사 모집',
  location: '1',
  klocation_id: null,
  address: '서울특별시 강남구 테헤란로 152',
  address_2: null,
  work_experience: '무관',
  nationality_acceptable: '무관',
  working_hours: '10:00~22:00',
  telephone_number: '010-2000-0001',
  latitude: 37.5,
  longitude: 127.03,
  category_id: 'category-therapist',
  images: [],
  thumbnails: [],
  videos: [],
  tag_ids: ['tag-beginner'],
  kakaolink_url: null,
  description: '<p>모집</p>',
  type: 'RECRUIT',
  size: null,
  deposit: null,
  montly_rental_fee: null,
  premium: null,
  ...fields,
});

describe('recruitment listings', () => {
  it('lists a board\'s type and locations, with the "LOCATION" setting beside the rows', async () => {
    // The order option travels in the body, while fields, filter and paging go in the query; the
    // handler reads the two separately.
    const answer = await seeker.post(
      'recruit/get_lists',
      { order_option: 'LATEST' },
      {
        fields: FIELDS,
        filter: boardFilter('SHOP_SALES', ['2']),
        limit: '10',
        page: '1',
        order: [['created_at', 'desc']],
      },
    );
    const rows = rowsOf(answer);
    // `every` is true for an empty list, so the next check proves something only once there is at
    // least one row.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.type === 'SHOP_SALES' && row.location === '2')).toBe(true);
    expect(dig(rows[0], 'category', 'thema', 'id')).toBe('thema-recruit');
    expect(dig(answer.body, 'results', 'objects', 'location')).toMatchObject({
      field: 'LOCATION',
      value_array_obj: expect.arrayContaining([{ id: '부산', name: '부산', id_num: '2' }]),
    });
  });

  it('posts a listing under results.object.recruit, edits it, and counts a view', async () => {
    // Posting answers with the listing under `recruit`, but editing and viewing answer with the
    // listing itself, hence `dig` here and `objectOf` below.
    const created = dig((await owner.post('recruit', listing())).body, 'results', 'object', 'recruit') as Record<
      string,
      unknown
    >;
    expect(created).toMatchObject({ state: 'APPROVED', user_id: 'user-biz1', title: '관리사 모집' });
    expect(
      objectOf(await owner.put(`recruit/${String(created.id)}`, listing({ title: '주말 관리사 모집' }))).title,
    ).toBe('주말 관리사 모집');
    // The listing is visible to this member, so the refusal is 403 from the owner check and not
    // 404.
    expect((await seeker.put(`recruit/${String(created.id)}`, listing({ title: '남의 글' }))).status).toBe(403);
    // A listing starts at 0 views and the edits above add none, so the first view gives 1.
    expect(objectOf(await seeker.get(`recruit/view/${String(created.id)}`, { fields: FIELDS })).view).toBe(1);
    expect(await owner.post('recruit', listing({ type: 'JOB' }))).toMatchObject({
      status: 400,
      body: { message: '"type" must be one of RECRUIT, JOB_SEEKER, SHOP_SALES' },
    });
  });

  it('likes a listing into the wish list', async () => {
    const id = server().store.table('recruit')[0].id;
    expect(dig((await seeker.put(`recruit/like/${id}`)).body, 'results', 'object', 'recruit', 'is_like')).toBe(true);
    // The high limit keeps a default page size from hiding the liked entry.
    const wish = rowsOf(
      await seeker.post(
        'favourite/get_lists',
        {},
        { fields: ['$all', { recruit: ['title'] }], filter: { user_id: 'user-free1' }, limit: '99999' },
      ),
    );
    expect(wish.filter((entry) => dig(entry, 'recruit', 'id') === id)).toHaveLength(1);
    expect(dig((await seeker.put(`recruit/unlike/${id}`)).body, 'results', 'object', 'recruit', 'is_like')).toBe(false);
  });

  it("deletes all of the poster's listings of one type, and no one else's", async () => {
    // Counted before the deletion, straight from the store. The list read afterwards must have the
    // same length, which shows that the other posters' rows survived.
    const others = server()
      .store.table('recruit')
      .filter((row) => row.type === 'RECRUIT' && row.user_id !== 'user-biz1' && !row.deleted_at).length;
    expect((await owner.delete('recruit/delete_by_type/RECRUIT')).body).toMatchObject({ code: 200 });
    const left = rowsOf(
      await owner.get('recruit', { fields: ['id', 'user_id'], filter: { type: 'RECRUIT' }, limit: '99999' }),
    );
    expect(left).toHaveLength(others);
    expect(left.every((row) => row.user_id !== 'user-biz1')).toBe(true);
  });

  // The requests are wrapped in functions, so the listing ids are looked up when each case runs
  // and not while the table is being built.
  it.each([
    ['a guest cannot post', () => guest.post('recruit', listing()), 401],
    ['a guest cannot like', () => guest.put(`recruit/like/${firstListing()}`), 401],
    ['a guest cannot unlike', () => guest.put(`recruit/unlike/${firstListing()}`), 401],
    ['a member cannot delete a listing of someone else', () => seeker.delete(`recruit/${ownersListing()}`), 403],
    ['a guest cannot delete by type', () => guest.delete('recruit/delete_by_type/RECRUIT'), 401],
  ])('%s', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it("takes a member's comment on a listing, lists it on the listing's page, and lets its author delete it", async () => {
    const id = firstListing();
    const sent = { content: '지원합니다', private: false, board_type: 'RECRUIT_BOARD', recruit_id: id };
    expect((await guest.post('review', sent)).status).toBe(401);
    const comment = dig((await seeker.post('review', sent)).body, 'results', 'object', 'comment') as { id: string };
    // Asks the server again on each call, so the checks before and after the deletion see the
    // comment list as it is at that moment.
    const page = async () =>
      rowsOf(
        await guest.get('review/get_lists', {
          fields: ['$all'],
          filter: { recruit_id: id, parent_id: null, status: true },
          page: '1',
          limit: '10',
        }),
      ).map((row) => row.id);
    expect(await page()).toContain(comment.id);
    // Refused for a member who did not write the comment; it must still be there for the author's
    // own deletion on the next line.
    expect((await owner.delete(`review/soft_delete/${comment.id}`)).status).toBe(403);
    expect((await seeker.delete(`review/soft_delete/${comment.id}`)).status).toBe(200);
    expect(await page()).not.toContain(comment.id);
  });

  it('lets the poster and the operator delete a listing from the board', async () => {
    const created = async () =>
      String(dig((await owner.post('recruit', listing())).body, 'results', 'object', 'recruit', 'id'));
    // Each deleter gets a newly posted listing, because the one from the round before is already
    // gone.
    for (const deleter of [owner, operator]) {
      const id = await created();
      expect((await deleter.delete(`recruit/${id}`)).status).toBe(200);
      expect((await seeker.get(`recruit/view/${id}`, { fields: FIELDS })).status).toBe(404);
    }
  });

  it('refuses listing likes while the like switch is on', async () => {
    expect((await owner.put('dev/like_failure', { fail: true })).status).toBe(200);
    expect((await seeker.put(`recruit/like/${firstListing()}`)).status).toBe(500);
    // Turned off again so that later likes work; the last request proves that the refusal came
    // from the switch.
    expect((await owner.put('dev/like_failure', { fail: false })).status).toBe(200);
    expect((await seeker.put(`recruit/like/${firstListing()}`)).status).toBe(200);
  });
});

/**
 * Deleted listings stay in the table with `deleted_at` set, so they are skipped here. With no live
 * listing the result is the text "undefined", and the request that uses it fails instead of this
 * lookup.
 */
function firstListing(): string {
  return String(
    server()
      .store.table('recruit')
      .find((row) => !row.deleted_at)?.id,
  );
}

/**
 * A live listing that is not the seeker's, so the seeker's attempt to delete it meets the owner
 * rule.
 */
function ownersListing(): string {
  return String(
    server()
      .store.table('recruit')
      .find((row) => row.user_id !== 'user-free1' && !row.deleted_at)?.id,
  );
}
