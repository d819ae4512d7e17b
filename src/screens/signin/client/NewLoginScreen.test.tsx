// The client sign-in screen against the fake back end, as a client meets it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readStored, SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { withFakeBackend } from '../../../../test/fakeBackend';
import { renderRoutes } from '../../../../test/renderRoutes';

import { NewLoginScreen, REGISTRATION_URL } from './NewLoginScreen';

const fake = withFakeBackend();

const ANANYA = { mobile: '9876500002', pan: 'AAAPI9002C', email: 'ananya.iyer@mail.example' };
const RAHUL = { mobile: '9876500001', pan: 'AAAPS9001C', email: 'rahul.sharma@mail.example' };

const PATHS = {
  exist: 'v1/react/client/checkIsClientExist',
  send: 'v1/react/client/sendOtpForLogin',
  verify: 'v1/react/client/verifyLoginOtp',
  accounts: 'v1/react/client/clientListWithPanEmailMobile',
};
const sent = (path: string) =>
  fake()
    .backend.requests({ path })
    .map((r) => r.body);

const openLogin = () =>
  renderRoutes(
    { new_client_login: NewLoginScreen },
    { name: 'new_client_login' },
    {
      // A token the back end accepts, so each operation is one request.
      storage: { [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
      stubs: ['SetClientMpin', 'VerifyMpin', 'account_selection', 'web_view'],
    },
  );

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const fill = async (details: typeof RAHUL) => {
  await type('loginMobile', details.mobile);
  await type('loginPan', details.pan);
  await type('loginEmail', details.email);
};
const press = (text: string) => fireEvent.press(screen.getByText(text));

async function openSheetFor(details: typeof RAHUL) {
  await fill(details);
  await press('Verify OTP');
  await waitFor(() => expect(sent(PATHS.send)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  expect(screen.getByTestId('otpCode')).toBeOnTheScreen();
}

describe('NewLoginScreen', () => {
  it('shows each message only once its field is touched, and sends nothing while one fails', async () => {
    await openLogin();
    await type('loginMobile', '98765');
    await waitFor(() => expect(screen.getByTestId('loginMobile')).toHaveProp('value', '98765'));
    expect(screen.queryByText('Enter valid mobile number')).toBeNull();
    await fireEvent(screen.getByTestId('loginMobile'), 'blur');
    expect(await screen.findByText('Enter valid mobile number')).toBeOnTheScreen();
    expect(screen.queryByText('Enter PAN Number')).toBeNull();

    await type('loginMobile', '');
    await press('Verify OTP');
    expect(await screen.findByText('Enter mobile number')).toBeOnTheScreen();
    expect(screen.getByText('Enter PAN Number')).toBeOnTheScreen();
    expect(screen.getByText('Enter E-mail ID')).toBeOnTheScreen();
    expect(fake().backend.requests()).toHaveLength(0);
  });

  it('drops typed or pasted text that breaks a field’s characters', async () => {
    await openLogin();
    await type('loginMobile', '98a');
    await type('loginPan', 'aaaps');
    expect(screen.getByTestId('loginMobile')).toHaveProp('value', '');
    expect(screen.getByTestId('loginPan')).toHaveProp('value', '');
    await type('loginPan', 'AAAPS');
    await type('loginPan', 'AAAPS 9');
    expect(screen.getByTestId('loginPan')).toHaveProp('value', 'AAAPS');
    expect(screen.getByTestId('loginMobile')).toHaveProp('maxLength', 15);
    expect(screen.getByTestId('loginPan')).toHaveProp('maxLength', 10);
  });

  it('tells a client the back end does not know, and keeps the typed details', async () => {
    await openLogin();
    await fill({ ...RAHUL, pan: 'ZZZPS9001C' });
    await press('Verify OTP');
    expect(await screen.findByText('Invalid Credential')).toBeOnTheScreen();
    expect(sent(PATHS.exist)).toEqual([
      { mobile: RAHUL.mobile, pan: 'ZZZPS9001C', email: RAHUL.email },
    ]);
    expect(sent(PATHS.send)).toHaveLength(0);
    await press('Okay');
    await waitFor(() => expect(screen.queryByText('Invalid Credential')).toBeNull());
    expect(screen.getByTestId('loginPan')).toHaveProp('value', 'ZZZPS9001C');
  });

  it('sends a client without an MPIN on to set one, with the details passed, and empties the form', async () => {
    const { navigation } = await openLogin();
    await openSheetFor(ANANYA);
    expect(sent(PATHS.send)).toEqual([
      { verifyFlag: '515003', sourceId: '11008', emailId: ANANYA.email, mobileNo: ANANYA.mobile },
    ]);
    await type('otpCode', '1234');
    await fireEvent.press(screen.getByTestId('otpVerify'));
    await fireEvent.press(screen.getByTestId('otpVerify'));

    expect(await screen.findByTestId('route:SetClientMpin')).toBeOnTheScreen();
    // Two presses while the reply was awaited sent one request.
    const [otpSent] = fake().backend.requests({ path: PATHS.send });
    expect(sent(PATHS.verify)).toEqual([{ loginOtpId: expect.any(String), otp: '1234' }]);
    expect(otpSent).toBeDefined();
    expect(navigation.getCurrentRoute()?.params).toEqual({ ...ANANYA, forgotMpin: false });
    expect(screen.queryByText('null')).toBeNull();

    await act(async () => navigation.goBack());
    expect(screen.getByTestId('loginMobile')).toHaveProp('value', '');
    expect(screen.queryByText('Enter mobile number')).toBeNull();
  });

  it('runs the account check for a client with an MPIN: one account is recorded and verified next', async () => {
    const { navigation } = await openLogin();
    await openSheetFor(RAHUL);
    await type('otpCode', '1234');
    await fireEvent.press(screen.getByTestId('otpVerify'));
    expect(await screen.findByTestId('route:VerifyMpin')).toBeOnTheScreen();
    expect(sent(PATHS.accounts)).toEqual([RAHUL]);
    expect(readStored(USER_DATA)).toEqual({
      clientCode: 'ZV9001',
      selectedClientCode: 'ZV9001',
      clientName: 'RAHUL SHARMA',
      clientEmail: RAHUL.email,
      clientPhone: RAHUL.mobile,
      clientPan: RAHUL.pan,
    });
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('refuses a wrong OTP, empties the cells and lets the client type again', async () => {
    await openLogin();
    await openSheetFor(RAHUL);
    await press('Verify');
    expect(screen.getByText('Enter OTP')).toBeOnTheScreen();
    await type('otpCode', '999');
    await press('Verify');
    expect(screen.getByText('Enter valid OTP')).toBeOnTheScreen();
    expect(sent(PATHS.verify)).toHaveLength(0);

    await type('otpCode', '9999');
    await press('Verify');
    // One act() from the request's arrival until its refusal is read, where the screen's updates belong.
    await act(async () => {
      await fake().backend.requested({ path: PATHS.verify }, 1);
      await fake().settled();
    });
    expect(sent(PATHS.verify)).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('otpCode')).toHaveProp('value', ''));
    expect(screen.getByText('Enter valid OTP')).toBeOnTheScreen();
    expect(screen.queryByTestId('route:VerifyMpin')).toBeNull();
  });

  it('keeps the screen usable when the exists reply has no responseObject', async () => {
    await openLogin();
    fake().backend.failNext({
      kind: 'envelope',
      path: PATHS.exist,
      envelope: { status: 'fail', reasonCode: null, responseObject: undefined },
    });
    await fill(RAHUL);
    await press('Verify OTP');
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.queryByTestId('otpCode')).toBeNull();
    expect(sent(PATHS.send)).toHaveLength(0);
  });

  it('opens the registration journey for new investors', async () => {
    const { navigation } = await openLogin();
    await press('Sign up now!');
    expect(await screen.findByTestId('route:web_view')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: 'Online Mutual Fund',
      sourceURL: REGISTRATION_URL,
    });
    expect(REGISTRATION_URL).toMatch(/\/login\/mobileRegistration\.htm\?&OS_Type=9100[12]$/);
  });
});
