// Google Geocoding, Place Autocomplete and Place Details, answered in those services' JSON shapes
// from the stand-in's table of Seoul and Busan neighbourhoods. The key is neither checked nor kept.
import type { ApiAnswer, ApiRequest } from '../router';
import { lotAddress, nearestPlace, PLACES, roadAddress, type Place } from '../seed/places';

/** Farther than this from every known neighbourhood, the geocoder finds nothing. */
const REACH_KM = 30;

const ok = (body: Record<string, unknown>): ApiAnswer => ({ status: 200, body });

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

function coordinates(text: string | null): [number, number] | undefined {
  const parts = (text ?? '').split(',').map((part) => Number(part.trim()));
  return parts.length === 2 && parts.every(Number.isFinite) ? [parts[0], parts[1]] : undefined;
}

export function geocode(req: ApiRequest): ApiAnswer {
  const latlng = coordinates(req.query.get('latlng'));
  if (!latlng)
    return ok({
      results: [],
      status: 'INVALID_REQUEST',
      error_message: 'Invalid request. Invalid "latlng" parameter.',
    });
  const { place, km } = nearestPlace(latlng[0], latlng[1]);
  if (km > REACH_KM) return ok({ results: [], status: 'ZERO_RESULTS' });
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

interface Candidate {
  placeId: string;
  description: string;
  main: string;
}

function candidates(place: Place): Candidate[] {
  return [
    {
      placeId: place.id,
      description: `대한민국 ${place.provinceFull} ${place.district} ${place.dong}`,
      main: place.dong,
    },
    {
      placeId: `${place.id}-road`,
      description: `대한민국 ${roadAddress(place)}`,
      main: `${place.road} ${place.roadNo}`,
    },
    {
      placeId: `${place.id}-station`,
      description: `대한민국 ${place.provinceFull} ${place.district} ${place.subway.station}역`,
      main: `${place.subway.station}역`,
    },
  ];
}

export function autocomplete(req: ApiRequest): ApiAnswer {
  // Every typed word must occur in a place's text, in any order.
  const words = (req.query.get('input') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return ok({ predictions: [], status: 'INVALID_REQUEST' });
  const found = PLACES.flatMap(candidates)
    .filter((candidate) => words.every((word) => candidate.description.toLowerCase().includes(word)))
    .slice(0, 5);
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
  const place = PLACES.find((entry) => id === entry.id || id.startsWith(`${entry.id}-`));
  if (!place) return ok({ status: 'NOT_FOUND' });
  const candidate = candidates(place).find((entry) => entry.placeId === id) ?? candidates(place)[0];
  return ok({
    result: {
      place_id: id,
      name: candidate.main,
      formatted_address: candidate.description,
      address_components: components(place),
      geometry: { location: { lat: place.latitude, lng: place.longitude } },
    },
    status: 'OK',
  });
}
