// What the address search and the pin picker ask of the world, in one place so view tests can
// hand in scripted answers (the views' own fetch is not the network in tests).
import type { PlacesDetailModel } from '../../../models/place_detail_model';
import type { PositionModel } from '../../../models/position_model';
import type { ShopModel } from '../../../models/shop_model';
import { places } from '../../../platform/places';
import { getAddress } from '../../../services/get_address';
import { LocationService } from '../../../services/location_service';
import { ShopService } from '../../../services/shop_service';
import { getCurrentLocation } from '../../../util/get_location';
import type { LatLng } from '../../../util/map_utils';

export interface MapScreenServices {
  searchPlaces(text: string): Promise<PlacesDetailModel[]>;
  placePosition(placeId: string): Promise<LatLng>;
  getAddress(latitude: number, longitude: number): Promise<string | null>;
  getCurrentLocation(): Promise<PositionModel | null>;
  /** The shops of a circle (centre in degrees, radius in metres) for the map search tab. */
  loadNearShops(query: NearShopQuery): Promise<ShopModel[]>;
}

export interface NearShopQuery {
  categoryIds: readonly string[];
  /** The device position, when one is held. */
  position?: { latitude: number; longitude: number };
  userId?: string;
  latitude: number;
  longitude: number;
  radius: number;
}

const live: MapScreenServices = {
  searchPlaces: (text) => new LocationService().getLocationSearch(text),
  placePosition: (placeId) => places().getDetailsByPlaceId(placeId),
  getAddress: (latitude, longitude) => getAddress(latitude, longitude),
  getCurrentLocation: () => getCurrentLocation(),
  loadNearShops: (query) =>
    new ShopService().getShop(query.categoryIds, query.position?.latitude, query.position?.longitude, 'RANDOM', [], {
      userId: query.userId,
      targetLat: query.latitude,
      targetLng: query.longitude,
      rad: query.radius,
    }),
};

let current: MapScreenServices = live;

export function mapScreenServices(): MapScreenServices {
  return current;
}

/** Replaces some of them (tests); returns a function that restores the previous ones. */
export function setMapScreenServices(patch: Partial<MapScreenServices>): () => void {
  const previous = current;
  current = { ...current, ...patch };
  return () => {
    current = previous;
  };
}
