// Build-time settings on top of app.json, from the build machine's environment.
// - Map keys reach only the native projects (plugins/map_keys.js); the bundle learns just whether
//   each one was given, so a map without its key can say so instead of staying blank.
// - The site's and the link domain's hosts become the app's verified links on both phones, so a
//   shared link starts the app; without them the phone opens only the links the app hands itself.
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

/** Whether a build was given each map key. */
export interface BuiltMapKeys {
  google: boolean;
  naver: boolean;
}

const given = (value: string | undefined): boolean => value !== undefined && value.trim() !== '';

function httpsHost(address: string | undefined): string | null {
  if (!given(address)) return null;
  try {
    const url = new URL(address as string);
    return url.protocol === 'https:' ? url.host : null;
  } catch {
    return null;
  }
}

function linkHosts(env: Env): string[] {
  const hosts = [httpsHost(env.EXPO_PUBLIC_WEB_BASE_URL), httpsHost(env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN)];
  return [...new Set(hosts.filter((host): host is string => host !== null))];
}

export function withBuildSettings(config: ExpoConfig, env: Env): ExpoConfig {
  const maps: BuiltMapKeys = { google: given(env.GOOGLE_MAPS_ANDROID_API_KEY), naver: given(env.NAVER_MAP_CLIENT_ID) };
  const hosts = linkHosts(env);
  const next: ExpoConfig = {
    ...config,
    plugins: [...(config.plugins ?? []), './plugins/map_keys'],
    extra: { ...config.extra, maps },
  };
  if (hosts.length === 0) return next;
  return {
    ...next,
    ios: { ...config.ios, associatedDomains: hosts.map((host) => `applinks:${host}`) },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: hosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => withBuildSettings(config as ExpoConfig, process.env);
