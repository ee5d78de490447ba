// The JavaScript the web build loads before the main screen shows, gzip-compressed as a server
// would send it. The web app is exported afresh, opened at phone size in headless Chromium
// against the stand-in, and every script the page fetched until the bottom bar appeared is
// counted from the build folder.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDevServer } from '../../devserver/server';
import { findChromium } from '../../e2e/harness';
import { finishExportedPage } from '../web_page/finished_page';
import type { BenchRow } from './bench_kit';

const BUDGET_KIB = 250;
const AIM_KIB = 200;

async function exportWeb(outDir: string): Promise<void> {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: resolve(__dirname, '..', '..'),
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  // The page as it is served: with the drawn home, whose bar is not the app's.
  await finishExportedPage(outDir, '');
}

// Notes, in the page's own clock, when the app's bottom bar is first in the page. Plain page script:
// a TypeScript runner's rewriting of functions would break a function handed to the page.
const BAR_WATCH = `
new MutationObserver((_, observer) => {
  if (document.querySelector('[data-testid="main-bottom-bar"]')) {
    window.__barAt = performance.now();
    observer.disconnect();
  }
}).observe(document, { childList: true, subtree: true });
`;

// Only what the page asked for before the bar was there counts: the browser test's wait for the
// bar returns a moment later, by which time a file loaded after the first content may be on its way.
async function scriptsBeforeMainScreen(webRoot: string): Promise<string[]> {
  const server = await startDevServer({ webRoot });
  const args = ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(BAR_WATCH);
    await page.goto(server.url);
    await page.getByTestId('main-bottom-bar').waitFor({ timeout: 30_000 });
    const requested: [string, number][] = await page.evaluate(`
      performance.getEntriesByType('resource').map((entry) => [new URL(entry.name).pathname, entry.startTime])
    `);
    const barAt = Number(await page.evaluate('window.__barAt'));
    return [...new Set(requested.filter(([path, at]) => path.endsWith('.js') && at <= barAt).map(([path]) => path))];
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function run(): Promise<BenchRow[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-web-'));
  try {
    await exportWeb(outDir);
    const scripts = await scriptsBeforeMainScreen(outDir);
    const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(outDir, path))).length, 0);
    return [
      {
        name: `web JS before the main screen, gzip (${scripts.length} files; aim ${AIM_KIB} KiB)`,
        key: 'web JS before the main screen, gzip',
        value: bytes / 1024,
        unit: 'KiB',
        maxValue: BUDGET_KIB,
      },
    ];
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
