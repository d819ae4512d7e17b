// The transact menu through the web build: a signed-in client opens it from
// the tab bar, and each tile opens its order form's route.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendRequests,
  phonePage,
  screenshot,
  waitForRequests,
  withBrowser,
} from './support/browser';
import { RAHUL, signInToHome } from './support/signIn';

const TILES = [
  ['Fresh Purchase', 'FreshPurchase'],
  ['Invest More', 'InvestMore'],
  ['Switch', 'SwitchTransaction'],
  ['Redeem', 'Redeem'],
  ['STP', 'STPTransaction'],
  ['SWP', 'SWPTransaction'],
] as const;

const browser = withBrowser();

describe('transact menu', () => {
  it('a client opens the menu from the tab bar and each tile opens its order form', async () => {
    const page = await phonePage(browser());
    await signInToHome(page, RAHUL);
    // The home's own has-IIN probe, sent when it came into focus.
    const homeProbes = (await waitForRequests('v5/client/iinFatcaAchDetails', 1)).length;

    await page.getByTestId('btmTabHomeTransactBtn').click();
    // The home under the menu carries the same title.
    await page.getByText('Rahul Sharma').filter({ visible: true }).first().waitFor();
    for (const [title] of TILES) await page.getByRole('button', { name: title }).waitFor();
    await screenshot(page, 'transact-menu');

    for (const [title, form] of TILES) {
      await page.getByRole('button', { name: title }).click();
      await page
        .getByTestId(`pending:${form}`)
        .or(page.getByTestId(`form:${form}`))
        .waitFor();
      await screenshot(page, `transact-${form}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: title }).waitFor();
    }
    // The client is known to hold an IIN: no tile asked the back end.
    assert.equal((await backendRequests('v5/client/iinFatcaAchDetails')).length, homeProbes);
    await page.context().close();
  });
});
