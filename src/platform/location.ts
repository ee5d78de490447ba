// The device-position layer where no device is reachable (tests, the node side): the location
// service reads as off, so position requests end without a position. The `.native` and `.web`
// siblings ask the phone's location manager or the browser's geolocation.
import type { LocationLayer } from './location_types';

export type { DevicePosition, LocationLayer, LocationPermission } from './location_types';

export function platformLocation(): LocationLayer {
  return {
    isServiceEnabled: async () => false,
    requestService: async () => false,
    checkPermission: async () => 'denied',
    requestPermission: async () => 'denied',
    getCurrentPosition: () => Promise.reject(new Error('No location service on this platform')),
    getLastKnownPosition: async () => null,
  };
}
