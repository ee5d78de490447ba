/*
 * Checks that a position is sent whole or not at all.
 */
import { positionBody } from './position_body';

describe('positionBody', () => {
  it.each([
    [37.5, 127, { latitude: 37.5, longitude: 127, distance_order: 'ASC' }],
    [0, 0, { latitude: 0, longitude: 0, distance_order: 'ASC' }],
    [37.5, undefined, {}],
    [null, 127, {}],
    [Number.NaN, 127, {}],
  ])('(%p, %p) gives %j', (latitude, longitude, body) => {
    // Zero counts as known; one unknown coordinate drops `distance_order` as well.
    expect(positionBody(latitude, longitude, { distance_order: 'ASC' })).toEqual(body);
  });
});
