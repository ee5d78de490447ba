// The stand-in's in-memory store: one list of plain JSON rows per resource, uploaded files, and the
// sign-in sessions. Every server starts from its own copy of the seed, so tests never share state.
import { randomUUID } from 'node:crypto';
import { timeStamp } from './time_stamps';

export type Row = Record<string, unknown> & { id: string };

export interface Session {
  userId: string;
  /** Milliseconds since the epoch after which the token is refused. */
  expiresAt: number;
}

export interface StoredFile {
  type: string;
  bytes: Buffer;
}

export interface Seed {
  tables: Record<string, Row[]>;
  files?: Map<string, StoredFile>;
}

export class Store {
  private readonly tables = new Map<string, Row[]>();
  readonly files = new Map<string, StoredFile>();
  /** Sign-in sessions: bearer token to its user and the moment it lapses. */
  readonly sessions = new Map<string, Session>();
  /** Milliseconds now; tests may replace it to pin the clock. */
  clock: () => number = () => Date.now();

  constructor(seed: Seed = { tables: {} }) {
    for (const [name, rows] of Object.entries(seed.tables))
      this.tables.set(
        name,
        rows.map((row) => structuredClone(row)),
      );
    for (const [name, file] of seed.files ?? []) this.files.set(name, file);
  }

  table(name: string): Row[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows;
  }

  find(name: string, id: string): Row | undefined {
    return this.table(name).find((row) => row.id === id);
  }

  /** A live row (not soft-deleted) by id. */
  live(name: string, id: unknown): Row | undefined {
    if (typeof id !== 'string') return undefined;
    const row = this.find(name, id);
    return row && !isDeleted(row) ? row : undefined;
  }

  /** Adds a row with a fresh head; `fields` may override the head's status. */
  insert(name: string, fields: Record<string, unknown>): Row {
    const now = this.clock();
    const iso = timeStamp(name, now);
    const row: Row = {
      id: randomUUID(),
      status: true,
      created_at_unix_timestamp: String(now),
      created_at: iso,
      updated_at: iso,
      deleted_at: null,
      ...fields,
    };
    this.table(name).push(row);
    return row;
  }

  /** Changes a row in place and stamps its update time. */
  update(name: string, id: string, patch: Record<string, unknown>): Row | undefined {
    const row = this.find(name, id);
    if (!row) return undefined;
    Object.assign(row, patch, { id: row.id, updated_at: timeStamp(name, this.clock()) });
    return row;
  }

  /** Marks a row deleted; it stays reachable for queries that ask for deleted rows. */
  softDelete(name: string, id: string): Row | undefined {
    return this.update(name, id, { deleted_at: timeStamp(name, this.clock()) });
  }

  /** Removes a row for good. */
  remove(name: string, id: string): Row | undefined {
    const rows = this.table(name);
    const index = rows.findIndex((row) => row.id === id);
    return index < 0 ? undefined : rows.splice(index, 1)[0];
  }
}

export function isDeleted(row: Record<string, unknown>): boolean {
  return row.deleted_at !== null && row.deleted_at !== undefined;
}
