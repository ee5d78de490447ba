// The device-position layer over expo-location: the phone's location manager, or the browser's
// geolocation API on the web.
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import type { DevicePosition, LocationLayer, LocationPermission } from './location_types';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) {
    const reduced = response.android?.accuracy === 'coarse' || response.ios?.accuracy === 'reduced';
    return reduced ? 'limited' : 'granted';
  }
  // "undetermined" means the user has not been asked yet, which counts as asking allowed.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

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
