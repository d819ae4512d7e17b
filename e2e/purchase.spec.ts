// A fresh purchase through the web build: the client opens the form from the
// transact menu, meets the "Note" of an IIN that is not ready, chooses a ready
// one, puts two One-Time lines into the cart and places one order for both.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendRequests,
  loadersGone,
  phonePage,
  pick,
  screenshot,
  withBrowser,
} from './support/browser';
import {
  addLine,
  chooseScheme,
  confirmOrder,
  FLEXICAP,
  LIQUID,
  payAndAdd,
  READY_IIN,
} from './support/purchase';
import { KAVYA, signInToHome } from './support/signIn';
import { openOrderForm } from './support/transact';

const LINK_PENDING_IIN = '5019000004';
const MANDATES_IIN = '5019000008';
const ACTIVE_MANDATE = 'KKBK7000000201';

const browser = withBrowser();

describe('fresh purchase', () => {
  it('a client chooses a ready IIN after the note of one that is not, and orders two One-Time lines', async () => {
    const page = await phonePage(browser());
    await signInToHome(page, KAVYA);
    await openOrderForm(page, 'Fresh Purchase', 'FreshPurchase');

    await pick(page, 'iinField', LINK_PENDING_IIN);
    await page.getByText('Note', { exact: true }).waitFor();
    await screenshot(page, 'purchase-iin-note');
    await page.getByRole('button', { name: 'Retrigger Link' }).click();
    await page.getByRole('button', { name: 'Okay' }).click();

    await pick(page, 'iinField', READY_IIN);
    await loadersGone(page);
    await addLine(page, { scheme: FLEXICAP, amount: '5000' }, 0);
    await addLine(page, { scheme: LIQUID, amount: '2500' }, 1);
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

  it('a client picks a Monthly debit day for a SIP in the debit-day sheet and orders it', async () => {
    const page = await phonePage(browser());
    await signInToHome(page, KAVYA);
    await openOrderForm(page, 'Fresh Purchase', 'FreshPurchase', MANDATES_IIN);
    await page.getByLabel('SIP', { exact: true }).click();
    const sip = { scheme: FLEXICAP, amount: '1000' };
    await chooseScheme(page, sip);
    await pick(page, 'frequencyField', 'Monthly');
    await pick(page, 'umrnField', ACTIVE_MANDATE);
    await page.getByTestId('debitDayField').click();
    await screenshot(page, 'purchase-debit-days');
    await page.getByRole('button', { name: '5', exact: true }).click();
    await page.getByRole('button', { name: '10', exact: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('debitDayField').getByText('5', { exact: true }).waitFor();

    await payAndAdd(page, sip, 0);

    await confirmOrder(page);
    const [order] = await backendRequests('v1/client/purchase');
    assert.ok(order);
    const body = order.body as Record<string, unknown>;
    assert.equal(body.purchaseType, 'sip');
    assert.equal(body.umrn, ACTIVE_MANDATE);
    const [line] = body.iINProductDataList as Record<string, unknown>[];
    assert.ok(line);
    assert.deepEqual(
      [line.sipFrequencyId, line.sipPeriodDay, line.sipAmount],
      ['22003', 5, '1000'],
    );
    assert.match(String(line.sipStartDate), /^05\/\d\d\/\d{4}$/);
    await page.context().close();
  });
});
