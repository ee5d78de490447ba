// Reading request bodies: a JSON object whose members have the kinds the app sends.
import { badRequest } from '../api_error';
import type { ApiRequest } from '../router';

export type Body = Record<string, unknown>;

/** The body as an object; no body reads as an empty one. */
export function bodyOf(req: ApiRequest): Body {
  if (req.body === undefined || req.body === null) return {};
  if (typeof req.body !== 'object' || Array.isArray(req.body)) throw badRequest('The body must be a JSON object');
  return req.body as Body;
}

export function requireText(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`"${key}" must be a text`);
  return value;
}

export function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return value;
}

export function requireList(body: Body, key: string): unknown[] {
  const value = body[key];
  if (!Array.isArray(value)) throw badRequest(`"${key}" must be a list`);
  return value;
}

export function requireWhole(body: Body, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1)
    throw badRequest(`"${key}" must be a whole number from 1`);
  return value;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** The position a list request sends, when it sends both coordinates as numbers. */
export function positionOf(body: Body): Position | undefined {
  const { latitude, longitude } = body;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
}
