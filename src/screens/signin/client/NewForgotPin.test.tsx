// The client's forgot-MPIN screen against the fake back end.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserRecord } from '@/utils/records';
import { SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { withFakeBackend } from '../../../../test/fakeBackend';
import { renderRoutes } from '../../../../test/renderRoutes';

import { NewForgotPin } from './NewForgotPin';

const fake = withFakeBackend();

const RAHUL: UserRecord = {
  clientEmail: 'rahul.sharma@mail.example',
  clientPhone: '9876500001',
  clientPan: 'AAAPS9001C',
  accessToken: 'stored-token',
};
const EXIST = 'v1/react/client/checkIsClientExist';
const SEND = 'v1/react/client/sendOtpForLogin';
const VERIFY = 'v1/react/client/verifyLoginOtp';
const sent = (path: string) =>
  fake()
    .backend.requests({ path })
    .map((r) => r.body);

const openForgot = (record: UserRecord) =>
  renderRoutes(
    { NewForgotMpin: NewForgotPin },
    { name: 'NewForgotMpin' },
    {
      storage: { [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken(), [USER_DATA]: record },
      below: ['VerifyMpin'],
      stubs: ['SetClientMpin'],
    },
  );

const save = () => fireEvent.press(screen.getByText('Save & Continue'));

describe('NewForgotPin', () => {
  it.each([
    ['a mobile number of 12 digits', { clientPhone: '987650000112' }, 'Enter valid mobile number'],
    ['no mobile number', { clientPhone: '' }, 'Enter mobile number'],
    ['no e-mail address', { clientEmail: undefined }, 'Enter E-mail ID'],
  ])('%s blocks the screen with its message and sends nothing', async (_case, change, message) => {
    await openForgot({ ...RAHUL, ...change });
    await save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(fake().backend.requests({ path: EXIST })).toHaveLength(0);
  });

  it('checks the client, sends the OTP, then opens the sheet; a passed OTP leads to a new MPIN', async () => {
    const { navigation } = await openForgot(RAHUL);
    expect(screen.getByTestId('forgotMobile')).toHaveProp('value', RAHUL.clientPhone);
    expect(screen.getByTestId('forgotMobile')).toHaveProp('editable', false);
    await save();
    await screen.findByTestId('otpCode');
    expect(sent(EXIST)).toEqual([
      { mobile: RAHUL.clientPhone, pan: RAHUL.clientPan, email: RAHUL.clientEmail },
    ]);
    expect(sent(SEND)).toEqual([
      {
        verifyFlag: '515003',
        sourceId: '11008',
        emailId: RAHUL.clientEmail,
        mobileNo: RAHUL.clientPhone,
      },
    ]);
    expect(screen.getByTestId('otpTimer')).toHaveTextContent('0:15');
    expect(screen.queryByText('OTP Sent Successfully')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('otpCode'), '1234');
    await fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByTestId('route:SetClientMpin')).toBeOnTheScreen();
    // The next screen opens before the app is done with the reply: what is left of
    // it lands here, not in the next test.
    await act(() => fake().settled());
    expect(sent(VERIFY)).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      email: RAHUL.clientEmail,
      mobile: RAHUL.clientPhone,
      pan: RAHUL.clientPan,
      forgotMpin: true,
    });
  });

  it('tells a client the back end does not find, and sends no OTP', async () => {
    await openForgot({ ...RAHUL, clientPan: 'ZZZPS9001C' });
    await act(async () => {
      await save();
      await fake().backend.requested({ path: EXIST });
      await fake().settled();
    });
    expect(screen.getByText('Invalid Credentials')).toBeOnTheScreen();
    // The message comes with the reply, the loader goes with the store's next notice.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(fake().backend.requests({ path: SEND })).toHaveLength(0);
    expect(screen.queryByTestId('otpCode')).toBeNull();
  });

  it('keeps the sheet closed and says so when the OTP could not be sent', async () => {
    fake().backend.failNext({ kind: 'http500', path: SEND });
    await openForgot(RAHUL);
    await save();
    expect(await screen.findByText('Internal Server Error')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryByTestId('otpCode')).toBeNull();
  });
});
