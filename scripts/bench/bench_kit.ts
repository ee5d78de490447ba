// Tiny timing kit for `npm run bench`.
import { performance } from 'node:perf_hooks';

export interface BenchRow {
  name: string;
  /** Median milliseconds of the measured thing (time rows). */
  ms?: number;
  /** A figure that is not a time (a size), in `unit`, with its own limit. */
  value?: number;
  unit?: string;
  maxValue?: number;
  /** A floor for `value` (scores). */
  minValue?: number;
  /** Median milliseconds of its baseline in the same run, when it has one. */
  baselineMs?: number;
  /** Budget as a ratio to the baseline, and/or an absolute limit in ms. */
  maxRatio?: number;
  maxMs?: number;
}

export interface BenchSuite {
  run(): Promise<BenchRow[]>;
}

/** Median time of `fn` over `runs` runs after `warmup` unmeasured ones. */
export async function timeMedian(fn: () => unknown | Promise<unknown>, runs = 15, warmup = 3): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function printRows(rows: BenchRow[]): void {
  const header = ['figure', 'value', 'baseline ms', 'ratio', 'budget', 'ok'];
  const lines = rows.map((r) => {
    const ratio = r.baselineMs && r.ms !== undefined ? r.ms / r.baselineMs : undefined;
    const budget = [
      r.maxRatio ? `≤${r.maxRatio}×` : '',
      r.maxMs ? `<${r.maxMs} ms` : '',
      r.maxValue !== undefined ? `≤${r.maxValue} ${r.unit ?? ''}`.trim() : '',
      r.minValue !== undefined ? `≥${r.minValue} ${r.unit ?? ''}`.trim() : '',
    ]
      .filter(Boolean)
      .join(', ');
    const ok =
      (r.maxRatio === undefined || (ratio !== undefined && ratio <= r.maxRatio)) &&
      (r.maxMs === undefined || (r.ms !== undefined && r.ms < r.maxMs)) &&
      (r.maxValue === undefined || (r.value !== undefined && r.value <= r.maxValue)) &&
      (r.minValue === undefined || (r.value !== undefined && r.value >= r.minValue));
    const value =
      r.ms !== undefined
        ? `${r.ms.toFixed(2)} ms`
        : `${r.value === undefined ? '' : r.value.toFixed(Math.abs(r.value) < 10 ? 2 : 1)} ${r.unit ?? ''}`.trim();
    return [
      r.name,
      value,
      r.baselineMs?.toFixed(2) ?? '',
      ratio?.toFixed(2) ?? '',
      budget,
      budget ? (ok ? 'yes' : 'NO') : '',
    ];
  });
  const table = [header, ...lines];
  const widths = header.map((_, i) => Math.max(...table.map((row) => row[i].length)));
  for (const row of table) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
  if (rows.length === 0) console.log('(no figures yet)');
}
