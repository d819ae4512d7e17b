// The STP form through the web build: a client sets up a transfer between two
// of her schemes of one AMC, and the fake back end holds the order.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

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
const STP_PATH = 'v2/commonTrxn/stp';

const browser = withBrowser();

const pad = (n: number) => String(n).padStart(2, '0');
const dayId = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

async function pick(page: Page, field: string, row: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(row).click();
}

describe('STP form', () => {
  it('a client sets up an STP between two schemes of one AMC and the order is recorded', async () => {
    const page = await phonePage(browser());
    await signInAsKavya(page);
    await loadersGone(page);
    await page.getByTestId('btmTabHomeTransactBtn').click();
    await page.getByRole('button', { name: 'STP' }).click();
    await page.getByTestId('form:STPTransaction').waitFor();

    await pick(page, 'iinField', READY_IIN);
    await pick(page, 'amcField', 'UTI Mutual Fund');
    await pick(page, 'stpOutScheme', '5501234/11/UTI Liquid Fund - Regular Growth');
    await page.getByTestId('enterAmount').fill('5000');
    // Business Days ask for no debit day: the start date opens at once, a week ahead at the earliest.
    await pick(page, 'frequencyField', 'Business Days');
    const start = new Date();
    start.setDate(start.getDate() + 7);
    await page.getByTestId('startDate').click();
    await page.getByTestId(`monthCalendar.day_${dayId(start)}`).click();
    await pick(page, 'stpInScheme', 'UTI Flexi Cap Fund - Regular Growth');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Scheme added successfully.').waitFor();

    await page.getByRole('checkbox', { name: 'Accept terms' }).click();
    await screenshot(page, 'stp-cart');
    await page.getByTestId('submitStp').click();
    await page.getByText('Do you want to execute STP transaction?').waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Submitted').waitFor();
    await page.getByText('STP request initiated').waitFor();
    await screenshot(page, 'stp-submitted');

    const [order] = await waitForRequests(STP_PATH, 1);
    assert.ok(order);
    const startText = `${pad(start.getDate())}/${pad(start.getMonth() + 1)}/${start.getFullYear()}`;
    assert.deepEqual(order.body, {
      buId: 27827,
      contactId: 9010,
      createdBy: 7001,
      deviceType: '91002',
      euin: (order.body as { euin: string }).euin,
      iin: READY_IIN,
      lastModifiedBy: 7001,
      partyId: 5001,
      trxnTypeId: 57006,
      userId: 7001,
      iINProductDataList: [
        {
          amount: '5000',
          folioNo: '5501234/11',
          issipContinueUntilCancelled: 1,
          productId: '1501',
          reinvest: 0,
          sipDebitDate: '',
          sipEndDate: `${pad(start.getDate())}/01/2099`,
          sipFrequencyId: '22015',
          sipPeriodDay: pad(start.getDate()),
          sipStartDate: startText,
          sourceReinvest: 0,
          targetProductId: '1502',
        },
      ],
    });
    assert.equal((await backendRequests(STP_PATH)).length, 1);

    await page.getByText('Okay').click();
    await page.getByRole('button', { name: 'STP' }).waitFor();
    await page.context().close();
  });
});
