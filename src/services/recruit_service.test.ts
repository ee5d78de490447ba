/*
 * Pins the requests `RecruitService` sends and the places it reads its answers from, on a loopback
 * server. A test sets an answer with `respond`, calls the service, then looks at the path, query,
 * filter and body of the recorded request. The builders `boardAnswer`, `boardQuery` and
 * `offerForm` give a working default that overrides can bend or break. For board lists the order
 * of reading matters too: the location setting goes to the callback before the rows are read.
 */
import type { Json, JsonObject } from '../models/base/json';
import { RecordFormatError } from '../models/base/record_reader';
import { SEX } from '../models/recruit_model';
import type { SettingModel } from '../models/setting_model';
import { jsonAnswer, objectAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { captureLog } from '../util/log';
import { recruitTypeOfBoard } from './recruit_board_type';
import type { RecruitForm } from './recruit_form_body';
import { RecruitService, type RecruitListQuery } from './recruit_service';
import { RECRUIT_SORT_OPTION } from './recruit_sort_option';

const server = setupLoopbackServer();
const service = new RecruitService();

/**
 * Compared as raw text and also encoded into an expected path below, so its spacing counts,
 * including the blank before the colon after "thema".
 */
const LISTING_FIELDS =
  '["$all", {"tags": ["$all", {"tag": ["$all"]}]}, {"category": ["$all", {"thema" : ["$all"]}]}, {"user": ["$all"]}]';
const locationJson: JsonObject = { field: 'LOCATION', value_array_obj: [{ id_num: 'GN', name: '강남' }] };
const listingJson = (id: string, overrides: JsonObject = {}): JsonObject => ({
  id,
  title: `매장 ${id}`,
  type: 'RECRUIT',
  ...overrides,
});

/** A board answer: the location setting and the page of listings under results.objects. */
function boardAnswer(objects: Record<string, Json | undefined> = {}): ReturnType<typeof jsonAnswer> {
  // `objects` is spread last and can also remove a key: `JSON.stringify` drops undefined values,
  // so `{ rows: undefined }` leaves an answer with just `location` and `count`.
  const page = { location: locationJson, rows: [listingJson('rc-1'), listingJson('rc-2')], count: 2, ...objects };
  return jsonAnswer({ code: 200, results: { objects: JSON.parse(JSON.stringify(page)) as JsonObject } });
}

/** A board query with the location updates collected. */
function boardQuery(overrides: Partial<RecruitListQuery> = {}): { query: RecruitListQuery; updates: SettingModel[] } {
  const updates: SettingModel[] = [];
  // Leaves out the order option, user, position, tags and page, so a test without overrides shows
  // what the service does by default.
  const query: RecruitListQuery = {
    typeBoard: 'RECRUIT_BOARD',
    categoryIds: [],
    location: [],
    updateLocationSetting: (location) => updates.push(location),
    ...overrides,
  };
  return { query, updates };
}

/**
 * The third part of a board filter. `extra` lands beside `type`, which is where the tag condition
 * belongs.
 */
const approvedOf = (type: string, extra: JsonObject = {}): JsonObject => ({
  $or: [{ $and: [{ state: 'APPROVED' }] }],
  type,
  ...extra,
});

describe('RecruitService.getRecruit', () => {
  it('sends the bare board filter, page 1 and a null order option, and hands on the location first', async () => {
    server.respond(boardAnswer());
    // Capturing starts before the call and stops in `finally`, so a failed expectation does not
    // leave the log captured for later tests.
    const captured = captureLog();
    const { query, updates } = boardQuery();
    try {
      const rows = await service.getRecruit(query);
      expect(rows.map((r) => r.id)).toEqual(['rc-1', 'rc-2']);
    } finally {
      captured.stop();
    }
    const request = server.lastRequest;
    expect(request).toMatchObject({ method: 'POST', pathname: '/api/v1/recruit/get_lists' });
    // Spreading the keys into an array makes their order part of the check.
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'limit', 'page', 'order']);
    expect(request.query.get('fields')).toBe(LISTING_FIELDS);
    // The three slots are categories, locations and the board's own condition. An empty list
    // leaves `{}` in its slot, so the other parts keep their places.
    expect(request.jsonParam('filter')).toEqual({ $and: [{}, {}, approvedOf('RECRUIT')] });
    expect([request.query.get('limit'), request.query.get('page')]).toEqual(['10', '1']);
    expect(request.jsonParam('order')).toEqual([['created_at', 'desc']]);
    // The key is sent as null when no order option is given; it is not left out.
    expect(request.body).toBe('{"order_option":null}');
    expect(updates.map((u) => [u.field, u.valueArrayObj?.[0].idNum])).toEqual([['LOCATION', 'GN']]);
    expect(captured.lines).toContain('typeBoard: RECRUIT_BOARD');
  });

  it('puts categories, locations and tags in order and the position in the body', async () => {
    server.respond(boardAnswer());
    // The quote inside `c"2` would break a filter pasted together as text; it has to come back
    // intact after parsing.
    const { query } = boardQuery({
      typeBoard: 'RECRUIT_BOARD_2',
      categoryIds: ['c1', 'c"2'],
      location: ['GN', 'SC'],
      tagIds: ['t2', 't1'],
      orderOption: 'DISTANCE',
      latitude: 37.4979,
      longitude: 127.0276,
      userId: 'u-7',
      page: 3,
    });
    await service.getRecruit(query);
    // Categories and locations are alternatives within their slot, and the slots must hold
    // together. The tags keep the caller's order, t2 before t1.
    expect(server.lastRequest.jsonParam('filter')).toEqual({
      $and: [
        { $or: [{ category_id: 'c1' }, { category_id: 'c"2' }] },
        { $or: [{ location: 'GN' }, { location: 'SC' }] },
        approvedOf('JOB_SEEKER', { tag_ids: { $contains: ['t2', 't1'] } }),
      ],
    });
    expect(server.lastRequest.query.get('page')).toBe('3');
    // `distance_order` comes along because a position is given; the cases without a full position
    // below do not send it.
    expect(server.lastRequest.body).toBe(
      '{"order_option":"DISTANCE","user_id":"u-7","latitude":37.4979,"longitude":127.0276,"distance_order":"ASC"}',
    );
  });

  it('sends no tag condition for an empty tag list', async () => {
    server.respond(boardAnswer());
    // An empty tag list is treated like none at all: the filter has no `tag_ids` key.
    await service.getRecruit(boardQuery({ tagIds: [] }).query);
    expect(server.lastRequest.jsonParam('filter')).toEqual({ $and: [{}, {}, approvedOf('RECRUIT')] });
  });

  // The position goes as a pair or not at all. With one half missing or NaN, `latitude`,
  // `longitude` and `distance_order` are left out together; NaN would otherwise turn into null in
  // JSON.
  it.each([
    ['only a latitude', { latitude: 37.5 }],
    ['only a longitude', { longitude: 127.0 }],
    ['a coordinate that is not a number', { latitude: Number.NaN, longitude: 127.0 }],
  ])('sends no position with %s', async (_case, position) => {
    server.respond(boardAnswer());
    await service.getRecruit(boardQuery(position).query);
    expect(server.lastRequest.json()).toEqual({ order_option: null });
  });

  it('sends no user id for a guest', async () => {
    server.respond(boardAnswer());
    // An empty string and null both mean a guest, and in both cases the `user_id` key is absent.
    await service.getRecruit(boardQuery({ userId: '' }).query);
    await service.getRecruit(boardQuery({ userId: null }).query);
    expect(server.requests.map((r) => r.json())).toEqual([{ order_option: null }, { order_option: null }]);
  });

  it('has handed on the location when the rows then fail to read', async () => {
    // The answer has a location but no `rows`, which separates the two steps: the callback has
    // already run when the call rejects.
    server.respond(boardAnswer({ rows: undefined }));
    const { query, updates } = boardQuery();
    await expect(service.getRecruit(query)).rejects.toThrow(RecordFormatError);
    expect(updates).toHaveLength(1);
  });

  it('fails without the location and reads no rows', async () => {
    // With the location missing the call stops at the first step, and the error names the path of
    // the absent value.
    server.respond(boardAnswer({ location: undefined }));
    const { query, updates } = boardQuery();
    await expect(service.getRecruit(query)).rejects.toThrow('answer.results.objects.location: missing');
    expect(updates).toHaveLength(0);
  });

  it('fails the whole call on one listing that does not read', async () => {
    // `view` is a string where a number is expected. The good row rc-1 is not returned alone; one
    // bad row rejects the whole list.
    server.respond(boardAnswer({ rows: [listingJson('rc-1'), listingJson('rc-2', { view: '12' })] }));
    await expect(service.getRecruit(boardQuery().query)).rejects.toThrow(RecordFormatError);
  });
});

describe('RecruitService.getSearchRecruit', () => {
  it('searches the title case-insensitively and returns the page with its count', async () => {
    // A count of 12 beside two rows shows that the count is taken from the answer and not from the
    // number of rows.
    server.respond(boardAnswer({ count: 12 }));
    const updates: SettingModel[] = [];
    const page = await service.getSearchRecruit({
      text: '강남 "역" 50%',
      typeBoard: 'SHOP_SALES_BOARD',
      latitude: 37.5,
      longitude: 127.0,
      userId: 'u-7',
      updateLocationSetting: (location) => updates.push(location),
      page: 2,
    });
    // The request asks for page 2 and the answer carries no page number, yet the result says 1;
    // `page` here does not echo the requested page.
    expect([page.count, page.rows?.length, page.page]).toEqual([12, 2, 1]);
    expect(updates).toHaveLength(1);
    const request = server.lastRequest;
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'limit', 'page', 'order']);
    // The text is placed between two percent signs as typed, so its own final "%" stands next to
    // the closing one. The quotes survive because the filter is encoded as JSON.
    expect(request.jsonParam('filter')).toEqual({
      state: 'APPROVED',
      type: 'SHOP_SALES',
      title: { $iLike: '%강남 "역" 50%%' },
    });
    expect(request.path).toContain('%25');
    expect(request.query.get('page')).toBe('2');
    // Unlike a board list, a search sends no `order_option` key. 127.0 is written as 127, because
    // JavaScript numbers do not keep a trailing zero.
    expect(request.body).toBe('{"user_id":"u-7","latitude":37.5,"longitude":127,"distance_order":"ASC"}');
  });

  // Without a text the title must equal "", which differs from a `%%` pattern that would match
  // every title. The body is still sent, as an empty object.
  it.each([[''], [undefined]])('filters on an empty title for the text %j, with an empty body', async (text) => {
    server.respond(boardAnswer());
    await service.getSearchRecruit({ text, typeBoard: 'RECRUIT_BOARD', updateLocationSetting: () => undefined });
    expect(server.lastRequest.jsonParam('filter')).toEqual({ state: 'APPROVED', type: 'RECRUIT', title: '' });
    expect(server.lastRequest.query.get('page')).toBe('1');
    expect(server.lastRequest.body).toBe('{}');
  });
});

describe('RecruitService.getMyRecruit', () => {
  // The option decides just the direction of `created_at`. This list is a GET without a body, and
  // its query has no `page` key.
  it.each([
    [RECRUIT_SORT_OPTION.NEWEST, 'desc'],
    [RECRUIT_SORT_OPTION.OLDEST, 'asc'],
  ])('orders %s by created_at %s and asks for no page', async (option, direction) => {
    server.respond(boardAnswer({ count: 2 }));
    const page = await service.getMyRecruit(option, 'RECRUIT_BOARD_2', 'u-7');
    expect(page.rows?.map((r) => r.id)).toEqual(['rc-1', 'rc-2']);
    const request = server.lastRequest;
    expect(request).toMatchObject({ method: 'GET', pathname: '/api/v1/recruit', body: '' });
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'limit', 'order']);
    expect(request.jsonParam('filter')).toEqual({ user_id: 'u-7', type: 'JOB_SEEKER' });
    expect(request.jsonParam('order')).toEqual([['created_at', direction]]);
  });
});

describe('RecruitService.updateViewRecruitById', () => {
  it('opens the listing on its view path and reads results.object', async () => {
    server.respond(objectAnswer(listingJson('a/b')));
    await expect(service.updateViewRecruitById('a/b')).resolves.toMatchObject({ id: 'a/b' });
    // The two parts of the address are encoded differently: the id's slash becomes %2F, while
    // blanks in the query become "+". `encodeURIComponent` writes blanks as %20, hence the
    // replacement.
    expect(server.lastRequest.path).toBe(
      `/api/v1/recruit/view/a%2Fb?fields=${encodeURIComponent(LISTING_FIELDS).replace(/%20/g, '+')}`,
    );
  });
});

/** A job offer as the form fills it in. */
function offerForm(overrides: Partial<RecruitForm> = {}): RecruitForm {
  // The sale fields such as `size` and `deposit` are left out, so a body built from this shows
  // them as null.
  return {
    typeBoard: 'RECRUIT_BOARD',
    gender: SEX.FEMALE,
    ageAcceptable: '20~40세',
    title: '강남 관리사 구인',
    location: 'GN',
    address: '서울특별시 강남구 강남대로 396',
    address2: '3층',
    workExperience: '경력 1년 이상',
    nationalityAcceptable: '무관',
    startTime: 'AM 9:00',
    endTime: 'PM 6:30',
    telephoneNumber: '010-1234-5678',
    latitude: 37.4979,
    longitude: 127.0276,
    categoryId: 'c1',
    images: ['https://cdn.example.kr/r/1.jpg'],
    thumbnails: ['https://cdn.example.kr/r/1_t.jpg'],
    videos: ['https://youtu.example/v1'],
    tagIds: ['t1'],
    kakaolinkUrl: 'https://open.kakao.com/o/abc',
    description: '<p>숙식 제공</p>',
    ...overrides,
  };
}

describe('RecruitService.createRecruit and editRecruit', () => {
  it('posts the 25 keys in order and reads results.object.recruit', async () => {
    // Creating answers with the listing one level deeper, under `recruit`; editing has it directly
    // in `results.object`.
    server.respond(objectAnswer({ recruit: listingJson('rc-9') }));
    await expect(service.createRecruit(offerForm())).resolves.toMatchObject({ id: 'rc-9' });
    const request = server.lastRequest;
    expect(request).toMatchObject({ method: 'POST', pathname: '/api/v1/recruit', path: '/api/v1/recruit' });
    // Entries are compared as an array because equality of objects ignores key order. The hours
    // are joined from "AM 9:00" and "PM 6:30", the type comes from the board name, and
    // `klocation_id` is null whatever the form holds.
    expect(Object.entries(request.json() as JsonObject)).toEqual([
      ['gender_acceptable', 'FEMALE'],
      ['age_acceptable', '20~40세'],
      ['title', '강남 관리사 구인'],
      ['location', 'GN'],
      ['klocation_id', null],
      ['address', '서울특별시 강남구 강남대로 396'],
      ['address_2', '3층'],
      ['work_experience', '경력 1년 이상'],
      ['nationality_acceptable', '무관'],
      ['working_hours', '09:00~18:30'],
      ['telephone_number', '010-1234-5678'],
      ['latitude', 37.4979],
      ['longitude', 127.0276],
      ['category_id', 'c1'],
      ['images', ['https://cdn.example.kr/r/1.jpg']],
      ['thumbnails', ['https://cdn.example.kr/r/1_t.jpg']],
      ['videos', ['https://youtu.example/v1']],
      ['tag_ids', ['t1']],
      ['kakaolink_url', 'https://open.kakao.com/o/abc'],
      ['description', '<p>숙식 제공</p>'],
      ['type', 'RECRUIT'],
      ['size', null],
      ['deposit', null],
      ['montly_rental_fee', null],
      ['premium', null],
    ]);
  });

  it('sends "null" for no gender, [] for no videos and null for every other value left out', async () => {
    server.respond(objectAnswer({ recruit: listingJson('rc-9') }));
    await service.createRecruit({ typeBoard: 'SHOP_SALES_BOARD', size: '30평' });
    const body = server.lastRequest.json() as JsonObject;
    expect(Object.keys(body)).toHaveLength(25);
    // Values left out do not all look alike: gender goes as the text "null", videos as an empty
    // list, and the others as JSON null.
    expect(body).toMatchObject({
      gender_acceptable: 'null',
      videos: [],
      klocation_id: null,
      working_hours: null,
      images: null,
    });
    expect(body).toMatchObject({ type: 'SHOP_SALES', size: '30평' });
  });

  // An end that is empty or just blanks counts as no end, so the start goes out unconverted. In
  // the last row PM 10:00 becomes 22:00 and AM 12:30 becomes 00:30; an end earlier than the start
  // is accepted.
  it.each([
    ['a male-only offer', { gender: SEX.MALE }, 'gender_acceptable', 'MALE'],
    ['an empty video list', { videos: [] }, 'videos', []],
    ['hours to negotiate without an end', { startTime: '협의가능', endTime: '' }, 'working_hours', '협의가능'],
    ['an end of blanks only', { startTime: '협의가능', endTime: '  ' }, 'working_hours', '협의가능'],
    ['hours round midnight', { startTime: 'PM 10:00', endTime: 'AM 12:30' }, 'working_hours', '22:00~00:30'],
  ])('sends %s', async (_case, overrides: Partial<RecruitForm>, key, value) => {
    server.respond(objectAnswer({ recruit: listingJson('rc-9') }));
    await service.createRecruit(offerForm(overrides));
    expect((server.lastRequest.json() as JsonObject)[key]).toEqual(value);
  });

  // The first row overwrites the default start with undefined and fails on the missing start. In
  // the second, the end is given, so the free text must convert as a time and cannot.
  it.each([
    ['an end without a start', { startTime: undefined }],
    ['free text with an end', { startTime: '협의가능' }],
  ])('refuses %s before sending anything', async (_case, overrides: Partial<RecruitForm>) => {
    await expect(service.createRecruit(offerForm(overrides))).rejects.toThrow(RangeError);
    // The body is built before the request goes out, so a refused form leaves no trace on the
    // server.
    expect(server.requests).toHaveLength(0);
  });

  it('edits with PUT on the listing path and reads results.object', async () => {
    server.respond(objectAnswer(listingJson('rc-4')));
    await expect(service.editRecruit('rc-4', offerForm({ typeBoard: 'RECRUIT_BOARD_2' }))).resolves.toMatchObject({
      id: 'rc-4',
    });
    expect(server.lastRequest).toMatchObject({ method: 'PUT', pathname: '/api/v1/recruit/rc-4' });
    expect(server.lastRequest.json()).toMatchObject({ type: 'JOB_SEEKER', working_hours: '09:00~18:30' });
  });

  it('fails when the created listing is not under results.object.recruit', async () => {
    // This is the shape an edit answers with; a create does not fall back to it.
    server.respond(objectAnswer(listingJson('rc-9')));
    await expect(service.createRecruit(offerForm())).rejects.toThrow('answer.results.object.recruit: missing');
  });
});

describe('RecruitService likes and deletes', () => {
  it.each([
    [true, '/api/v1/recruit/like/rc-1'],
    [false, '/api/v1/recruit/unlike/rc-1'],
  ])('like %s goes to %s, logs the answer and reads results.object.recruit', async (isLike, pathname) => {
    // A like is answered in the same nested shape as a create, with the new total in `like`.
    server.respond(objectAnswer({ recruit: listingJson('rc-1', { like: 6 }) }));
    const captured = captureLog();
    try {
      await expect(service.likeRecruit(isLike, 'rc-1')).resolves.toMatchObject({ like: 6 });
    } finally {
      captured.stop();
    }
    expect(server.lastRequest).toMatchObject({ method: 'PUT', pathname, body: '' });
    // The logged answer has keys without quotes, so it is not JSON text. Matching the beginning
    // leaves the listing's own fields out of the check.
    expect(captured.lines.some((line) => line.startsWith('response: {code: 200, results: {object: {recruit:'))).toBe(
      true,
    );
  });

  it('deletes one listing and reads results.object', async () => {
    server.respond(objectAnswer(listingJson('rc-1')));
    await expect(service.deleteRecruit('rc-1')).resolves.toMatchObject({ id: 'rc-1' });
    expect(server.lastRequest).toMatchObject({ method: 'DELETE', pathname: '/api/v1/recruit/rc-1' });
  });

  it('deletes all listings of a type and returns the code', async () => {
    // The empty `results` is enough, because the return value is the answer's `code`.
    server.respond(jsonAnswer({ code: 200, results: {} }));
    await expect(service.deleteAllRecruit('JOB_SEEKER')).resolves.toBe(200);
    expect(server.lastRequest).toMatchObject({
      method: 'DELETE',
      pathname: '/api/v1/recruit/delete_by_type/JOB_SEEKER',
    });
  });
});

describe('recruitTypeOfBoard', () => {
  // The last three rows guard the fallback: a board name in the wrong case, and two listing types
  // passed where a board name is expected. Even "JOB_SEEKER", itself a valid type, is not passed
  // through.
  it.each([
    ['RECRUIT_BOARD', 'RECRUIT'],
    ['RECRUIT_BOARD_2', 'JOB_SEEKER'],
    ['SHOP_SALES_BOARD', 'SHOP_SALES'],
    ['recruit_board', 'SHOP_SALES'],
    ['RECRUIT', 'SHOP_SALES'],
    ['JOB_SEEKER', 'SHOP_SALES'],
  ])('maps %s to %s', (board, type) => {
    expect(recruitTypeOfBoard(board)).toBe(type);
  });
});
