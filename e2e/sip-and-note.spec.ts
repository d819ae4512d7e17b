// Two roads through the order forms of the web build: a SIP placed through
// Invest More into a folio the client holds, and an IIN whose activation is
// in progress, whose "Note" sheet the user closes before using the form on.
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
import { daysAhead, dayText, pickDay } from './support/calendar';
import {
  addLine,
  chooseScheme,
  confirmOrder,
  FLEXICAP,
  payAndAdd,
  READY_IIN,
  submitOrder,
} from './support/purchase';
import { KAVYA, signInToHome } from './support/signIn';
import { openOrderForm } from './support/transact';

const IN_PROGRESS_IIN = '5019000002';
const HELD = '8800441/10 / Mirae Asset Large Cap Fund - Regular Growth';
const IN_PROGRESS_NOTE = /Your IIN activation is still in proress/;

const browser = withBrowser();

describe('SIP and the readiness note', () => {
  it('a client places a SIP into a folio she holds through Invest More', async () => {
    const page = await phonePage(browser());
    await signInToHome(page, KAVYA);
    await openOrderForm(page, 'Invest More', 'InvestMore');

    // Icon-only and state-bearing controls carry their names and states on the web too.
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Existing Folio', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'Non-ZV', checked: false }).waitFor();
    await pick(page, 'iinField', READY_IIN);
    await loadersGone(page);
    await page.getByRole('button', { name: 'SIP', exact: true }).click();
    await loadersGone(page);
    const line = { amc: 'Mirae Asset Mutual Fund', scheme: HELD, amount: '1500' };
    await chooseScheme(page, line);
    // The held scheme offers its SIP frequencies; Business Days asks for no debit day.
    await page.getByTestId('frequencyField').click();
    await page.getByTestId('Monthly').waitFor();
    await page.getByTestId('Business Days').click();
    await pick(page, 'umrnField', 'KKBK7000000101');
    // The first debit waits 30 days for a mandate the bank has not yet activated.
    const start = daysAhead(30);
    await pickDay(page, 'startDateField', start);
    await payAndAdd(page, line, 0);
    await screenshot(page, 'sip-held-folio-cart');

    await page.getByRole('checkbox', { name: 'Accept terms', checked: false }).click();
    await page.getByRole('checkbox', { name: 'Accept terms', checked: true }).waitFor();
    // The document links are reached by the keyboard.
    const link = page.getByRole('link', { name: 'Scheme Information Document' });
    await link.focus();
    assert.equal(await link.evaluate((el) => el === document.activeElement), true);
    await submitOrder(page, 'Do you want to Invest More?');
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
      [['1601', '8800441/10', '1500', '22015', dayText(start)]],
    );
    await screenshot(page, 'sip-held-folio-submitted');
    await page.context().close();
  });

  it('the note of an IIN in progress closes, and the form is used on', async () => {
    const page = await phonePage(browser());
    await signInToHome(page, KAVYA);
    await openOrderForm(page, 'Fresh Purchase', 'FreshPurchase');

    await pick(page, 'iinField', IN_PROGRESS_IIN);
    await page.getByText(IN_PROGRESS_NOTE).waitFor();
    await screenshot(page, 'note-in-progress');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText(IN_PROGRESS_NOTE).waitFor({ state: 'hidden' });
    await loadersGone(page);

    // The payment-mode field's information icon is named on the web too.
    await page.getByRole('button', { name: 'About Payment Mode', exact: true }).waitFor();
    await addLine(page, { scheme: FLEXICAP, amount: '5000' }, 0);
    await confirmOrder(page, 'Do you want to purchase?', 'Failed');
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
