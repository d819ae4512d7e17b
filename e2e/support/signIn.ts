// The sign-in steps the journeys share: a client by the OTP, an RM by code and
// password, and the MPIN cells of both flavours.
import type { Page } from 'playwright-core';

import { APP_URL, loadersGone, screenshot, shown, waitForRequests } from './browser';

// The RM build is served apart from the client build.
export const RM_APP_URL = process.env.E2E_RM_APP_URL ?? APP_URL;

export const SEND_OTP = 'v1/react/client/sendOtpForLogin';
export const FIXTURE_OTP = '1234';

/** A client of the fake back end, as the sign-in form asks for one. */
export type Client = { mobile: string; pan: string; email: string };
/** A client whose MPIN is set. */
export type ClientWithMpin = Client & { mpin: string };

/** A client of the fake back end without an MPIN and with two accounts. */
export const ANANYA: Client = {
  mobile: '9876500002',
  pan: 'AAAPI9002C',
  email: 'ananya.iyer@mail.example',
};
/** A client with an MPIN and one account, one ready IIN and a family to head. */
export const RAHUL: ClientWithMpin = {
  mobile: '9876500001',
  pan: 'AAAPS9001C',
  email: 'rahul.sharma@mail.example',
  mpin: '2468',
};

/** A client with an MPIN whose IINs cover every readiness state, with holdings and mandates. */
export const KAVYA: ClientWithMpin = {
  mobile: '9876500010',
  pan: 'AAAPN9010C',
  email: 'kavya.nair@mail.example',
  mpin: '1470',
};

/** A client with an MPIN, joint IINs only and an unfinished online registration. */
export const ROHIT: ClientWithMpin = {
  mobile: '9876500020',
  pan: 'AAAPJ9020C',
  email: 'rohit.joshi@mail.example',
  mpin: '1480',
};

export async function signInWithOtp(page: Page, client: Client) {
  await page.goto(APP_URL);
  await page.getByPlaceholder('Phone Number').fill(client.mobile);
  await page.getByPlaceholder('PAN Card Number').fill(client.pan);
  await page.getByPlaceholder('Email ID').fill(client.email);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await page.getByText('Resend OTP').waitFor();
  await waitForRequests(SEND_OTP, 1);
  await page.getByTestId('otpCode').fill(FIXTURE_OTP);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
}

export async function mpinScreen(page: Page) {
  await page.getByText('Switch Account').waitFor();
  await page.getByText('Forgot mPIN?').waitFor();
}

/** Types four digits into the client MPIN cells, clearing them first. */
export async function typeMpin(page: Page, mpin: string) {
  const cells = page.getByTestId('verifyMpin');
  await cells.fill('');
  await cells.fill(mpin);
}

export async function rmSignIn(page: Page, code: string, password: string) {
  await page.goto(RM_APP_URL);
  await page.getByPlaceholder('Employee Code').fill(code);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('Login', { exact: true }).click();
}

/**
 * Signs the client in by the OTP and the MPIN, up to the client home with its
 * loaders gone; with a prefix, the MPIN screen is screenshotted under it.
 */
export async function signInToHome(page: Page, client: ClientWithMpin, shots?: string) {
  await signInWithOtp(page, client);
  await mpinScreen(page);
  if (shots) await screenshot(page, `${shots}-mpin`);
  await typeMpin(page, client.mpin);
  await shown(page.getByTestId('clientHome')).waitFor();
  await loadersGone(page);
}
