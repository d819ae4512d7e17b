// A fresh purchase through the web build: the client opens the form from the
// transact menu, meets the "Note" of an IIN that is not ready, chooses a ready
// one, puts two One-Time lines into the cart and places one order for both.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendRequests,
  loadersGone,
  phonePage,
  screenshot,
  withBrowser,
} from './support/browser';
import {
  addLine,
  confirmOrder,
  FLEXICAP,
  LIQUID,
  openFreshPurchase,
  pick,
  READY_IIN,
} from './support/purchase';
import { signInAsKavya } from './support/signIn';

const LINK_PENDING_IIN = '5019000004';

const browser = withBrowser();

describe('fresh purchase', () => {
  it('a client chooses a ready IIN after the note of one that is not, and orders two One-Time lines', async () => {
    const page = await phonePage(browser());
    await signInAsKavya(page);
    await openFreshPurchase(page);

    await pick(page, 'iinField', LINK_PENDING_IIN);
    await page.getByText('Note', { exact: true }).waitFor();
    await screenshot(page, 'purchase-iin-note');
    await page.getByRole('button', { name: 'Retrigger Link' }).click();
    await page.getByRole('button', { name: 'Okay' }).click();

    await pick(page, 'iinField', READY_IIN);
    await loadersGone(page);
    await addLine(page, FLEXICAP, '5000', 0);
    await addLine(page, LIQUID, '2500', 1);
    await screenshot(page, 'purchase-cart');

    await confirmOrder(page);
    const orders = await backendRequests('v1/client/purchase');
    assert.equal(orders.length, 1);
    const [order] = orders;
    assert.ok(order);
    const body = order.body as Record<string, unknown>;
    assert.deepEqual(
      {
        contactId: body.contactId,
        iin: body.iin,
        purchaseType: body.purchaseType,
        paymentModeId: body.paymentModeId,
        umrn: body.umrn,
        partyFinancialAccountId: body.partyFinancialAccountId,
      },
      {
        contactId: 9010,
        iin: READY_IIN,
        purchaseType: 'lumpsum',
        paymentModeId: 'OL',
        umrn: '',
        partyFinancialAccountId: 42010,
      },
    );
    assert.deepEqual(
      (body.iINProductDataList as Record<string, unknown>[]).map((l) => [
        l.productId,
        l.amount,
        l.sipFrequencyId,
      ]),
      [
        ['2101', '5000', '22007'],
        ['2103', '2500', '22007'],
      ],
    );
    await page.getByText(/^Transaction ID : \d+$/).waitFor();
    await screenshot(page, 'purchase-submitted');
    await page.context().close();
  });
});
