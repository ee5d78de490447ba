/*
 * Checks the bench's arithmetic and its printed table on hand-made rows, so no case takes a
 * measurement. medianRows folds repeated runs into one row per figure, and formatRows sets rows
 * beside earlier figures and judges their budgets. The picks and runs cases pass their own
 * environment object in place of process.env.
 */
import { errorRow, formatRows, median, medianRows, type BenchRow } from './bench_kit';
import { benchPicks, benchRuns } from './bench_picks';
import { FIGURES_BEFORE } from './figures_before';
import { pages, rowsOf } from './lighthouse_pages';

describe('median', () => {
  // An even count averages the two middle values after sorting: 4, 1, 3, 2 gives (2 + 3) / 2 =
  // 2.5.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // A result of 0 would slip under an upper time limit; NaN fails the finite check in
  // withinBudget.
  it('of nothing is not a number', () => {
    expect(median([])).toBeNaN();
  });
});

describe('medianRows', () => {
  // One row carries `value` and the other `ms`, so both fields medianRows can choose are
  // exercised.
  const run = (score: number, lcp: number): BenchRow[] => [
    { name: 'score', value: score, unit: '/100', minValue: 90 },
    { name: 'lcp', ms: lcp, maxMs: 2000 },
  ];

  it('takes the median of each figure with the spread of the runs', () => {
    expect(medianRows([run(80, 3900), run(76, 3700), run(81, 3800)])).toEqual([
      { name: 'score', value: 80, unit: '/100', minValue: 90, spread: [76, 81] },
      { name: 'lcp', ms: 3800, maxMs: 2000, spread: [3700, 3900] },
    ]);
  });

  it('leaves out a run that gave no number, and says how many runs counted', () => {
    // The NaN drops out, leaving 80 and 76 for the score (median 78) and 3700 alone for lcp.
    // Asking for 3 while passing two runs stands for a run that gave no rows at all.
    const [score, lcp] = medianRows([run(80, Number.NaN), run(76, 3700)], 3);
    expect(score).toMatchObject({ value: 78, runs: '2 of 3 runs' });
    expect(lcp).toMatchObject({ ms: 3700, runs: '1 of 3 runs' });
    expect(lcp.spread).toBeUndefined();
  });

  it('turns a figure no run gave into an error row', () => {
    const [score] = medianRows([run(Number.NaN, 1), run(Number.NaN, 2)]);
    expect(score.error).toBe('no run gave this figure');
    expect(score.value).toBeUndefined();
  });
});

describe('formatRows', () => {
  // Columns are joined by two spaces plus padding, so an empty cell merges into the gap and
  // vanishes; expected lists are therefore often shorter than the header.
  const cells = (line: string): string[] => line.split(/ {2,}/);

  it('prints each figure beside the figure before, its budget and whether it holds', () => {
    const lines = formatRows(
      [
        { name: 'home lcp', key: 'lcp', ms: 1800, maxMs: 2000, spread: [1700, 1900] },
        { name: 'home tbt', ms: 250, maxMs: 200 },
        { name: 'decode', ms: 2, baselineMs: 1, maxRatio: 3 },
        { name: 'fonts', value: 12.5, unit: 'KiB' },
      ],
      { lcp: '3700–3900 ms', 'home tbt': '330–420 ms' },
    );
    expect(cells(lines[0])).toEqual(['figure', 'value', 'before', 'baseline ms', 'ratio', 'budget', 'ok']);
    // This row finds its earlier figure by `key`, the next one by its name.
    expect(cells(lines[1])).toEqual(['home lcp', '1800.00 ms (1700.0–1900.0)', '3700–3900 ms', '<2000 ms', 'pass']);
    expect(cells(lines[2])).toEqual(['home tbt', '250.00 ms', '330–420 ms', '<200 ms', 'MISS']);
    expect(cells(lines[3])).toEqual(['decode', '2.00 ms', '1.00', '2.00', '≤3×', 'pass']);
    expect(cells(lines[4])).toEqual(['fonts', '12.5 KiB']);
  });

  it('prints a row that could not be measured as an error, never as a pass', () => {
    // The budget is set on purpose: the error must win over the limit check, and only the
    // message's first line may reach the table.
    const [, line] = formatRows([{ ...errorRow('lighthouse', new Error('no Chromium\nstack')), maxMs: 100 }]);
    expect(cells(line)).toEqual(['lighthouse', 'error: no Chromium', '<100 ms', 'ERROR']);
  });

  it('marks a budget missed when the figure is not a number', () => {
    const [, line] = formatRows([{ name: 'score', value: Number.NaN, unit: '/100', minValue: 90 }]);
    expect(cells(line).at(-1)).toBe('MISS');
  });
});

it('every Lighthouse figure before names a row the pages print', () => {
  // Empty reports are enough here, since only the row names and keys are compared.
  const empty = { categories: {}, audits: {} };
  const rows = pages('shop-1').flatMap((page) => rowsOf(page, { load: empty, taps: page.taps ? empty : undefined }));
  const rowKeys = new Set(rows.map((row) => row.key ?? row.name));
  const lighthouseBefore = Object.keys(FIGURES_BEFORE).filter((key) => key.startsWith('lighthouse '));
  // Without this guard, a changed key prefix would empty the list and let the next check pass on
  // nothing.
  expect(lighthouseBefore.length).toBeGreaterThan(0);
  expect(lighthouseBefore.filter((key) => !rowKeys.has(key))).toEqual([]);
});

// A list of only commas and blanks leaves no words, which counts as unset and picks everything.
describe('benchPicks', () => {
  it.each([
    [undefined, 'community board', true],
    ['', 'community board', true],
    ['Community', 'community board', true],
    ['profile, community', 'community board', true],
    ['profile', 'community board', false],
    [' , ', 'home board', true],
  ])('BENCH_PAGES=%j picks %j: %s', (words, name, picked) => {
    expect(benchPicks('BENCH_PAGES', name, { BENCH_PAGES: words })).toBe(picked);
  });
});

describe('benchRuns', () => {
  it.each([
    [undefined, 3],
    ['1', 1],
    ['0', 3],
    ['2.5', 3],
    ['many', 3],
  ])('BENCH_RUNS=%j gives %d runs', (runs, expected) => {
    expect(benchRuns(3, { BENCH_RUNS: runs })).toBe(expected);
  });
});
