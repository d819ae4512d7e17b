// The portfolio road that journeys share: from the client home's totals card
// to the portfolio, its equity pie entry, that entry's holdings and the first
// holding's transactions.
import type { Page } from 'playwright-core';

import { loadersGone, screenshot } from './browser';

/** Rahul Sharma's equity pie entry. */
export const EQUITY_ENTRY = 'Equity (76%) ₹1.52 L';

/** Walks the road up to the first equity holding's transactions; with a prefix, each screen is screenshotted under it. */
export async function walkToHolding(page: Page, shots?: string) {
  await page.getByText('View Portfolio').click();
  await page.getByTestId('pie:ind').waitFor();
  await loadersGone(page);
  await page.getByText(EQUITY_ENTRY).waitFor();
  if (shots) await screenshot(page, `${shots}-dashboard`);

  await page.getByText(EQUITY_ENTRY).click();
  await page.getByText('Equity MF Portfolio').waitFor();
  await page.getByTestId('holding:0').waitFor();
  await loadersGone(page);
  if (shots) await screenshot(page, `${shots}-holdings`);

  await page.getByTestId('holding:0').click();
  await page.getByText('Transaction Detail').waitFor();
}
