// The location pages the app bar opens, kept out of the first screen's code: the browser build
// fetches them as files of their own when first opened (the `.web` sibling); the phone build and
// the tests have them bundled.
import type * as AddressSearch from './search_location_screen';
import type * as PinPicker from './naver_map_location_picker';

export interface MapScreenLoaders {
  pinPicker(): Promise<typeof PinPicker>;
  addressSearch(): Promise<typeof AddressSearch>;
}

export const mapScreenLoaders: MapScreenLoaders = {
  pinPicker: async () => require('./naver_map_location_picker'),
  addressSearch: async () => require('./search_location_screen'),
};
