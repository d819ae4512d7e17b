// The STP form through the web build: a client sets up a transfer between two
// of her schemes of one AMC, and the fake back end holds the order.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendRequests,
  phonePage,
  pick,
  screenshot,
  waitForRequests,
  withBrowser,
} from './support/browser';
import { daysAhead, dayText, pad, pickDay } from './support/calendar';
import { placeOrder } from './support/outflow';
import { READY_IIN } from './support/purchase';
import { KAVYA, signInToHome } from './support/signIn';
import { openOrderForm } from './support/transact';

const STP_PATH = 'v2/commonTrxn/stp';

const browser = withBrowser();

describe('STP form', () => {
  it('a client sets up an STP between two schemes of one AMC and the order is recorded', async () => {
    const page = await phonePage(browser());
    await signInToHome(page, KAVYA);
    await openOrderForm(page, 'STP', 'STPTransaction');

    await pick(page, 'iinField', READY_IIN);
    await pick(page, 'amcField', 'UTI Mutual Fund');
    await pick(page, 'stpOutScheme', '5501234/11/UTI Liquid Fund - Regular Growth');
    await page.getByTestId('enterAmount').fill('5000');
    // Business Days ask for no debit day: the start date opens at once, a week ahead at the earliest.
    await pick(page, 'frequencyField', 'Business Days');
    const start = daysAhead(7);
    await pickDay(page, 'startDate', start);
    await pick(page, 'stpInScheme', 'UTI Flexi Cap Fund - Regular Growth');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Scheme added successfully.').waitFor();

    await screenshot(page, 'stp-cart');
    await placeOrder(page, 'Do you want to execute STP transaction?', 'submitStp');
    await page.getByText('STP request initiated').waitFor();
    await screenshot(page, 'stp-submitted');

    const [order] = await waitForRequests(STP_PATH, 1);
    assert.ok(order);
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
          sipStartDate: dayText(start),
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
