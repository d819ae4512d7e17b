// RM journeys in the RM web build: sign-in by employee code and password, MPIN
// creation, the MPIN screen after a reload, and an RM whose MPIN is already set.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  backendRequests,
  launch,
  phonePage,
  resetBackend,
  screenshot,
  waitForRequests,
} from './support/browser';
import { rmSignIn } from './support/signIn';

const LOGIN = 'v3/RM/login';
const GENERATE = 'v3/RM/generateRmMPIN';
const VERIFY = 'v3/RM/verifyRmMPIN';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
});

/** A header of a recorded request; the control endpoint keeps them in arrival order. */
function headerOf(request: object, name: string): string | undefined {
  const { headers } = request as { headers?: [string, string][] };
  return headers?.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];
}

test('an RM without an MPIN signs in, sets one, and verifies it after a reload', async () => {
  const page = await phonePage(browser);
  await rmSignIn(page, '100202', 'Velta@202');

  await page.getByText('Re-Enter mPIN').waitFor();
  const [login] = await backendRequests(LOGIN);
  assert.ok(login);
  // Sent by the RM app.
  assert.equal(headerOf(login, 'merchantId'), '11005');
  await page.getByTestId('setMpinFirst').fill('4826');
  await page.getByTestId('setMpinSecond').fill('4826');
  await page.getByText('Save & Continue').click();
  await page.getByText('Please enable biometric to login into RM App').waitFor();
  await page.getByText('Cancel', { exact: true }).click();

  await page.getByTestId('rmMpin').waitFor();
  assert.equal(await page.getByTestId('rmName').textContent(), 'Rohan Das');
  const [generated] = await waitForRequests(GENERATE, 1);
  assert.ok(generated);
  assert.deepEqual(generated.body, {
    pan: 'ABCPD0202R',
    mobile: '9820001202',
    email: 'rohan.das@zv.example',
    mpin: '4826',
    isForgetMpin: false,
  });
  await page.getByText('Please enable biometric to login into RM App').waitFor({ state: 'hidden' });
  await screenshot(page, 'rm-mpin-after-set');

  // The stored RM record opens the MPIN screen first.
  await page.reload();
  await page.getByTestId('rmMpin').waitFor();
  assert.equal(await page.getByTestId('rmName').textContent(), 'Rohan Das');
  assert.equal(await page.getByPlaceholder('Employee Code').count(), 0);

  await page.getByTestId('rmMpin').fill('1111');
  await page.getByText('Wrong MPIN !').waitFor();
  await page.getByTestId('rmMpin').fill('4826');
  await page.getByTestId('rmHome').waitFor();
  const [, second] = await waitForRequests(VERIFY, 2);
  assert.ok(second);
  assert.equal((second.body as { mpin: string }).mpin, '4826');
  await screenshot(page, 'rm-home-after-verify');
  await page.context().close();
});

test('an RM whose MPIN is set goes straight from sign-in to the MPIN screen', async () => {
  const page = await phonePage(browser);
  await rmSignIn(page, '100201', 'Velta@201');
  await page.getByTestId('rmMpin').waitFor();
  assert.equal(await page.getByTestId('rmName').textContent(), 'Kavita Rao');
  assert.equal((await backendRequests(GENERATE)).length, 0);

  await page.getByTestId('rmMpin').fill('2580');
  await page.getByTestId('rmHome').waitFor();
  await page.context().close();
});

test('a wrong password with a six-digit code asks to check the credentials', async () => {
  const page = await phonePage(browser);
  await rmSignIn(page, '100201', 'not-it');
  await page.getByText('Please check your login credentials').waitFor();
  assert.equal(await page.getByPlaceholder('Employee Code').inputValue(), '100201');
  await page.context().close();
});
