// The steps of a basket's One-Time order that journeys share, from the
// basket's details: the IIN, the online payment, and the order's placing.
import type { Page } from 'playwright-core';

import { closePaymentModes } from './purchase';

/** "Start One-Time" on the basket's details, until its order form shows, and the IIN chosen. */
export async function startOneTime(page: Page, basket: string, iin: string) {
  await page.getByText('Start One-Time (Min ₹10,000)').click();
  await page.getByText(`${basket} Basket`).waitFor();
  await page.getByText('Select IIN No.').click();
  await page.getByText(iin, { exact: true }).click();
}

/** "Online" (closing the day's payment-mode sheet), the bank, and the terms accepted. */
export async function payOnline(page: Page, bank: string) {
  await page.getByText('Select', { exact: true }).click();
  await page.getByText('Online', { exact: true }).click();
  await closePaymentModes(page);
  await page.getByRole('radio', { name: bank }).click();
  await page.getByRole('checkbox', { name: 'Accept terms' }).click();
}

/** The order button for `amount`, "Yes" to the question, until the result says "Submitted". */
export async function placeBasketOrder(page: Page, basket: string, amount: string) {
  await page.getByText(`Start One-Time of ₹ ${amount} Now`).click();
  await page.getByText(`Do you want to purchase ${basket} Basket?`).waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Submitted').waitFor();
}
