// Investment baskets through the web build: a signed-in client opens a basket
// from the basket list, enters an amount and places the basket order.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendRequests,
  phonePage,
  screenshot,
  waitForRequests,
  withBrowser,
  loadersGone,
} from './support/browser';
import { signInAsKavya } from './support/signIn';

const READY_IIN = '5019000001';
const PURCHASE = 'v1/client/purchase';

const browser = withBrowser();

describe('investment baskets', () => {
  it('a client opens a basket from the list, enters an amount and places the basket order', async () => {
    const page = await phonePage(browser());
    await signInAsKavya(page);
    await loadersGone(page);

    // "Basket" sits in the tab bar's upper row, shown by "More".
    await page.getByTestId('btmTabHomeMoreBtn').click();
    await page.getByTestId('btmTabHomeBasketBtn').click();
    await page.getByText('Investment Basket').waitFor();
    // The client home under the list names the basket too: the list's own card is meant.
    const card = page.getByTestId(/^basket:/).filter({ hasText: 'Wealth Builder' });
    await card.waitFor();
    await page.getByText('₹ 1,00,000').waitFor();
    await screenshot(page, 'basket-list');

    await card.click();
    await page.getByText('Basket Details').waitFor();
    await page.getByText('Nippon Small Cap Fund').waitFor();
    await screenshot(page, 'basket-details');

    await page.getByText('Start One-Time (Min ₹10,000)').click();
    await page.getByText('Wealth Builder Basket').waitFor();
    await page.getByText('Select IIN No.').click();
    await page.getByText(READY_IIN, { exact: true }).click();
    await waitForRequests('v5/client/iinFatcaAchDetails', 2);
    await page.getByTestId('basketAmount').fill('12000');
    await page.getByText('₹ 6,000').waitFor();
    await page.getByText('Select', { exact: true }).click();
    await page.getByText('Online', { exact: true }).click();
    // The first payment-mode choice of the day opens its information sheet.
    await page.getByText('payment modes').waitFor();
    await page.getByRole('button', { name: 'Okay' }).last().click();
    await page.getByText('payment modes').waitFor({ state: 'hidden' });
    await page.getByRole('radio', { name: 'Kotak Mahindra Bank-7711223344' }).click();
    await page.getByRole('checkbox', { name: 'Accept terms' }).click();
    await screenshot(page, 'basket-order');
    await page.getByText('Start One-Time of ₹ 12,000 Now').click();
    await page.getByText('Do you want to purchase Wealth Builder Basket?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();

    await page.getByText('Submitted').waitFor();
    await screenshot(page, 'basket-submitted');
    const orders = await backendRequests(PURCHASE);
    assert.equal(orders.length, 1);
    const [order] = orders;
    assert.ok(order);
    const body = order.body as {
      basketId: unknown;
      iin: unknown;
      iINProductDataList: unknown[];
    };
    assert.equal(body.basketId, 1);
    assert.equal(body.iin, READY_IIN);
    assert.deepEqual(
      body.iINProductDataList.map((l) => {
        const { productId, amount } = l as { productId: unknown; amount: unknown };
        return [productId, amount];
      }),
      [
        [1101, '3000'],
        [1301, '3000'],
        [1401, '6000'],
      ],
    );

    await page.getByRole('button', { name: 'Okay' }).click();
    await page
      .getByTestId(/^basket:/)
      .filter({ hasText: 'Safe Harbour' })
      .waitFor();
    await screenshot(page, 'basket-back-to-list');
    await page.context().close();
  });
});
