// Two roads through the order forms of the web build: a SIP placed through
// Invest More into a folio the client holds, and an IIN whose activation is
// in progress, whose "Note" sheet the user closes before using the form on.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendRequests,
  loadersGone,
  phonePage,
  screenshot,
  withBrowser,
} from './support/browser';
import { signInAsKavya } from './support/signIn';

const READY_IIN = '5019000001';
const IN_PROGRESS_IIN = '5019000002';
const HELD = '8800441/10 / Mirae Asset Large Cap Fund - Regular Growth';
const BANK = 'Kotak Mahindra Bank-7711223344 ';
const IN_PROGRESS_NOTE = /Your IIN activation is still in proress/;

const browser = withBrowser();

const pad = (n: number) => String(n).padStart(2, '0');
const dayId = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

async function pick(page: Page, field: string, row: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(row).click();
}

/** From the client home to an order form of the transact menu. */
async function openForm(page: Page, menuItem: string, formId: string) {
  await signInAsKavya(page);
  await loadersGone(page);
  await page.getByTestId('btmTabHomeTransactBtn').click();
  await page.getByRole('button', { name: menuItem }).click();
  await page.getByTestId(formId).waitFor();
  await loadersGone(page);
}

/** The first payment-mode choice of the day opens its information sheet; "Okay" closes it. */
async function choosePaymentMode(page: Page, mode: string) {
  await pick(page, 'paymentModeField', mode);
  await page.getByText('payment modes').waitFor();
  await page.getByRole('button', { name: 'Okay' }).last().click();
  await page.getByText('payment modes').waitFor({ state: 'hidden' });
}

describe('SIP and the readiness note', () => {
  it('a client places a SIP into a folio she holds through Invest More', async () => {
    const page = await phonePage(browser());
    await openForm(page, 'Invest More', 'form:InvestMore');

    // Icon-only and state-bearing controls carry their names and states on the web too.
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Existing Folio', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'Non-ZV', checked: false }).waitFor();
    await pick(page, 'iinField', READY_IIN);
    await loadersGone(page);
    await page.getByRole('button', { name: 'SIP', exact: true }).click();
    await loadersGone(page);
    await pick(page, 'amcField', 'Mirae Asset Mutual Fund');
    await loadersGone(page);
    await pick(page, 'schemeField', HELD);
    // The held scheme offers its SIP frequencies; Business Days asks for no debit day.
    await page.getByTestId('frequencyField').click();
    await page.getByTestId('Monthly').waitFor();
    await page.getByTestId('Business Days').click();
    await pick(page, 'umrnField', 'KKBK7000000101');
    // The first debit waits 30 days for a mandate the bank has not yet activated.
    const start = new Date();
    start.setDate(start.getDate() + 30);
    await page.getByTestId('startDateField').click();
    await page.getByTestId(`monthCalendar.day_${dayId(start)}`).click();
    await choosePaymentMode(page, 'Online');
    await page.getByTestId('amountField').fill('1500');
    await pick(page, 'bankField', BANK);
    await page.getByTestId('addButton').click();
    await page.getByTestId('cartCard-0').waitFor();
    await screenshot(page, 'sip-held-folio-cart');

    await page.getByRole('checkbox', { name: 'Accept terms', checked: false }).click();
    await page.getByRole('checkbox', { name: 'Accept terms', checked: true }).waitFor();
    // The document links are reached by the keyboard.
    const link = page.getByRole('link', { name: 'Scheme Information Document' });
    await link.focus();
    assert.equal(await link.evaluate((el) => el === document.activeElement), true);
    await page.getByTestId('purchaseSubmit').click();
    await page.getByText('Do you want to Invest More?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Submitted').waitFor();
    await page.getByText('SIP request initiated').waitFor();
    const orders = await backendRequests('v1/client/purchase');
    assert.equal(orders.length, 1);
    const body = orders[0]?.body as Record<string, unknown>;
    assert.equal(body.iin, READY_IIN);
    assert.equal(body.purchaseType, 'sip');
    assert.equal(body.umrn, 'KKBK7000000101');
    const lines = body.iINProductDataList as Record<string, unknown>[];
    assert.deepEqual(
      lines.map((l) => [l.productId, l.folioNo, l.sipAmount, l.sipFrequencyId, l.sipStartDate]),
      [
        [
          '1601',
          '8800441/10',
          '1500',
          '22015',
          `${pad(start.getDate())}/${pad(start.getMonth() + 1)}/${start.getFullYear()}`,
        ],
      ],
    );
    await screenshot(page, 'sip-held-folio-submitted');
    await page.context().close();
  });

  it('the note of an IIN in progress closes, and the form is used on', async () => {
    const page = await phonePage(browser());
    await openForm(page, 'Fresh Purchase', 'form:FreshPurchase');

    await pick(page, 'iinField', IN_PROGRESS_IIN);
    await page.getByText(IN_PROGRESS_NOTE).waitFor();
    await screenshot(page, 'note-in-progress');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText(IN_PROGRESS_NOTE).waitFor({ state: 'hidden' });
    await loadersGone(page);

    await pick(page, 'amcField', 'Kotak Mahindra Mutual Fund');
    await loadersGone(page);
    await pick(page, 'schemeField', 'Kotak Flexicap Fund - Regular Growth');
    await page.getByRole('button', { name: 'About Payment Mode', exact: true }).waitFor();
    await choosePaymentMode(page, 'Online');
    await page.getByTestId('amountField').fill('5000');
    await pick(page, 'bankField', BANK);
    await page.getByTestId('addButton').click();
    await page.getByTestId('cartCard-0').waitFor();

    await page.getByRole('checkbox', { name: 'Accept terms' }).click();
    await page.getByTestId('purchaseSubmit').click();
    await page.getByText('Do you want to purchase?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Failed').waitFor();
    // The reason's "<br>" is a line break, not markup on the screen.
    await page.getByText('Kindly activate the IIN').waitFor();
    assert.equal(await page.getByText('<br>').count(), 0);
    await screenshot(page, 'note-in-progress-refused');
    const orders = await backendRequests('v1/client/purchase');
    assert.equal(orders.length, 1);
    assert.equal((orders[0]?.body as Record<string, unknown>).iin, IN_PROGRESS_IIN);
    await page.context().close();
  });
});
