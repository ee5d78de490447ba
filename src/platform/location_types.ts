// The device-position layer the app asks through: location service, permission and fixes.

/** A fix in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * The app's location permission: `denied` may still be asked, `deniedForever` may not, `limited`
 * is granted with reduced accuracy.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted' | 'limited';

export interface LocationLayer {
  /** Whether the device's location service is on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to turn the service on where the platform can; yields whether it is on now. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; yields the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** A fresh fix; fails when none can be had. The caller sets the time limit. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** The last fix the platform knows of, or null. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
}
