// Distances between coordinates, in kilometres (the unit the app shows as "Km").
import type { Position } from './body';

const EARTH_KM = 6371;
const rad = (degrees: number): number => (degrees * Math.PI) / 180;

export function distanceKm(a: Position, b: Position): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

/** The row's coordinates, when it holds both as numbers. */
export function rowPosition(row: Record<string, unknown>): Position | undefined {
  const { latitude, longitude } = row;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
}
