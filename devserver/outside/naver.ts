// Naver reverse geocoding ("addr" and "roadaddr" results) in the gateway's JSON shape.
import type { ApiAnswer, ApiRequest } from '../router';
import { nearestPlace, type Place } from '../seed/places';

/**
 * Kilometres to the nearest known neighbourhood up to which it still answers; exactly 30 is within
 * reach.
 */
const REACH_KM = 30;

/**
 * x is the longitude and y the latitude, the reverse of the argument order nearestPlace takes.
 */
const center = (x: number, y: number) => ({ center: { crs: 'EPSG:4326', x, y } });
const empty = { type: '', value: '' };

/**
 * Narrows from country to neighbourhood. The country and the unnamed fourth level carry 0,0
 * instead of a position.
 */
function region(place: Place): Record<string, unknown> {
  const at = center(place.longitude, place.latitude);
  return {
    area0: { name: 'kr', coords: center(0, 0) },
    area1: { name: place.provinceFull, coords: at, alias: place.province },
    area2: { name: place.district, coords: at },
    area3: { name: place.dong, coords: at },
    area4: { name: '', coords: center(0, 0) },
  };
}

function results(place: Place, orders: string[]): Record<string, unknown>[] {
  // Both ids are the zip filled with zeros on the right: 06236 gives 0623600000 and 06236000.
  const code = { id: place.zip.padEnd(10, '0'), type: 'L', mappingId: place.zip.padEnd(8, '0') };
  // Drops a leading word ending in 가, then splits the lot at its hyphen: "736-1" gives 736 and 1.
  // A lot without a hyphen gets an empty second number.
  const [main, sub = ''] = place.lot.replace(/^\S+가 /, '').split('-');
  const all: Record<string, Record<string, unknown>> = {
    addr: {
      name: 'addr',
      code,
      region: region(place),
      land: {
        type: '1',
        number1: main,
        number2: sub,
        addition0: empty,
        addition1: empty,
        addition2: empty,
        addition3: empty,
        addition4: empty,
        coords: center(0, 0),
      },
    },
    roadaddr: {
      name: 'roadaddr',
      code,
      region: region(place),
      land: {
        type: '',
        name: place.road,
        number1: place.roadNo,
        number2: '',
        addition0: { type: 'building', value: '' },
        addition1: { type: 'zipcode', value: place.zip },
        addition2: { type: 'roadGroupCode', value: '' },
        addition3: empty,
        addition4: empty,
        coords: center(0, 0),
      },
    },
  };
  // Results follow the order the caller asked in, and names with no entry here, such as legalcode,
  // are dropped.
  return orders.filter((order) => order in all).map((order) => all[order]);
}

/**
 * Bad coordinates, a point out of reach and success all answer HTTP 200; the code in the body's
 * status (100, 3 or 0) tells them apart.
 */
export function reverseGeocode(req: ApiRequest): ApiAnswer {
  // The gateway takes longitude first.
  const coords = (req.query.get('coords') ?? '').split(',').map((part) => Number(part.trim()));
  if (coords.length !== 2 || !coords.every(Number.isFinite)) {
    return {
      status: 200,
      body: { status: { code: 100, name: 'invalid request', message: 'coords is invalid' }, results: [] },
    };
  }
  // Swapped on purpose: coords holds longitude then latitude, and nearestPlace wants latitude
  // first.
  const { place, km } = nearestPlace(coords[1], coords[0]);
  if (km > REACH_KM)
    return {
      status: 200,
      body: { status: { code: 3, name: 'no results', message: '요청한 데이타의 결과가 없습니다.' }, results: [] },
    };
  // Neither default name is built by results, so a request without orders gets code 0 and an empty
  // list. Callers have to ask for addr or roadaddr.
  const orders = (req.query.get('orders') ?? 'legalcode,admcode').split(',').map((order) => order.trim());
  return { status: 200, body: { status: { code: 0, name: 'ok', message: 'done' }, results: results(place, orders) } };
}
