/*
 * Passes one shared base config and a small environment object to withBuildSettings in each case,
 * then reads the returned config. The cases cover the map flags and plugin, and the link hosts
 * declared for iOS and Android.
 */
import type { ExpoConfig } from 'expo/config';
import { withBuildSettings } from '../app.config';

const base: ExpoConfig = { name: 'app', slug: 'app', plugins: ['expo-font'], extra: { other: 1 } };

describe('the build settings', () => {
  it('records which map keys were given, and keeps the keys out of the app’s settings', () => {
    const env = { GOOGLE_MAPS_ANDROID_API_KEY: 'g-secret', NAVER_MAP_CLIENT_ID: 'n-secret' };
    const config = withBuildSettings(base, env);
    expect(config.extra).toEqual({ other: 1, maps: { google: true, naver: true } });
    expect(config.plugins).toEqual(['expo-font', './plugins/map_keys']);
    // Both sample keys contain "secret", so one search of the serialised config finds either of
    // them at any depth.
    expect(JSON.stringify(config)).not.toMatch(/secret/);
  });

  // A key of one space counts as missing, the same rule plugins/map_keys.js applies by trimming.
  it.each([{}, { GOOGLE_MAPS_ANDROID_API_KEY: ' ', NAVER_MAP_CLIENT_ID: '' }])('counts %o as no map keys', (env) => {
    expect(withBuildSettings(base, env).extra?.maps).toEqual({ google: false, naver: false });
  });

  it('verifies the site’s and the link domain’s https hosts as links that start the app', () => {
    const config = withBuildSettings(base, {
      EXPO_PUBLIC_WEB_BASE_URL: 'https://site.example/',
      EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: 'https://links.example/link',
    });
    // Only the host survives: the trailing slash and the /link path are dropped.
    expect(config.ios?.associatedDomains).toEqual(['applinks:site.example', 'applinks:links.example']);
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'https', host: 'site.example' },
      { scheme: 'https', host: 'links.example' },
    ]);
  });

  // The fields must be absent, not empty lists, and an unparsable address must not throw.
  it.each([{}, { EXPO_PUBLIC_WEB_BASE_URL: 'http://127.0.0.1:8080/' }, { EXPO_PUBLIC_WEB_BASE_URL: 'not a url' }])(
    'declares no verified links for %o',
    (env) => {
      const config = withBuildSettings(base, env);
      expect(config.android?.intentFilters).toBeUndefined();
      expect(config.ios?.associatedDomains).toBeUndefined();
    },
  );
});
