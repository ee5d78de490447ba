// The decisions behind the shop map and the map search tab: which shops a load adds, when the
// area in view is large enough to ask for more, where the camera goes for a shop and the sizes of
// the search tab's markers.
import type { ShopModel } from '../../../models/shop_model';
import type { CameraPosition } from '../../../platform/map/map_types';
import { roundHalfAwayFromZero } from '../../../util/round_half_away';
import { CAMERA_ZOOM, FALLBACK_CAMERA_POINT, type LatLng } from '../../../util/map_utils';

/** Every shop once, by id, at the place of its first occurrence; shops without id all stay. */
export function uniqueShops(list: readonly ShopModel[]): ShopModel[] {
  const seen = new Set<string>();
  return list.filter((shop) => {
    if (shop.id === undefined) return true;
    if (seen.has(shop.id)) return false;
    seen.add(shop.id);
    return true;
  });
}

/** The shops shown so far followed by the new ones that are not shown yet, in the answer's order. */
export function mergeShops(shown: readonly ShopModel[], answer: readonly ShopModel[]): ShopModel[] {
  return uniqueShops([...shown, ...answer]);
}

export interface RadiusJudgement {
  load: boolean;
  /** Raised before the load, and kept whether the load succeeds or fails. */
  maxRadius: number;
}

/** More shops are asked for only when the area in view beats every earlier one (strictly). */
export function judgeRadius(radius: number, maxRadius: number): RadiusJudgement {
  return radius > maxRadius ? { load: true, maxRadius: radius } : { load: false, maxRadius };
}

export function cameraAtPoint(point: LatLng): CameraPosition {
  return { target: point, zoom: CAMERA_ZOOM, bearing: 0, tilt: 0 };
}

/** The shop's place, or the fallback target when the shop or one of its coordinates is missing. */
export function shopPoint(shop: ShopModel | undefined): LatLng {
  const latitude = shop?.latitude;
  const longitude = shop?.longitude;
  if (latitude === undefined || longitude === undefined) return FALLBACK_CAMERA_POINT;
  return { latitude, longitude };
}

export function shopCamera(shop: ShopModel | undefined): CameraPosition {
  return cameraAtPoint(shopPoint(shop));
}

/** A count or value beside its icon: never "null", padded on the right to five characters. */
export function infoValueText(value: string | number | null | undefined): string {
  return (value === undefined || value === null ? '' : String(value)).padEnd(5, ' ');
}

export type MarkerLook = 'load' | 'page';

export interface MarkerSize {
  width: number;
  height: number;
}

// The drawn sizes differ by a little between the two moments, which rounding turns into one pixel.
const DRAWN: Record<MarkerLook, { active: MarkerSize; inactive: MarkerSize }> = {
  load: { active: { width: 33.5, height: 48.5 }, inactive: { width: 26.1, height: 29.1 } },
  page: { active: { width: 34.5, height: 48.5 }, inactive: { width: 26.7, height: 29.1 } },
};

/** Whole-number marker size of the Naver search tab, by selection and by what made the marker. */
export function searchMarkerSize(selected: boolean, look: MarkerLook): MarkerSize {
  const drawn = DRAWN[look][selected ? 'active' : 'inactive'];
  return { width: roundHalfAwayFromZero(drawn.width), height: roundHalfAwayFromZero(drawn.height) };
}

/** The page after a swipe, going on from the last page to the first and back. */
export function wrappedPage(page: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((page + step) % count) + count) % count;
}
