// The rules of the location filter picker: its tabs, when apply is allowed, what each column of
// the region and station grids lists, and how a tap changes the five values. A new province, area
// or line clears the values that depend on it, so a pair such as 서울 with a 부산 district can
// never be applied.
import { locationList, provinceList } from '../../../util/constant_regions';
import { districtsOf, linesOf, stationsOf } from '../../../util/region_lookup';

export type REGION_STATION_PICK = 'ALL' | 'REGION' | 'STATION';
export type LOCATION_ENUM = 'REGION' | 'STATION' | 'MAP';
/** The column heads of the region tab. */
export type REGION_ENUM = 'PROVINCE' | 'DISTRICT' | 'NONE';
/** The column heads of the station tab. */
export type STATION_ENUM = 'LOCATION' | 'STATION_LINE' | 'STATION_SUBWAY';

export interface LocationValues {
  province?: string;
  district?: string;
  subwayLocation?: string;
  subwayLine?: string;
  subwayStation?: string;
}

export type PickTab = Exclude<LOCATION_ENUM, 'MAP'>;
export type Column = 0 | 1 | 2;

export function tabsFor(pickOption: REGION_STATION_PICK): LOCATION_ENUM[] {
  if (pickOption === 'REGION') return ['REGION'];
  if (pickOption === 'STATION') return ['STATION'];
  return ['REGION', 'STATION', 'MAP'];
}

export const TAB_LABELS: Record<LOCATION_ENUM, string> = { REGION: '지역별', STATION: '역주변', MAP: '지도검색' };

const chosen = (value: string | undefined): value is string => value !== undefined && value !== '';

export function isCanApply(pickOption: REGION_STATION_PICK, values: LocationValues): boolean {
  if (pickOption === 'REGION') return chosen(values.district);
  if (pickOption === 'STATION') return chosen(values.subwayStation);
  return chosen(values.district) || chosen(values.subwayStation);
}

const keepIf = (value: string | undefined, allowed: readonly string[]): string | undefined =>
  value !== undefined && allowed.includes(value) ? value : undefined;

/** The values with every dependent that does not belong to its parent cleared (stored pairs may be stale). */
export function consistentValues(values: LocationValues): LocationValues {
  const { province, subwayLocation, subwayLine } = values;
  const district = chosen(province) ? keepIf(values.district, districtsOf(province)) : undefined;
  const line = chosen(subwayLocation)
    ? keepIf(
        subwayLine,
        linesOf(subwayLocation).map((l) => l.name),
      )
    : undefined;
  const station =
    chosen(subwayLocation) && line !== undefined
      ? keepIf(values.subwayStation, stationsOf(subwayLocation, line))
      : undefined;
  return { province, district, subwayLocation, subwayLine: line, subwayStation: station };
}

/** The labels of the column's entries; an unknown parent gives none. */
export function columnEntries(tab: PickTab, column: Column, values: LocationValues): readonly string[] {
  if (tab === 'REGION') {
    if (column === 0) return provinceList.map((p) => p.name);
    if (column === 1) return chosen(values.province) ? districtsOf(values.province) : [];
    return [];
  }
  if (column === 0) return locationList.map((a) => a.name);
  const area = values.subwayLocation;
  if (!chosen(area)) return [];
  if (column === 1) return linesOf(area).map((l) => l.name);
  return chosen(values.subwayLine) ? stationsOf(area, values.subwayLine) : [];
}

/** The colour stripe of a line cell (station tab, column 1). */
export function lineColour(area: string | undefined, line: string): string | undefined {
  return chosen(area) ? linesOf(area).find((l) => l.name === line)?.color : undefined;
}

/** Cells of the grid: the entries rounded up to whole rows of three. */
export function gridCellCount(entries: number): number {
  return Math.ceil(entries / 3) * 3;
}

export const HEAD_PLACEHOLDERS: Record<PickTab, readonly [string, string, string]> = {
  REGION: ['광역시/도', '시/군/구', ''],
  STATION: ['지역', '노선도', '호선'],
};

/** What a head shows: the column's chosen value, or its placeholder. */
export function headText(tab: PickTab, column: Column, values: LocationValues): string {
  const value =
    tab === 'REGION'
      ? [values.province, values.district, undefined][column]
      : [values.subwayLocation, values.subwayLine, values.subwayStation][column];
  return chosen(value) ? value : HEAD_PLACEHOLDERS[tab][column];
}

/** Whether a tap on head `column` makes that column current. */
export function canOpenColumn(tab: PickTab, column: Column, values: LocationValues): boolean {
  if (column === 0) return true;
  if (column === 1) return chosen(tab === 'REGION' ? values.province : values.subwayLocation);
  return tab === 'STATION' && chosen(values.subwayLine);
}

export interface CellTap {
  values: LocationValues;
  column: Column;
}

/** A tap on a real cell: the new values and the column that is current afterwards. */
export function tapCell(tab: PickTab, column: Column, name: string, values: LocationValues): CellTap {
  if (tab === 'REGION') {
    if (column === 0) {
      const district = name === values.province ? values.district : undefined;
      return { values: { ...values, province: name, district }, column: 1 };
    }
    return { values: { ...values, district: name }, column: 1 };
  }
  if (column === 0) {
    const same = name === values.subwayLocation;
    return {
      values: {
        ...values,
        subwayLocation: name,
        subwayLine: same ? values.subwayLine : undefined,
        subwayStation: same ? values.subwayStation : undefined,
      },
      column: 1,
    };
  }
  if (column === 1) {
    const station = name === values.subwayLine ? values.subwayStation : undefined;
    return { values: { ...values, subwayLine: name, subwayStation: station }, column: 2 };
  }
  return { values: { ...values, subwayStation: name }, column: 2 };
}
