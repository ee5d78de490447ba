// Where the location chooser leads: the device's location layer and the two map pages, reached
// through this one module so tests can swap them.
import type { AppContext } from '../../../lib/navigator/app_context';
import { locationLayer } from '../../../platform/location_layer';
import { Routing } from '../../../util/routing';
import { mapScreenLoaders } from '../../screens/map/map_screen_loaders';
import { codeLoadFailed } from '../../screens/main/code_load_failure';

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
  checkLocationPermission: () => locationLayer().checkPermission(),
  requestLocationPermission: () => locationLayer().requestPermission(),
  openPinPicker(context) {
    mapScreenLoaders.pinPicker().then(
      // Starts where the map is, not at the device's fix, and without coordinates.
      ({ NaverMapLocationPicker }) => Routing.navigate(context, <NaverMapLocationPicker isCurrentLocation={false} />),
      codeLoadFailed('the pin picker'),
    );
  },
  openAddressSearch(context) {
    mapScreenLoaders
      .addressSearch()
      .then(
        ({ SearchLocationScreen }) => Routing.navigate(context, <SearchLocationScreen />),
        codeLoadFailed('the address search'),
      );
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
