// The body of list reads that depend on the device position.
//
//   postBody: positionBody(position?.latitude, position?.longitude, { distance_order: 'ASC' })
//   // {latitude, longitude, distance_order: 'ASC'} when both are known, else {}
import type { Json, JsonObject } from '../../models/base/json';

const known = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Latitude, longitude and `extra` only when both coordinates are known; otherwise `{}`. */
export function positionBody(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  extra: Readonly<Record<string, Json>> = {},
): JsonObject {
  if (!known(latitude) || !known(longitude)) return {};
  return { latitude, longitude, ...extra };
}
