/*
 * Guards the region and station tables against accidental edits. Totals catch lost or added
 * entries, samples at fixed positions catch shifted ones, and the last group checks the by-name
 * lookups that read the same tables. A deliberate change to the data has to update the totals here
 * as well.
 */
import { locationList, provinceList } from './constant_regions';
import { HexColor } from './hex_color';
import { districtsOf, linesOf, stationsOf } from './region_lookup';

/**
 * Starts from 0, so an empty list adds up to 0 instead of throwing.
 */
const sum = (counts: number[]): number => counts.reduce((a, b) => a + b, 0);

describe('provinceList', () => {
  it('holds 18 provinces with 239 district entries', () => {
    expect(provinceList).toHaveLength(18);
    expect(sum(provinceList.map((p) => p.districts.length))).toBe(239);
    expect(provinceList.map((p) => p.name).slice(0, 4)).toEqual(['서울', '부산', '대구', '인천']);
  });

  it('keeps merged and punctuated entries as single texts', () => {
    // Two district names in one text count as one entry; splitting them would change both the
    // length of 9 and the total of 239.
    expect(provinceList[3].districts[0]).toBe('중구 동구');
    expect(provinceList[3].districts).toHaveLength(9);
    const overseas = provinceList[17];
    expect(overseas.name).toBe('해외');
    expect(overseas.districts).toEqual(['미국.호주', '일본', '중국', '태국', '베트남', '필리핀']);
  });
});

describe('locationList', () => {
  it('holds 5 areas with 23, 6, 3, 1 and 1 lines and 1,016 station entries', () => {
    expect(locationList.map((a) => a.name)).toEqual(['수도권', '부산', '대구', '대전', '광주']);
    expect(locationList.map((a) => a.lines.length)).toEqual([23, 6, 3, 1, 1]);
    expect(sum(locationList.flatMap((a) => a.lines.map((l) => l.stations.length)))).toBe(1016);
  });

  // Indexes count from 0, so 95 is the last of the 96 entries of 수도권 1호선. 수영 stands at both 7 and
  // 41 of 부산 2호선: a station name can repeat within a line and can't serve as a unique key.
  it.each([
    ['수도권', '1호선', 0, '소요산'],
    ['수도권', '1호선', 35, '용산 노량진'],
    ['수도권', '1호선', 95, '신창'],
    ['수도권', '4호선', 23, '총신대입구(이수)'],
    ['수도권', '우이신설', 2, '4.19민주묘지'],
    ['수도권', '김포골드', 9, '김포공항'],
    ['부산', '2호선', 7, '수영'],
    ['부산', '2호선', 41, '수영'],
    ['광주', '1호선', 19, '농동'],
  ])('%s %s entry %i is %s', (area, line, index, station) => {
    expect(stationsOf(area, line)[index]).toBe(station);
  });

  it('keeps the colours as written, each a valid hex colour', () => {
    expect(locationList[0].lines[0].color).toBe('#003499');
    expect(locationList[1].lines[0].color).toBe('#f86c3e');
    for (const line of locationList.flatMap((a) => a.lines)) {
      // Colours written with six digits have no alpha of their own and must come out fully opaque.
      expect(new HexColor(line.color).alpha).toBe(0xff);
    }
  });

  it('gives 대구 2호선 the same entries as 대구 1호선', () => {
    const [line1, line2] = linesOf('대구');
    expect(line2.stations).toEqual(line1.stations);
    expect(line2.stations).toHaveLength(32);
  });
});

describe('lookups by name', () => {
  it('finds a line within its own area only', () => {
    // Both areas have a line named 1호선, so the differing lengths, 37 and 96, show that the area
    // takes part in the lookup.
    expect(stationsOf('부산', '1호선')).toHaveLength(37);
    expect(stationsOf('수도권', '1호선')).toHaveLength(96);
    expect(districtsOf('세종')).toHaveLength(7);
  });

  // Each lookup is wrapped in a function so that it runs inside its test, not while the table of
  // cases is being built.
  it.each([
    ['an unknown province', (): readonly unknown[] => districtsOf('평양')],
    ['an unknown area', (): readonly unknown[] => linesOf('제주')],
    ['a line of another area', (): readonly unknown[] => stationsOf('광주', '2호선')],
  ])('gives an empty column for %s', (_case, column) => {
    expect(column()).toEqual([]);
  });
});
