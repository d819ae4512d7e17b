// The transact menu's road that journeys share: from a screen with the tab
// bar to an order form, ready for input.
import type { Page } from 'playwright-core';

import { loadersGone, pick, shown } from './browser';

/**
 * On the transact menu (or a hub's): a tile, until its form (test id
 * `form:<route>`) is ready; with an IIN, that IIN chosen and its data loaded.
 */
export async function openFromMenu(page: Page, tile: string, route: string, iin?: string) {
  await shown(page.getByRole('button', { name: tile })).click();
  await page.getByTestId(`form:${route}`).waitFor();
  await loadersGone(page);
  if (iin === undefined) return;
  await pick(page, 'iinField', iin);
  await loadersGone(page);
}

/** From a screen with the tab bar: the transact menu, then a tile's form, as `openFromMenu`. */
export async function openOrderForm(page: Page, tile: string, route: string, iin?: string) {
  await loadersGone(page);
  await shown(page.getByTestId('btmTabHomeTransactBtn')).click();
  await openFromMenu(page, tile, route, iin);
}
