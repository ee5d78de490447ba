// Naver reverse-geocoding answers for tests.
import type { Json, JsonObject } from '../models/base/json';
import { jsonAnswer, type ReplyAnswer } from './loopback_answers';

/** One "addr" result in 역삼동; `area` names (null: the area missing) and `land` keys override. */
export function naverResult(overrides: { area?: Record<string, string | null>; land?: JsonObject } = {}): JsonObject {
  const names: Record<string, string | null> = {
    area1: '서울특별시',
    area2: '강남구',
    area3: '역삼동',
    area4: '',
    ...overrides.area,
  };
  const region: JsonObject = { area0: { name: 'kr' } };
  for (const [area, name] of Object.entries(names)) region[area] = name === null ? null : { name };
  const land: JsonObject = {
    type: '1',
    number1: '823',
    number2: '',
    addition0: { type: 'building', value: '' },
    ...overrides.land,
  };
  return { name: 'addr', code: { id: '1168010100', type: 'L', mappingId: '09680101' }, region, land };
}

export function naverAnswer(...results: Json[]): ReplyAnswer {
  return jsonAnswer({ status: { code: 0, name: 'ok', message: 'done' }, results });
}
