// Web Mercator arithmetic at the zoom scale every provider shares (256-point tiles), for the map
// views that have no map engine of their own to ask.
import type { LatLng } from '../../util/map_utils';
import type { VisibleRegion } from './map_types';

const TILE = 256;

function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** World pixel coordinates of a point at `zoom`. */
export function project(point: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.sin((point.latitude * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(x: number, y: number, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}

/** The corners of a `width` by `height` view centred on `target`. */
export function visibleRegionAround(target: LatLng, zoom: number, width: number, height: number): VisibleRegion {
  const centre = project(target, zoom);
  return {
    northEast: unproject(centre.x + width / 2, centre.y - height / 2, zoom),
    southWest: unproject(centre.x - width / 2, centre.y + height / 2, zoom),
  };
}

/** The point that sits `dx`, `dy` points away from `target` on screen (a drag moves by the opposite). */
export function offsetBy(target: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const centre = project(target, zoom);
  return unproject(centre.x + dx, centre.y + dy, zoom);
}
