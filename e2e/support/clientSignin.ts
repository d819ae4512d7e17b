// The client's way in, shared by the journeys that start signed in.
import type { Page } from 'playwright-core';

import { APP_URL, waitForRequests } from './browser';

export const CLIENT_PATHS = {
  exist: 'v1/react/client/checkIsClientExist',
  sendOtp: 'v1/react/client/sendOtpForLogin',
  generate: 'v1/react/client/generateMPIN',
  login: 'v1/react/client/login',
  verify: 'v1/react/client/verifyMPIN',
};

export type ClientIdentity = { mobile: string; pan: string; email: string };

/** The OTP the fake back end sends every client. */
export const FIXTURE_OTP = '1234';

/** Types the sign-in details and the OTP. */
export async function signInWithOtp(page: Page, client: ClientIdentity) {
  await page.goto(APP_URL);
  await page.getByPlaceholder('Phone Number').fill(client.mobile);
  await page.getByPlaceholder('PAN Card Number').fill(client.pan);
  await page.getByPlaceholder('Email ID').fill(client.email);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await page.getByText('Resend OTP').waitFor();
  await waitForRequests(CLIENT_PATHS.sendOtp, 1);
  await page.getByTestId('otpCode').fill(FIXTURE_OTP);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
}

/** Types four digits into the MPIN cells, clearing them first. */
export async function typeMpin(page: Page, mpin: string) {
  const cells = page.getByTestId('verifyMpin');
  await cells.fill('');
  await cells.fill(mpin);
}
