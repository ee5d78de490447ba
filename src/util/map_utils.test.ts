/*
 * Checks the coordinate rules shared by the map screens: wrapping, clamping, provider-specific
 * normalising, provider choice, distance and number text. Exact matches are used where a value
 * must pass through untouched, and close matches where floating-point arithmetic is involved.
 */
import { distanceBetween } from '../platform/location_distance';
import {
  clampLatitude,
  filterPickerMapProviderOf,
  formatDouble,
  mapPosition,
  mapProviderOf,
  radiusToNorthEast,
  wrapLongitude,
} from './map_utils';

describe('wrapLongitude', () => {
  it.each([
    [0, 0],
    [179.5, 179.5],
    [180, -180],
    [-180, -180],
    [181, -179],
    [-181, 179],
    [540, -180],
    [-900, 180 - 360],
    [725, 5],
  ])('%p wraps to %p', (input, expected) => {
    // For -181 the shifted value is -1; adding 360 after the first remainder makes it 359, and
    // subtracting 180 gives 179. 180 itself wraps to -180 because the upper end is excluded.
    expect(wrapLongitude(input)).toBeCloseTo(expected, 9);
  });
});

describe('clampLatitude', () => {
  it.each([
    [91, 90],
    [-95.5, -90],
    [37.5, 37.5],
    [90, 90],
  ])('%p clamps to %p', (input, expected) => {
    expect(clampLatitude(input)).toBe(expected);
  });
});

describe('mapPosition', () => {
  it.each([
    ['GOOGLE', { latitude: 100, longitude: 126.978442 }, { latitude: 90, longitude: 126.978442 }],
    ['GOOGLE', { latitude: 1, longitude: 180 }, { latitude: 1, longitude: -180 }],
    ['NAVER', { latitude: -91, longitude: 190 }, { latitude: -90, longitude: -170 }],
  ] as const)('%s: %j becomes %j', (provider, point, expected) => {
    const position = mapPosition(point, provider);
    // Latitude is clamped for both providers, so 100 becomes 90 exactly.
    expect(position.latitude).toBe(expected.latitude);
    expect(position.longitude).toBeCloseTo(expected.longitude, 9);
  });

  it('keeps a Google longitude in range digit for digit, where the Naver wrap may round it', () => {
    const longitude = 126.978442;
    // toBe is deliberate here: a Google longitude in range skips the arithmetic and must come back
    // as the identical number.
    expect(mapPosition({ latitude: 0, longitude }, 'GOOGLE').longitude).toBe(longitude);
    expect(mapPosition({ latitude: 0, longitude }, 'NAVER').longitude).toBe(wrapLongitude(longitude));
  });
});

describe('provider choice', () => {
  it.each([
    ['NAVER', 'NAVER', 'NAVER'],
    ['GOOGLE', 'GOOGLE', 'GOOGLE'],
    [undefined, 'GOOGLE', 'NAVER'],
    ['naver', 'GOOGLE', 'NAVER'],
    ['', 'GOOGLE', 'NAVER'],
  ])('%p gives %s in general and %s in the filter picker', (type, general, picker) => {
    // The two choices differ only in their default. The comparison is case-sensitive, so "naver"
    // counts as unknown and gets Google in general but Naver in the picker.
    expect(mapProviderOf(type)).toBe(general);
    expect(filterPickerMapProviderOf(type)).toBe(picker);
  });
});

describe('distanceBetween and radiusToNorthEast', () => {
  it.each([
    // One degree of latitude on the 6378137 m sphere.
    [[0, 0, 1, 0], 111319.49],
    [[37.56657, 126.978442, 37.56657, 126.978442], 0],
    // 서울 시청 to 강남역.
    [[37.56657, 126.978442, 37.4978353, 127.0274717], 8790.86],
    // Antipodes on the equator: half the circumference.
    [[0, 0, 0, 180], 20037508.34],
  ])('%j is %p m', (points, metres) => {
    const [a, b, c, d] = points;
    // Zero decimals means within half a metre. One degree is 2π × 6378137 / 360, about 111319.49
    // m.
    expect(distanceBetween(a, b, c, d)).toBeCloseTo(metres, 0);
  });

  it('measures from the target to the north-east corner', () => {
    const target = { latitude: 37.5, longitude: 127 };
    const northEast = { latitude: 37.51, longitude: 127.01 };
    expect(radiusToNorthEast(target, northEast)).toBeCloseTo(distanceBetween(37.5, 127, 37.51, 127.01), 9);
    // 0.01 degree is about 1113 m north and 883 m east at this latitude, so the diagonal is near
    // 1421 m.
    expect(radiusToNorthEast(target, northEast)).toBeGreaterThan(1400);
  });
});

describe('formatDouble', () => {
  it.each([
    [127, '127.0'],
    [37.56657, '37.56657'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Number.NaN, 'NaN'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%p prints as %s', (value, text) => {
    // Whole numbers gain ".0", but texts with an exponent stay as they are.
    expect(formatDouble(value)).toBe(text);
  });
});
