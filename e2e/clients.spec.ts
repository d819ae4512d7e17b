// The RM's road to an order for a client, in the RM web build: sign in, open
// "My Clients", search the book, act for a client from the card's menu, open
// the hub and place a fresh purchase there; the order reaches the back end
// under that client's ids.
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
import { CLIENT, openHubFor } from './support/rm';

const KOTAK = 'Kotak Mahindra Mutual Fund';
const FLEXICAP = 'Kotak Flexicap Fund - Regular Growth';
const BANK = 'Kotak Mahindra Bank-7711223344 ';

const browser = withBrowser();

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function pick(page: Page, field: string, row: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(row).click();
}

describe('the RM acts for a client', () => {
  it('finds the client in the book, opens the hub from the card menu and places a fresh purchase', async () => {
    const page = await phonePage(browser());
    await openHubFor(page, 'clients');

    await page.getByRole('button', { name: 'Fresh Purchase' }).click();
    await page.getByTestId('form:FreshPurchase').waitFor();
    await loadersGone(page);
    await pick(page, 'iinField', CLIENT.iin);
    await loadersGone(page);
    await pick(page, 'amcField', KOTAK);
    await loadersGone(page);
    await pick(page, 'schemeField', FLEXICAP);
    await pick(page, 'paymentModeField', 'Online');
    // The first payment-mode choice of the day opens its information sheet.
    await page.getByText('payment modes').waitFor();
    await page.getByRole('button', { name: 'Okay' }).last().click();
    await page.getByText('payment modes').waitFor({ state: 'hidden' });
    await page.getByTestId('amountField').fill('5000');
    await pick(page, 'bankField', BANK);
    await page.getByTestId('addButton').click();
    await page.getByTestId('cartCard-0').waitFor();
    await screenshot(page, 'clients-purchase-cart');

    await page.getByRole('checkbox', { name: 'Accept terms' }).click();
    await page.getByTestId('purchaseSubmit').click();
    await page.getByText('Do you want to purchase?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Submitted').waitFor();
    await page.getByText(/^Transaction ID : \d+$/).waitFor();
    await screenshot(page, 'clients-purchase-submitted');

    const orders = await backendRequests('v1/client/purchase');
    assert.equal(orders.length, 1);
    const body = orders[0]?.body as Record<string, unknown>;
    assert.deepEqual(
      { contactId: body.contactId, partyId: body.partyId, userId: body.userId, iin: body.iin },
      { contactId: CLIENT.partyId, partyId: 5201, userId: 7201, iin: CLIENT.iin },
    );
    assert.deepEqual(
      (body.iINProductDataList as Record<string, unknown>[]).map((l) => [l.productId, l.amount]),
      [['2101', '5000']],
    );
    await page.context().close();
  });

  it('in the hub reads the information sheet, and a basket order placed from the hub returns to it', async () => {
    const page = await phonePage(browser());
    await openHubFor(page);

    await page.getByRole('tab', { name: 'Order Summary' }).click();
    await page.getByTestId('hubInfo').click();
    await page.getByTestId('hubInfoSheet').waitFor();
    await page.frameLocator('iframe').first().getByText('Payment modes').waitFor();
    await screenshot(page, 'clients-hub-information');
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('hubInfoSheet').waitFor({ state: 'hidden' });

    await page.getByRole('tab', { name: 'Investment Basket' }).click();
    await page.getByText('Wealth Builder', { exact: true }).click();
    await page.getByText('Start One-Time (Min ₹10,000)').click();
    await page.getByText('Select IIN No.').click();
    await page.getByText(CLIENT.iin, { exact: true }).click();
    await page.getByTestId('basketAmount').fill('12000');
    await page.getByText('Select', { exact: true }).click();
    await page.getByText('Online', { exact: true }).click();
    await page.getByText('payment modes').waitFor();
    await page.getByRole('button', { name: 'Okay' }).last().click();
    await page.getByText('payment modes').waitFor({ state: 'hidden' });
    await page.getByRole('radio', { name: 'Kotak Mahindra Bank-7711223344' }).click();
    await page.getByRole('checkbox', { name: 'Accept terms' }).click();
    await page.getByText('Start One-Time of ₹ 12,000 Now').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Submitted').waitFor();
    const [order] = await backendRequests('v1/client/purchase');
    const body = order?.body as Record<string, unknown>;
    assert.deepEqual(
      { contactId: body.contactId, partyId: body.partyId, iin: body.iin, basketId: body.basketId },
      { contactId: CLIENT.partyId, partyId: 5201, iin: CLIENT.iin, basketId: 1 },
    );

    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByRole('tab', { name: 'Order Summary' }).filter({ visible: true }).waitFor();
    await shown(page, 'hubUnderline:InvestmentBasket').waitFor();
    await screenshot(page, 'clients-basket-back-in-hub');
    await page.context().close();
  });
});
