// The outside services the app's build settings point at this server in local runs.
import type { Router } from '../router';
import { autocomplete, geocode, placeDetails } from './google';
import { reverseGeocode } from './naver';

export function registerOutside(router: Router): void {
  router
    .on('GET', 'google/maps/api/geocode/json', geocode)
    .on('GET', 'google/maps/api/place/autocomplete/json', autocomplete)
    .on('GET', 'google/maps/api/place/details/json', placeDetails)
    .on('GET', 'naver/map-reversegeocode/v2/gc', reverseGeocode);
}
