import type { MapScreenLoaders } from './map_screen_loaders';

export type { MapScreenLoaders } from './map_screen_loaders';

export const mapScreenLoaders: MapScreenLoaders = {
  pinPicker: () => import('./naver_map_location_picker'),
  addressSearch: () => import('./search_location_screen'),
  shopMap: () => import('./shop_map_screen'),
  locationPicker: () => import('./shop_location_picker'),
};
