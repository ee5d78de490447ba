// Browser-test harness: the stand-in server serving the web build, and a headless system Chromium.
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { expectAccessible } from './accessibility';

export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(':')) candidates.push(`${dir}/chromium`);
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  return found;
}

export interface AppSession {
  server: DevServer;
  browser: Browser;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/** A point in central Seoul that the browser reports as the device position. */
export const SEOUL = { latitude: 37.4979, longitude: 127.0276 };

/** The browser context of a phone: 390 x 844 with touch, geolocation granted at SEOUL. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  geolocation: SEOUL,
  permissions: ['geolocation'],
};

export interface OpenOptions {
  /** Phone size (390 x 844) with touch, geolocation granted at SEOUL. */
  phone?: boolean;
  /** Scripts that run in every page before the app loads. */
  initScripts?: string[];
  /** Runs once the stand-in is up and before the page loads, e.g. to put rows in its store. */
  beforeLoad?: (server: DevServer) => void;
  /** Pins the page to Korean time and starts its clock at this moment, running on from there. */
  clock?: Date;
  /** Runs on the new page before it loads, e.g. to hold back some of its requests. */
  beforeGoto?: (page: Page) => Promise<void>;
  /** How far the first load goes before openApp returns (default: the load event). */
  waitUntil?: 'commit' | 'load';
  /** More Chromium switches, made once the stand-in is up (e.g. a fake camera playing a file). */
  browserArgs?: (server: DevServer) => string[];
}

/** Chromium's switches for a camera that plays `file` (.y4m or .mjpeg) and is allowed without asking. */
export function fakeCameraArgs(file: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}

/** Today plus `days` by the machine's clock, as the calendars' day cells name it (YYYY-MM-DD). */
export function dayKey(days: number): string {
  const day = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

export async function openApp(path = '/', options: OpenOptions = {}): Promise<AppSession> {
  const server = await startDevServer({ webRoot: resolve(__dirname, '..', 'dist') });
  options.beforeLoad?.(server);
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--no-first-run',
    '--disable-sync',
    '--disable-component-update',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  args.push(...(options.browserArgs?.(server) ?? []));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const context = await browser.newContext(
    options.phone !== false ? { ...PHONE_CONTEXT, ...(options.clock ? { timezoneId: 'Asia/Seoul' } : {}) } : {},
  );
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const page = await context.newPage();
  if (options.clock) await page.clock.install({ time: options.clock });
  const errors: string[] = [];
  collectErrors(page, errors);
  await options.beforeGoto?.(page);
  await page.goto(server.url + path, { waitUntil: options.waitUntil ?? 'load' });
  return { server, browser, page, errors };
}

/** Adds the page's console errors, uncaught errors and failed answers to `errors` as they come. */
export function collectErrors(page: Page, errors: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
}

export async function closeApp(session: AppSession): Promise<void> {
  await session.browser.close();
  await session.server.close();
}

const screenshots = resolve(__dirname, 'screenshots');

/**
 * Checks the screen with axe, then saves it as e2e/screenshots/NAME.png. Every test takes one per
 * main step, so this is where each screen it opens gets its accessibility check.
 */
export async function checkedScreenshot(page: Page, name: string): Promise<Buffer> {
  await expectAccessible(page, name);
  mkdirSync(screenshots, { recursive: true });
  return page.screenshot({ path: resolve(screenshots, `${name}.png`) });
}

/** Checks and saves what the page shows under e2e/screenshots/ and yields the file's path. */
export async function saveScreenshot(session: AppSession, name: string): Promise<string> {
  await checkedScreenshot(session.page, name);
  return resolve(screenshots, `${name}.png`);
}

/** The screenshot helper of one test file: its shots are named PREFIX-NAME. */
export function shooter(prefix: string): (page: Page, name: string) => Promise<Buffer> {
  return (page, name) => checkedScreenshot(page, `${prefix}-${name}`);
}
