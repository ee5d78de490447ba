// Build-time settings. Expo inlines EXPO_PUBLIC_* at build time; keys have no committed value.
// Tests (and the stand-in e2e run) may override any value through `setBuildConfig`.
export interface BuildConfig {
  /** Base URL of the app's REST server; its path is "/api/v1/". */
  apiBaseUrl: string;
  /** The service's web site, used for share links. */
  webBaseUrl: string;
  /** Domain of the dynamic links for short videos. */
  dynamicLinkDomain: string;
  /** Host of the admin web site (description editor, navigation hand-off page). */
  adminWebHost: string;
  /** Google Geocoding / Place Autocomplete / Place Details endpoint base. */
  googleMapsApiBaseUrl: string;
  googleMapsApiKey: string;
  /** Naver reverse-geocoding gateway base and its two key headers. */
  naverGeocodeBaseUrl: string;
  naverApiKeyId: string;
  naverApiKey: string;
  /** Route-navigation web link base. */
  routeNavigationBaseUrl: string;
  /** TMap route-navigation web API host and its app key (never logged). */
  tmapHost: string;
  tmapAppKey: string;
  /** The phone apps that the short-video links open. */
  androidPackageName: string;
  iosBundleId: string;
}

function env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// A browser build without a configured server talks to the server that served it, so the same
// build runs against the stand-in on any port.
function servingOrigin(): string | undefined {
  const loc = (globalThis as { location?: { protocol?: string; origin?: string } }).location;
  return typeof document !== 'undefined' && loc?.protocol?.startsWith('http') ? loc.origin : undefined;
}

const origin = servingOrigin() ?? 'http://127.0.0.1:8080';

// process.env.EXPO_PUBLIC_* must be written out literally for Expo's inlining to work.
const defaults: BuildConfig = {
  apiBaseUrl: env(process.env.EXPO_PUBLIC_API_BASE_URL, `${origin}/api/v1/`),
  webBaseUrl: env(process.env.EXPO_PUBLIC_WEB_BASE_URL, `${origin}/`),
  dynamicLinkDomain: env(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN, `${origin}/link`),
  adminWebHost: env(process.env.EXPO_PUBLIC_ADMIN_WEB_HOST, `${origin}/admin`),
  googleMapsApiBaseUrl: env(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_BASE_URL, `${origin}/outside/google/maps/api/`),
  googleMapsApiKey: env(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, ''),
  naverGeocodeBaseUrl: env(
    process.env.EXPO_PUBLIC_NAVER_GEOCODE_BASE_URL,
    `${origin}/outside/naver/map-reversegeocode/v2/gc`,
  ),
  naverApiKeyId: env(process.env.EXPO_PUBLIC_NAVER_API_KEY_ID, ''),
  naverApiKey: env(process.env.EXPO_PUBLIC_NAVER_API_KEY, ''),
  routeNavigationBaseUrl: env(process.env.EXPO_PUBLIC_ROUTE_NAVIGATION_BASE_URL, 'https://map.kakao.com/link/to/'),
  tmapHost: env(process.env.EXPO_PUBLIC_TMAP_HOST, `${origin}/outside/tmap`),
  tmapAppKey: env(process.env.EXPO_PUBLIC_TMAP_APP_KEY, ''),
  androidPackageName: env(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME, 'local.massage.directory'),
  iosBundleId: env(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'local.massage.directory'),
};

let current: BuildConfig = { ...defaults };

export function buildConfig(): Readonly<BuildConfig> {
  return current;
}

/** Overrides some values (tests); returns a function that restores the previous ones. */
export function setBuildConfig(patch: Partial<BuildConfig>): () => void {
  const previous = current;
  current = { ...current, ...patch };
  return () => {
    current = previous;
  };
}
