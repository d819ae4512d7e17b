// The client MPIN screen against the fake back end: login at mount, verify,
// the lock-out and its survival of a restart, switching account, biometrics.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import * as biometrics from '@/utils/biometrics';
import type { UserRecord } from '@/utils/records';
import {
  BIO_FLAG_KEY,
  INPUT_RESTRICT_UNTIL_KEY,
  INVALID_MPIN_COUNT_KEY,
  readStored,
  SECURITY_TOKEN_KEY,
  USER_DATA,
} from '@/utils/storage';

import { withFakeBackend } from '../../../../test/fakeBackend';
import { renderRoutes } from '../../../../test/renderRoutes';

import { NewReloginMPIN } from './NewReloginMPIN';

jest.mock('@/utils/biometrics', () => ({
  BIOMETRIC_METHOD_NAME: 'Face ID',
  isSensorAvailable: jest.fn(),
  simplePrompt: jest.fn(),
}));
const sensor = jest.mocked(biometrics.isSensorAvailable);
const prompt = jest.mocked(biometrics.simplePrompt);

const fake = withFakeBackend();

const VERIFY = 'v1/react/client/verifyMPIN';
const LOGIN = 'v1/react/client/login';

/** Ananya just picked her second account: contact fields and code, no token yet. */
const PICKED: UserRecord = {
  clientEmail: 'ananya.iyer@mail.example',
  clientPhone: '9876500002',
  clientPan: 'AAAPI9002C',
  clientCode: 'ZV9002M',
  selectedClientCode: 'ZV9002M',
  clientName: 'AARAV IYER',
};
/** Rahul signed in before: his record holds a token. */
const RAHUL: UserRecord = {
  clientEmail: 'rahul.sharma@mail.example',
  clientPhone: '9876500001',
  clientPan: 'AAAPS9001C',
  clientCode: 'ZV9001',
  selectedClientCode: 'ZV9001',
  clientName: 'rahul kumar sharma',
  accessToken: 'stored-token',
  partyId: 9001,
};
const RAHUL_MPIN = '2468';

beforeEach(() => {
  sensor.mockReset();
  prompt.mockReset();
  sensor.mockResolvedValue({ available: true, biometryType: 'FaceID' });
  prompt.mockResolvedValue({ success: true });
});

const openVerify = (record: UserRecord | null, extra: Record<string, unknown> = {}) =>
  renderRoutes(
    { VerifyMpin: NewReloginMPIN },
    { name: 'VerifyMpin' },
    {
      storage: {
        [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken(),
        ...(record ? { [USER_DATA]: record } : {}),
        ...extra,
      },
      stubs: ['client_home', 'new_client_login', 'NewForgotMpin'],
    },
  );

const enter = (mpin: string) => fireEvent.changeText(screen.getByTestId('verifyMpin'), mpin);
const verifies = () => fake().backend.requests({ path: VERIFY });

async function wrongEntry(n: number) {
  await enter('');
  await enter('0000');
  await waitFor(() => expect(verifies()).toHaveLength(n));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

describe('NewReloginMPIN', () => {
  it('shows a returning client at once, sends no login, and opens the home on the right MPIN', async () => {
    await openVerify(RAHUL);
    expect(screen.getByTestId('verifyName')).toHaveTextContent('Rahul');
    expect(screen.getByTestId('verifyClientCode')).toHaveTextContent('ZV9001');
    await enter('24');
    expect(verifies()).toHaveLength(0);
    await enter(RAHUL_MPIN);
    expect(await screen.findByTestId('route:client_home')).toBeOnTheScreen();
    expect(verifies().map((r) => r.body)).toEqual([
      {
        pan: RAHUL.clientPan,
        mobile: RAHUL.clientPhone,
        email: RAHUL.clientEmail,
        mpin: RAHUL_MPIN,
        isForgetMpin: false,
      },
    ]);
    // The home opens before the app is done with the verify reply: what is left of
    // it lands here, not in the next test's screen.
    await act(() => fake().settled());
    expect(fake().backend.requests({ path: LOGIN })).toHaveLength(0);
    expect(JSON.stringify(readStored(USER_DATA))).not.toContain(RAHUL_MPIN);
  });

  it('signs a just-picked client in at mount, keeping the picked client code', async () => {
    await openVerify(PICKED);
    // The login at mount is answered at a moment of the back end's: its reply is
    // read inside act(), where the screen redraws with the stored record.
    await act(async () => {
      await fake().backend.requested({ path: LOGIN });
      await fake().settled();
    });
    expect(readStored(USER_DATA)?.accessToken).toEqual(expect.any(String));
    const record = readStored(USER_DATA);
    expect(record).toMatchObject({ partyId: 9002, clientCode: 'ZV9002M', name: 'ANANYA IYER' });
    expect(
      fake()
        .backend.requests({ path: LOGIN })
        .map((r) => r.body),
    ).toEqual([{ pan: PICKED.clientPan, mobile: PICKED.clientPhone, email: PICKED.clientEmail }]);
    // The name shown follows the merged record.
    expect(screen.getByTestId('verifyName')).toHaveTextContent('ANANYA');
  });

  it('locks the entry on the fifth wrong MPIN, and a restart does not grant fresh tries', async () => {
    const first = await openVerify(RAHUL);
    for (let n = 1; n <= 4; n += 1) await wrongEntry(n);
    expect(screen.getByText('INVALID MPIN')).toBeOnTheScreen();
    expect(readStored(INVALID_MPIN_COUNT_KEY)).toEqual({ count: 4 });
    await first.unmount();

    await openVerify(RAHUL, { [INVALID_MPIN_COUNT_KEY]: { count: 4 } });
    await wrongEntry(5);
    const lock = await screen.findByTestId('lockText');
    expect(lock).toHaveTextContent(
      'You have made multiple wrong MPIN attempts. Please try again later after 60:00',
    );
    expect(screen.getByTestId('verifyMpin')).toHaveProp('editable', false);
    expect(screen.getByTestId('verifyMpin')).toHaveProp('value', '');
    expect(readStored(INVALID_MPIN_COUNT_KEY)).toBeUndefined();
    await waitFor(() => expect(lock).toHaveTextContent(/after 59:59$/));
  });

  it('does not count requests that found no back end or a server error', async () => {
    await openVerify(RAHUL);
    fake().backend.failNext({ kind: 'http500', path: VERIFY, times: 5 });
    for (let n = 1; n <= 5; n += 1) await wrongEntry(n);
    expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.queryByTestId('lockText')).toBeNull();
    expect(readStored(INVALID_MPIN_COUNT_KEY)).toBeUndefined();
  });

  it('starts locked while a stored lock-out runs; "Switch Account" ends it and signs the client out', async () => {
    const until = new Date(Date.now() + 1800 * 1000).toISOString();
    await openVerify(RAHUL, { [INPUT_RESTRICT_UNTIL_KEY]: until, [BIO_FLAG_KEY]: true });
    expect(screen.getByTestId('lockText')).toHaveTextContent(/after (30:00|29:59)$/);
    await fireEvent.press(screen.getByText('Switch Account'));
    expect(await screen.findByTestId('route:new_client_login')).toBeOnTheScreen();
    expect(readStored(USER_DATA)).toBeUndefined();
    expect(readStored(INPUT_RESTRICT_UNTIL_KEY)).toBeUndefined();
    expect(readStored(BIO_FLAG_KEY)).toBe(true);
  });

  it.each([
    ['with a PAN in the record the lock ends and the forgot screen opens', RAHUL, true],
    ['without a PAN nothing more happens', { ...RAHUL, clientPan: '' }, false],
  ])('"Forgot mPIN?" %s', async (_case, record, opens) => {
    const until = new Date(Date.now() + 600 * 1000).toISOString();
    await openVerify(record, { [INPUT_RESTRICT_UNTIL_KEY]: until });
    await fireEvent.press(screen.getByText('Forgot mPIN?'));
    if (opens) {
      expect(await screen.findByTestId('route:NewForgotMpin')).toBeOnTheScreen();
      expect(readStored(INPUT_RESTRICT_UNTIL_KEY)).toBeUndefined();
    } else {
      expect(screen.queryByTestId('route:NewForgotMpin')).toBeNull();
      expect(readStored(INPUT_RESTRICT_UNTIL_KEY)).toBe(until);
    }
  });

  it('offers biometric sign-in only with the flag on, and a passed prompt opens the home without a request', async () => {
    const off = await openVerify(RAHUL);
    await waitFor(() => expect(screen.queryByTestId('sensorPending')).toBeNull());
    expect(screen.queryByText('Login with Face ID')).toBeNull();
    await off.unmount();

    await openVerify(RAHUL, { [BIO_FLAG_KEY]: true });
    await fireEvent.press(await screen.findByText('Login with Face ID'));
    expect(await screen.findByTestId('route:client_home')).toBeOnTheScreen();
    expect(prompt).toHaveBeenCalledWith({
      promptMessage: 'Confirm your identity',
      cancelButtonText: 'Cancel',
    });
    expect(verifies()).toHaveLength(0);
  });

  it('a prompt that fails with an error turns biometric sign-in off; a new press starts a new check', async () => {
    prompt.mockRejectedValueOnce(new Error('lockout'));
    sensor.mockResolvedValueOnce({ available: true, biometryType: 'FaceID' });
    await openVerify(RAHUL, { [BIO_FLAG_KEY]: true });
    sensor.mockResolvedValueOnce({ available: false });
    await fireEvent.press(await screen.findByText('Login with Face ID'));
    await waitFor(() => expect(sensor).toHaveBeenCalledTimes(2));
    // The unavailable answer ended that attempt without a prompt; the next press checks again.
    await fireEvent.press(screen.getByText('Login with Face ID'));
    expect(await screen.findByText('Biometric authentication failed:')).toBeOnTheScreen();
    expect(readStored(BIO_FLAG_KEY)).toBe(false);
    expect(screen.queryByText('Login with Face ID')).toBeNull();
    expect(sensor).toHaveBeenCalledTimes(3);
  });

  it('closes the app on the device back key', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await openVerify(RAHUL);
    // As the platform does: the latest handler first, until one takes the key.
    const handlers = add.mock.calls.map(([, handler]) => handler).reverse();
    const press = { type: 'hardwareBackPress', timeStamp: 0 };
    expect(handlers.some((handler) => handler(press) === true)).toBe(true);
    expect(exit).toHaveBeenCalled();
    exit.mockRestore();
    add.mockRestore();
  });
});
