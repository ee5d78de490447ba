// Which engine draws a provider's map on a phone, from the keys the build was given.
import type { MapProvider } from './map_types';

export interface BuiltMapKeys {
  google: boolean;
  naver: boolean;
}

export type MapEngine = 'google' | 'naver' | 'no-key';

/**
 * "GOOGLE" is Google's map on Android and the platform's own map on iOS, which needs no key;
 * Naver needs its client id on both.
 */
export function mapEngineFor(provider: MapProvider, os: string, keys: BuiltMapKeys): MapEngine {
  if (provider === 'NAVER') return keys.naver ? 'naver' : 'no-key';
  return os === 'ios' || keys.google ? 'google' : 'no-key';
}

/** What the map's frame says when the build has no key for its provider. */
export const NO_MAP_KEY_NOTICE = '지도 키가 설정되지 않아 지도를 표시할 수 없습니다.';
