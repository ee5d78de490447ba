import { SEX, type RecruitModel } from '../models/recruit_model';
import type { SettingModel } from '../models/setting_model';
import type { Row } from '../../devserver/store';
import { standInServices } from '../test/stand_in_services';
import { RECRUIT_SORT_OPTION } from './recruit_sort_option';
import type { RecruitForm } from './recruit_form_body';
import { RecruitService, type RecruitListQuery } from './recruit_service';

const standIn = standInServices();
const service = new RecruitService();

/**
 * The keys match those of both the list query and the listing form, so the position can be spread
 * into either.
 */
const GANGNAM = { latitude: 37.4979, longitude: 127.0276 };

/** Collects what `updateLocationSetting` receives, as `SettingBloc` would. */
function locationRecorder(): { received: SettingModel[]; update: (setting: SettingModel) => void } {
  const received: SettingModel[] = [];
  // `push` returns the new length, which the void callback type lets the service ignore.
  return { received, update: (setting) => received.push(setting) };
}

/**
 * Supplies the query fields a test does not care about. `more` is spread last, so its values win;
 * without an override the location choices go to a recorder nobody reads.
 */
const board = (typeBoard: string, more: Partial<RecruitListQuery> = {}): Promise<RecruitModel[]> =>
  service.getRecruit({
    typeBoard,
    categoryIds: [],
    location: [],
    orderOption: 'LATEST',
    updateLocationSetting: locationRecorder().update,
    ...more,
  });

/** What a board card and the listing page need: the listing, its tags, category with theme, and poster. */
function expectListing(listing: RecruitModel, type: string): void {
  // `isLike: false` limits this check to viewers who have not liked the listing.
  expect(listing).toMatchObject({
    id: expect.any(String),
    title: expect.any(String),
    type,
    state: 'APPROVED',
    location: expect.any(String),
    like: expect.any(Number),
    isLike: false,
  });
  expect(listing.category).toMatchObject({ id: listing.categoryId, thema: { id: 'thema-recruit' } });
  expect(listing.user).toMatchObject({ id: listing.userId, nickname: expect.any(String) });
  // Checked before the loop, because a loop over an empty tag list would pass without testing
  // anything.
  expect(listing.tags?.length).toBeGreaterThan(0);
  listing.tags!.forEach((entry) =>
    expect(entry.tag).toMatchObject({ id: expect.stringMatching(/^tag-/), name: expect.any(String) }),
  );
  expect(listing.klocation).toMatchObject({ name: expect.any(String) });
}

/** The seed's approved listings of one type, newest first. */
function seedListings(type: string, test: (row: Row) => boolean = () => true): string[] {
  // `filter` returns a new array, so the sort that follows does not reorder the server's own
  // table. Subtracting a from b puts the largest timestamp, the newest listing, first.
  return standIn
    .server()
    .store.table('recruit')
    .filter((row) => row.type === type && row.state === 'APPROVED' && !row.deleted_at && test(row))
    .sort((a, b) => Number(b.created_at_unix_timestamp) - Number(a.created_at_unix_timestamp))
    .map((row) => row.id);
}

/**
 * Search and own-listing pages may have no `rows`; they count as an empty list here.
 */
const ids = (listings: readonly RecruitModel[] | undefined): (string | undefined)[] =>
  (listings ?? []).map((listing) => listing.id);

// Ends the session after each test, so a sign-in does not leak into the next one.
afterEach(() => standIn.signOut());

describe('RecruitService board lists', () => {
  it.each([
    ['RECRUIT_BOARD', 'RECRUIT'],
    ['RECRUIT_BOARD_2', 'JOB_SEEKER'],
    ['SHOP_SALES_BOARD', 'SHOP_SALES'],
  ])('lists the %s board whole, newest first, and hands on the location choices', async (typeBoard, type) => {
    const location = locationRecorder();
    const listings = await board(typeBoard, { updateLocationSetting: location.update });
    listings.forEach((listing) => expectListing(listing, type));
    // The board is asked for ten rows a page, so this equality needs the seed to hold at most ten
    // approved listings of the type.
    expect(ids(listings)).toEqual(seedListings(type));
    expect(location.received).toHaveLength(1);
    expect(location.received[0]).toMatchObject({ field: 'LOCATION' });
    expect(location.received[0].valueArrayObj?.map((choice) => [choice.idNum, choice.name])).toEqual([
      ['1', '서울'],
      ['2', '부산'],
      ['3', '경기'],
      ['4', '인천'],
      ['5', '대구'],
    ]);
  });

  it('narrows the board by location, category and tags, and measures the distance from a position', async () => {
    // "2" is the `idNum` of 부산 among the location choices listed in the test above; the filter
    // works on that number, not on the name.
    const busan = await board('RECRUIT_BOARD', { location: ['2'] });
    expect(ids(busan)).toEqual(seedListings('RECRUIT', (row) => row.location === '2'));

    const tagged = standIn
      .server()
      .store.table('recruit')
      .find((row) => row.type === 'JOB_SEEKER')!;
    // One tag of a listing known to exist guarantees that the search below has at least one match.
    const tagIds = (tagged.tag_ids as string[]).slice(0, 1);
    // The two categories are alternatives, while the tag must be met as well.
    const byTag = await board('RECRUIT_BOARD_2', { categoryIds: ['category-therapist', 'category-manager'], tagIds });
    expect(ids(byTag)).toContain(tagged.id);
    expect(byTag.every((listing) => listing.tags?.some((entry) => entry.tag?.id === tagIds[0]))).toBe(true);
    // The category narrows within the board's type, so one that no job seeker uses gives an empty
    // list, not an error.
    await expect(board('RECRUIT_BOARD_2', { categoryIds: ['category-transfer'] })).resolves.toEqual([]);

    const near = await board('SHOP_SALES_BOARD', GANGNAM);
    expect(near.every((listing) => typeof listing.distance === 'number' && listing.distance >= 0)).toBe(true);
  });

  it('searches the titles of one board and counts every match', async () => {
    const location = locationRecorder();
    const found = await service.getSearchRecruit({
      text: '관리사',
      typeBoard: 'RECRUIT_BOARD',
      updateLocationSetting: location.update,
    });
    // The expected rows come from the titles of the same board, so a match on another board would
    // show up as an extra id.
    const matching = seedListings('RECRUIT', (row) => String(row.title).includes('관리사'));
    expect(found).toMatchObject({ count: matching.length, page: 1 });
    expect(ids(found.rows)).toEqual(matching);
    found.rows?.forEach((listing) => expectListing(listing, 'RECRUIT'));
    expect(location.received).toHaveLength(1);
    // An empty text matches an empty title exactly, so it finds nothing instead of listing the
    // whole board.
    await expect(
      service.getSearchRecruit({ text: '', typeBoard: 'RECRUIT_BOARD', updateLocationSetting: location.update }),
    ).resolves.toMatchObject({ count: 0, rows: [] });
  });

  it('opens one listing whole and counts the view', async () => {
    const [first] = await board('RECRUIT_BOARD');
    const opened = await service.updateViewRecruitById(first.id!);
    expectListing(opened, 'RECRUIT');
    // Comparing the full JSON shows two things at once: opening returns the same record as the
    // list, and its `view` already includes this opening.
    expect(opened.toJson()).toEqual({ ...first.toJson(), view: first.view! + 1 });
  });
});

describe('RecruitService own listings and writes', () => {
  // A complete job offer whose parts a test can replace, since `fields` is spread last. The
  // default hours, "AM 9:00" and "PM 6:30", are stored as "09:00~18:30".
  const form = (fields: Partial<RecruitForm> = {}): RecruitForm => ({
    typeBoard: 'RECRUIT_BOARD',
    gender: SEX.FEMALE,
    ageAcceptable: '무관',
    title: '새 관리사 모집',
    location: '1',
    address: '서울특별시 강남구 테헤란로 152',
    startTime: 'AM 9:00',
    endTime: 'PM 6:30',
    telephoneNumber: '010-1234-5678',
    ...GANGNAM,
    categoryId: 'category-therapist',
    images: [],
    thumbnails: [],
    tagIds: ['tag-beginner'],
    kakaolinkUrl: 'https://open.kakao.com/o/new',
    description: '<p>함께 일하실 분</p>',
    ...fields,
  });

  it("lists the owner's listings of a board both ways round", async () => {
    const owner = await standIn.signIn('biz1@massage.local', 'biz1234');
    const newest = await service.getMyRecruit(RECRUIT_SORT_OPTION.NEWEST, 'SHOP_SALES_BOARD', owner.id);
    const own = seedListings('SHOP_SALES', (row) => row.user_id === owner.id);
    // `count` covers the owner's listings of the type, while the rows stop at ten.
    expect(newest.count).toBe(own.length);
    expect(ids(newest.rows)).toEqual(own.slice(0, 10));
    newest.rows?.forEach((listing) => expectListing(listing, 'SHOP_SALES'));
    const oldest = await service.getMyRecruit(RECRUIT_SORT_OPTION.OLDEST, 'SHOP_SALES_BOARD', owner.id);
    // The full list is reversed before it is cut to ten. With 12 listings numbered from the
    // newest, this gives 12 down to 3; reversing the first page would give 10 down to 1. The copy
    // keeps `own` intact, as `reverse` works in place.
    expect(ids(oldest.rows)).toEqual([...own].reverse().slice(0, 10));
  });

  it('posts, edits, likes and deletes a listing, each change visible to the next read', async () => {
    const owner = await standIn.signIn('biz2@massage.local', 'biz1234');
    const created = await service.createRecruit(form());
    expect(created).toMatchObject({
      id: expect.any(String),
      userId: owner.id,
      type: 'RECRUIT',
      state: 'APPROVED',
      workingHours: '09:00~18:30',
      genderAcceptable: 'FEMALE',
    });
    // The new listing is approved at once, so it leads both the owner's list and the public board.
    expect(ids((await service.getMyRecruit(RECRUIT_SORT_OPTION.NEWEST, 'RECRUIT_BOARD', owner.id)).rows)[0]).toBe(
      created.id,
    );
    expect(ids(await board('RECRUIT_BOARD'))[0]).toBe(created.id);

    // An edit sends the complete body, so `form` fills in what does not change. The empty
    // `endTime` matters: with no end, the free text is stored as it is and skips the time
    // conversion.
    const edited = await service.editRecruit(
      created.id!,
      form({ title: '고친 모집 글', startTime: '협의가능', endTime: '', location: '2' }),
    );
    expect(edited).toMatchObject({ id: created.id, title: '고친 모집 글', workingHours: '협의가능', location: '2' });
    const reread = await service.updateViewRecruitById(created.id!);
    expect(reread).toMatchObject({
      title: '고친 모집 글',
      location: '2',
      category: { id: 'category-therapist' },
      user: { id: owner.id },
    });
    expect(reread.tags?.map((entry) => entry.tag?.id)).toEqual(['tag-beginner']);

    // A second account does the liking, so the like is seen from a viewer who does not own the
    // listing.
    const fan = await standIn.signIn('user3@massage.local', 'user1234');
    await expect(service.likeRecruit(true, created.id!)).resolves.toMatchObject({
      id: created.id,
      isLike: true,
      like: 1,
    });
    // The board call passes the fan's id, so `isLike` is answered for that viewer; the listing is
    // still the newest and therefore first.
    expect((await board('RECRUIT_BOARD', { userId: fan.id }))[0]).toMatchObject({
      id: created.id,
      isLike: true,
      like: 1,
    });
    await expect(service.likeRecruit(false, created.id!)).resolves.toMatchObject({ isLike: false, like: 0 });

    // The fan is still signed in here, so the owner signs in again before deleting.
    await standIn.signIn('biz2@massage.local', 'biz1234');
    await expect(service.deleteRecruit(created.id!)).resolves.toMatchObject({ id: created.id });
    expect(ids(await board('RECRUIT_BOARD'))).not.toContain(created.id);
    expect(ids((await service.getMyRecruit(RECRUIT_SORT_OPTION.NEWEST, 'RECRUIT_BOARD', owner.id)).rows)).not.toContain(
      created.id,
    );
  });

  it("deletes all of the owner's listings of one type and leaves the other types", async () => {
    const owner = await standIn.signIn('biz3@massage.local', 'biz1234');
    // Adds a sale listing first, so the bulk delete has at least one row to remove.
    await service.createRecruit(
      form({
        typeBoard: 'SHOP_SALES_BOARD',
        categoryId: 'category-transfer',
        size: '30평',
        deposit: '5천만원',
        montlyRentalFee: '300만원',
        premium: '1억',
      }),
    );
    // Taken before the delete, so the last check can show that the job offers are the same as
    // before.
    const offers = await service.getMyRecruit(RECRUIT_SORT_OPTION.NEWEST, 'RECRUIT_BOARD', owner.id);
    // Takes the listing type, where `getMyRecruit` takes the board name, and resolves to the
    // answer's code instead of a listing.
    await expect(service.deleteAllRecruit('SHOP_SALES')).resolves.toBe(200);
    await expect(service.getMyRecruit(RECRUIT_SORT_OPTION.NEWEST, 'SHOP_SALES_BOARD', owner.id)).resolves.toMatchObject(
      { count: 0, rows: [] },
    );
    expect(ids((await service.getMyRecruit(RECRUIT_SORT_OPTION.NEWEST, 'RECRUIT_BOARD', owner.id)).rows)).toEqual(
      ids(offers.rows),
    );
  });
});
