// Google Geocoding, Place Autocomplete and Place Details, answered in those services' JSON shapes
// from the stand-in's table of Seoul and Busan neighbourhoods and a few places abroad. The key is
// neither checked nor kept; a session token is accepted as any text, as the real service does.
import type { ApiAnswer, ApiRequest } from '../router';
import { lotAddress, nearestPlace, PLACES, roadAddress, type Place } from '../seed/places';
import { distanceKm } from '../resources/geo';
import { OVERSEAS_PLACES, type OverseasPlace } from './overseas_places';

/** Farther than this from every known neighbourhood, the geocoder finds nothing. */
const REACH_KM = 30;

/**
 * Failures also go out as HTTP 200; callers tell the outcome from the body's status field.
 */
const ok = (body: Record<string, unknown>): ApiAnswer => ({ status: 200, body });

/**
 * Runs from the lot up to the country, then the postal code. A caller should pick an entry by its
 * types, as long and short names differ just for the country.
 */
function components(place: Place): Record<string, unknown>[] {
  return [
    { long_name: place.lot, short_name: place.lot, types: ['premise'] },
    { long_name: place.dong, short_name: place.dong, types: ['political', 'sublocality', 'sublocality_level_2'] },
    {
      long_name: place.district,
      short_name: place.district,
      types: ['political', 'sublocality', 'sublocality_level_1'],
    },
    {
      long_name: place.provinceFull,
      short_name: place.provinceFull,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: '대한민국', short_name: 'KR', types: ['country', 'political'] },
    { long_name: place.zip, short_name: place.zip, types: ['postal_code'] },
  ];
}

/**
 * Reads "37.5,127.0" as [37.5, 127]. An absent parameter splits into one part and text such as
 * "abc" is not a number, so both give undefined.
 */
function coordinates(text: string | null): [number, number] | undefined {
  const parts = (text ?? '').split(',').map((part) => Number(part.trim()));
  return parts.length === 2 && parts.every(Number.isFinite) ? [parts[0], parts[1]] : undefined;
}

/**
 * Looks among the Korean neighbourhoods first and turns to the places abroad when the nearest one
 * is out of reach. The answer describes the table's place, position included, not the exact point
 * asked for.
 */
export function geocode(req: ApiRequest): ApiAnswer {
  const latlng = coordinates(req.query.get('latlng'));
  if (!latlng)
    return ok({
      results: [],
      status: 'INVALID_REQUEST',
      error_message: 'Invalid request. Invalid "latlng" parameter.',
    });
  const { place, km } = nearestPlace(latlng[0], latlng[1]);
  // A distance of exactly 30 km still counts as found. A point in Ho Chi Minh City is far beyond
  // that from Seoul and Busan, so it goes on to the overseas table, where the same limit applies.
  if (km > REACH_KM) {
    const abroad = nearestOverseas(latlng[0], latlng[1]);
    return ok(abroad ? { results: [overseasResult(abroad)], status: 'OK' } : { results: [], status: 'ZERO_RESULTS' });
  }
  return ok({
    results: [
      {
        address_components: components(place),
        formatted_address: `대한민국 ${lotAddress(place)}`,
        geometry: { location: { lat: place.latitude, lng: place.longitude }, location_type: 'ROOFTOP' },
        place_id: place.id,
        types: ['street_address'],
      },
    ],
    status: 'OK',
  });
}

// The listing forms resolve their default point (in Ho Chi Minh City) when no address was picked.
function nearestOverseas(latitude: number, longitude: number): OverseasPlace | undefined {
  const here = { latitude, longitude };
  // The filter returns a new array, so sorting in place leaves the shared table in its order. With
  // nothing in reach, index 0 gives undefined, which geocode answers as ZERO_RESULTS.
  return OVERSEAS_PLACES.filter((place) => distanceKm(here, place) <= REACH_KM).sort(
    (a, b) => distanceKm(here, a) - distanceKm(here, b),
  )[0];
}

/**
 * The country is the one address component given for a place abroad, its code raised to upper case
 * ("vn" becomes "VN") although the table and the country filter use lower case.
 */
function overseasResult(place: OverseasPlace): Record<string, unknown> {
  return {
    address_components: [
      {
        long_name: place.country.toUpperCase(),
        short_name: place.country.toUpperCase(),
        types: ['country', 'political'],
      },
    ],
    formatted_address: place.description,
    geometry: { location: { lat: place.latitude, lng: place.longitude }, location_type: 'APPROXIMATE' },
    place_id: place.id,
    types: ['political'],
  };
}

/**
 * One place that autocomplete can offer and placeDetails can look up again.
 */
interface Candidate {
  /**
   * Sent out as place_id in a prediction and matched again by placeDetails, so it must be unique
   * among the candidates.
   */
  placeId: string;
  description: string;
  /**
   * The headline of a prediction; autocomplete cuts it out of the description to get the secondary
   * text.
   */
  main: string;
  /** Lower-case country code. */
  country: string;
  latitude: number;
  longitude: number;
}

/**
 * Makes a neighbourhood findable by its name, its road address and its subway station, all at the
 * same position. The neighbourhood entry must stay first, because placeDetails falls back to index
 * 0. The suffixed ids let placeDetails get from "<id>-road" back to the place.
 */
function candidates(place: Place): Candidate[] {
  const at = { country: 'kr', latitude: place.latitude, longitude: place.longitude };
  return [
    {
      placeId: place.id,
      description: `대한민국 ${place.provinceFull} ${place.district} ${place.dong}`,
      main: place.dong,
      ...at,
    },
    {
      placeId: `${place.id}-road`,
      description: `대한민국 ${roadAddress(place)}`,
      main: `${place.road} ${place.roadNo}`,
      ...at,
    },
    {
      placeId: `${place.id}-station`,
      description: `대한민국 ${place.provinceFull} ${place.district} ${place.subway.station}역`,
      main: `${place.subway.station}역`,
      ...at,
    },
  ];
}

/**
 * Built once when the module loads. Autocomplete keeps this order and cuts at five, so Korean
 * matches come before those abroad.
 */
const ALL_CANDIDATES: readonly Candidate[] = [
  ...PLACES.flatMap(candidates),
  ...OVERSEAS_PLACES.map((place) => ({ ...place, placeId: place.id })),
];

/**
 * The countries of a "components" value ("country:kr|country:vn"), none for an absent or empty
 * one, or undefined when it names anything else: autocomplete filters by country only.
 */
export function componentCountries(text: string | null): string[] | undefined {
  // An empty list means no filter, while undefined means a refusal, so callers must keep the two
  // apart.
  if (text === null || text === '') return [];
  const countries: string[] = [];
  for (const entry of text.split('|')) {
    // One bad entry refuses the whole value: "country:kr|" splits into "country:kr" and an empty
    // entry, and the empty one fails.
    const match = /^country:([a-z]{2})$/i.exec(entry.trim());
    if (match === null) return undefined;
    countries.push(match[1].toLowerCase());
  }
  return countries;
}

export function autocomplete(req: ApiRequest): ApiAnswer {
  const countries = componentCountries(req.query.get('components'));
  if (countries === undefined)
    return ok({
      predictions: [],
      status: 'INVALID_REQUEST',
      error_message: "Invalid request. Invalid 'components' parameter.",
    });
  // Every typed word must occur in a place's text, in any order.
  const words = (req.query.get('input') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  // Without this check blank input would match every candidate, since every() is true for an empty
  // word list.
  if (words.length === 0) return ok({ predictions: [], status: 'INVALID_REQUEST' });
  // An empty country list lets all countries through. Matches are not ranked; the first five in
  // table order are taken.
  const found = ALL_CANDIDATES.filter((candidate) => countries.length === 0 || countries.includes(candidate.country))
    .filter((candidate) => words.every((word) => candidate.description.toLowerCase().includes(word)))
    .slice(0, 5);
  // The secondary text is the description without the headline: "대한민국 부산광역시 해운대구 우동" with main
  // "우동" leaves "대한민국 부산광역시 해운대구".
  return ok({
    predictions: found.map((candidate) => ({
      description: candidate.description,
      place_id: candidate.placeId,
      structured_formatting: {
        main_text: candidate.main,
        secondary_text: candidate.description.replace(` ${candidate.main}`, ''),
      },
      types: ['geocode'],
    })),
    status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
  });
}

export function placeDetails(req: ApiRequest): ApiAnswer {
  const id = req.query.get('place_id') ?? '';
  // Accepts the bare id or the id followed by a dash and suffix, so the road and station entries
  // also find their neighbourhood and get its address components.
  const place = PLACES.find((entry) => id === entry.id || id.startsWith(`${entry.id}-`));
  // An exact candidate wins. A known neighbourhood with an unknown suffix falls back to its first
  // entry, and an id that matches neither way is NOT_FOUND.
  const candidate = ALL_CANDIDATES.find((entry) => entry.placeId === id) ?? (place ? candidates(place)[0] : undefined);
  if (!candidate) return ok({ status: 'NOT_FOUND' });
  return ok({
    result: {
      place_id: id,
      name: candidate.main,
      formatted_address: candidate.description,
      ...(place ? { address_components: components(place) } : {}),
      geometry: { location: { lat: candidate.latitude, lng: candidate.longitude } },
    },
    status: 'OK',
  });
}
