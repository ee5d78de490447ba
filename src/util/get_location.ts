// The one way the app asks where the device is: the position with its address, the fallback point
// when the user refuses the permission, or null. Nothing is cached: every call asks anew.
import { PositionModel } from '../models/position_model';
import { locationLayer } from '../platform/location_layer';
import type { DevicePosition, LocationLayer } from '../platform/location_types';
import { getAddress } from '../services/get_address';
import { log } from './log';
import { PERMISSION_FALLBACK_POINT } from './map_utils';

/** Each of the two position requests may take this long. */
export const POSITION_TIME_LIMIT_MS = 5000;

export class LocationTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No position within ${limitMs} ms`);
    this.name = 'LocationTimeoutError';
  }
}

/** `promise`, or a LocationTimeoutError once `ms` have passed; the timer never outlives the race. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutError(ms)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export type AddressLookup = (latitude: number, longitude: number) => Promise<string | null>;

async function withAddress(point: DevicePosition, lookup: AddressLookup): Promise<PositionModel> {
  const address = await lookup(point.latitude, point.longitude);
  return new PositionModel({ latitude: point.latitude, longitude: point.longitude, address: address ?? undefined });
}

async function serviceIsOn(layer: LocationLayer): Promise<boolean> {
  return (await layer.isServiceEnabled()) || (await layer.requestService());
}

/** A refused permission still yields a position: the fallback point (which callers cannot tell apart). */
async function refusedWhenAsked(layer: LocationLayer): Promise<boolean> {
  if ((await layer.checkPermission()) !== 'denied') return false;
  const answer = await layer.requestPermission();
  if (answer === 'granted') return false;
  log(`Location permission not granted: ${answer}`);
  return true;
}

async function lastKnown(layer: LocationLayer): Promise<DevicePosition | null> {
  try {
    return await withTimeLimit(layer.getLastKnownPosition(), POSITION_TIME_LIMIT_MS);
  } catch (error) {
    log(`error: ${String(error)}`);
    return null;
  }
}

/**
 * The chain behind `getCurrentLocation`. Fails only when a service or permission call fails; a
 * fix that does not come is answered by the last known position, or null.
 */
export async function getLocation(
  layer: LocationLayer,
  lookup: AddressLookup = getAddress,
): Promise<PositionModel | null> {
  if (!(await serviceIsOn(layer))) return null;
  if (await refusedWhenAsked(layer)) return withAddress(PERMISSION_FALLBACK_POINT, lookup);
  let fix: DevicePosition | null;
  try {
    fix = await withTimeLimit(layer.getCurrentPosition(), POSITION_TIME_LIMIT_MS);
  } catch (error) {
    log(`error: ${String(error)}`);
    if (!(error instanceof LocationTimeoutError)) return null;
    fix = await lastKnown(layer);
  }
  return fix === null ? null : withAddress(fix, lookup);
}

/** The device position with its address, the fallback point, or null; never fails. */
export async function getCurrentLocation(
  layer: LocationLayer = locationLayer(),
  lookup: AddressLookup = getAddress,
): Promise<PositionModel | null> {
  try {
    return await getLocation(layer, lookup);
  } catch (error) {
    log(`errGetLocation: ${String(error)}`);
    return null;
  }
}

export { getAddress } from '../services/get_address';
