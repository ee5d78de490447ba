// The pickers walk the tables level by level by name. Line names repeat across areas (every area
// has a 1호선), so a line is only ever looked up inside its area. A name that matches nothing
// gives an empty column rather than an error.
import { locationList, provinceList } from './constant_regions';
import type { ShopStationLineModel } from './region_models';

const none: readonly never[] = [];

/** The districts of the province named `province`, or none. */
export function districtsOf(province: string): readonly string[] {
  return provinceList.find((p) => p.name === province)?.districts ?? none;
}

/** The subway lines of the area named `area`, or none. */
export function linesOf(area: string): readonly ShopStationLineModel[] {
  return locationList.find((a) => a.name === area)?.lines ?? none;
}

/** The station entries of the line named `line` within the area named `area`, or none. */
export function stationsOf(area: string, line: string): readonly string[] {
  return linesOf(area).find((l) => l.name === line)?.stations ?? none;
}
