// Prints the benchmark figures. Each row is measured beside its baseline in the same run, so noise
// on a shared machine cancels out. Add a suite by exporting `run(): Promise<BenchRow[]>` from a file
// in scripts/bench/ and listing it below.
import { printRows, type BenchSuite } from './bench/bench_kit';
import * as firstScreenJs from './bench/first_screen_js';
import * as lighthousePages from './bench/lighthouse_pages';
import * as longList from './bench/long_list';
import * as requestCore from './bench/request_core';
import * as shopRows from './bench/shop_rows';

// The long list uses the web build in dist/ that the Lighthouse suite makes, so it comes after it.
const suites: BenchSuite[] = [requestCore, shopRows, firstScreenJs, lighthousePages, longList];

async function main(): Promise<void> {
  const rows = [];
  for (const suite of suites) rows.push(...(await suite.run()));
  printRows(rows);
}

void main();
