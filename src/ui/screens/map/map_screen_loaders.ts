// The location and map pages (the app bar's, and the boards' shop map and location picker), kept
// out of the first screen's code: the browser build fetches them as one file of their own when the
// first is opened (the `.web` sibling); the phone build and the tests have them bundled.
import type * as MapScreens from './map_screens';

export interface MapScreenLoaders {
  /** `NaverMapLocationPicker`. */
  pinPicker(): Promise<typeof MapScreens>;
  /** `SearchLocationScreen`. */
  addressSearch(): Promise<typeof MapScreens>;
  /** `MapFilterScreen` and `NaverMapScreen`. */
  shopMap(): Promise<typeof MapScreens>;
  /** `ShopLocationPicker`. */
  locationPicker(): Promise<typeof MapScreens>;
  /** `RecruitGoogleMapScreen` and `RecruitNaverMapScreen`. */
  recruitMap(): Promise<typeof MapScreens>;
  /** `showLocationOptionDialog`, the app bar's question that leads to the pin picker or the address search. */
  locationSheet(): Promise<typeof MapScreens>;
}

const load = async (): Promise<typeof MapScreens> => require('./map_screens');

export const mapScreenLoaders: MapScreenLoaders = {
  pinPicker: load,
  addressSearch: load,
  shopMap: load,
  locationPicker: load,
  recruitMap: load,
  locationSheet: load,
};
