// Client sign-in journeys through the web build against the fake back end.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendRequests,
  phonePage,
  screenshot,
  waitForRequests,
  withBrowser,
  loadersGone,
} from './support/browser';
import { ANANYA, mpinScreen, RAHUL, signInWithOtp, typeMpin } from './support/signIn';

const PATH = {
  exist: 'v1/react/client/checkIsClientExist',
  generate: 'v1/react/client/generateMPIN',
  login: 'v1/react/client/login',
  verify: 'v1/react/client/verifyMPIN',
};

const browser = withBrowser();

describe('client sign-in', () => {
  it('a new client signs in, sets an MPIN, picks an account, and the MPIN is accepted after a reload', async () => {
    const page = await phonePage(browser());
    await signInWithOtp(page, ANANYA);

    await page.getByText('Re-Enter mPIN').waitFor();
    await page.getByTestId('setMpinFirst').fill('1357');
    await page.getByTestId('setMpinSecond').fill('1357');
    await page.getByRole('button', { name: 'Save & Continue' }).click();
    await page.getByText('Please enable biometric to login into Client App').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();

    await page.getByText('Account Verification').waitFor();
    await page.getByText('Account 2').waitFor();
    const [generate] = await waitForRequests(PATH.generate, 1);
    assert.ok(generate);
    assert.deepEqual(generate.body, { ...ANANYA, mpin: '1357', isForgetMpin: false });
    await page.getByTestId('accountGo-1').click();

    await mpinScreen(page);
    await page.getByTestId('verifyClientCode').getByText('ZV9002M').waitFor();
    // The login at mount gives the stored record its token.
    await waitForRequests(PATH.login, 1);
    await page.waitForFunction(() =>
      Object.values(localStorage).some((v) => typeof v === 'string' && v.includes('accessToken')),
    );

    await page.reload();
    await mpinScreen(page);
    assert.equal(await page.getByPlaceholder('Phone Number').count(), 0);
    await page.getByTestId('verifyClientCode').getByText('ZV9002M').waitFor();
    await page.getByTestId('verifyName').getByText('ANANYA', { exact: true }).waitFor();

    await typeMpin(page, '1357');
    await page.getByTestId('clientHome').waitFor();
    await loadersGone(page);
    const verifies = await backendRequests(PATH.verify);
    assert.deepEqual(
      verifies.map((r) => r.body),
      [{ ...ANANYA, mpin: '1357', isForgetMpin: false }],
    );
    await screenshot(page, 'client-signin-new-client');
    await page.context().close();
  });

  it('five wrong MPINs lock the entry for an hour, and a reload keeps the lock', async () => {
    const page = await phonePage(browser());
    await signInWithOtp(page, RAHUL);
    await mpinScreen(page);
    await page.getByText('Rahul').waitFor();

    for (let n = 1; n <= 5; n += 1) {
      await typeMpin(page, '0000');
      await waitForRequests(PATH.verify, n);
      await page.getByText('INVALID MPIN').waitFor();
      await loadersGone(page);
    }
    await page.getByText('Please try again later after 60:00').waitFor();
    assert.equal(await page.getByTestId('verifyMpin').isEditable(), false);

    await page.reload();
    await mpinScreen(page);
    await page.getByText(/Please try again later after (60:00|59:\d\d)/).waitFor();
    assert.equal(await page.getByTestId('verifyMpin').isEditable(), false);
    assert.equal((await backendRequests(PATH.verify)).length, 5);
    await screenshot(page, 'client-signin-lockout');
    await page.context().close();
  });
});
