// Invest More through the web build: the client buys more into a folio she
// holds (picked from her holdings) and into one held elsewhere (typed), and
// places one order whose lines carry their own folio and type text.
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

const READY_IIN = '5019000001';
const HELD = '8800441/10 / Mirae Asset Large Cap Fund - Regular Growth';
const BANK = 'Kotak Mahindra Bank-7711223344 ';

const browser = withBrowser();

async function pick(page: Page, field: string, row: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(row).click();
}

/** Waits until no busy loader shows (the form and its information sheet each have one). */

describe('invest more', () => {
  it('a client orders into a held folio and a typed one in one order', async () => {
    const page = await phonePage(browser());
    await signInAsKavya(page);
    await loadersGone(page);
    await page.getByTestId('btmTabHomeTransactBtn').click();
    await page.getByRole('button', { name: 'Invest More' }).click();
    await page.getByTestId('form:InvestMore').waitFor();
    await loadersGone(page);

    await pick(page, 'iinField', READY_IIN);
    await loadersGone(page);
    // Existing Folio: the folio picked from the holdings.
    await pick(page, 'amcField', 'Mirae Asset Mutual Fund');
    await loadersGone(page);
    await pick(page, 'schemeField', HELD);
    await pick(page, 'paymentModeField', 'Online');
    // The first payment-mode choice of the day opens its information sheet.
    await page.getByText('payment modes').waitFor();
    await page.getByRole('button', { name: 'Okay' }).last().click();
    await page.getByText('payment modes').waitFor({ state: 'hidden' });
    await page.getByTestId('amountField').fill('6000');
    await pick(page, 'bankField', BANK);
    await page.getByTestId('addButton').click();
    await page.getByTestId('cartCard-0').waitFor();

    // Non-ZV: the folio typed.
    await page.getByRole('radio', { name: 'Non-ZV' }).click();
    await loadersGone(page);
    await pick(page, 'amcField', 'Kotak Mahindra Mutual Fund');
    await loadersGone(page);
    await page.getByPlaceholder('Enter Folio Number').fill('AB12');
    await pick(page, 'schemeField', 'Kotak Flexicap Fund - Regular Growth');
    await page.getByTestId('amountField').fill('2500');
    await page.getByTestId('addButton').click();
    await page.getByTestId('cartCard-1').waitFor();
    await screenshot(page, 'investmore-cart');

    await page.getByRole('checkbox', { name: 'Accept terms' }).click();
    await page.getByTestId('purchaseSubmit').click();
    await page.getByText('Do you want to Invest More?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Submitted').waitFor();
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
