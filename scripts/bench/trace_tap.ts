// Traces one tap at phone size with the CPU 4x slower and prints where the main thread's time went
// in the 3 s after it: the trace events by name (layout, style, paint, script) and the scripts that
// ran longest. A tool for finding what a slow step spends its time on, not a figure of the bench.
//   npx tsx scripts/bench/trace_tap.ts TESTID... (all but the last tapped untimed first; a CSS
//   selector where the argument starts with '[')
// BENCH_WEB_ROOT names the web build (default dist/).
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../../devserver/server';
import { findChromium, PHONE_CONTEXT } from '../../e2e/harness';

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string } };
}

async function main(): Promise<void> {
  const ids = process.argv.slice(2);
  const webRoot = resolve(process.env.BENCH_WEB_ROOT ?? resolve(__dirname, '..', '..', 'dist'));
  const server = await startDevServer({ webRoot });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('main-bottom-bar').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const tap = (id: string) =>
      page
        .locator(id.startsWith('[') ? id : `[data-testid="${id}"]`)
        .filter({ visible: true })
        .first()
        .tap();
    for (const id of ids.slice(0, -1)) {
      await tap(id);
      await page.waitForTimeout(3000);
    }
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    const done = new Promise((finish) => cdp.once('Tracing.tracingComplete', finish));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,toplevel',
      transferMode: 'ReportEvents',
    });
    await tap(ids[ids.length - 1]);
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
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
