// Each seeded record agrees with itself: its texts name its own title, its region, station, phone and
// position fit its address.
import type { Row } from '../store';
import { seedData } from '.';
import { PLACES, roadAddress } from './places';

/**
 * Date.UTC counts months from zero, so this is 1 March 2025. The tables are built while the file
 * loads because it.each below needs its rows before any test runs.
 */
const tables = seedData('http://127.0.0.1:1', Date.UTC(2025, 2, 1)).tables;
const shops = new Map(tables.shop.map((shop) => [shop.id, shop]));

/**
 * Turns an address back into its place by building the text of each place and comparing whole
 * strings. An address that differs by one character gives undefined, which the checks count as a
 * disagreement.
 */
const placeAt = (address: unknown) => PLACES.find((place) => roadAddress(place) === address);
/**
 * The margin is 0.01 degrees on each axis. Shops are moved at most 0.003 degrees from their place,
 * so they fit; a coordinate that is not a number becomes NaN and fails.
 */
const near = (row: Row, place: { latitude: number; longitude: number }): boolean =>
  Math.abs(Number(row.latitude) - place.latitude) < 0.01 && Math.abs(Number(row.longitude) - place.longitude) < 0.01;
const text = (value: unknown): string => String(value ?? '');

/** Per table, what each record must agree with; a failing check names the record and the check. */
const CHECKS: [string, Row[], [string, (row: Row) => boolean][]][] = [
  [
    'shop',
    // The shop whose edit waits keeps its approved description until the edit is approved.
    tables.shop.filter((shop) => !text(shop.title).endsWith('(리뉴얼)')),
    [
      [
        'the description welcomes to its own title',
        (shop) => text(shop.description).includes(`<b>${text(shop.title)}</b>`),
      ],
      [
        'the description carries its short line',
        (shop) => text(shop.description).includes(text(shop.short_description)),
      ],
      [
        'the title names its station',
        (shop) => /^강남 /.test(text(shop.title)) || text(shop.title).includes(text(shop.subway_station)),
      ],
      [
        'region, station and map kind are those of its address',
        (shop) => {
          // The test for undefined has to stand first in the chain: an unknown address then fails
          // the check with the shop's id instead of throwing on place.province.
          const place = placeAt(shop.address);
          return (
            place !== undefined &&
            shop.shop_province === place.province &&
            shop.shop_district === place.district &&
            shop.subway_location === place.subway.location &&
            shop.subway_line === place.subway.line &&
            shop.subway_station === place.subway.station &&
            shop.geolocation_api_type === (place.province === '부산' ? 'GOOGLE' : 'NAVER') &&
            near(shop, place)
          );
        },
      ],
      [
        "the phone has its city's area code",
        (shop) => text(shop.contact_phone).startsWith(shop.shop_province === '부산' ? '051-' : '02-'),
      ],
    ],
  ],
  [
    'event',
    tables.event,
    [
      [
        'the description names its own shop',
        (event) => text(event.description).startsWith(`${text(shops.get(text(event.shop_id))?.title)}에서`),
      ],
      [
        'the picture is one of its shop',
        (event) =>
          (event.images as unknown[]).every((image) =>
            (shops.get(text(event.shop_id))?.images as unknown[]).includes(image),
          ),
      ],
    ],
  ],
  [
    'recruit',
    tables.recruit,
    [
      [
        'the description repeats its own title',
        (listing) => text(listing.description).startsWith(`<p>${text(listing.title)}</p>`),
      ],
      [
        'region, tag and position are those of its address',
        (listing) => {
          const place = placeAt(listing.address);
          // An unknown address also lands on the Seoul values here, but the test for undefined
          // below still fails the row. Both lists are joined to text, such as "1,서울,NAVER",
          // because two arrays are never equal by ===.
          const region = place?.province === '부산' ? ['2', '부산', 'GOOGLE'] : ['1', '서울', 'NAVER'];
          return (
            place !== undefined &&
            near(listing, place) &&
            [listing.location, (listing.klocation as Row).name, listing.geolocation_api_type].join() === region.join()
          );
        },
      ],
    ],
  ],
];

describe('each seeded record', () => {
  // Makes one test per pair of table and check. The two %s take the table and the check's name,
  // the first two items of each tuple.
  it.each(
    CHECKS.flatMap(([table, rows, checks]) => checks.map(([name, check]) => [table, name, rows, check] as const)),
  )('%s: %s', (_table, _name, rows, check) => {
    // Without this an empty table would pass every check, since filtering no rows also gives an
    // empty list.
    expect(rows.length).toBeGreaterThan(0);
    // Comparing ids with an empty list, rather than a boolean, makes a failure print which records
    // disagree.
    expect(rows.filter((row) => !check(row)).map((row) => row.id)).toEqual([]);
  });

  it.each(['shop', 'recruit'])('%s: has a chat link of its own', (table) => {
    // A set drops repeats, so two rows with the same link make it smaller than the list.
    const links = tables[table].map((row) => row.kakaolink_url);
    expect(new Set(links).size).toBe(links.length);
  });
});
