// The steps of the fresh-purchase form that journeys share: a pick in a
// select field, and a One-Time line added to the cart.
import type { Page } from 'playwright-core';

import { loadersGone, screenshot } from './browser';

export const READY_IIN = '5019000001';
export const KOTAK = 'Kotak Mahindra Mutual Fund';
export const FLEXICAP = 'Kotak Flexicap Fund - Regular Growth';
export const LIQUID = 'Kotak Liquid Fund - Regular Growth';
const KAVYA_BANK = 'Kotak Mahindra Bank-7711223344 ';

export async function pick(page: Page, field: string, row: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(row).click();
}

/** Adds a Kotak line paid online; the first line also closes the day's payment-mode sheet and picks the bank. */
export async function addLine(
  page: Page,
  scheme: string,
  amount: string,
  index: number,
  bank = KAVYA_BANK,
) {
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
  if (index === 0) await pick(page, 'bankField', bank);
  await page.getByTestId('addButton').click();
  await page.getByTestId(`cartCard-${index}`).waitFor();
}

/** Accepts the terms and confirms the cart's order, until the result sheet says "Submitted". */
export async function confirmOrder(page: Page) {
  await page.getByRole('checkbox', { name: 'Accept terms' }).click();
  await page.getByTestId('purchaseSubmit').click();
  await page.getByText('Do you want to purchase?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Submitted').waitFor();
}

/** From the client's home: the transact menu's "Fresh Purchase", until the form is ready. */
export async function openFreshPurchase(page: Page) {
  await loadersGone(page);
  // Screens left behind keep their tab bars in the page: the shown one is pressed.
  await page.getByTestId('btmTabHomeTransactBtn').filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Fresh Purchase' }).filter({ visible: true }).click();
  await page.getByTestId('form:FreshPurchase').waitFor();
  await loadersGone(page);
}
