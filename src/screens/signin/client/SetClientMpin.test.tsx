// Setting the client MPIN against the fake back end, with the sensor stood in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as biometrics from '@/utils/biometrics';
import { BIO_FLAG_KEY, readStored, SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { withFakeBackend } from '../../../../test/fakeBackend';
import { renderRoutes } from '../../../../test/renderRoutes';

import { SetClientMpin } from './SetClientMpin';

jest.mock('@/utils/biometrics', () => ({
  BIOMETRIC_METHOD_NAME: 'Face ID',
  isSensorAvailable: jest.fn(),
  simplePrompt: jest.fn(),
}));
const sensor = jest.mocked(biometrics.isSensorAvailable);
const prompt = jest.mocked(biometrics.simplePrompt);

const fake = withFakeBackend();

const ANANYA = { email: 'ananya.iyer@mail.example', mobile: '9876500002', pan: 'AAAPI9002C' };
const RAHUL = { email: 'rahul.sharma@mail.example', mobile: '9876500001', pan: 'AAAPS9001C' };
const NEHA = { email: 'neha.kapoor@mail.example', mobile: '9876500004', pan: 'AAAPK9004C' };
const GENERATE = 'v1/react/client/generateMPIN';
const ACCOUNTS = 'v1/react/client/clientListWithPanEmailMobile';

beforeEach(() => {
  sensor.mockReset();
  prompt.mockReset();
  sensor.mockResolvedValue({ available: true, biometryType: 'FaceID' });
  prompt.mockResolvedValue({ success: true });
});

const openSet = (details: typeof ANANYA, forgotMpin = false) =>
  renderRoutes(
    { SetClientMpin },
    { name: 'SetClientMpin', params: { ...details, forgotMpin } },
    {
      storage: { [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
      below: ['new_client_login'],
      stubs: ['VerifyMpin', 'account_selection'],
    },
  );

const typeIn = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByText('Save & Continue'));
const generated = () =>
  fake()
    .backend.requests({ path: GENERATE })
    .map((r) => r.body);
const firstMessage = () => screen.getByTestId('setMpinFirstMessage');
const secondMessage = () => screen.getByTestId('setMpinSecondMessage');

async function bothEntries(mpin: string) {
  await typeIn('setMpinFirst', mpin);
  await typeIn('setMpinSecond', mpin);
  await save();
  expect(screen.getByText('Please enable biometric to login into Client App')).toBeOnTheScreen();
}

describe('SetClientMpin', () => {
  it('checks both entries before it offers biometrics, and takes digits only', async () => {
    await openSet(ANANYA);
    await save();
    expect(firstMessage()).toHaveTextContent('Enter mPIN');
    expect(secondMessage()).toHaveTextContent('');

    await typeIn('setMpinFirst', '1a');
    expect(screen.getByTestId('setMpinFirst')).toHaveProp('value', '');
    await typeIn('setMpinFirst', '13');
    await fireEvent(screen.getByTestId('setMpinSecond'), 'focus');
    expect(firstMessage()).toHaveTextContent('Enter valid mPIN');

    await typeIn('setMpinFirst', '1357');
    await save();
    expect(firstMessage()).toHaveTextContent('');
    expect(secondMessage()).toHaveTextContent('Re-enter mPIN');
    await typeIn('setMpinSecond', '1358');
    await save();
    expect(secondMessage()).toHaveTextContent('Re-Entered mPIN does not match with entered mPIN');
    expect(screen.queryByText('Enable')).toBeNull();
    expect(generated()).toHaveLength(0);
  });

  it('"Cancel" sends the MPIN once with biometrics off, then opens the account selection', async () => {
    const { navigation } = await openSet(ANANYA);
    await bothEntries('1357');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByTestId('route:account_selection')).toBeOnTheScreen();
    expect(generated()).toEqual([{ ...ANANYA, mpin: '1357', isForgetMpin: false }]);
    expect(navigation.getCurrentRoute()?.params).toEqual(ANANYA);
    expect(readStored(USER_DATA)).toEqual({
      clientEmail: ANANYA.email,
      clientPhone: ANANYA.mobile,
      clientPan: ANANYA.pan,
    });
    expect(readStored(BIO_FLAG_KEY)).toBe(false);
    expect(JSON.stringify(readStored(USER_DATA))).not.toContain('1357');
  });

  it('a passed prompt turns biometrics on and sends the MPIN; one account leads to verification', async () => {
    await openSet(RAHUL, true);
    await bothEntries('8642');
    await fireEvent.press(screen.getByText('Enable'));
    expect(await screen.findByTestId('route:VerifyMpin')).toBeOnTheScreen();
    expect(readStored(BIO_FLAG_KEY)).toBe(true);
    expect(generated()).toEqual([{ ...RAHUL, mpin: '8642', isForgetMpin: true }]);
    expect(
      fake()
        .backend.requests({ path: ACCOUNTS })
        .map((r) => r.body),
    ).toEqual([RAHUL]);
    expect(readStored(USER_DATA)).toMatchObject({
      clientCode: 'ZV9001',
      selectedClientCode: 'ZV9001',
      clientName: 'RAHUL SHARMA',
    });
  });

  it('a failed prompt or the close icon sends nothing; the entries stay for another try', async () => {
    prompt.mockResolvedValueOnce({ success: false });
    await openSet(ANANYA);
    await bothEntries('1357');
    await fireEvent.press(screen.getByText('Enable'));
    await waitFor(() => expect(screen.queryByText('Enable')).toBeNull());
    await save();
    await fireEvent.press(screen.getByTestId('bioSheetClose'));
    expect(screen.queryByText('Enable')).toBeNull();
    expect(generated()).toHaveLength(0);
    expect(screen.getByTestId('setMpinFirst')).toHaveProp('value', '1357');
  });

  it('a refused MPIN leaves the entries and shows nothing', async () => {
    fake().backend.failNext({
      kind: 'envelope',
      path: GENERATE,
      envelope: { status: 'fail', reasonCode: 'MPIN not allowed', responseObject: null },
    });
    await openSet(ANANYA);
    await bothEntries('1357');
    await fireEvent.press(screen.getByText('Cancel'));
    // One act() from the request's arrival until its refusal is read, where the screen's updates belong.
    await act(async () => {
      await fake().backend.requested({ path: GENERATE }, 1);
      await fake().settled();
    });
    expect(generated()).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByTestId('setMpinSecond')).toHaveProp('value', '1357');
    expect(screen.queryByText('MPIN not allowed')).toBeNull();
    expect(fake().backend.requests({ path: ACCOUNTS })).toHaveLength(0);
  });
});

describe('SetClientMpin, a known client without accounts', () => {
  it('shows the account list refusal and stays', async () => {
    fake().backend.reset('clientWithoutAccount');
    await openSet(NEHA);
    await bothEntries('2580');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('No account found')).toBeOnTheScreen();
    expect(screen.queryByTestId('route:account_selection')).toBeNull();
    expect(screen.queryByTestId('route:VerifyMpin')).toBeNull();
  });
});
