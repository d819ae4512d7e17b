// Redemption and switch through the web build: a signed-in client redeems
// all units of one holding, then switches part of another into a new scheme
// of the same AMC; the fake back end holds both orders.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendRequests, phonePage, screenshot, withBrowser } from './support/browser';
import { addAllUnits, choose, placeOrder } from './support/outflow';
import { KOTAK_BANK, READY_IIN as IIN } from './support/purchase';
import { KAVYA, signInToHome } from './support/signIn';
import { openFromMenu, openOrderForm } from './support/transact';

/** The development EUIN setting the web builds carry. */
const EUIN = 'E000000';

const browser = withBrowser();

describe('redemption and switch', () => {
  it('a client redeems all units of one holding and switches part of another', async () => {
    const page = await phonePage(browser());
    await signInToHome(page, KAVYA);
    await openOrderForm(page, 'Redeem', 'Redeem');
    await addAllUnits(page, {
      iin: IIN,
      amc: 'Axis Mutual Fund',
      scheme: '4100112/21 / Axis Bluechip Fund - Regular Growth',
      bank: KOTAK_BANK,
    });
    await screenshot(page, 'redeem-cart');
    await placeOrder(page, 'Do you want to redeem?');
    await screenshot(page, 'redeem-submitted');
    await page.getByText('Okay', { exact: true }).click();

    await openFromMenu(page, 'Switch', 'SwitchTransaction');
    await choose(page, 'iinField', IIN);
    await choose(page, 'amcField', 'SBI Mutual Fund');
    await choose(page, 'schemeField', '7700221 / SBI Equity Hybrid Fund - Regular Growth');
    await page.getByTestId('amountField').fill('5000');
    await page.getByTestId('switchInSource:New').click();
    await choose(page, 'switchInField', 'SBI Liquid Fund - Regular Growth');
    await page.getByTestId('addButton').click();
    await page.getByText('Scheme added successfully.').waitFor();
    await screenshot(page, 'switch-cart');
    await placeOrder(page, 'Do you want to switch?');
    await screenshot(page, 'switch-submitted');

    const [redeem] = await backendRequests('v2/client/redeem');
    assert.ok(redeem);
    assert.deepEqual(redeem.body, {
      contactId: 9010,
      deviceType: '91001',
      euin: EUIN,
      iINProductDataList: [
        {
          actualTrxnType: 'Redemption',
          amount: '',
          dividend: '2',
          folioNo: '4100112/21',
          productId: '1101',
          isAllUnits: '1',
          noOfUnits: '0.0',
        },
      ],
      iin: IIN,
      partyFinancialAccountId: 42010,
      partyId: 5001,
      redeemType: 'existing',
      userId: 7001,
    });
    const [switched] = await backendRequests('v2/client/switch');
    assert.ok(switched);
    assert.deepEqual(switched.body, {
      contactId: 9010,
      deviceType: '91001',
      euin: EUIN,
      iINProductDataList: [
        {
          actualTrxnType: 'Switch',
          amount: '5000',
          reinvest: '0',
          folioNo: '7700221',
          productId: '1201',
          isAllUnits: '0',
          noOfUnits: '0',
          sourceReinvest: '0',
          targetProductId: '1202',
        },
      ],
      iin: IIN,
      partyId: 5001,
      switchType: 'existing',
      userId: 7001,
    });
    await page.context().close();
  });
});
