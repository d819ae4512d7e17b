// When the web build first shows text, beside a blank Expo app's: each build
// is served locally and opened in headless Chromium (Debian's `chromium`, or
// CHROMIUM_PATH) several times; the medians are printed with their ratio.
//   npx tsx bench/firstText.ts [app web export] [runs]
// The app's export defaults to dist-e2e-client (what scripts/e2e.sh builds);
// the blank app (bench/blank-app) is exported into .tmp/blank-web first.
// The browser is not throttled: the ratio is what carries over to a phone.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launch } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/staticServer';

const ROOT = resolve(__dirname, '..');
const appDir = resolve(process.argv[2] ?? join(ROOT, 'dist-e2e-client'));
const runs = Number(process.argv[3] ?? 9);

/** Exports the blank app for the web, in a throw-away project beside the app's modules. */
function exportBlank(): string {
  const project = join(ROOT, '.tmp', 'blank-app');
  const out = join(ROOT, '.tmp', 'blank-web');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  cpSync(join(__dirname, 'blank-app', 'index.js'), join(project, 'index.js'));
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }),
  );
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--clear', '--output-dir', out],
    { cwd: project, stdio: 'ignore', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  return out;
}

// Runs in the page before its own scripts (as text: the bench's compiler
// would add helpers of its own to a function).
const WATCH_FIRST_TEXT = `
  new MutationObserver(() => {
    if (window.__firstText === undefined && document.body && document.body.innerText.trim()) {
      window.__firstText = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** Milliseconds from navigation start until the page's body first holds text. */
async function firstTextMs(url: string): Promise<number[]> {
  const browser = await launch();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.addInitScript({ content: WATCH_FIRST_TEXT });
      await page.goto(url);
      await page.waitForFunction(
        () => (window as { __firstText?: number }).__firstText !== undefined,
      );
      times.push(
        await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function main(): Promise<void> {
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error(`no web export at ${appDir} (run scripts/e2e.sh, or npx expo export -p web)`);
  }
  const blankDir = exportBlank();
  const app = await serveStatic(appDir, 0);
  const blank = await serveStatic(blankDir, 0);
  const urlOf = (server: typeof app) => {
    const address = server.address();
    return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  };
  try {
    const blankMs = median(await firstTextMs(urlOf(blank)));
    const appMs = median(await firstTextMs(urlOf(app)));
    console.log(`first text, median of ${runs} loads (ms)`);
    console.log(`blank app  ${blankMs.toFixed(0).padStart(6)}`);
    console.log(`the app    ${appMs.toFixed(0).padStart(6)}   ${(appMs / blankMs).toFixed(1)}x`);
  } finally {
    app.close();
    blank.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
