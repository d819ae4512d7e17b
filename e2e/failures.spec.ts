// The two homes when a service is down: each says what could not be read,
// shows no made-up figures and leaves no loader up.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  failRequests,
  loadersGone,
  phonePage,
  screenshot,
  shown,
  withBrowser,
} from './support/browser';
import { signInAsKavitaRao } from './support/rm';
import { RAHUL, signInToHome } from './support/signIn';

const browser = withBrowser();

// The browser tries a dropped request again several times before it gives up.
const GIVES_UP_MS = 45_000;

/** Every request to the service is dropped, as when it cannot be reached. */
const serviceDown = (service: 'cmot' | 'retail') =>
  failRequests({ kind: 'drop', service, times: 1000 });

/** No figure on the screen in front reads "NaN". */
async function noBrokenFigure(page: Page) {
  const broken = page.getByText(/\bNaN\b/).filter({ visible: true });
  assert.equal(await broken.count(), 0);
}

/** No spinner of any kind is left on the screen in front. */
async function noSpinnerLeft(page: Page) {
  await loadersGone(page);
  const spinners = page.getByRole('progressbar').filter({ visible: true });
  const end = Date.now() + GIVES_UP_MS;
  while ((await spinners.count()) > 0) {
    if (Date.now() > end) throw new Error('a spinner stayed up');
    await page.waitForTimeout(100);
  }
}

describe('homes with a service down', () => {
  it('the client home says its totals could not be read, and offers no start card', async () => {
    await serviceDown('cmot');
    const page = await phonePage(browser());
    await signInToHome(page, RAHUL);
    await shown(page.getByTestId('totalsFailed')).waitFor({ timeout: GIVES_UP_MS });
    assert.equal(await shown(page.getByTestId('totalsFailed')).innerText(), 'Network Error!!!');
    assert.equal(await page.getByText('Start Investing').filter({ visible: true }).count(), 0);
    await noBrokenFigure(page);
    await noSpinnerLeft(page);
    await screenshot(page, 'client-home-portfolio-down');
    await page.context().close();
  });

  it('the RM dashboard says its AUM could not be read, and no tile keeps a spinner', async () => {
    await serviceDown('cmot');
    await serviceDown('retail');
    const page = await phonePage(browser());
    await signInAsKavitaRao(page);
    await shown(page.getByText('Kavita Rao')).waitFor();
    for (const card of ['aum:asset:failed', 'aum:sip:failed']) {
      await shown(page.getByTestId(card)).waitFor({ timeout: GIVES_UP_MS });
      assert.equal(await shown(page.getByTestId(card)).innerText(), 'Network Error!!!');
    }
    // The figures of the main back end still show.
    await shown(page.getByText('Client Acquisition')).waitFor();
    await noBrokenFigure(page);
    await noSpinnerLeft(page);
    await screenshot(page, 'rm-dashboard-services-down');
    await page.context().close();
  });
});
