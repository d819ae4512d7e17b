// A fresh purchase through the web build: the client opens the form from the
// transact menu, meets the "Note" of an IIN that is not ready, chooses a ready
// one, puts two One-Time lines into the cart and places one order for both.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendRequests,
  phonePage,
  screenshot,
  withBrowser,
  loadersGone,
} from './support/browser';
import { signInAsKavya } from './support/signIn';

const LINK_PENDING_IIN = '5019000004';
const MANDATES_IIN = '5019000008';
const ACTIVE_MANDATE = 'KKBK7000000201';
const READY_IIN = '5019000001';
const KOTAK = 'Kotak Mahindra Mutual Fund';
const FLEXICAP = 'Kotak Flexicap Fund - Regular Growth';
const LIQUID = 'Kotak Liquid Fund - Regular Growth';
const BANK = 'Kotak Mahindra Bank-7711223344 ';

const browser = withBrowser();

async function pick(page: Page, field: string, row: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(row).click();
}

/** Waits until no busy loader shows (the form and its information sheet each have one). */

async function addLine(page: Page, scheme: string, amount: string, index: number) {
  await pick(page, 'amcField', KOTAK);
  await loadersGone(page);
  await pick(page, 'schemeField', scheme);
  if (index === 0) {
    await pick(page, 'paymentModeField', 'Online');
    // The first payment-mode choice of the day opens its information sheet.
    await page.getByText('payment modes').waitFor();
    await screenshot(page, 'purchase-payment-modes');
    await page.getByRole('button', { name: 'Okay' }).last().click();
    await page.getByText('payment modes').waitFor({ state: 'hidden' });
  }
  await page.getByTestId('amountField').fill(amount);
  if (index === 0) await pick(page, 'bankField', BANK);
  await page.getByTestId('addButton').click();
  await page.getByTestId(`cartCard-${index}`).waitFor();
}

describe('fresh purchase', () => {
  it('a client chooses a ready IIN after the note of one that is not, and orders two One-Time lines', async () => {
    const page = await phonePage(browser());
    await signInAsKavya(page);
    await loadersGone(page);
    await page.getByTestId('btmTabHomeTransactBtn').click();
    await page.getByRole('button', { name: 'Fresh Purchase' }).click();
    await page.getByTestId('form:FreshPurchase').waitFor();
    await loadersGone(page);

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

    await page.getByRole('checkbox', { name: 'Accept terms' }).click();
    await page.getByTestId('purchaseSubmit').click();
    await page.getByText('Do you want to purchase?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Submitted').waitFor();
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
    await signInAsKavya(page);
    await loadersGone(page);
    await page.getByTestId('btmTabHomeTransactBtn').click();
    await page.getByRole('button', { name: 'Fresh Purchase' }).click();
    await page.getByTestId('form:FreshPurchase').waitFor();
    await loadersGone(page);

    await pick(page, 'iinField', MANDATES_IIN);
    await loadersGone(page);
    await page.getByLabel('SIP', { exact: true }).click();
    await pick(page, 'amcField', KOTAK);
    await loadersGone(page);
    await pick(page, 'schemeField', FLEXICAP);
    await pick(page, 'frequencyField', 'Monthly');
    await pick(page, 'umrnField', ACTIVE_MANDATE);
    await page.getByTestId('debitDayField').click();
    await screenshot(page, 'purchase-debit-days');
    await page.getByRole('button', { name: '5', exact: true }).click();
    await page.getByRole('button', { name: '10', exact: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('debitDayField').getByText('5', { exact: true }).waitFor();

    await pick(page, 'paymentModeField', 'Online');
    await page.getByText('payment modes').waitFor();
    await page.getByRole('button', { name: 'Okay' }).last().click();
    await page.getByText('payment modes').waitFor({ state: 'hidden' });
    await page.getByTestId('amountField').fill('1000');
    await pick(page, 'bankField', BANK);
    await page.getByTestId('addButton').click();
    await page.getByTestId('cartCard-0').waitFor();

    await page.getByRole('checkbox', { name: 'Accept terms' }).click();
    await page.getByTestId('purchaseSubmit').click();
    await page.getByText('Do you want to purchase?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Submitted').waitFor();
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
