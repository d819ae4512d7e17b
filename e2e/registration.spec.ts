// The registration menu through the web build: a client with only a joint
// IIN opens "Registration" from the tab bar, asks where the single
// registration stands, and is led to the client registration page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  backendRequests,
  loadersGone,
  phonePage,
  screenshot,
  withBrowser,
} from './support/browser';
import { signInWithOtp, typeMpin } from './support/signIn';

/** A client with an MPIN ("1480"), joint IINs only and an unfinished online registration. */
const ROHIT = { mobile: '9876500020', pan: 'AAAPJ9020C', email: 'rohit.joshi@mail.example' };

const browser = withBrowser();

/** Waits until a sliding pop-up has come to rest (two equal readings of its place). */
async function atRest(locator: Locator) {
  let last = '';
  for (let i = 0; i < 50; i++) {
    const now = JSON.stringify(await locator.boundingBox());
    if (now === last) return;
    last = now;
    await locator.page().waitForTimeout(100);
  }
  assert.fail('the pop-up did not come to rest');
}

describe('registration menu', () => {
  it('a client with an IIN asks for a single registration and reaches the registration page', async () => {
    const page = await phonePage(browser());
    await signInWithOtp(page, ROHIT);
    await page.getByText('Forgot mPIN?').waitFor();
    await typeMpin(page, '1480');
    await page.getByTestId('clientHome').waitFor();
    await loadersGone(page);

    await page.getByTestId('btmTabHomeMoreBtn').click();
    await page.getByTestId('btmTabHomeRegBtn').click();
    await page.getByTestId('entry:Single MF Registration').waitFor();
    await loadersGone(page);
    await screenshot(page, 'registration-menu');

    await page.getByTestId('entry:Single MF Registration').click();
    await page.getByText('COMPLETE REGISTRATION').waitFor();
    await atRest(page.getByText('COMPLETE REGISTRATION'));
    await screenshot(page, 'registration-incomplete-prompt');
    const [status] = await backendRequests('services/onboard/getClientRegistrationStatus');
    assert.ok(status, 'the registration status was asked');

    await page.getByText('COMPLETE REGISTRATION').click();
    await page.locator('iframe').waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByText('New investor registration on 91002').waitFor();
    await frame.getByText('Pay the registration fee by UPI').waitFor();
    assert.match(
      (await page.locator('iframe').getAttribute('src')) ?? '',
      /\/login\/mobileRegistration\.htm\?OS_Type=91002&LoginId=RM1001&partyId=9020$/,
    );
    await screenshot(page, 'registration-page');
    await page.context().close();
  });
});
