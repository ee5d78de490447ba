// Prints the benchmark figures. A row with a baseline is measured beside it in the same run, so
// noise on a shared machine cancels out; the others print beside the figure measured before the
// current work (bench/figures_before.ts) and their budget. Add a suite by exporting
// `run(): Promise<BenchRow[]>` from a file in scripts/bench/ and listing it below. A suite that
// fails prints an error row; the others still run. BENCH_SUITES, BENCH_PAGES and BENCH_STEPS pick
// a part of it (bench/bench_picks.ts); BENCH_BUILT=1 measures the web build already in dist/.
import { cpus, loadavg } from 'node:os';
import { errorRow, printRows, type BenchRow, type BenchSuite } from './bench/bench_kit';
import { benchPicks } from './bench/bench_picks';
import { FIGURES_BEFORE } from './bench/figures_before';
import * as firstScreenJs from './bench/first_screen_js';
import * as lighthousePages from './bench/lighthouse_pages';
import * as longList from './bench/long_list';
import * as requestCore from './bench/request_core';
import * as shopRows from './bench/shop_rows';
import * as tapFlows from './bench/tap_flows';

const suites: [string, BenchSuite][] = [
  ['request core', requestCore],
  ['shop rows', shopRows],
  ['first-screen JavaScript', firstScreenJs],
  ['lighthouse', lighthousePages],
  ['taps', tapFlows],
  ['long list', longList],
];

async function main(): Promise<void> {
  const rows: BenchRow[] = [];
  for (const [name, suite] of suites.filter(([name]) => benchPicks('BENCH_SUITES', name))) {
    try {
      rows.push(...(await suite.run()));
    } catch (error) {
      rows.push(errorRow(`${name} suite`, error));
    }
  }
  printRows(rows, FIGURES_BEFORE);
  // Lighthouse's score, LCP and TBT follow the CPU time the trace saw: a busy machine reads worse.
  const load = loadavg().map((figure) => figure.toFixed(1));
  console.log(`\n${cpus().length} CPUs; load average at the end ${load.join(' / ')} (1, 5, 15 min)`);
}

void main();
