// The location and map pages (the app bar's, and the boards' shop map and location picker), kept
// out of the first screen's code: the browser build fetches them as files of their own when first
// opened (the `.web` sibling); the phone build and the tests have them bundled.
import type * as AddressSearch from './search_location_screen';
import type * as PinPicker from './naver_map_location_picker';
import type * as LocationPicker from './shop_location_picker';
import type * as ShopMap from './shop_map_screen';

export interface MapScreenLoaders {
  pinPicker(): Promise<typeof PinPicker>;
  addressSearch(): Promise<typeof AddressSearch>;
  /** `MapFilterScreen` and `NaverMapScreen`. */
  shopMap(): Promise<typeof ShopMap>;
  /** `ShopLocationPicker`. */
  locationPicker(): Promise<typeof LocationPicker>;
}

export const mapScreenLoaders: MapScreenLoaders = {
  pinPicker: async () => require('./naver_map_location_picker'),
  addressSearch: async () => require('./search_location_screen'),
  shopMap: async () => require('./shop_map_screen'),
  locationPicker: async () => require('./shop_location_picker'),
};
