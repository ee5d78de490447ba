// Tiny timing kit for `npm run bench`.
import { performance } from 'node:perf_hooks';

export interface BenchRow {
  name: string;
  /**
   * What the row is looked up by in the figures before (figures_before.ts), when its name changes
   * from run to run (a file count, a duration). The name otherwise.
   */
  key?: string;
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
  /** Lowest and highest of the runs the median was taken from, when there were several. */
  spread?: [number, number];
  /** Runs the median was taken from, when fewer than asked for succeeded. */
  runs?: string;
  /** Why the figure could not be measured; the row prints it in place of a value. */
  error?: string;
}

export interface BenchSuite {
  run(): Promise<BenchRow[]>;
}

/** Figures measured before the current work, by row key, as printed in the row's unit. */
export type FiguresBefore = Readonly<Record<string, string>>;

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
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
  return median(times);
}

/** The first line of an error, for a row that could not be measured. */
export function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0].slice(0, 160);
}

/** A row standing for figures that could not be measured. */
export const errorRow = (name: string, error: unknown): BenchRow => ({ name, error: errorText(error) });

/**
 * One row per figure out of several runs of the same rows: the median of each figure, with the
 * runs' spread. A figure that is not a number in some run (NaN, or the run failed) is taken from the
 * others; one missing from every run becomes an error row. `asked` is how many runs were meant.
 */
export function medianRows(runs: readonly (readonly BenchRow[])[], asked = runs.length): BenchRow[] {
  const byName = new Map<string, BenchRow[]>();
  for (const rows of runs) for (const row of rows) byName.set(row.name, [...(byName.get(row.name) ?? []), row]);
  return [...byName.values()].map((rows) => {
    const field = rows[0].ms !== undefined ? 'ms' : 'value';
    const figures = rows.map((row) => row[field]).filter((figure): figure is number => Number.isFinite(figure));
    if (figures.length === 0) {
      const reason = rows.find((row) => row.error)?.error ?? 'no run gave this figure';
      return { ...rows[0], ms: undefined, value: undefined, error: reason };
    }
    const row: BenchRow = { ...rows[0], error: undefined, [field]: median(figures) };
    if (figures.length > 1) row.spread = [Math.min(...figures), Math.max(...figures)];
    if (figures.length < asked) row.runs = `${figures.length} of ${asked} runs`;
    return row;
  });
}

function formatFigure(figure: number): string {
  return figure.toFixed(Math.abs(figure) < 10 ? 2 : 1);
}

function valueText(r: BenchRow): string {
  if (r.error !== undefined) return `error: ${r.error}`;
  const figure = r.ms ?? r.value;
  const unit = r.ms !== undefined ? 'ms' : (r.unit ?? '');
  const text = figure === undefined ? '' : r.ms !== undefined ? figure.toFixed(2) : formatFigure(figure);
  const spread = r.spread ? ` (${r.spread.map(formatFigure).join('–')})` : '';
  const runs = r.runs ? ` [${r.runs}]` : '';
  return `${text} ${unit}`.trim() + spread + runs;
}

function budgetText(r: BenchRow): string {
  return [
    r.maxRatio ? `≤${r.maxRatio}×` : '',
    r.maxMs ? `<${r.maxMs} ms` : '',
    r.maxValue !== undefined ? `≤${r.maxValue} ${r.unit ?? ''}`.trim() : '',
    r.minValue !== undefined ? `≥${r.minValue} ${r.unit ?? ''}`.trim() : '',
  ]
    .filter(Boolean)
    .join(', ');
}

function withinBudget(r: BenchRow): boolean {
  const ratio = r.baselineMs && r.ms !== undefined ? r.ms / r.baselineMs : undefined;
  const finite = (figure: number | undefined): figure is number => figure !== undefined && Number.isFinite(figure);
  return (
    (r.maxRatio === undefined || (ratio !== undefined && ratio <= r.maxRatio)) &&
    (r.maxMs === undefined || (finite(r.ms) && r.ms < r.maxMs)) &&
    (r.maxValue === undefined || (finite(r.value) && r.value <= r.maxValue)) &&
    (r.minValue === undefined || (finite(r.value) && r.value >= r.minValue))
  );
}

function mark(r: BenchRow, budget: string): string {
  if (r.error !== undefined) return 'ERROR';
  if (!budget) return '';
  return withinBudget(r) ? 'pass' : 'MISS';
}

/** The printed table: a header line, then one line per row, columns padded to their widest cell. */
export function formatRows(rows: readonly BenchRow[], before: FiguresBefore = {}): string[] {
  if (rows.length === 0) return ['(no figures yet)'];
  const header = ['figure', 'value', 'before', 'baseline ms', 'ratio', 'budget', 'ok'];
  const lines = rows.map((r) => {
    const ratio = r.baselineMs && r.ms !== undefined ? r.ms / r.baselineMs : undefined;
    const budget = budgetText(r);
    return [
      r.name,
      valueText(r),
      before[r.key ?? r.name] ?? '',
      r.baselineMs?.toFixed(2) ?? '',
      ratio?.toFixed(2) ?? '',
      budget,
      mark(r, budget),
    ];
  });
  const table = [header, ...lines];
  const widths = header.map((_, i) => Math.max(...table.map((row) => row[i].length)));
  return table.map((row) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd(),
  );
}

export function printRows(rows: readonly BenchRow[], before: FiguresBefore = {}): void {
  for (const line of formatRows(rows, before)) console.log(line);
}
