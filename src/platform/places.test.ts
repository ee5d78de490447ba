/*
 * Drives PlacesClient against a loopback server shared by all the tests. Each test first sets the
 * server's answer, then makes the call and checks the parsed result, the error or the request that
 * arrived. Queries are compared raw, so the encoding and order of the parameters are fixed too.
 */
import { RecordFormatError } from '../models/base/record_reader';
import { jsonAnswer } from '../test/loopback_answers';
import { GOOGLE_KEY, rawQueryOf, setupOutsideServices } from '../test/outside_services';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { PlacesClient } from './places';

const server = setupLoopbackServer();
setupOutsideServices(server);
const client = new PlacesClient();

describe('PlacesClient.autocomplete', () => {
  it.each([
    ['no list options', {}, `input=%EA%B0%95%EB%82%A8+%26+%EC%97%AD&language=ko&sessiontoken=s-1&key=${GOOGLE_KEY}`],
    [
      'types and a country filter',
      { types: ['geocode', 'establishment'], components: [{ component: 'country', value: 'kr' }] },
      `input=%EA%B0%95%EB%82%A8+%26+%EC%97%AD&language=ko&sessiontoken=s-1&types=geocode%7Cestablishment&components=country%3Akr&key=${GOOGLE_KEY}`,
    ],
  ])('sends the text, the session and %s', async (_case, extra, query) => {
    server.respond(jsonAnswer({ status: 'ZERO_RESULTS', predictions: [] }));
    await client.autocomplete('강남 & 역', { language: 'ko', sessionToken: 's-1', ...extra });
    expect(server.lastRequest.pathname).toBe('/maps/api/place/autocomplete/json');
    // The text's space must arrive as "+" and its "&" as %26, or it would split the query. Full
    // equality also shows that options left out add no empty parameter.
    expect(rawQueryOf(server)).toBe(query);
  });

  it('reads the status, the error text and each prediction with its distance', async () => {
    server.respond(
      jsonAnswer({
        status: 'OK',
        predictions: [
          { description: '대한민국 서울특별시 강남구 역삼동', place_id: 'p1', distance_meters: 120 },
          { place_id: 'p2' },
        ],
      }),
    );
    // A missing distance stays undefined here; it is only counted as 0 later, when the predictions
    // are sorted.
    await expect(client.autocomplete('역삼')).resolves.toEqual({
      status: 'OK',
      errorMessage: undefined,
      predictions: [
        { description: '대한민국 서울특별시 강남구 역삼동', placeId: 'p1', distanceMeters: 120 },
        { description: undefined, placeId: 'p2', distanceMeters: undefined },
      ],
    });
  });

  it('fails with the reader error for predictions that are not a list', async () => {
    server.respond(jsonAnswer({ status: 'OK', predictions: 'none' }));
    // A malformed list must reject, so that it cannot pass for a search that found nothing.
    await expect(client.autocomplete('x')).rejects.toThrow(RecordFormatError);
  });
});

describe('PlacesClient.getDetailsByPlaceId', () => {
  it('sends the place id and the key only, and reads the position', async () => {
    server.respond(jsonAnswer({ status: 'OK', result: { geometry: { location: { lat: 37.5, lng: 127 } } } }));
    await expect(client.getDetailsByPlaceId('ChIJ/abc')).resolves.toEqual({
      status: 'OK',
      latitude: 37.5,
      longitude: 127,
    });
    expect(server.lastRequest.pathname).toBe('/maps/api/place/details/json');
    // The slash in the id goes as %2F, and no sessiontoken parameter appears when the caller gives
    // none.
    expect(rawQueryOf(server)).toBe(`place_id=ChIJ%2Fabc&key=${GOOGLE_KEY}`);
  });

  it('sends the session token of the search that found the place, when given one', async () => {
    server.respond(jsonAnswer({ status: 'OK', result: { geometry: { location: { lat: 37.5, lng: 127 } } } }));
    await client.getDetailsByPlaceId('p1', 'session-7');
    expect(rawQueryOf(server)).toBe(`place_id=p1&sessiontoken=session-7&key=${GOOGLE_KEY}`);
  });

  it.each([
    ['an unknown place', { status: 'NOT_FOUND' }, 'Place details: NOT_FOUND'],
    ['a place without geometry', { status: 'OK', result: {} }, 'answer.result.geometry.location.lat: missing'],
    [
      'a text coordinate',
      { status: 'OK', result: { geometry: { location: { lat: '37', lng: 1 } } } },
      /lat: expected a number/,
    ],
  ])('fails for %s', async (_case, answer, message) => {
    server.respond(jsonAnswer(answer));
    // A status other than OK is thrown before any coordinate is read, so the first case names the
    // status. Latitude is read before longitude, so missing geometry is reported at lat. The text
    // '37' is refused, not converted.
    await expect(client.getDetailsByPlaceId('p')).rejects.toThrow(message);
  });
});
