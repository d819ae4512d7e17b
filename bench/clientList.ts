// What the client list's list component buys: the book's 5,000 client cards
// drawn by the app's list (FlashList) against a plain ScrollView of the same
// cards, in headless Chromium over react-native-web. For each: the time from
// the page's script start to the first card on screen, and the time to
// scroll through to the last card one screen at a time (each step waits for
// the frame). Run with `npm run bench`; the ratio is what carries over.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launch, phonePage } from '../e2e/support/browser';

import { bundleHarness } from './clientList/bundle';
import type { BenchKind } from './clientList/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LAST_CARD = 'clientCard:ZV704999';

type Sample = { mountMs: number; scrollMs: number; worstFrameMs: number; cardsInPage: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function measure(page: Page, url: string, kind: BenchKind): Promise<Sample> {
  await page.goto(`${url}?kind=${kind}`);
  const shownAt = await page.waitForFunction(
    () => (document.querySelector('[data-testid^="clientCard:"]') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 120_000 },
  );
  const startedAt = await page.evaluate(() => window.clientListBench.startedAt);
  const mountMs = ((await shownAt.jsonValue()) as number) - startedAt;
  const cardsInPage = await page.locator('[data-testid^="clientCard:"]').count();
  const scroll = await page.evaluate(async (last) => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    // The scrolling element: the one that can move, inside the list's box.
    const box = document.querySelector('[data-testid="benchList"]');
    const scroller = [box, ...Array.from(box?.querySelectorAll('div') ?? [])].find(
      (el): el is HTMLElement =>
        el instanceof HTMLElement &&
        el.scrollHeight > el.clientHeight + 1 &&
        getComputedStyle(el).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('no scrolling element in the page');
    const t0 = performance.now();
    let previous = t0;
    let worst = 0;
    for (let step = 0; step < 10_000; step += 1) {
      scroller.scrollTop += scroller.clientHeight;
      scroller.dispatchEvent(new Event('scroll'));
      await frame();
      const now = await frame();
      worst = Math.max(worst, now - previous);
      previous = now;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd && document.querySelector(`[data-testid="${last}"]`)) break;
    }
    if (!document.querySelector(`[data-testid="${last}"]`))
      throw new Error('the last card never showed');
    return { scrollMs: performance.now() - t0, worstFrameMs: worst };
  }, LAST_CARD);
  return { mountMs, cardsInPage, ...scroll };
}

async function main() {
  const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'client-list-bench-'));
  const browser = await launch();
  try {
    const url = await bundleHarness(dir);
    const results: Record<BenchKind, Sample[]> = { flashlist: [], scrollview: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const kind of ['flashlist', 'scrollview'] as const) {
        const page = await phonePage(browser);
        page.setDefaultTimeout(120_000);
        // tsx names the functions this script hands to the page; the page needs the helper.
        await page.addInitScript('window.__name = (f) => f;');
        results[kind].push(await measure(page, url, kind));
        await page.context().close();
      }
    }
    const summary = (kind: BenchKind) => {
      const s = results[kind];
      return {
        mount: median(s.map((x) => x.mountMs)),
        scroll: median(s.map((x) => x.scrollMs)),
        worst: median(s.map((x) => x.worstFrameMs)),
        cards: median(s.map((x) => x.cardsInPage)),
      };
    };
    const list = summary('flashlist');
    const plain = summary('scrollview');
    const line = (name: string, m: ReturnType<typeof summary>) =>
      `  ${name.padEnd(10)} first card ${m.mount.toFixed(0).padStart(6)} ms, ` +
      `scroll to the last ${m.scroll.toFixed(0).padStart(6)} ms, worst frame ${m.worst.toFixed(0).padStart(4)} ms, ` +
      `${m.cards} cards drawn at first`;
    console.log(`client list, 5000 rows, median of ${RUNS} (headless Chromium, react-native-web):`);
    console.log(line('FlashList', list));
    console.log(line('ScrollView', plain));
    console.log(
      `  ScrollView / FlashList: first card ${(plain.mount / list.mount).toFixed(1)}x, ` +
        `first card and scroll ${((plain.mount + plain.scroll) / (list.mount + list.scroll)).toFixed(1)}x`,
    );
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
