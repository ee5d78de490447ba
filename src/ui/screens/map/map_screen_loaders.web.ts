/*
 * Gives every loader the same dynamic import, so map pages share one module, fetched on first use.
 */
import type { MapScreenLoaders } from './map_screen_loaders';

export type { MapScreenLoaders } from './map_screen_loaders';

const load = () => import('./map_screens');

export const mapScreenLoaders: MapScreenLoaders = {
  pinPicker: load,
  addressSearch: load,
  shopMap: load,
  locationPicker: load,
  recruitMap: load,
  locationSheet: load,
};
