// The pin picker's decisions: where the camera goes first and when apply sets the app's position.
import { CAMERA_ZOOM, type LatLng } from '../../../util/map_utils';
import type { CameraPosition } from '../../../platform/map/map_types';

export interface PickerArguments {
  isCurrentLocation: boolean;
  latitude?: number;
  longitude?: number;
}

/** `search`: the given point; `device`: a fresh device position; `known`: the app's position. */
export type FirstMove = 'search' | 'device' | 'known';

export function firstMove(args: PickerArguments): FirstMove {
  if (args.latitude !== undefined && args.longitude !== undefined) return 'search';
  return args.isCurrentLocation ? 'device' : 'known';
}

/** Every camera position the picker sets: the app's zoom, bearing and tilt 0. */
export function cameraAt(point: LatLng): CameraPosition {
  return { target: { latitude: point.latitude, longitude: point.longitude }, zoom: CAMERA_ZOOM, bearing: 0, tilt: 0 };
}

/** Apply sets the position only for a known point with an address that is not blank. */
export function canApply(point: Partial<LatLng>, address: string): point is LatLng {
  return point.latitude !== undefined && point.longitude !== undefined && address.trim() !== '';
}

/** The card's text; an empty address reads as the map's own words for a place without a name. */
export function addressCardText(address: string): string {
  return address === '' ? 'Unnamed place' : address;
}

/** An address with the point it was found for: apply sends the two together or not at all. */
export interface PinnedAddress {
  point: LatLng;
  address: string;
}

export const samePoint = (a: Partial<LatLng>, b: LatLng): boolean =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The position apply sends for the point under the pin: only with an address found for that very
 * point, never one left over from the point before; none when there is no such address.
 */
export function positionToApply(at: Partial<LatLng>, found: PinnedAddress | undefined): PinnedAddress | undefined {
  if (found === undefined || !samePoint(at, found.point) || !canApply(at, found.address)) return undefined;
  return found;
}
