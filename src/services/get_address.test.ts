/*
 * Checks the address text built from the first geocoding result, and that getAddress resolves to
 * null on every failure listed. Overrides change single parts of the fixture, so each case differs
 * from a complete result only in what it names.
 */
import { jsonAnswer } from '../test/loopback_answers';
import { naverAnswer, naverResult } from '../test/naver_geocode_fixture';
import { setupOutsideServices } from '../test/outside_services';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { getAddress } from './get_address';

const server = setupLoopbackServer();
setupOutsideServices(server);

describe('getAddress', () => {
  // Each area name is followed by a blank, even an empty area4. With both lot numbers null the lot
  // is empty too, which leaves three blanks after the third area.
  it.each([
    ['a lot number alone', {}, '서울특별시 강남구 역삼동  823 '],
    [
      'a lot with its sub-number and a building',
      { land: { number2: '14', addition0: { type: 'building', value: '역삼타워' } } },
      '서울특별시 강남구 역삼동  823-14 역삼타워',
    ],
    [
      'only a sub-number',
      { area: { area4: '리' }, land: { number1: '', number2: '3' } },
      '서울특별시 강남구 역삼동 리 -3 ',
    ],
    ['a land without lot numbers', { land: { number1: null, number2: null } }, '서울특별시 강남구 역삼동   '],
  ])('builds the address text of %s', async (_case, overrides, text) => {
    server.respond(naverAnswer(naverResult(overrides)));
    await expect(getAddress(37.5, 127.03)).resolves.toBe(text);
  });

  // Missing parts give null from addressText, while a rejected call is caught in getAddress;
  // callers see the same null.
  it.each([
    ['no results', naverAnswer()],
    ['a missing area', naverAnswer(naverResult({ area: { area3: null } }))],
    ['a missing addition', naverAnswer(naverResult({ land: { addition0: null } }))],
    ['a malformed answer', jsonAnswer({ results: [{ region: 'x' }] })],
    ['a failed call', jsonAnswer({ message: 'down' }, 503)],
  ])('gives null, never an error, for %s', async (_case, answer) => {
    server.respond(answer);
    await expect(getAddress(37.5, 127.03)).resolves.toBeNull();
  });
});
