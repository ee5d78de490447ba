// The page a one-tap tool measures: the web build served by the stand-in at phone size, every tap
// but the last made unmeasured, then the CPU slowed 4x for the last one. PROFILE_PATH opens another
// address first; PROFILE_SIGN_IN=1 signs the sample member in before.
import { resolve } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { startDevServer } from '../../devserver/server';
import { HOOKS_SCRIPT, signIn, signedIn } from '../../e2e/account_pages';
import { findChromium, PHONE_CONTEXT } from '../../e2e/harness';

export interface SlowedPage {
  page: Page;
  cdp: CDPSession;
  /** Taps the last of the tool's test IDs. */
  tapLast(): Promise<void>;
}

/** Runs `measure` on the page once every tap before the last of `ids` is made. */
export async function withSlowedPage(ids: string[], measure: (slowed: SlowedPage) => Promise<void>): Promise<void> {
  const webRoot = resolve(process.env.BENCH_WEB_ROOT ?? resolve(__dirname, '..', '..', 'dist'));
  const server = await startDevServer({ webRoot });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const signingIn = process.env.PROFILE_SIGN_IN === '1';
    if (signingIn) {
      await page.addInitScript(HOOKS_SCRIPT);
      await page.goto(server.url);
      await signIn(page, 'user1@massage.local', 'user1234');
    }
    await page.goto(new URL(process.env.PROFILE_PATH ?? '/', server.url).toString());
    if (signingIn) await signedIn(page);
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
    await measure({ page, cdp, tapLast: () => tap(ids[ids.length - 1]) });
  } finally {
    await browser.close();
    await server.close();
  }
}
