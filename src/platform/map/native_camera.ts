// Camera positions and the regions native map engines speak in. react-native-maps reports a
// centre with spans and takes regions on both platforms (its zoom is Google-only), and Naver
// reports spans from its south-west corner, so every adapter turns them into one camera here,
// at the 256-point tile scale every provider shares.
import type { LatLng } from '../../util/map_utils';
import type { CameraPosition, VisibleRegion } from './map_types';
import { visibleRegionAround } from './mercator';

export interface ViewSize {
  width: number;
  height: number;
}

/** A region as react-native-maps gives it: its centre and its spans in degrees. */
export interface CentredRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

const TILE = 256;

/** The region a camera shows in a view of `size` (bearing and tilt are not part of a region). */
export function regionOfCamera(camera: CameraPosition, size: ViewSize): CentredRegion {
  const { northEast, southWest } = visibleRegionAround(camera.target, camera.zoom, size.width, size.height);
  return {
    latitude: camera.target.latitude,
    longitude: camera.target.longitude,
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: northEast.longitude - southWest.longitude,
  };
}

/** The camera over a region seen in a view `width` points wide. */
export function cameraOfRegion(region: CentredRegion, width: number): CameraPosition {
  const zoom = region.longitudeDelta > 0 && width > 0 ? Math.log2((360 * width) / (TILE * region.longitudeDelta)) : 0;
  return { target: { latitude: region.latitude, longitude: region.longitude }, zoom, bearing: 0, tilt: 0 };
}

/** The corners of a region given by its centre and spans. */
export function cornersOfRegion(region: CentredRegion): VisibleRegion {
  return {
    northEast: {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
    southWest: {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
  };
}

/** The corners of a region given, as Naver does, by its south-west corner and spans. */
export function cornersFromSouthWest(region: CentredRegion): VisibleRegion {
  return {
    northEast: {
      latitude: region.latitude + region.latitudeDelta,
      longitude: region.longitude + region.longitudeDelta,
    },
    southWest: { latitude: region.latitude, longitude: region.longitude },
  };
}
