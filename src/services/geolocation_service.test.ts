/*
 * Pins the reverse geocoding request and its error path. The outside services are pointed at the
 * same loopback server, so the call to the gateway can be inspected like any other request.
 */
import { jsonAnswer } from '../test/loopback_answers';
import { naverAnswer, naverResult } from '../test/naver_geocode_fixture';
import { NAVER_KEY, NAVER_KEY_ID, rawQueryOf, setupOutsideServices } from '../test/outside_services';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { LoopBackAuth } from './core/auth_service';
import { NetServiceError } from './core/errors';
import { GeolocationService } from './geolocation_service';

const server = setupLoopbackServer();
setupOutsideServices(server);
// Holds an app token before the tests run; without one, the check for a missing authorization
// header would prove nothing.
beforeAll(() => {
  LoopBackAuth.resetForTests().userToken = 'app-token';
});

const geolocation = new GeolocationService();

describe('GeolocationService.getLocation', () => {
  it('sends the longitude first with the gateway keys, and reads the whole answer', async () => {
    server.respond(naverAnswer(naverResult(), naverResult()));
    const model = await geolocation.getLocation(37.5, 127.0);
    const { headers, pathname } = server.lastRequest;
    expect(pathname).toBe('/map-reversegeocode/v2/gc');
    // The raw query is compared because both the order and the text matter: latitude 37.5 and
    // longitude 127.0 become 127.0,37.5, with the whole number keeping its .0.
    expect(rawQueryOf(server)).toBe('coords=127.0,37.5&output=json&orders=addr,roadaddr');
    expect([headers['x-ncp-apigw-api-key-id'], headers['x-ncp-apigw-api-key'], headers.authorization]).toEqual([
      NAVER_KEY_ID,
      NAVER_KEY,
      undefined,
    ]);
    expect(model.results?.map((r) => r.region?.area2?.name)).toEqual(['강남구', '강남구']);
  });

  it('passes a gateway error on unchanged', async () => {
    server.respond(jsonAnswer({ message: 'Unauthorized' }, 401));
    await expect(geolocation.getLocation(37.5, 127)).rejects.toThrow(new NetServiceError('Unauthorized'));
  });
});
