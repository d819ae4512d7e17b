// The preview tried as a new user would, in both flavours: every tab-bar and
// menu entry lands on its screen, no page the app opens is missing, toasts
// float clear of the tab bar and of an open sheet, and "Forgot mPIN?" ends on
// one MPIN screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  APP_URL,
  failRequests,
  phonePage,
  screenshot,
  waitForRequests,
  withBrowser,
} from './support/browser';
import {
  FIXTURE_OTP,
  mpinScreen,
  RAHUL,
  rmSignIn,
  SEND_OTP,
  signInWithOtp,
  typeMpin,
} from './support/signIn';

const browser = withBrowser();

/** Pages and frames that came back 404, watched for the whole journey. */
function watchMissingPages(page: Page): string[] {
  const missing: string[] = [];
  page.on('response', (res) => {
    if (res.status() === 404 && res.request().isNavigationRequest()) missing.push(res.url());
  });
  return missing;
}

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** Opens an entry of a built screen, waits for `ready`, and goes back by the app bar or the Home tab. */
async function throughScreen(page: Page, entry: Locator, ready: Locator, shot: string) {
  await entry.click();
  await shown(ready).waitFor();
  await screenshot(page, shot);
  const back = shown(page.getByTestId('appbarBack'));
  await ((await back.isVisible()) ? back : shown(page.getByTestId('btmTabHomeBtn'))).click();
}

/** Opens an entry whose web view shows a page with `text`, then leaves by the app bar's back. */
async function throughWebView(page: Page, entry: Locator, text: string, shot: string) {
  await entry.click();
  await shown(page.locator('iframe')).waitFor();
  await page.frameLocator('iframe').getByText(text).first().waitFor();
  await screenshot(page, shot);
  await shown(page.getByTestId('appbarBack')).click();
}

async function box(locator: Locator) {
  const found = await shown(locator).boundingBox();
  assert.ok(found, 'expected a visible box');
  return found;
}

/** The toast with `text` is readable and lies wholly above `below` (a tab bar or a sheet). */
async function toastAbove(page: Page, text: string, below: Locator, shot: string) {
  const toast = shown(page.getByTestId('snackbar'));
  await toast.getByText(text).waitFor();
  // Readable once its fade-in has run.
  await page.waitForFunction(
    (el) => el !== null && getComputedStyle(el).opacity === '1',
    await toast.elementHandle(),
  );
  const [t, b] = [await box(toast), await box(below)];
  assert.ok(
    t.y + t.height <= b.y,
    `toast (${t.y}+${t.height}) reaches into what is below (${b.y})`,
  );
  await screenshot(page, shot);
}

describe('client preview', () => {
  it('the sign-up page has a way back', async () => {
    const page = await phonePage(browser());
    const missing = watchMissingPages(page);
    await page.goto(APP_URL);
    await throughWebView(
      page,
      page.getByText('Sign up now!'),
      'New investor registration on',
      'client-sign-up',
    );
    await page.getByPlaceholder('Phone Number').waitFor();
    assert.deepEqual(missing, []);
    await page.context().close();
  });

  it('forgot MPIN ends on one MPIN screen, and every tab-bar and settings entry lands on a screen', async () => {
    const page = await phonePage(browser());
    const missing = watchMissingPages(page);
    await signInWithOtp(page, RAHUL);
    await mpinScreen(page);

    await page.getByText('Forgot mPIN?').click();
    await page.getByRole('button', { name: 'Save & Continue' }).click();
    await waitForRequests(SEND_OTP, 2);
    await shown(page.getByTestId('otpCode')).fill(FIXTURE_OTP);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await shown(page.getByTestId('setMpinFirst')).fill('1357');
    await shown(page.getByTestId('setMpinSecond')).fill('1357');
    await shown(page.getByRole('button', { name: 'Save & Continue' })).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await shown(page.getByTestId('verifyMpin')).waitFor();
    // Every screen of the stack stays in the page: one set of MPIN cells means one MPIN screen.
    assert.equal(await page.getByTestId('verifyMpin').count(), 1);
    await screenshot(page, 'client-one-mpin-screen');

    await typeMpin(page, '1357');
    const bar = shown(page.getByTestId('clientTabBar'));
    await bar.waitFor();
    await screenshot(page, 'client-home-tab-bar');
    const item = (id: string) => shown(page.getByTestId(id));

    await throughScreen(
      page,
      item('btmTabHomePortfolioBtn'),
      page.getByTestId('pie:ind'),
      'client-portfolio',
    );
    await throughScreen(
      page,
      item('btmTabHomeTransactBtn'),
      page.getByTestId('tile:FreshPurchase'),
      'client-transact-menu',
    );
    await throughScreen(
      page,
      item('btmTabHomeOrdersBtn'),
      page.getByTestId('orderSummary'),
      'client-orders',
    );
    await item('btmTabHomeMoreBtn').click();
    await throughScreen(
      page,
      item('btmTabHomeBasketBtn'),
      page.getByText('Investment Basket', { exact: true }),
      'client-basket-list',
    );
    await item('btmTabHomeMoreBtn').click();
    await screenshot(page, 'client-tab-bar-more');
    await throughScreen(
      page,
      item('btmTabHomeRegBtn'),
      page.getByTestId('entry:IIN'),
      'client-mf-registration',
    );
    await item('btmTabHomeMoreBtn').click();
    await throughScreen(
      page,
      item('btmTabHomeMfUtilsBtn'),
      page.getByTestId('mfUtilities'),
      'client-mf-utilities',
    );
    await item('btmTabHomeMoreBtn').click();
    await throughWebView(page, item('btmTabHomeFaqBtn'), 'Signed in as', 'client-faq');

    await item('btmTabHomeMoreBtn').click();
    await item('btmTabHomeSettingsBtn').click();
    const settings = (text: string) => shown(page.getByText(text, { exact: true }));
    await settings('Contact us').waitFor();
    await screenshot(page, 'client-settings');
    await settings('Logout').click();
    await page.getByText('Are you sure you want to Log out?').waitFor();
    await screenshot(page, 'client-logout-question');
    await shown(page.getByRole('button', { name: 'No', exact: true })).click();
    await page.getByText('Are you sure you want to Log out?').waitFor({ state: 'hidden' });
    await throughScreen(
      page,
      settings('Profile'),
      page.getByTestId('clientProfile'),
      'client-profile',
    );
    await throughScreen(
      page,
      settings('Notifications'),
      page.getByText('Markets close the year higher'),
      'client-notifications',
    );
    await throughScreen(
      page,
      settings('Contact us'),
      page.getByText('Centralised Tollfree Number'),
      'client-contact-us',
    );
    await settings('Update').click();
    await toastAbove(page, 'Your app is up to date', bar, 'client-toast-over-tab-bar');

    await item('btmTabHomeBtn').click();
    await shown(page.getByTestId('clientHome')).waitFor();
    assert.deepEqual(missing, []);
    await page.context().close();
  });
});

describe('RM preview', () => {
  it('a toast over the OTP sheet clears its buttons; forgot MPIN ends on one MPIN screen; every entry lands on a screen', async () => {
    const page = await phonePage(browser());
    const missing = watchMissingPages(page);
    await rmSignIn(page, '100201', 'Velta@201');
    await shown(page.getByTestId('rmMpin')).waitFor();

    await page.getByText('Forgot mPIN?').click();
    // The screen has no header: its own back control is the way back in the browser.
    await shown(page.getByTestId('rmForgotBack')).waitFor();
    await screenshot(page, 'rm-forgot-mpin');
    await page.getByText('Save & Continue').click();
    const sheet = shown(page.getByTestId('otpSheet'));
    await sheet.waitFor();
    // The resend link shows once the count-down of 15 s has run out.
    await page.getByTestId('resendOtp').waitFor({ timeout: 25_000 });
    const refusal = { status: 'fail' as const, reasonCode: 'Not sent', responseObject: null };
    await failRequests({ kind: 'envelope', path: SEND_OTP, envelope: refusal });
    await page.getByTestId('resendOtp').click();
    await toastAbove(page, 'Invalid Credentials', sheet, 'rm-toast-over-sheet');

    await page.getByTestId('otpSheetClose').click();
    await page.getByText('Save & Continue').click();
    await shown(page.getByTestId('otpCode')).fill(FIXTURE_OTP);
    await page.getByText('Verify & Set Mpin').click();
    await shown(page.getByTestId('setMpinFirst')).fill('2580');
    await shown(page.getByTestId('setMpinSecond')).fill('2580');
    await shown(page.getByText('Save & Continue')).click();
    await page.getByText('Cancel', { exact: true }).click();
    await shown(page.getByTestId('rmMpin')).waitFor();
    assert.equal(await page.getByTestId('rmMpin').count(), 1);
    await screenshot(page, 'rm-one-mpin-screen');

    await shown(page.getByTestId('rmMpin')).fill('2580');
    await shown(page.getByTestId('rmTabBar')).waitFor();
    await screenshot(page, 'rm-home-tab-bar');
    const item = (label: string) => shown(page.getByRole('button', { name: label, exact: true }));

    await throughScreen(
      page,
      item('My Clients'),
      page.getByText(/^Total Client List \(\d+\)$/),
      'rm-client-list',
    );
    await throughWebView(page, item('Onboard'), 'Registration by', 'rm-onboard');
    await throughWebView(page, item('FAQs'), 'Signed in as', 'rm-faq');
    await item('Settings').click();
    const settings = (text: string) => shown(page.getByText(text, { exact: true }));
    await settings('MF Demo Videos').waitFor();
    await screenshot(page, 'rm-settings');
    await throughWebView(page, settings('MF Demo Videos'), 'Videos', 'rm-demo-videos');
    await throughScreen(
      page,
      settings('Notifications'),
      page.getByText('Markets close the year higher'),
      'rm-notifications',
    );
    await throughScreen(
      page,
      settings('Terms and Conditions'),
      page.getByText(/market risks/),
      'rm-terms',
    );
    await item('Home').click();
    await shown(page.getByTestId('rmHome')).waitFor();
    assert.deepEqual(missing, []);
    await page.context().close();
  });
});
