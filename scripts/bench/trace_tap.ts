// Traces one tap at phone size with the CPU 4x slower and prints where the main thread's time went
// in the 3 s after it: the trace events by name (layout, style, paint, script) and the scripts that
// ran longest. A tool for finding what a slow step spends its time on, not a figure of the bench.
//   npx tsx scripts/bench/trace_tap.ts TESTID... (all but the last tapped untimed first; a CSS
//   selector where the argument starts with '[')
// BENCH_WEB_ROOT names the web build (default dist/); PROFILE_PATH and PROFILE_SIGN_IN as in slowed_page.ts.
import { withSlowedPage } from './slowed_page';

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string } };
}

async function main(): Promise<void> {
  await withSlowedPage(process.argv.slice(2), async ({ page, cdp, tapLast }) => {
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    const done = new Promise((finish) => cdp.once('Tracing.tracingComplete', finish));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,toplevel',
      transferMode: 'ReportEvents',
    });
    await tapLast();
    await page.waitForTimeout(3000);
    await cdp.send('Tracing.end');
    await done;
    const main = events.find((event) => event.name === 'EventDispatch')?.tid;
    console.log(`${events.length} trace events`);
    const byName = new Map<string, number>();
    const byScript = new Map<string, number>();
    for (const event of events) {
      if (event.ph !== 'X' || event.tid !== main) continue;
      byName.set(event.name, (byName.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
      const url = event.args?.data?.url;
      if (event.name === 'FunctionCall' && url) {
        const key = `${event.args?.data?.functionName ?? ''} ${url.split('/').pop()}`;
        byScript.set(key, (byScript.get(key) ?? 0) + (event.dur ?? 0) / 1000);
      }
    }
    const top = (map: Map<string, number>) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 14)
        .map(([name, ms]) => `  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
    const tasks = events.filter((e) => e.tid === main && e.name === 'RunTask' && (e.dur ?? 0) > 50_000);
    console.log(`long tasks: ${tasks.map((e) => ((e.dur ?? 0) / 1000).toFixed(0)).join(', ')} ms`);
    const requests = events
      .filter((e) => e.name === 'ResourceSendRequest')
      .map((e) => e.args?.data?.url?.split('/').pop());
    console.log(`requests: ${requests.join(' ')}`);
    console.log(['by event:', ...top(byName), 'by function call:', ...top(byScript)].join('\n'));
  });
}

void main();
