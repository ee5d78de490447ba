// Runs only part of the bench: a comma-separated list of words in an environment variable picks
// the suites (BENCH_SUITES), Lighthouse pages (BENCH_PAGES) or tap steps (BENCH_STEPS) whose names
// contain one of them, case apart. Unset or empty, everything runs.
// BENCH_RUNS sets the runs of each measured page or journey, for a quick look (the budgets are
// given for the default).
//   BENCH_SUITES=lighthouse,taps BENCH_PAGES=community,profile npm run bench

/** Whether `name` is picked by the list in the environment variable `variable`. */
export function benchPicks(
  variable: string,
  name: string,
  env: Readonly<Record<string, string | undefined>> = process.env,
): boolean {
  const words = (env[variable] ?? '')
    .split(',')
    .map((word) => word.trim().toLowerCase())
    .filter(Boolean);
  return words.length === 0 || words.some((word) => name.toLowerCase().includes(word));
}

/** The runs to take: BENCH_RUNS when it is a whole number above 0, else `usual`. */
export function benchRuns(usual: number, env: Readonly<Record<string, string | undefined>> = process.env): number {
  const asked = Number(env.BENCH_RUNS);
  return Number.isInteger(asked) && asked > 0 ? asked : usual;
}
