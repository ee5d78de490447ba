// Decoding whole shop profiles (owner, courses, staff, old shop) against a bare JSON.parse of the
// same text; the list-answer budget is measured through the request core in request_core.ts.
import { shopModelFromJson } from '../../src/models/shop_model';
import { shopRowsText } from '../../src/test/fixtures/shop_fixture';
import { timeMedian, type BenchRow } from './bench_kit';

const sizes: readonly { rows: number; runs: number; maxMs?: number }[] = [
  { rows: 1_000, runs: 21 },
  { rows: 10_000, runs: 7 },
];

export async function run(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const size of sizes) {
    const text = shopRowsText(size.rows);
    const baselineMs = await timeMedian(() => JSON.parse(text), size.runs);
    const ms = await timeMedian(() => shopModelFromJson(text), size.runs);
    const kib = Math.round(text.length / 1024);
    rows.push({
      name: `shop profiles ×${size.rows} (${kib} KiB), vs JSON.parse`,
      ms,
      baselineMs,
      maxRatio: 3,
      maxMs: size.maxMs,
    });
  }
  return rows;
}
