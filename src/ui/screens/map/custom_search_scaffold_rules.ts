// How the place-search page sets up its search for the caller's map provider.
import type { PlaceComponent } from '../../../platform/places';
import type { PlacesSearchSettings } from '../../../platform/places_search';
import { mapProviderOf } from '../../../util/map_utils';

/** The Naver map covers Korea only, so its callers get Korean places; other providers, any country. */
export function countryComponents(geolocationType: string | null | undefined): PlaceComponent[] {
  return mapProviderOf(geolocationType) === 'NAVER' ? [{ component: 'country', value: 'kr' }] : [];
}

/**
 * The search settings of one page: Korean answers, the page's own session token on every request,
 * and the country filter of its provider.
 */
export function placeSearchSettings(
  geolocationType: string | null | undefined,
  sessionToken: string,
): PlacesSearchSettings {
  return { language: 'ko', sessionToken, components: countryComponents(geolocationType) };
}
