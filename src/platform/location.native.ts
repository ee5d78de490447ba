// The device's own location service through expo-location.
export type { DevicePosition, LocationLayer, LocationPermission } from './location_types';
export { expoLocation as platformLocation } from './location_expo';
