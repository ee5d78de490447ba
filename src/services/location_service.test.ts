/*
 * Checks both halves of each LocationService call to Google: the query that goes out and what
 * becomes of the answer. Each case sets an answer with server.respond, awaits a service call, then
 * reads server.lastRequest, so the answer has to be in place before the call. An app token is set
 * once for the whole run, so that a leak of it into a geocoding request would show. The last block
 * joins log lines and outcome text to see that the key stays out of both.
 */
import type { JsonObject } from '../models/base/json';
import { RecordFormatError } from '../models/base/record_reader';
import { jsonAnswer, reply } from '../test/loopback_answers';
import { GOOGLE_KEY, rawQueryOf, setupOutsideServices } from '../test/outside_services';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { captureLog } from '../util/log';
import { LoopBackAuth } from './core/auth_service';
import { LocationService } from './location_service';

const server = setupLoopbackServer();
setupOutsideServices(server);
// Without a signed-in token, the check that no authorization header goes to Google would pass with
// nothing to leak.
beforeAll(() => {
  LoopBackAuth.resetForTests().userToken = 'app-token';
});

const location = new LocationService();
const component = (name: string): JsonObject => ({ long_name: name, short_name: name, types: ['political'] });
/**
 * The id is built from the description, so '강남역' gives "id-강남역", the text expected later in the
 * log line.
 */
const prediction = (description: string): JsonObject => ({ description, place_id: `id-${description}` });

describe('LocationService.getDetailAddress', () => {
  it('sends latlng with ".0" on whole numbers, the key and the language, without the app token', async () => {
    server.respond(
      jsonAnswer({
        results: [{ address_components: [component('역삼동')], formatted_address: '서울 강남구' }],
        status: 'OK',
      }),
    );
    const address = await location.getDetailAddress(37.5, 127);
    expect(server.lastRequest.pathname).toBe('/maps/api/geocode/json');
    // The raw text is compared because a parsed query would read "," and "%2C" as the same value.
    // The whole number 127 has to go out as "127.0", while 37.5 stays as it is.
    expect(rawQueryOf(server)).toBe(`latlng=37.5,127.0&key=${GOOGLE_KEY}&language=ko`);
    expect(server.lastRequest.headers.authorization).toBeUndefined();
    expect(server.lastRequest.headers['x-ncp-apigw-api-key']).toBeUndefined();
    expect(address?.formattedAddress).toBe('서울 강남구');
    expect(address?.addressComponents.map((c) => c.longName)).toEqual(['역삼동']);
  });

  // The service does not look at `status`: an empty list alone gives null, so a caller can't tell
  // a refused key from a place without an address.
  it('gives null for an empty results list, as for a refused request', async () => {
    server.respond(
      jsonAnswer({ results: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }),
    );
    await expect(location.getDetailAddress(37.5, 127.0)).resolves.toBeNull();
  });

  // The first case passes the list check and fails while its one result is read; the other two
  // have no list to read at all.
  it.each([
    ['a result without address_components', { results: [{ formatted_address: 'x' }] }],
    ['no results member', { status: 'OK' }],
    ['results that is not a list', { results: { a: 1 } }],
  ])('fails with the reader error for %s', async (_case, answer) => {
    server.respond(jsonAnswer(answer));
    await expect(location.getDetailAddress(1, 2)).rejects.toThrow(RecordFormatError);
  });
});

describe('LocationService.getLocationSearch', () => {
  // Sent unencoded, "&" would end the value, "#" would cut off the query, "+" would read as a
  // space and "%" would start an escape. The padded text shows that nothing is trimmed.
  it.each(['강남역 & 맛집 #2', 'a+b=c%d', '  spaced  '])(
    'sends %j intact as the input value, in key order',
    async (text) => {
      server.respond(jsonAnswer({ predictions: [] }));
      await location.getLocationSearch(text);
      const { query, pathname } = server.lastRequest;
      expect(pathname).toBe('/maps/api/place/autocomplete/json');
      expect([...query.keys()]).toEqual(['input', 'language', 'key', 'sessiontoken']);
      expect(query.get('input')).toBe(text);
      expect([query.get('language'), query.get('key')]).toEqual(['ko', GOOGLE_KEY]);
    },
  );

  it('starts a fresh UUID v4 session token on every call', async () => {
    server.respond(jsonAnswer({ predictions: [] }));
    await location.getLocationSearch('역삼');
    // The same text is searched twice, so the session token is what may differ between the two
    // queries.
    await location.getLocationSearch('역삼');
    const tokens = server.requests.map((r) => r.query.get('sessiontoken'));
    for (const token of tokens)
      expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(tokens[0]).not.toBe(tokens[1]);
  });

  it('reads the predictions in order and logs the first one', async () => {
    server.respond(jsonAnswer({ predictions: [prediction('강남역'), prediction('강남구청')] }));
    const captured = captureLog();
    // Stopping in `finally` ends the capture even when the search rejects.
    const places = await location.getLocationSearch('강남').finally(captured.stop);
    expect(places.map((p) => p.description)).toEqual(['강남역', '강남구청']);
    expect(captured.lines).toContain('response: {description: 강남역, place_id: id-강남역}');
  });

  it('gives an empty list for empty predictions and logs no response', async () => {
    server.respond(jsonAnswer({ predictions: [], status: 'ZERO_RESULTS' }));
    const captured = captureLog();
    await expect(location.getLocationSearch('없는곳').finally(captured.stop)).resolves.toEqual([]);
    // The service logs predictions[0], so it checks the length first; an empty list must leave no
    // "response: " line.
    expect(captured.lines.some((line) => line.startsWith('response: '))).toBe(false);
  });
});

describe('the Google key', () => {
  it.each([
    ['an answer', jsonAnswer({ predictions: [prediction('a')] })],
    ['an error status', jsonAnswer({ message: 'quota' }, 500)],
    ['a refused content type', reply(200, '<html/>', { 'content-type': 'text/html' })],
  ])('reaches the server but neither the log nor an error text, on %s', async (_case, answer) => {
    server.respond(answer);
    const captured = captureLog();
    // Both handlers give a string, so a failed search does not reject here and the same checks run
    // on success and on failure.
    const outcome = await location.getLocationSearch('x').then(String, (error: unknown) => String(error));
    captured.stop();
    // The key must be seen to arrive, or its absence from the log would prove nothing.
    expect(server.lastRequest.query.get('key')).toBe(GOOGLE_KEY);
    // The URL itself is shown (in the request log or the error text), only without the key.
    const shown = `${captured.lines.join('\n')}\n${outcome}`;
    expect(shown).toContain('place/autocomplete/json');
    expect(shown).not.toContain(GOOGLE_KEY);
  });
});
