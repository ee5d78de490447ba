// Which map keys this build was given: app.config.ts records it, the keys stay in the native projects.
import Constants from 'expo-constants';
import type { BuiltMapKeys } from './map_engine';

export function builtMapKeys(): BuiltMapKeys {
  const maps = (Constants.expoConfig?.extra as { maps?: Partial<BuiltMapKeys> } | undefined)?.maps;
  return { google: maps?.google === true, naver: maps?.naver === true };
}
