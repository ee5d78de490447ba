/*
 * Runs the page's real settings through the real search and `PlacesClient` against a loopback
 * server, then compares the raw requests. Each provider row makes two searches and one details
 * lookup in turn, so the recorded list shows the token shared by all three requests and the filter
 * on the searches alone.
 */
import { lastValueFrom } from 'rxjs';
import { PlacesClient } from '../../../platform/places';
import { doSearch } from '../../../platform/places_search';
import { jsonAnswer } from '../../../test/loopback_answers';
import { GOOGLE_KEY, setupOutsideServices } from '../../../test/outside_services';
import { setupLoopbackServer } from '../../../test/setup_loopback_server';
import { placeSearchSettings } from './custom_search_scaffold_rules';

const server = setupLoopbackServer();
setupOutsideServices(server);

/**
 * Keeps the query undecoded, so parameter order and escapes are compared as well. "/a?x=%20" gives
 * "x=%20"; a path without "?" comes back whole.
 */
const query = (path: string): string => path.slice(path.indexOf('?') + 1);

describe('placeSearchSettings on the wire', () => {
  it.each([
    ['NAVER', '&components=country%3Akr'],
    ['GOOGLE', ''],
    ['KAKAO', ''],
    [null, ''],
  ])(
    'sends the %s page’s token and filter with every search, and its token with the details of the pick',
    async (provider, filter) => {
      // One responder serves both endpoints and tells them apart by the end of the path.
      server.respond((request) =>
        request.pathname.endsWith('/details/json')
          ? jsonAnswer({ status: 'OK', result: { geometry: { location: { lat: 37.5006, lng: 127.0364 } } } })
          : jsonAnswer({
              status: 'OK',
              predictions: [{ description: '대한민국 서울특별시 강남구 역삼동', place_id: 'p1' }],
            }),
      );
      const settings = placeSearchSettings(provider, 'page-token');
      const client = new PlacesClient();
      // `doSearch` gets the method as a bare function, so it is bound to keep its client as
      // `this`.
      const autocomplete = client.autocomplete.bind(client);
      for (const text of ['역삼', '역삼동']) {
        // Waits for the search's stream to complete and takes its last value, so the requests are
        // recorded in a fixed order.
        const found = await lastValueFrom(doSearch(text, autocomplete, settings));
        expect(found.response?.predictions.map((prediction) => prediction.placeId)).toEqual(['p1']);
      }
      await expect(client.getDetailsByPlaceId('p1', settings.sessionToken)).resolves.toMatchObject({
        latitude: 37.5006,
        longitude: 127.0364,
      });

      // For NAVER the filter `country:kr` appears escaped as `country%3Akr`; for the others the
      // parameter is absent, not empty.
      expect(server.requests.map((request) => [request.pathname, query(request.path)])).toEqual([
        [
          '/maps/api/place/autocomplete/json',
          `input=%EC%97%AD%EC%82%BC&language=ko&sessiontoken=page-token${filter}&key=${GOOGLE_KEY}`,
        ],
        [
          '/maps/api/place/autocomplete/json',
          `input=%EC%97%AD%EC%82%BC%EB%8F%99&language=ko&sessiontoken=page-token${filter}&key=${GOOGLE_KEY}`,
        ],
        ['/maps/api/place/details/json', `place_id=p1&sessiontoken=page-token&key=${GOOGLE_KEY}`],
      ]);
    },
  );
});
