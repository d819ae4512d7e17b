// Invest More through the web build: the client buys more into a folio she
// holds (picked from her holdings) and into one held elsewhere (typed), and
// places one order whose lines carry their own folio and type text.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendRequests,
  loadersGone,
  phonePage,
  screenshot,
  withBrowser,
} from './support/browser';
import { addLine, confirmOrder, FLEXICAP, KOTAK, READY_IIN } from './support/purchase';
import { KAVYA, signInToHome } from './support/signIn';
import { openOrderForm } from './support/transact';

const HELD = '8800441/10 / Mirae Asset Large Cap Fund - Regular Growth';

const browser = withBrowser();

describe('invest more', () => {
  it('a client orders into a held folio and a typed one in one order', async () => {
    const page = await phonePage(browser());
    await signInToHome(page, KAVYA);
    await openOrderForm(page, 'Invest More', 'InvestMore', READY_IIN);
    // Existing Folio: the folio picked from the holdings.
    await addLine(page, { amc: 'Mirae Asset Mutual Fund', scheme: HELD, amount: '6000' }, 0);

    // Non-ZV: the folio typed.
    await page.getByRole('radio', { name: 'Non-ZV' }).click();
    await loadersGone(page);
    await addLine(page, { amc: KOTAK, folio: 'AB12', scheme: FLEXICAP, amount: '2500' }, 1);
    await screenshot(page, 'investmore-cart');

    await confirmOrder(page, 'Do you want to Invest More?');
    const orders = await backendRequests('v1/client/purchase');
    assert.equal(orders.length, 1);
    const [order] = orders;
    assert.ok(order);
    const body = order.body as Record<string, unknown>;
    assert.equal(body.iin, READY_IIN);
    assert.deepEqual(
      (body.iINProductDataList as Record<string, unknown>[]).map((l) => [
        l.productId,
        l.folioNo,
        l.actualTrxnType,
        l.amount,
      ]),
      [
        ['1601', '8800441/10', 'Lumpsum<br>(Extg.- Addt$l)', '6000'],
        ['2101', 'AB12', 'LUMPSUM<br>(Non-ZV)', '2500'],
      ],
    );
    await screenshot(page, 'investmore-submitted');
    await page.context().close();
  });
});
