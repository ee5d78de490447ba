/*
 * Checks the picker's rules as plain functions, without rendering anything: when a choice may be
 * applied, what a tap does to the values below it, how stored values are cleaned, and what the
 * columns, heads and tabs offer. The expectations rest on the real place and line lists behind
 * columnEntries, so a change to those lists can break counts and pairs here.
 */
import {
  canOpenColumn,
  columnEntries,
  consistentValues,
  gridCellCount,
  headText,
  isCanApply,
  type LocationValues,
  tabsFor,
  tapCell,
} from './shop_location_picker_rules';

/**
 * A complete station choice shared by many cases. Variants are made by spreading it, so the shared
 * object itself stays unchanged.
 */
const station: LocationValues = { subwayLocation: '수도권', subwayLine: '2호선', subwayStation: '강남' };

describe('isCanApply', () => {
  // ALL needs one complete half, either province with district or the whole station trio. The
  // single modes accept only their own half, and an empty string does not count as a choice.
  it.each([
    ['ALL', {}, false],
    ['ALL', { province: '서울', district: '강남구' }, true],
    ['ALL', station, true],
    ['ALL', { province: '서울' }, false],
    ['REGION', { province: '서울' }, false],
    ['REGION', { province: '서울', district: '강남구' }, true],
    ['REGION', station, false],
    ['STATION', station, true],
    ['STATION', { province: '서울', district: '강남구' }, false],
    ['ALL', { district: '' }, false],
  ] as const)('%s with %j is %s', (mode, values, expected) => {
    expect(isCanApply(mode, values)).toBe(expected);
  });
});

describe('tapCell: dependents follow their parent', () => {
  // Each row gives the tab, column and tapped name, the values before and after, and the column
  // shown next. A tap moves one column on but stops at the tab's last one: 1 for REGION, 2 for
  // STATION. 중구 is a district of both 서울 and 부산, so the first row shows that a change of province
  // clears the district even if its name exists in the new one.
  it.each<[string, 'REGION' | 'STATION', 0 | 1 | 2, string, LocationValues, LocationValues, number]>([
    [
      'another province clears the district',
      'REGION',
      0,
      '부산',
      { province: '서울', district: '중구' },
      { province: '부산', district: undefined },
      1,
    ],
    [
      'the same province keeps it',
      'REGION',
      0,
      '서울',
      { province: '서울', district: '강남구' },
      { province: '서울', district: '강남구' },
      1,
    ],
    [
      'a district stays on column 1',
      'REGION',
      1,
      '마포구',
      { province: '서울' },
      { province: '서울', district: '마포구' },
      1,
    ],
    [
      'another area clears line and station',
      'STATION',
      0,
      '부산',
      station,
      { subwayLocation: '부산', subwayLine: undefined, subwayStation: undefined },
      1,
    ],
    ['the same area keeps them', 'STATION', 0, '수도권', station, station, 1],
    [
      'another line clears the station',
      'STATION',
      1,
      '1호선',
      station,
      { ...station, subwayLine: '1호선', subwayStation: undefined },
      2,
    ],
    ['the same line keeps it', 'STATION', 1, '2호선', station, station, 2],
    ['a station', 'STATION', 2, '역삼', station, { ...station, subwayStation: '역삼' }, 2],
  ])('%s', (_name, tab, column, name, before, after, nextColumn) => {
    const tapped = tapCell(tab, column, name, before);
    // Only the fields listed in the row are compared here; the next test covers the values of the
    // other tab.
    expect(tapped.values).toEqual(expect.objectContaining(after));
    expect(tapped.column).toBe(nextColumn);
  });

  it('leaves the other tab’s values alone', () => {
    // Both halves are filled, so the full comparison shows that a new province clears the district
    // while the station trio survives.
    const tapped = tapCell('REGION', 0, '부산', { ...station, province: '서울', district: '강남구' });
    expect(tapped.values).toEqual({ ...station, province: '부산', district: undefined });
  });
});

describe('consistentValues', () => {
  // Each half is checked from the parent down. 해운대구 is not in 서울 and is dropped; 부산 has a 2호선 of
  // its own, so the line stays, but 강남 is not on it and goes.
  it('drops stored dependents that do not belong to their parent', () => {
    expect(
      consistentValues({
        province: '서울',
        district: '해운대구',
        subwayLocation: '부산',
        subwayLine: '2호선',
        subwayStation: '강남',
      }),
    ).toEqual({
      province: '서울',
      district: undefined,
      subwayLocation: '부산',
      subwayLine: '2호선',
      subwayStation: undefined,
    });
  });

  it('keeps a sound selection whole', () => {
    const values = { province: '서울', district: '강남구', ...station };
    expect(consistentValues(values)).toEqual(values);
  });
});

describe('columns', () => {
  it('pads the grid to whole rows of three', () => {
    const districts = columnEntries('REGION', 1, { province: '서울' });
    expect(districts).toHaveLength(25);
    // 25 entries need nine rows of three, hence 27 cells. An empty list gets no cells, and a full
    // row of three gets no extra one.
    expect(gridCellCount(districts.length)).toBe(27);
    expect(gridCellCount(0)).toBe(0);
    expect(gridCellCount(3)).toBe(3);
  });

  it('lists nothing under an unknown parent', () => {
    // An unknown province or line gives an empty list instead of throwing. The last case differs:
    // its province is known, but the region tab has no third column.
    expect(columnEntries('REGION', 1, { province: '없는 곳' })).toEqual([]);
    expect(columnEntries('STATION', 2, { subwayLocation: '수도권', subwayLine: '99호선' })).toEqual([]);
    expect(columnEntries('REGION', 2, { province: '서울' })).toEqual([]);
  });

  it('names the heads by choice or placeholder', () => {
    // The region tab's third head is an empty text, as nothing can be chosen there.
    expect([0, 1, 2].map((c) => headText('REGION', c as 0 | 1 | 2, { province: '서울' }))).toEqual([
      '서울',
      '시/군/구',
      '',
    ]);
    expect([0, 1, 2].map((c) => headText('STATION', c as 0 | 1 | 2, {}))).toEqual(['지역', '노선도', '호선']);
  });

  // Column 0 opens without any choice, and a later one needs its parent chosen first. The region
  // tab's column 2 stays shut even with both values set.
  it.each([
    ['REGION', 1, {}, false],
    ['REGION', 1, { province: '서울' }, true],
    ['REGION', 2, { province: '서울', district: '강남구' }, false],
    ['STATION', 2, { subwayLocation: '수도권' }, false],
    ['STATION', 2, station, true],
    ['STATION', 0, {}, true],
  ] as const)('head %s %i with %j opens: %s', (tab, column, values, expected) => {
    expect(canOpenColumn(tab, column, values)).toBe(expected);
  });

  it('offers the tabs by pick mode', () => {
    // The order matters as well as the content, since the page opens on the first tab. The map is
    // offered only in ALL.
    expect(tabsFor('ALL')).toEqual(['REGION', 'STATION', 'MAP']);
    expect(tabsFor('REGION')).toEqual(['REGION']);
    expect(tabsFor('STATION')).toEqual(['STATION']);
  });
});
