// "Forgot mPIN?" walked through the real screens against the fake back end:
// once a new MPIN is set, the stack holds one MPIN screen and nothing above it.

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as biometrics from '@/utils/biometrics';
import type { RMRecord, UserRecord } from '@/utils/records';
import { RM_DATA, SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { rmSigninFixtures } from '../../../fake-backend/routes/rmSignin.fixtures';
import { withFakeBackend } from '../../../test/fakeBackend';
import { renderRoutes, stackNames } from '../../../test/renderRoutes';

import { AccountSelection } from './client/AccountSelection';
import { NewForgotPin } from './client/NewForgotPin';
import { SetClientMpin } from './client/SetClientMpin';
import { NewReloginMPIN } from './mpin/NewReloginMPIN';
import { RMForgotMpin } from './rm/RMForgotMpin';
import { RMVerifyMpin } from './rm/RMVerifyMpin';
import { SetMpin } from './rm/SetMpin';

jest.mock('@/utils/biometrics', () => ({
  ...jest.requireActual('@/utils/biometrics'),
  isSensorAvailable: jest.fn(),
  simplePrompt: jest.fn(),
}));

const fake = withFakeBackend();

beforeEach(() => {
  jest.mocked(biometrics.isSensorAvailable).mockResolvedValue({ available: false });
});

const press = (text: string) => fireEvent.press(screen.getByText(text));

async function passOtp(verifyText: string) {
  await press('Save & Continue');
  const cells = await screen.findByTestId('otpCode');
  await fireEvent.changeText(cells, fake().backend.state.fixtures.otp);
  await press(verifyText);
}

async function setNewMpin(mpin: string) {
  await screen.findByTestId('setMpinFirst');
  await fireEvent.changeText(screen.getByTestId('setMpinFirst'), mpin);
  await fireEvent.changeText(screen.getByTestId('setMpinSecond'), mpin);
  await press('Save & Continue');
  await press('Cancel');
}

const withToken = (record: UserRecord): UserRecord => ({ ...record, accessToken: 'stored-token' });
const RAHUL = withToken({
  clientEmail: 'rahul.sharma@mail.example',
  clientPhone: '9876500001',
  clientPan: 'AAAPS9001C',
  clientCode: 'ZV9001',
  clientName: 'rahul kumar sharma',
});
/** Ananya's details are shared by two accounts, so the account list comes in between. */
const ANANYA = withToken({
  clientEmail: 'ananya.iyer@mail.example',
  clientPhone: '9876500002',
  clientPan: 'AAAPI9002C',
  clientCode: 'ZV9002',
  clientName: 'ANANYA IYER',
});

describe('client forgot MPIN', () => {
  it.each([
    ['one account', RAHUL, ['VerifyMpin', 'NewForgotMpin', 'SetClientMpin', 'VerifyMpin']],
    [
      'two accounts',
      ANANYA,
      ['VerifyMpin', 'NewForgotMpin', 'SetClientMpin', 'account_selection', 'VerifyMpin'],
    ],
  ])('with %s ends on the first MPIN screen, alone in the stack', async (_n, record, walked) => {
    const r = await renderRoutes(
      {
        VerifyMpin: NewReloginMPIN,
        NewForgotMpin: NewForgotPin,
        SetClientMpin,
        account_selection: AccountSelection,
      },
      { name: 'VerifyMpin' },
      {
        storage: { [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken(), [USER_DATA]: record },
        stubs: ['client_home', 'new_client_login'],
      },
    );
    const seen: string[] = [];
    const unsubscribe = r.navigation.addListener('state', () => {
      const name = r.navigation.getCurrentRoute()?.name;
      if (name && seen.at(-1) !== name) seen.push(name);
    });
    const firstKey = r.navigation.getCurrentRoute()?.key;

    await press('Forgot mPIN?');
    await passOtp('Verify');
    await setNewMpin('1357');
    if (record === ANANYA) {
      const goes = await screen.findAllByText('Go');
      await fireEvent.press(goes[0]!);
    }
    await waitFor(() => expect(stackNames(r)).toEqual(['VerifyMpin']));
    unsubscribe();
    expect(seen).toEqual(walked.slice(1));
    // The same screen as before, not a fresh copy that replaced it.
    expect(r.navigation.getCurrentRoute()?.key).toBe(firstKey);
    expect(r.navigation.canGoBack()).toBe(false);
  });

  it('"Switch Account" leaves the sign-in screen alone in the stack', async () => {
    const r = await renderRoutes(
      { VerifyMpin: NewReloginMPIN },
      { name: 'VerifyMpin' },
      {
        storage: { [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken(), [USER_DATA]: RAHUL },
        stubs: ['new_client_login'],
      },
    );
    await press('Switch Account');
    expect(stackNames(r)).toEqual(['new_client_login']);
  });
});

// Kavita as the sign-in stored her: the back end's record of her, and a token.
const { password: _password, mpin: _mpin, ...kavita } = rmSigninFixtures()[0]!;
const KAVITA: RMRecord = { ...kavita, accessToken: 'rm-access-1' };

describe('RM forgot MPIN', () => {
  it('ends on the first MPIN screen, alone in the stack', async () => {
    const r = await renderRoutes(
      { rm_verifympin: RMVerifyMpin, rm_forgotmpin: RMForgotMpin, rm_setmpin: SetMpin },
      { name: 'rm_verifympin' },
      {
        storage: { [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken(), [RM_DATA]: KAVITA },
        stubs: ['rm_home', 'rm_login'],
      },
    );
    const firstKey = r.navigation.getCurrentRoute()?.key;
    await press('Forgot mPIN?');
    await passOtp('Verify & Set Mpin');
    await waitFor(() =>
      expect(stackNames(r)).toEqual(['rm_verifympin', 'rm_forgotmpin', 'rm_setmpin']),
    );
    await setNewMpin('1470');
    await waitFor(() => expect(stackNames(r)).toEqual(['rm_verifympin']));
    expect(r.navigation.getCurrentRoute()?.key).toBe(firstKey);
  });
});
