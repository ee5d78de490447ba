// Samples the main thread's JavaScript through one tap at phone size with the CPU 4x slower and
// prints the functions that took the most time of their own, and those under each long task.
//   npx tsx scripts/bench/profile_tap.ts TESTID... (all but the last tapped unmeasured first)
// PROFILE_PATH opens another address first; PROFILE_SIGN_IN=1 signs the sample member in before.
// BENCH_WEB_ROOT names the web build (default dist/); a build made with `--no-minify` names more.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../../devserver/server';
import { HOOKS_SCRIPT, signIn, signedIn } from '../../e2e/account_pages';
import { findChromium, PHONE_CONTEXT } from '../../e2e/harness';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

async function main(): Promise<void> {
  const ids = process.argv.slice(2);
  const webRoot = resolve(process.env.BENCH_WEB_ROOT ?? resolve(__dirname, '..', '..', 'dist'));
  const server = await startDevServer({ webRoot });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    if (process.env.PROFILE_SIGN_IN === '1') {
      await page.addInitScript(HOOKS_SCRIPT);
      await page.goto(server.url);
      await signIn(page, 'user1@massage.local', 'user1234');
    }
    await page.goto(new URL(process.env.PROFILE_PATH ?? '/', server.url).toString());
    if (process.env.PROFILE_SIGN_IN === '1') await signedIn(page);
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
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await tap(ids[ids.length - 1]);
    await page.waitForTimeout(3000);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const parent = new Map<number, number>();
    for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    const name = (node: ProfileNode) =>
      `${node.callFrame.functionName || '(anon)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
    profile.samples.forEach((sample, i) => {
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const node = byId.get(sample);
      if (!node) return;
      self.set(name(node), (self.get(name(node)) ?? 0) + ms);
      const seen = new Set<string>();
      for (let at: number | undefined = sample; at !== undefined; at = parent.get(at)) {
        const key = name(byId.get(at)!);
        if (seen.has(key)) continue;
        seen.add(key);
        total.set(key, (total.get(key) ?? 0) + ms);
      }
    });
    const top = (map: Map<string, number>, n: number) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([key, ms]) => `  ${ms.toFixed(0).padStart(6)} ms  ${key}`);
    console.log(['self:', ...top(self, 40), 'total:', ...top(total, 60)].join('\n'));
    // PROFILE_CALLERS=name prints the call paths that led to that function's own time.
    const wanted = process.env.PROFILE_CALLERS;
    if (wanted) {
      const paths = new Map<string, number>();
      profile.samples.forEach((sample, i) => {
        const node = byId.get(sample);
        if (!node || node.callFrame.functionName !== wanted) return;
        const chain: string[] = [];
        for (let at = parent.get(sample); at !== undefined && chain.length < 12; at = parent.get(at))
          chain.push(name(byId.get(at)!));
        const key = chain.join(' < ');
        paths.set(key, (paths.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
      });
      console.log([`callers of ${wanted}:`, ...top(paths, 8)].join('\n'));
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
