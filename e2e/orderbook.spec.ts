// The order book through the web build: the client places the purchase
// journey's order, finds it in "Orders" with the order lines of every status,
// reads the help text and sends a pending order's payment link again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendRequests,
  loadersGone,
  phonePage,
  screenshot,
  withBrowser,
} from './support/browser';
import { addLine, confirmOrder, FLEXICAP, LIQUID, READY_IIN } from './support/purchase';
import { KAVYA, signInToHome } from './support/signIn';
import { openOrderForm } from './support/transact';

const browser = withBrowser();

describe('order book', () => {
  it('a client finds the order just placed and has its payment link sent again', async () => {
    const page = await phonePage(browser());
    await signInToHome(page, KAVYA);
    await openOrderForm(page, 'Fresh Purchase', 'FreshPurchase', READY_IIN);
    await addLine(page, { scheme: FLEXICAP, amount: '5000' }, 0);
    await addLine(page, { scheme: LIQUID, amount: '2500' }, 1);
    await confirmOrder(page);
    const trxn = await page.getByText(/^Transaction ID : \d+$/).textContent();
    const id = trxn?.replace(/\D/g, '');
    assert.ok(id);
    await page.getByRole('button', { name: 'Okay' }).last().click();

    await page.getByTestId('btmTabHomeOrdersBtn').filter({ visible: true }).first().click();
    await page.getByTestId('orderSummary').waitFor();
    await loadersGone(page);
    await page.getByTestId('orderCard:0').waitFor();
    const first = page.getByTestId('orderCard:0');
    await first.getByText(FLEXICAP).waitFor();
    await first.getByText('₹ 5,000').waitFor();
    await first.getByText('Pending').waitFor();
    await page.getByTestId('orderCard:1').getByText(LIQUID).waitFor();
    // The seeded lines follow: a failed one and a completed one among them.
    await page.getByText('Failed', { exact: true }).first().waitFor();
    await page.getByText('Success', { exact: true }).first().waitFor();
    await screenshot(page, 'orders-list');

    await page.getByTestId('orderInfoButton').click();
    await page.frameLocator('iframe').getByText('Payment modes').waitFor();
    await screenshot(page, 'orders-help');
    await page.getByRole('button', { name: 'Okay' }).click();

    await page.getByTestId('orderToggle:0').click();
    await page.getByTestId('orderDetails:0').getByText('Payment Mode').waitFor();
    await screenshot(page, 'orders-card-open');
    await page.getByTestId('orderAction:0').click();
    await page.getByText('Link has been sent successfully').waitFor();
    await screenshot(page, 'orders-link-sent');
    const sent = await backendRequests('v1/commonTrxn/retriggerTrxnLink');
    assert.deepEqual(
      sent.map((r) => r.body),
      [
        {
          iin: READY_IIN,
          paymentMode: 'OL',
          paymentRefNo: `PAY${id}`,
          returnFlag: 'N',
          trxnType: 'FP',
        },
      ],
    );
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Link has been sent successfully').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('orderDetails:0').count(), 0);
    await page.context().close();
  });
});
