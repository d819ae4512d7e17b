// Investment baskets through the web build: a signed-in client opens a basket
// from the basket list, enters an amount and places the basket order.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { placeBasketOrder, payOnline, startOneTime } from './support/basket';
import {
  backendRequests,
  phonePage,
  screenshot,
  waitForRequests,
  withBrowser,
} from './support/browser';
import { KOTAK_BANK, READY_IIN } from './support/purchase';
import { KAVYA, signInToHome } from './support/signIn';

const PURCHASE = 'v1/client/purchase';

const browser = withBrowser();

describe('investment baskets', () => {
  it('a client opens a basket from the list, enters an amount and places the basket order', async () => {
    const page = await phonePage(browser());
    await signInToHome(page, KAVYA);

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

    await startOneTime(page, 'Wealth Builder', READY_IIN);
    await waitForRequests('v5/client/iinFatcaAchDetails', 2);
    await page.getByTestId('basketAmount').fill('12000');
    await page.getByText('₹ 6,000').waitFor();
    await payOnline(page, KOTAK_BANK.trim());
    await screenshot(page, 'basket-order');
    await placeBasketOrder(page, 'Wealth Builder', '12,000');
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
