// What every map screen shares: the fixed camera values and points, coordinate normalising for the
// two map providers, the radius of the area in view and the provider choice.
import { distanceBetween } from '../platform/location_distance';
import { coordinateText } from '../services/coordinate_text';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Every camera position the app sets has this zoom, bearing 0 and tilt 0. */
export const CAMERA_ZOOM = 14.4746;

/** Where the pin picker and the listing maps start (서울 시청). */
export const START_POINT: LatLng = { latitude: 37.56657, longitude: 126.978442 };

/** The camera's target when a target or the device position is missing. */
export const FALLBACK_CAMERA_POINT: LatLng = { latitude: 45.5235258, longitude: -122.6732493 };

/** The position handed out when the user refuses the location permission (강남역). */
export const PERMISSION_FALLBACK_POINT: LatLng = { latitude: 37.4978353, longitude: 127.0274717 };

/** Coordinates of the shop and listing forms until an address with coordinates is chosen. */
export const DEFAULT_FORM_POINT: LatLng = { latitude: 10.7721095, longitude: 106.6982784 };

export type MapProvider = 'GOOGLE' | 'NAVER';

/** "NAVER" selects the Naver map; any other value, or none, the Google map. */
export function mapProviderOf(type: string | null | undefined): MapProvider {
  return type === 'NAVER' ? 'NAVER' : 'GOOGLE';
}

/** The location filter picker's map tab: only "GOOGLE" selects Google, everything else Naver. */
export function filterPickerMapProviderOf(type: string | null | undefined): MapProvider {
  return type === 'GOOGLE' ? 'GOOGLE' : 'NAVER';
}

export function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

/** Into -180 (included) to 180 (excluded). */
export function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/**
 * A coordinate as a map position. Naver always wraps the longitude; Google leaves one already in
 * range untouched, which keeps its last digits (the wrap's additions can round them).
 */
export function mapPosition(point: LatLng, provider: MapProvider): LatLng {
  const { longitude } = point;
  const inRange = longitude >= -180 && longitude < 180;
  return {
    latitude: clampLatitude(point.latitude),
    longitude: provider === 'GOOGLE' && inRange ? longitude : wrapLongitude(longitude),
  };
}

/** Metres from the camera's target to the north-east corner of the area in view. */
export function radiusToNorthEast(target: LatLng, northEast: LatLng): number {
  return distanceBetween(target.latitude, target.longitude, northEast.latitude, northEast.longitude);
}

/**
 * A number as the app has always printed coordinates and radii: the shortest decimal form, with
 * ".0" on whole numbers ("127.0"); NaN and the infinities by name.
 */
export function formatDouble(value: number): string {
  return Number.isFinite(value) ? coordinateText(value) : String(value);
}
