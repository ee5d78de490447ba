// The device-position layer over expo-location: the phone's location manager, or the browser's
// geolocation API on the web.
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { permissionOf } from './location_permission';
import type { DevicePosition, LocationLayer } from './location_types';

const positionOf = (fix: Location.LocationObject): DevicePosition => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
});

export function expoLocation(): LocationLayer {
  return {
    isServiceEnabled: () => Location.hasServicesEnabledAsync(),
    async requestService() {
      // Only Android can ask the user to turn the service on; elsewhere this reads it again.
      if (Platform.OS === 'android') {
        try {
          await Location.enableNetworkProviderAsync();
        } catch {
          return false;
        }
      }
      return Location.hasServicesEnabledAsync();
    },
    checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
    getCurrentPosition: async () => positionOf(await Location.getCurrentPositionAsync({})),
    async getLastKnownPosition() {
      const fix = await Location.getLastKnownPositionAsync();
      return fix === null ? null : positionOf(fix);
    },
  };
}
