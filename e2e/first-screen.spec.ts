// The web build's first screen: the fonts the app waits on before it shows
// anything are asked for by the page itself, beside the bundle.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { APP_URL, launch, phonePage, screenshot } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

type Fetched = { name: string; initiatorType: string; startTime: number; responseEnd: number };

describe('first screen on the web', () => {
  it('fetches the sign-in fonts from the page preloads, once each, while the bundle loads', async () => {
    const page = await phonePage(browser);
    await page.goto(APP_URL);
    await page.getByPlaceholder('Phone Number').waitFor();
    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    const fetched: Fetched[] = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => {
        const entry = e as PerformanceResourceTiming;
        return {
          name: entry.name,
          initiatorType: entry.initiatorType,
          startTime: entry.startTime,
          responseEnd: entry.responseEnd,
        };
      }),
    );
    const bundle = fetched.find((e) => /\/_expo\/static\/js\/web\/.*\.js$/.test(e.name));
    assert.ok(bundle, 'the bundle was fetched');

    assert.deepEqual(
      preloaded.map((url) => /\/(\w+)\.[0-9a-f]{32}\.ttf$/.exec(url)?.[1]),
      ['Poppins_400Regular', 'Poppins_500Medium', 'RobotoSlab_400Regular'],
    );
    for (const url of preloaded) {
      // One fetch: the font face took the preloaded file rather than asking again.
      const fetches = fetched.filter((e) => e.name === url);
      assert.equal(fetches.length, 1, `${url} fetched once`);
      const [only] = fetches;
      assert.ok(only);
      assert.equal(only.initiatorType, 'link', `${url} fetched by its preload`);
      assert.ok(only.startTime < bundle.responseEnd, `${url} asked for before the bundle is in`);
    }
    await screenshot(page, 'first-screen-fonts');
  });
});
