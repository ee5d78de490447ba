// A longer EXP history for the first sample customer, so the level page has more than one page
// (20 rows each) to show. Drawn without the random source, so the other seed data stays as it was.
import type { Row } from '../store';
import type { SeedKit } from './seed_kit';

export const LONG_HISTORY_USER = 'user-free1';
const EXTRA_ROWS = 24;
const POINTS = ['5', '10', '20'];

export function seedLevelHistories(kit: SeedKit): Row[] {
  return Array.from({ length: EXTRA_ROWS }, (_, i): Row => ({
    // Every six hours from half a day back, between and after the four rows every user has.
    ...kit.head(`history-exp-extra-${LONG_HISTORY_USER}-${i + 1}`, 720 + i * 360),
    user_id: LONG_HISTORY_USER,
    type_1: 'EXP',
    category: 'ACTIVITY',
    type_2: `activity_${(i % 7) + 1}`,
    type_3: null,
    note: POINTS[i % POINTS.length],
    shop_id: null,
  }));
}

/** The activity tables with the longer history added to theirs. */
export function withLevelHistories(kit: SeedKit, tables: Record<string, Row[]>): Record<string, Row[]> {
  return { ...tables, history: [...(tables.history ?? []), ...seedLevelHistories(kit)] };
}
