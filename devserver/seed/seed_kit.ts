// What every part of the sample data is made with: a seeded random source (the same data on every
// start), times counted back from the start of the server, and the picture files.
import type { Row, StoredFile } from '../store';
import { timeStamp } from '../time_stamps';

export interface SeedKit {
  /** A number in [0, 1), the same sequence on every start. */
  random(): number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  /** `count` different items, in a random order. */
  sample<T>(items: readonly T[], count: number): T[];
  chance(probability: number): boolean;
  /** Draws once and drops the value: where a record stopped needing a draw, the records after it stay as they were. */
  skip(): void;
  /** Milliseconds at the start of the server, to the minute. */
  now: number;
  /** A row head created `minutesAgo` before now, stamped as the server stamps rows of `table`. */
  head(id: string, minutesAgo: number, table?: string): Row;
  /** The URL of a stored file. */
  fileUrl(name: string): string;
  files: Map<string, StoredFile>;
}

function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedKit(origin: string, now = Math.floor(Date.now() / 60_000) * 60_000, seed = 20240301): SeedKit {
  const random = mulberry32(seed);
  const int = (min: number, max: number): number => min + Math.floor(random() * (max - min + 1));
  return {
    random,
    int,
    pick: (items) => items[int(0, items.length - 1)],
    sample: (items, count) => {
      const pool = [...items];
      const out: (typeof pool)[number][] = [];
      while (out.length < count && pool.length > 0) out.push(pool.splice(int(0, pool.length - 1), 1)[0]);
      return out;
    },
    chance: (probability) => random() < probability,
    skip: () => {
      random();
    },
    now,
    head: (id, minutesAgo, table = '') => {
      const ms = now - minutesAgo * 60_000;
      const iso = timeStamp(table, ms);
      return {
        id,
        status: true,
        created_at_unix_timestamp: String(ms),
        created_at: iso,
        updated_at: iso,
        deleted_at: null,
      };
    },
    fileUrl: (name) => `${origin}/files/${name}`,
    files: new Map(),
  };
}

export const DAY_MINUTES = 24 * 60;
