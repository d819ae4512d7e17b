// What every journey needs: Debian's Chromium driven by playwright-core, the
// addresses of the served web build and of the fake back end, and the fake
// back end's control endpoints.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { type Browser, chromium, type Locator, type Page } from 'playwright-core';

import type { FailRule } from '../../fake-backend/types';

import { scanScreen } from './axe';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4120';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4010';
export const OUTPUT_DIR = join(__dirname, '..', 'output');

/** Chromium from the setting, else the one on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH');
  }
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
}

/** The journeys' phone, and a smaller one that screens must fit as well. */
export const PHONE = { width: 412, height: 915 };
export const SMALL_PHONE = { width: 390, height: 844 };

/** A phone-sized page in a fresh browser context (empty storage). */
export async function phonePage(
  browser: Browser,
  viewport: { width: number; height: number } = PHONE,
): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  return page;
}

export async function resetBackend(): Promise<void> {
  const res = await fetch(`${BACKEND_URL}/__control/reset`, { method: 'POST', body: '{}' });
  if (!res.ok) throw new Error(`fake back end reset failed: ${res.status}`);
}

/** Sets the fake back end to fail the requests the rule names (mangling rules work in-process only). */
export async function failRequests(rule: Omit<FailRule, 'mangle'>): Promise<void> {
  const res = await fetch(`${BACKEND_URL}/__control/fail`, {
    method: 'POST',
    body: JSON.stringify(rule),
  });
  if (!res.ok) throw new Error(`fake back end failure rule refused: ${res.status}`);
}

export type RecordedRequest = { path: string; body: unknown; method: string };

/** The requests the fake back end received, optionally to one operation path. */
export async function backendRequests(path?: string): Promise<RecordedRequest[]> {
  const res = await fetch(`${BACKEND_URL}/__control/requests`);
  const all = (await res.json()) as RecordedRequest[];
  return path === undefined ? all : all.filter((r) => r.path === path);
}

/** Waits until the fake back end has received `count` requests to `path`. */
export async function waitForRequests(path: string, count: number, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const seen = await backendRequests(path);
    if (seen.length >= count) return seen;
    if (Date.now() > end) {
      throw new Error(`expected ${count} requests to ${path}, saw ${seen.length}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Screenshots the screen, then scans it for accessibility faults (see `./axe`). */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const path = join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path });
  await scanScreen(page, name, join(OUTPUT_DIR, 'axe'));
  return path;
}

/**
 * For a journey file: one browser for its journeys, closed after them, and
 * the fake back end reset before each. Call at the top level of the file.
 */
export function withBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetBackend);
  return () => {
    if (!browser) throw new Error('the browser has not been launched');
    return browser;
  };
}

/** Waits until no busy loader is shown; a screen and an open sheet may each show one for a moment. */
export async function loadersGone(page: Page): Promise<void> {
  const loaders = page.getByText('Loading...').filter({ visible: true });
  const end = Date.now() + 15_000;
  while ((await loaders.count()) > 0) {
    if (Date.now() > end) throw new Error('the busy loader stayed up');
    await page.waitForTimeout(100);
  }
}

/** The shown one of what the locator finds: screens left behind stay in the page, hidden. */
export const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();

/** Chooses a row of a select field, both found by their test ids. */
export async function pick(page: Page, field: string, row: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(row).click();
}

/** Waits until a fading pop-up is fully shown (it and every box around it opaque). */
export async function opaque(locator: Locator): Promise<void> {
  await locator.page().waitForFunction(
    (el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    },
    await locator.elementHandle(),
  );
}
