/*
 * Checks the default settings and that an override reaches `Constant.BASE_URL` at once and can be
 * undone.
 */
import { Constant } from '../util/constant';
import { buildConfig, setBuildConfig } from './build_config';

describe('build config', () => {
  it('defaults to the local stand-in and can be overridden and restored', () => {
    expect(Constant.BASE_URL).toBe('http://127.0.0.1:8080/api/v1/');
    const restore = setBuildConfig({ apiBaseUrl: 'http://127.0.0.1:9/api/v1/' });
    expect(Constant.BASE_URL).toBe('http://127.0.0.1:9/api/v1/');
    restore();
    expect(buildConfig().apiBaseUrl).toBe('http://127.0.0.1:8080/api/v1/');
  });

  it('commits no key of an outside service', () => {
    // Compared with the environment's own value, so the test also holds where a key is configured.
    expect(buildConfig().googleMapsApiKey).toBe(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '');
  });
});
