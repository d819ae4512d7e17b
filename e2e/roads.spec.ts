// The long roads from sign-in as a user goes, in both builds. A client walks
// the portfolio road from the home, comes back home, places a fresh purchase,
// finds it in "Orders" and opens the reports. An RM goes from the dashboard
// through "My Clients" to a client's hub, redeems a holding for that client
// and finds the order in the hub's order book; the fake back end holds it
// under that client's ids.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendRequests,
  loadersGone,
  phonePage,
  screenshot,
  shown,
  withBrowser,
} from './support/browser';
import { addAllUnits, placeOrder } from './support/outflow';
import { walkToHolding } from './support/portfolio';
import { addLine, confirmOrder, FLEXICAP, KOTAK_BANK } from './support/purchase';
import { CLIENT, openHubFor } from './support/rm';
import { RAHUL, signInToHome } from './support/signIn';
import { openFromMenu, openOrderForm } from './support/transact';

const RAHUL_IIN = '5011223344';
const RAHUL_BANK = 'HDFC Bank-50100012345678 ';
const AXIS_BLUECHIP = 'Axis Bluechip Fund - Regular Growth';

const browser = withBrowser();

const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));

describe('the client’s road', () => {
  it('walks the portfolio road, comes home, buys, finds the order in "Orders" and opens the reports', async () => {
    const page = await phonePage(browser());
    await signInToHome(page, RAHUL, 'roads-client');
    await shown(page.getByText('View Portfolio')).waitFor();
    await loadersGone(page);
    await screenshot(page, 'roads-client-home');

    await walkToHolding(page, 'roads-portfolio');
    await shown(page.getByTestId('transaction:0')).waitFor();
    await screenshot(page, 'roads-portfolio-transactions');

    // The holding's home icon leads back to the portfolio, whose tab bar leads home.
    await byTestId(page, 'schemeHome').click();
    await byTestId(page, 'pie:ind').waitFor();
    await byTestId(page, 'btmTabHomeBtn').click();
    await byTestId(page, 'clientHome').waitFor();
    await loadersGone(page);
    await screenshot(page, 'roads-client-home-again');

    await openOrderForm(page, 'Fresh Purchase', 'FreshPurchase', RAHUL_IIN);
    await screenshot(page, 'roads-purchase-form');
    await addLine(page, { scheme: FLEXICAP, amount: '7500', bank: RAHUL_BANK }, 0);
    await screenshot(page, 'roads-purchase-cart');
    await confirmOrder(page);
    await shown(page.getByText(/^Transaction ID : \d+$/)).waitFor();
    await screenshot(page, 'roads-purchase-submitted');
    const orders = await backendRequests('v1/client/purchase');
    assert.equal(orders.length, 1);
    const body = orders[0]?.body as Record<string, unknown>;
    assert.deepEqual(
      { contactId: body.contactId, iin: body.iin, purchaseType: body.purchaseType },
      { contactId: 9001, iin: RAHUL_IIN, purchaseType: 'lumpsum' },
    );
    await shown(page.getByRole('button', { name: 'Okay' })).click();

    await byTestId(page, 'btmTabHomeOrdersBtn').click();
    await byTestId(page, 'orderSummary').waitFor();
    await loadersGone(page);
    const card = byTestId(page, 'orderCard:0');
    await card.getByText(FLEXICAP).waitFor();
    await card.getByText('₹ 7,500').waitFor();
    await card.getByText('Pending').waitFor();
    await screenshot(page, 'roads-orders');

    // The order book has a header of its own and no tab bar: back to the screen below.
    await byTestId(page, 'appbarBack').click();
    await byTestId(page, 'btmTabHomeMoreBtn').click();
    await byTestId(page, 'btmTabHomeMfUtilsBtn').click();
    await byTestId(page, 'mfUtilities').waitFor();
    await screenshot(page, 'roads-mf-utilities');
    await shown(page.getByRole('button', { name: 'Reports', exact: true })).click();
    await byTestId(page, 'reports').waitFor();
    await shown(page.getByText('CURRENT VALUE')).waitFor();
    await loadersGone(page);
    await screenshot(page, 'roads-reports');
    await page.context().close();
  });
});

describe('the RM’s road', () => {
  it('acts for a client from the book, redeems a holding from the hub and finds it in the hub’s order book', async () => {
    const page = await phonePage(browser());
    await openHubFor(page, 'roads');

    await openFromMenu(page, 'Redeem', 'Redeem');
    await addAllUnits(page, {
      iin: CLIENT.iin,
      amc: 'Axis Mutual Fund',
      scheme: `${CLIENT.folioNo} / ${AXIS_BLUECHIP}`,
      bank: KOTAK_BANK,
    });
    await screenshot(page, 'roads-redeem-cart');
    await placeOrder(page, 'Do you want to redeem?');
    await screenshot(page, 'roads-redeem-submitted');

    const orders = await backendRequests('v2/client/redeem');
    assert.equal(orders.length, 1);
    const body = orders[0]?.body as Record<string, unknown>;
    assert.deepEqual(
      {
        contactId: body.contactId,
        partyId: body.partyId,
        userId: body.userId,
        iin: body.iin,
        lines: body.iINProductDataList,
      },
      {
        contactId: CLIENT.partyId,
        partyId: 5201,
        userId: 7201,
        iin: CLIENT.iin,
        lines: [
          {
            actualTrxnType: 'Redemption',
            amount: '',
            dividend: '2',
            folioNo: CLIENT.folioNo,
            productId: '1101',
            isAllUnits: '1',
            noOfUnits: '0.0',
          },
        ],
      },
    );
    await shown(page.getByText('Okay', { exact: true })).click();

    await shown(page.getByRole('tab', { name: 'Order Summary' })).click();
    await byTestId(page, 'hubUnderline:OrderSummary').waitFor();
    await loadersGone(page);
    const card = byTestId(page, 'orderCard:0');
    await card.getByText(AXIS_BLUECHIP).waitFor();
    await card.getByText(`Folio: ${CLIENT.folioNo}`).waitFor();
    await card.getByText('Pending').waitFor();
    await screenshot(page, 'roads-hub-orders');
    const asked = await backendRequests('v2/client/trxnHistory');
    assert.equal(String((asked.at(-1)?.body as { contactId?: unknown }).contactId), '9201');
    await page.context().close();
  });
});
