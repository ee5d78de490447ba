// Points the outside services' build-time settings at a loopback server for one test file.
import { setBuildConfig } from '../const/build_config';
import type { LoopbackServer } from './loopback_server';

export const GOOGLE_KEY = 'AIza-TEST_key123';
export const NAVER_KEY_ID = 'naver-id';
export const NAVER_KEY = 'naver-secret';

export function setupOutsideServices(server: LoopbackServer): void {
  let restore: (() => void) | undefined;
  beforeAll(() => {
    restore = setBuildConfig({
      googleMapsApiBaseUrl: `${server.url}/maps/api/`,
      googleMapsApiKey: GOOGLE_KEY,
      naverGeocodeBaseUrl: `${server.url}/map-reversegeocode/v2/gc`,
      naverApiKeyId: NAVER_KEY_ID,
      naverApiKey: NAVER_KEY,
    });
  });
  afterAll(() => restore?.());
}

/** The query of the last request exactly as it was sent. */
export function rawQueryOf(server: LoopbackServer): string {
  const { path } = server.lastRequest;
  return path.slice(path.indexOf('?') + 1);
}
