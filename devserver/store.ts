// The stand-in's in-memory store: one list of plain JSON rows per resource, loaded from the seed.
export type Row = Record<string, unknown> & { id: string };

export class Store {
  private readonly tables = new Map<string, Row[]>();

  constructor(seed: Record<string, Row[]> = {}) {
    for (const [name, rows] of Object.entries(seed)) this.tables.set(name, rows.map((row) => ({ ...row })));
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
}
