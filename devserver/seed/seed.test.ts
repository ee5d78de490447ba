/*
 * Checks the assembled seed data as a whole: that it is reproducible, that ids lead to existing
 * rows, and that values have the formats and variety the app relies on. The data is built once
 * with a fixed base address and a fixed clock, then loaded into a store that the tests share and
 * only read. Most checks gather the offending entries and compare them with an empty list, so a
 * failure names each one.
 */
import { Store } from '../store';
import { seedData } from '.';
import { SEARCH_SHOP_COUNT } from './search_rows';
import { ACCOUNTS, NEW_OWNER } from './users';

/**
 * Months count from 0 in `Date.UTC`, so this is 1 March 2025. A fixed time keeps ages and expiry
 * dates from depending on the day the tests run.
 */
const seed = seedData('http://127.0.0.1:1', Date.UTC(2025, 2, 1));
const store = new Store(seed);
const table = (name: string) => store.table(name);

describe('seed data', () => {
  it('is the same on every start', () => {
    // A second build with the same arguments must match the first in every table, so a seed value
    // taken from the real clock or from `Math.random` would fail here.
    expect(seedData('http://127.0.0.1:1', Date.UTC(2025, 2, 1)).tables).toEqual(seed.tables);
  });

  it('has about sixty shops across Seoul and Busan, in every approval state', () => {
    const shops = table('shop');
    // Sixty across both cities, and a dozen more around Gangnam for the unified search.
    expect(shops).toHaveLength(60 + SEARCH_SHOP_COUNT);
    // Comparing sets demands that each listed value occurs and that no other does; how often it
    // occurs does not matter.
    expect(new Set(shops.map((shop) => shop.shop_province))).toEqual(new Set(['서울', '부산']));
    expect(new Set(shops.map((shop) => shop.subway_location))).toEqual(new Set(['수도권', '부산']));
    expect(new Set(shops.map((shop) => shop.state))).toEqual(new Set(['APPROVED', 'PENDING', 'REJECTED', 'EXPIRED']));
    // Two separate searches: one shop with `old_shop` and one with `denied_shop` are enough, and
    // they need not be the same row.
    expect(shops.some((shop) => shop.old_shop) && shops.some((shop) => shop.denied_shop)).toBe(true);
  });

  it('refers only to rows that exist', () => {
    const missing: string[] = [];
    // Looks up each id found in column `key` of table `from` among the rows of table `to`.
    const check = (from: string, key: string, to: string) => {
      for (const row of table(from)) {
        // A column may hold one id or a list, such as `tag_ids`; wrapping the single id lets one
        // loop serve both.
        const ids = Array.isArray(row[key]) ? (row[key] as unknown[]) : [row[key]];
        // Null and undefined mean no reference, as with `parent_id` on a review that is not a
        // reply, so they are passed over.
        for (const id of ids)
          if (id !== null && id !== undefined && !store.find(to, String(id)))
            missing.push(`${from}.${key} ${String(id)}`);
      }
    };
    check('shop', 'category_id', 'category');
    check('shop', 'tag_ids', 'tag');
    check('shop', 'user_id', 'user');
    check('course', 'shop_id', 'shop');
    check('price', 'course_id', 'course');
    check('mentor', 'shop_id', 'shop');
    check('review', 'user_id', 'user');
    check('review', 'parent_id', 'review');
    check('comment', 'post_id', 'post');
    check('event', 'shop_id', 'shop');
    check('link', 'category_ids', 'category');
    check('recruit', 'tag_ids', 'tag');
    check('reservation', 'shop_id', 'shop');
    check('favourite', 'shop_id', 'shop');
    check('faq', 'faq_category_id', 'faq_category');
    expect(missing).toEqual([]);
  });

  it('carries Unix milliseconds as decimal text and dates as ISO-8601 text', () => {
    // Picks timestamp columns by name. A new one that lacks the `_unix_timestamp` ending must be
    // added to the list, or it goes unchecked.
    const millis = (key: string) =>
      key.endsWith('_unix_timestamp') ||
      ['expired_date', 'next_jump_time', 'jump_order', 'start_time', 'end_time'].includes(key);
    // Thirteen digits is the length of present-day milliseconds: 1 March 2025 is '1740787200000'.
    // A value in seconds has ten digits and fails, and so does a number that is not text. Empty
    // columns are allowed.
    const wrong = Object.entries(seed.tables).flatMap(([name, rows]) =>
      rows.flatMap((row) =>
        Object.entries(row)
          .filter(
            ([key, value]) =>
              millis(key) &&
              value !== null &&
              value !== undefined &&
              !(typeof value === 'string' && /^\d{13}$/.test(value)),
          )
          .map(([key, value]) => `${name}.${key} = ${JSON.stringify(value)}`),
      ),
    );
    expect(wrong).toEqual([]);
    expect(table('shop').every((shop) => !Number.isNaN(Date.parse(String(shop.created_at))))).toBe(true);
  });

  it('has users of every type, board links for every route, and the settings the app reads', () => {
    expect(new Set(ACCOUNTS.map((account) => account.type))).toEqual(
      new Set(['FREE_USER', 'BIZ_USER', 'PAID_USER', 'ADMIN']),
    );
    // An array comparison, so the order of the links counts as well as their routes.
    expect(table('link').map((link) => link.route)).toEqual([
      'SHOP_LIST_BOARD',
      'JUMP_UP_SHOP_LIST_BOARD',
      'DISTANCE_ORDER_BOARD',
      'DISTANCE_ORDER_BOARD_2',
      'EVENT_BOARD',
      'BULLETIN_BOARD',
      'RECRUIT_BOARD',
      'RECRUIT_BOARD_2',
      'SHOP_SALES_BOARD',
    ]);
    const fields = table('setting').map((setting) => setting.field);
    // Only these fields are required; others may be present, and the order is free.
    expect(fields).toEqual(
      expect.arrayContaining([
        'FORBIDDEN_WORDS',
        'SHOP_LIST_BOARD_COLUMN',
        'DISTANCE_ORDER_BOARD_OPTION',
        'KAKAO_TALK_OPEN_CHAT_URL',
        'PHONE_NUMBER',
        'LEVEL_LIST',
        'LOCATION',
      ]),
    );
    expect(table('setting_user_permission').map((permission) => permission.user_type)).toEqual([
      'FREE_USER',
      'BIZ_USER',
      'PAID_USER',
      'ADMIN',
    ]);
  });

  // Each row gives a username and whether that account may still add a shop, one case on either
  // side of the limit.
  it.each([
    ['biz1@massage.local', false],
    ['biz4@massage.local', true],
  ])('gives %s room for one more shop: %s', (username, room) => {
    const user = table('user').find((row) => row.username === username)!;
    // Pending shops use up the limit just as active ones do.
    const used = Number(user.current_active_post) + Number(user.current_pending_post);
    // Strictly less: an account whose count equals its limit has no room left.
    expect(used < Number(user.post_limit)).toBe(room);
  });

  it('starts the new owner with nothing of its own but the account', () => {
    // Rows are matched by `user_id`, so each table named below must use that column for its owner.
    const owned = (name: string) => table(name).filter((row) => row.user_id === NEW_OWNER.id);
    expect(['shop', 'recruit', 'post', 'comment', 'review'].flatMap(owned)).toEqual([]);
  });

  it('serves a picture file for every seed picture a row names', () => {
    // Searching the JSON text finds picture addresses at any depth, in lists and nested rows
    // alike. Each match runs up to the closing quote.
    const urls = JSON.stringify(seed.tables).match(/http:\/\/127\.0\.0\.1:1\/files\/[^"]+/g) ?? [];
    // Cutting the prefix leaves the key used in `files`, such as 'seed/shop-1.png'; the set drops
    // names that several rows share.
    const names = [...new Set(urls.map((url) => url.slice('http://127.0.0.1:1/files/'.length)))];
    // `has` looks at the key alone, so this check does not draw the pictures.
    expect(names.filter((name) => !seed.files!.has(name))).toEqual([]);
  });
});
