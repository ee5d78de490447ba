// Samples the main thread's JavaScript through one tap at phone size with the CPU 4x slower and
// prints the functions that took the most time of their own and in all, and who called a chosen one.
//   npx tsx scripts/bench/profile_tap.ts TESTID... (all but the last tapped unmeasured first)
// BENCH_WEB_ROOT names the web build (default dist/), PROFILE_PATH and PROFILE_SIGN_IN as in
// slowed_page.ts; a build made with `--no-minify` names more.
import { withSlowedPage } from './slowed_page';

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
  await withSlowedPage(process.argv.slice(2), async ({ page, cdp, tapLast }) => {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await tapLast();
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
  });
}

void main();
