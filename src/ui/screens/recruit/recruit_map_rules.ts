// Where the listing maps put a listing: its marker (none without coordinates) and the camera.
import type { RecruitModel } from '../../../models/recruit_model';
import type { CameraPosition } from '../../../platform/map/map_types';
import { FALLBACK_CAMERA_POINT, mapPosition, type LatLng, type MapProvider } from '../../../util/map_utils';
import { cameraAtPoint } from '../map/shop_map_rules';

function pointOf(listing: RecruitModel | undefined): LatLng | null {
  const latitude = listing?.latitude;
  const longitude = listing?.longitude;
  if (latitude === undefined || longitude === undefined) return null;
  return { latitude, longitude };
}

/** The listing's marker position, in the provider's range; none for a listing without coordinates. */
export function listingMarkerPoint(listing: RecruitModel, provider: MapProvider): LatLng | null {
  const point = pointOf(listing);
  return point === null ? null : mapPosition(point, provider);
}

/** The camera on the listing; the fallback point for a listing without coordinates. */
export function listingCamera(listing: RecruitModel | undefined): CameraPosition {
  return cameraAtPoint(pointOf(listing) ?? FALLBACK_CAMERA_POINT);
}
