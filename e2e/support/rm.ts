// The RM's steps that journeys share: sign-in up to the dashboard, and the
// road through "My Clients" to the hub of the client the RM acts for.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { loadersGone, screenshot, shown, waitForRequests } from './browser';
import { rmSignIn } from './signIn';

/** The book's client ready to transact, with one Axis holding. */
export const CLIENT = {
  name: 'ISHAAN VERMA',
  code: 'ZV9201',
  partyId: 9201,
  iin: '5019201001',
  folioNo: '4109201/11',
};
const LIST = 'v1/RM/clientListMob';

/** Signs Kavita Rao in by code, password and MPIN, up to her dashboard with its tab bar. */
export async function signInAsKavitaRao(page: Page) {
  await rmSignIn(page, '100201', 'Velta@201');
  await page.getByTestId('rmMpin').fill('2580');
  await page.getByTestId('rmHome').waitFor();
  await shown(page.getByTestId('rmTabBar')).waitFor();
}

/**
 * Signs the RM in, finds the client by code in "My Clients" and opens the hub
 * from the card's menu; with a prefix, each screen passed is screenshotted under it.
 */
export async function openHubFor(page: Page, shots?: string) {
  await signInAsKavitaRao(page);
  if (shots) await screenshot(page, `${shots}-rm-home`);

  await page.getByRole('button', { name: 'My Clients', exact: true }).click();
  await page.getByText(/^Total Client List \(\d+\)$/).waitFor();
  await page.getByText(CLIENT.name).waitFor();
  await page.getByText('Fetching contact list...').waitFor({ state: 'hidden' });
  if (shots) await screenshot(page, `${shots}-list`);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Name/ PAN/ Client Code').fill(CLIENT.code.toLowerCase());
  const [, search] = await waitForRequests(LIST, 2);
  assert.deepEqual(search?.body, {
    ownerPartyId: 5201,
    searchText: CLIENT.code.toLowerCase(),
    pageNumber: 1,
    pageSize: 50,
  });
  await shown(page.getByTestId(`clientCard:${CLIENT.code}`)).waitFor();
  await page.getByText('Fetching contact list...').waitFor({ state: 'hidden' });
  assert.equal(
    await page
      .getByTestId(/^clientCard:/)
      .filter({ visible: true })
      .count(),
    1,
  );
  if (shots) await screenshot(page, `${shots}-search`);

  await shown(page.getByTestId(`clientMenuButton:${CLIENT.code}`)).click();
  await shown(page.getByTestId('clientMenu')).waitFor();
  await loadersGone(page);
  if (shots) await screenshot(page, `${shots}-card-menu`);
  const probes = await waitForRequests('v5/client/iinFatcaAchDetails', 1);
  assert.deepEqual(probes[0]?.body, { partyIINId: 0, partyId: CLIENT.partyId });

  await page.getByRole('button', { name: 'Transact', exact: true }).click();
  await page.getByText('Ishaan Verma', { exact: true }).waitFor();
  await page.getByTestId('clientMenu').waitFor({ state: 'hidden' });
  if (shots) await screenshot(page, `${shots}-hub`);
}
