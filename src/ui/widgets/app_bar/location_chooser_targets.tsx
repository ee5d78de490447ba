// Where the location chooser leads. The device's location layer and the two map pages are built
// elsewhere; they are reached only through this module so that one place switches them over.
import * as Location from 'expo-location';
import type { AppContext } from '../../../lib/navigator/app_context';
import { Routing } from '../../../util/routing';
import { PlaceholderScreen } from '../placeholder_screen';

/** The platform's answer as text: only "granted" lets the chooser go on. */
export type PermissionAnswer = string;

export interface LocationChooserTargets {
  checkLocationPermission(): Promise<PermissionAnswer>;
  requestLocationPermission(): Promise<PermissionAnswer>;
  /** The map page that sets the position under a pin, starting at the device's position. */
  openPinPicker(context: AppContext): void;
  /** The address search page. */
  openAddressSearch(context: AppContext): void;
}

const defaults: LocationChooserTargets = {
  async checkLocationPermission() {
    return (await Location.getForegroundPermissionsAsync()).status;
  },
  async requestLocationPermission() {
    return (await Location.requestForegroundPermissionsAsync()).status;
  },
  openPinPicker(context) {
    Routing.navigate(context, <PlaceholderScreen title="지도로 위치설정" />);
  },
  openAddressSearch(context) {
    Routing.navigate(context, <PlaceholderScreen title="주소설정" />);
  },
};

let current: LocationChooserTargets = defaults;

export function locationChooserTargets(): LocationChooserTargets {
  return current;
}

/** Replaces some targets (tests, or a build that wires other pages); returns the restore. */
export function setLocationChooserTargets(patch: Partial<LocationChooserTargets>): () => void {
  const previous = current;
  current = { ...current, ...patch };
  return () => {
    current = previous;
  };
}
