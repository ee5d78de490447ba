/*
 * These tests check the pure arithmetic under the native adapters. A camera turned into a region
 * and back must return the same target and zoom for different view shapes, since the zoom is
 * recovered from the longitude span and the view width alone. The last block checks which engine a
 * provider gets from the platform and the keys.
 */
import { mapEngineFor } from './map_engine';
import { cameraOfRegion, cornersOfRegion, regionOfCamera } from './native_camera';

describe('camera and region', () => {
  it.each([
    [{ latitude: 37.5665, longitude: 126.978 }, 14.47, { width: 390, height: 600 }],
    [{ latitude: 35.1, longitude: 129.04 }, 8, { width: 1024, height: 300 }],
    [{ latitude: -33.9, longitude: 151.2 }, 17.2, { width: 320, height: 320 }],
  ])('a camera at %o, zoom %d survives the trip through its region', (target, zoom, size) => {
    const region = regionOfCamera({ target, zoom }, size);
    const back = cameraOfRegion(region, size.width);
    expect(back.target).toEqual(target);
    expect(back.zoom).toBeCloseTo(zoom, 6);
    const { northEast, southWest } = cornersOfRegion(region);
    expect(northEast.latitude).toBeGreaterThan(target.latitude);
    expect(southWest.longitude).toBeLessThan(target.longitude);
  });

  it('reads an empty region or an unmeasured view as the widest zoom, never as infinity', () => {
    // A zero span would divide by zero, and a zero width would take the logarithm of zero; both
    // fall back to zoom 0.
    expect(cameraOfRegion({ latitude: 1, longitude: 2, latitudeDelta: 0, longitudeDelta: 0 }, 390).zoom).toBe(0);
    expect(cameraOfRegion({ latitude: 1, longitude: 2, latitudeDelta: 1, longitudeDelta: 1 }, 0).zoom).toBe(0);
  });
});

describe('the engine for a provider', () => {
  const none = { google: false, naver: false };
  const both = { google: true, naver: true };
  // Missing keys stop Google on Android but not on iOS, and a Google key does not stand in for a
  // Naver one.
  it.each([
    ['GOOGLE', 'android', both, 'google'],
    ['GOOGLE', 'android', none, 'no-key'],
    ['GOOGLE', 'ios', none, 'google'],
    ['NAVER', 'ios', both, 'naver'],
    ['NAVER', 'android', { google: true, naver: false }, 'no-key'],
  ] as const)('%s on %s with %o draws with %s', (provider, os, keys, engine) => {
    expect(mapEngineFor(provider, os, keys)).toBe(engine);
  });
});
