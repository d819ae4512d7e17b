// The transact menu through the web build: a signed-in client opens it from
// the tab bar, and each tile opens its order form's route.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { backendRequests, launch, phonePage, resetBackend, screenshot } from './support/browser';
import { signInWithOtp, typeMpin } from './support/clientSignin';

/** A client with an MPIN ("2468") and one ready IIN. */
const RAHUL = { mobile: '9876500001', pan: 'AAAPS9001C', email: 'rahul.sharma@mail.example' };

const TILES = [
  ['Fresh Purchase', 'FreshPurchase'],
  ['Invest More', 'InvestMore'],
  ['Switch', 'SwitchTransaction'],
  ['Redeem', 'Redeem'],
  ['STP', 'STPTransaction'],
  ['SWP', 'SWPTransaction'],
] as const;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});
beforeEach(resetBackend);

describe('transact menu', () => {
  it('a client opens the menu from the tab bar and each tile opens its order form', async () => {
    const page = await phonePage(browser);
    await signInWithOtp(page, RAHUL);
    await page.getByText('Forgot mPIN?').waitFor();
    await typeMpin(page, '2468');
    await page.getByTestId('pending:client_home').waitFor();
    await page.getByText('Loading...').waitFor({ state: 'hidden' });

    await page.getByTestId('btmTabHomeTransactBtn').click();
    await page.getByText('Rahul Sharma').waitFor();
    for (const [title] of TILES) await page.getByRole('button', { name: title }).waitFor();
    await screenshot(page, 'transact-menu');

    for (const [title, form] of TILES) {
      await page.getByRole('button', { name: title }).click();
      // A stand-in until its form is built, then the form itself.
      await page
        .getByTestId(`pending:${form}`)
        .or(page.getByTestId(`form:${form}`))
        .waitFor();
      await screenshot(page, `transact-${form}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: title }).waitFor();
    }
    // The client is known to hold an IIN: no tile asked the back end.
    assert.equal((await backendRequests('v5/client/iinFatcaAchDetails')).length, 0);
    await page.context().close();
  });
});
