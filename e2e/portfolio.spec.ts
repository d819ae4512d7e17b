// The road of the portfolio through the web build: a client who heads a
// family opens the portfolio from the home's totals card, a pie entry lists
// those holdings, a holding shows its transactions, and the home icon leads
// back to the pages of the family.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  backendRequests,
  loadersGone,
  phonePage,
  screenshot,
  withBrowser,
} from './support/browser';
import { walkToHolding } from './support/portfolio';
import { RAHUL, signInToHome } from './support/signIn';

const browser = withBrowser();

/** Waits until the element lies inside the phone's window, a page turn having come to rest. */
async function inView(locator: Locator) {
  const end = Date.now() + 15_000;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 412) return;
    if (Date.now() > end) throw new Error('the page did not come to rest in view');
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('portfolio', () => {
  it('a family head walks from the home card to a pie entry, a holding, its transactions and the family pages', async () => {
    const page = await phonePage(browser());
    await signInToHome(page, RAHUL);
    await page.getByText('View Portfolio').waitFor();
    await loadersGone(page);
    await screenshot(page, 'portfolio-home-card');

    await walkToHolding(page, 'portfolio');
    const holding = await backendRequests('holding');
    assert.deepEqual(holding.at(-1)?.body, { ClientCode: 'MF9001', Assettype: 'equity' });
    await page.getByTestId('transaction:1').click();
    await page.getByText('Active Stop').waitFor();
    await screenshot(page, 'portfolio-scheme-transactions');
    // The home stored the family head: the family breakup, with the list's group code.
    const breakup = await backendRequests('family/holdingbreakup');
    assert.deepEqual(breakup.at(-1)?.body, {
      ClientCode: 'MF9001',
      familyclientcode: 'MF9001',
      scripcode: '1101',
      folionumber: '1234567/89',
      groupcode: 'ind',
      Assettype: '',
    });

    await page.getByTestId('schemeHome').click();
    await page.getByTestId('pie:ind').filter({ visible: true }).first().waitFor();
    await page.getByTestId('pagerArrow:right').click();
    await page.getByTestId('pagerArrow:right').click();
    await page.locator('[data-testid="pagerArrow:right"][aria-disabled="true"]').waitFor();
    await page.getByText('RAHUL (78.89%) 2.01 L').waitFor();
    await inView(page.getByTestId('pie:family'));
    await loadersGone(page);
    await screenshot(page, 'portfolio-family-members');
    const overall = await backendRequests('family/getmfoverall');
    assert.deepEqual(overall.at(-1)?.body, {
      ClientCode: 'MF9001',
      FamilyClientID: 'MF9001',
      Assettype: '',
      groupCode: 'com',
    });
  });
});
