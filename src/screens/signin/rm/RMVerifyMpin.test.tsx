// The RM MPIN screen against the fake back end, with the biometric sensor faked.

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { isSensorAvailable, simplePrompt } from '@/utils/biometrics';
import type { RMRecord } from '@/utils/records';
import { BIO_FLAG_KEY, readStored, RM_DATA, SECURITY_TOKEN_KEY } from '@/utils/storage';

import { entryAt } from '../../../../test/entries';
import { withFakeBackend } from '../../../../test/fakeBackend';
import { captureLog } from '../../../../test/log';
import type { Rendered } from '../../../../test/render';
import { renderRoutes } from '../../../../test/renderRoutes';

import { RMVerifyMpin } from './RMVerifyMpin';

// Only the sensor check and the prompt are replaced; the module's other exports stay real. Jest
// lifts this call above the imports, so the screen is loaded with the fakes already in place.
jest.mock('@/utils/biometrics', () => ({
  ...jest.requireActual('@/utils/biometrics'),
  isSensorAvailable: jest.fn(),
  simplePrompt: jest.fn(),
}));

const fake = withFakeBackend();

/**
 * One constant for counting, holding and failing requests, so all three are sure to mean the same
 * call.
 */
const VERIFY = 'v3/RM/verifyRmMPIN';

/** Kavita's record as the sign-in stored it; her MPIN at the fake back end is 2580. */
const KAVITA: RMRecord = {
  rmCode: '100201',
  partyId: 5201,
  ownerPartyId: 5201,
  userId: 7201,
  name: 'Kavita R.',
  emailId: 'kavita.rao@zv.example',
  mobileNo: '9820001201',
  panNo: 'ABCPR0201K',
  accessToken: 'rm-access-1',
};
/**
 * An RM whose first verify is already answered with a lock, so the lock tests need no run of wrong
 * entries. The ids missing here are not read by the MPIN screen.
 */
const SANA: RMRecord = {
  rmCode: '100203',
  name: 'Sana Iqbal',
  emailId: 'sana.iqbal@zv.example',
  mobileNo: '9820001203',
  panNo: 'ABCPI0203S',
  accessToken: 'rm-access-3',
};

/**
 * The record and the biometric flag are in storage before the screen first renders, as they would
 * be at an app start after an earlier sign-in.
 */
const open = (record: RMRecord = KAVITA, bio = false) =>
  renderRoutes(
    { rm_verifympin: RMVerifyMpin },
    { name: 'rm_verifympin' },
    {
      stubs: ['rm_home', 'rm_forgotmpin', 'rm_login'],
      storage: {
        [RM_DATA]: record,
        [BIO_FLAG_KEY]: bio,
        [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken(),
      },
    },
  );

const entry = () => screen.getByTestId('rmMpin');
/**
 * Hands over the whole new text, as the input does, not one key: "2580" after "258" stands for
 * typing the last digit.
 */
const typeMpin = (mpin: string) => fireEvent.changeText(entry(), mpin);
const topRoute = (navigation: Rendered['navigation']) => navigation.getCurrentRoute()?.name;
const verifyRequests = () => fake().backend.requests({ path: VERIFY });

// mockReset also removes the answers set by an earlier test, so each biometric test has to state
// its own sensor and prompt results.
beforeEach(() => {
  jest.mocked(isSensorAvailable).mockReset();
  jest.mocked(simplePrompt).mockReset();
});

describe('RM MPIN verify', () => {
  it('shows the RM, sends four digits and on success merges the reply into the record', async () => {
    const log = captureLog();
    const { navigation } = await open();
    expect(screen.getByTestId('rmName')).toHaveTextContent('Kavita R.');
    expect(screen.getByTestId('rmCode')).toHaveTextContent('100201');

    // Three digits send nothing; the fourth sends the request by itself, with no button to press.
    await typeMpin('258');
    expect(verifyRequests()).toHaveLength(0);
    await typeMpin('2580');
    await waitFor(() => expect(topRoute(navigation)).toBe('rm_home'));

    const sent = entryAt(verifyRequests(), 0);
    // Compared as JSON text, so the order of the keys is checked too; toEqual would accept any
    // order.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        email: KAVITA.emailId,
        mobile: KAVITA.mobileNo,
        mpin: '2580',
        pan: KAVITA.panNo,
        rmCode: KAVITA.rmCode,
      }),
    );
    // The reply's fields win; fields it does not bring stay.
    expect(readStored(RM_DATA)).toEqual({ ...KAVITA, name: 'Kavita Rao' });
    const logged = log.text();
    // Finding the marker proves that something was logged, which gives weight to the two absences
    // after it.
    expect(logged).toContain('KIRO--LOGGING-->');
    expect(logged).not.toContain('2580');
    expect(logged).not.toContain('rm-access-1');
  });

  it('takes digits only', async () => {
    await open();
    // Each edit is refused whole, so "2a" does not leave a "2" behind.
    await typeMpin('2a');
    await typeMpin('2 5');
    expect(entry()).toHaveProp('value', '');
    await typeMpin('25');
    await typeMpin('25-');
    expect(entry()).toHaveProp('value', '25');
  });

  it('a wrong MPIN shows "Wrong MPIN !", empties the cells and leaves "Forgot mPIN?" working', async () => {
    const { navigation } = await open();
    await typeMpin('1111');
    expect(await screen.findByText('Wrong MPIN !')).toBeOnTheScreen();
    // The cells are emptied so that the next four digits make a fresh entry.
    expect(entry()).toHaveProp('value', '');
    expect(readStored(RM_DATA)).toEqual(KAVITA);

    // A wrong MPIN is no lock, so the way to a new MPIN stays open.
    await fireEvent.press(screen.getByText('Forgot mPIN?'));
    await waitFor(() => expect(topRoute(navigation)).toBe('rm_forgotmpin'));
  });

  it('a lock refusal shows its text, keeps the digits and stops "Forgot mPIN?" until a later plain failure', async () => {
    const { navigation } = await open(SANA);
    await typeMpin('1470');
    expect(
      await screen.findByText('Your account is locked. Please try again in 30 minutes'),
    ).toBeOnTheScreen();
    // Unlike a wrong MPIN, a refusal leaves the digits in the cells.
    expect(entry()).toHaveProp('value', '1470');

    // While the lock stands, the press shows a message in place of navigating, but it still
    // empties the cells.
    await fireEvent.press(screen.getByText('Forgot mPIN?'));
    expect(await screen.findByText('Account is Locked !')).toBeOnTheScreen();
    expect(topRoute(navigation)).toBe('rm_verifympin');
    expect(entry()).toHaveProp('value', '');

    // The entry stays editable: the next four digits are sent again.
    fake().backend.failNext({
      kind: 'envelope',
      path: VERIFY,
      envelope: { status: 'fail', reasonCode: 'Please retry', responseObject: null },
    });
    // The press above emptied the cells, so the same four digits count as a change and are sent.
    // Had "1470" still been there, entering it again would send nothing.
    await typeMpin('1470');
    expect(await screen.findByText('Wrong MPIN !')).toBeOnTheScreen();
    expect(verifyRequests()).toHaveLength(2);
    // The plain failure also cleared the remembered lock, so this press navigates again.
    await fireEvent.press(screen.getByText('Forgot mPIN?'));
    await waitFor(() => expect(topRoute(navigation)).toBe('rm_forgotmpin'));
  });

  it('a refusal naming no lock shows its text and leaves "Forgot mPIN?" working', async () => {
    const { navigation } = await open();
    // The server error is shown by its own text, not as a wrong MPIN, and the digits stay, since
    // they may well be right.
    fake().backend.failNext({ kind: 'http500', path: VERIFY });
    await typeMpin('2580');
    expect(await screen.findByText('Internal Server Error')).toBeOnTheScreen();
    expect(entry()).toHaveProp('value', '2580');
    await fireEvent.press(screen.getByText('Forgot mPIN?'));
    await waitFor(() => expect(topRoute(navigation)).toBe('rm_forgotmpin'));
  });

  it('three wrong MPINs in a row lock the RM at the back end', async () => {
    await open();
    await typeMpin('1111');
    await screen.findByText('Wrong MPIN !');
    await typeMpin('2222');
    // Both misses give the same message, so the second one is told apart by the number of
    // requests.
    await waitFor(() => expect(verifyRequests()).toHaveLength(2));
    await typeMpin('3333');
    // The screen counts no attempts itself; the lock arrives as the reply to the third one.
    expect(
      await screen.findByText('Your account is locked. Please try again in 30 minutes'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Forgot mPIN?'));
    expect(await screen.findByText('Account is Locked !')).toBeOnTheScreen();
  });

  it('sends one request for an entry that repeats while the reply is awaited', async () => {
    const { navigation } = await open();
    const held = fake().backend.hold({ path: VERIFY });
    await typeMpin('2580');
    await act(async () => {
      await held.arrived;
    });
    // Removing and retyping the last digit is a real change back to four digits, so the screen
    // tries to verify again. Only its in-flight guard keeps this from becoming a second request.
    await typeMpin('258');
    await typeMpin('2580');
    await act(async () => {
      held.release();
      await fake().settled();
    });
    await waitFor(() => expect(topRoute(navigation)).toBe('rm_home'));
    // Counted after the held reply was released and all work had settled, so a late duplicate
    // would be seen.
    expect(verifyRequests()).toHaveLength(1);
  });

  it('closes the app on the device back key', async () => {
    // Replaced with a function that does nothing, so the key press is recorded without any real
    // exit.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Must be in place before the screen opens, because the handlers are registered while it
    // mounts.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    // As the platform does: the latest handler first, until one takes the key.
    const handlers = add.mock.calls.map(([, handler]) => handler).reverse();
    const press = { type: 'hardwareBackPress', timeStamp: 0 };
    // some stops at the first handler that returns true, so handlers registered earlier are not
    // called once the key is taken.
    expect(handlers.some((handler) => handler(press) === true)).toBe(true);
    expect(exit).toHaveBeenCalled();
    exit.mockRestore();
    add.mockRestore();
  });

  it('without a stored RM record sends nothing and opens the sign-in', async () => {
    // Rendered without the open helper, which would store a record.
    const { navigation } = await renderRoutes(
      { rm_verifympin: RMVerifyMpin },
      { name: 'rm_verifympin' },
      { stubs: ['rm_login'] },
    );
    await typeMpin('2580');
    // The missing record is noticed when the fourth digit is entered, not when the screen opens.
    await waitFor(() => expect(topRoute(navigation)).toBe('rm_login'));
    expect(verifyRequests()).toHaveLength(0);
  });
});

describe('RM biometric sign-in', () => {
  it('shows no button while biometric sign-in is off', async () => {
    await open(KAVITA, false);
    expect(screen.queryByText('Login with Face ID')).not.toBeOnTheScreen();
  });

  it('a passed prompt opens the RM home without a request and leaves the record as it is', async () => {
    jest.mocked(isSensorAvailable).mockResolvedValue({ available: true, biometryType: 'FaceID' });
    jest.mocked(simplePrompt).mockResolvedValue({ success: true });
    const { navigation } = await open(KAVITA, true);
    await typeMpin('25');
    await fireEvent.press(screen.getByText('Login with Face ID'));
    await waitFor(() => expect(topRoute(navigation)).toBe('rm_home'));
    expect(simplePrompt).toHaveBeenCalledWith({
      promptMessage: 'Confirm your identity',
      cancelButtonText: 'Cancel',
    });
    // Counts every request to the main service, not just the MPIN check, so nothing else may be
    // sent on this path either.
    expect(fake().backend.requests({ service: 'main' })).toHaveLength(0);
    // With no reply there is nothing to merge, so even the shortened name stays.
    expect(readStored(RM_DATA)).toEqual(KAVITA);
  });

  it('a prompt that does not pass empties the cells and keeps the button for another try', async () => {
    jest.mocked(isSensorAvailable).mockResolvedValue({ available: true, biometryType: 'FaceID' });
    jest.mocked(simplePrompt).mockResolvedValue({ success: false });
    const { navigation } = await open(KAVITA, true);
    // Two digits are typed first so that the emptied cells below show a real change.
    await typeMpin('25');
    await fireEvent.press(screen.getByText('Login with Face ID'));
    expect(await screen.findByText('Authentication failed')).toBeOnTheScreen();
    expect(entry()).toHaveProp('value', '');
    expect(topRoute(navigation)).toBe('rm_verifympin');

    // The second prompt shows that a failed attempt was closed properly and that a new press
    // starts another.
    await fireEvent.press(screen.getByText('Login with Face ID'));
    await waitFor(() => expect(simplePrompt).toHaveBeenCalledTimes(2));
  });

  it('with no usable sensor a press ends quietly and the next press checks again', async () => {
    jest.mocked(isSensorAvailable).mockResolvedValue({ available: false });
    await open(KAVITA, true);
    await fireEvent.press(screen.getByText('Login with Face ID'));
    // The first check has to be seen before the second press, so that each press accounts for one
    // call.
    await waitFor(() => expect(isSensorAvailable).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByText('Login with Face ID'));
    await waitFor(() => expect(isSensorAvailable).toHaveBeenCalledTimes(2));
    // Without a usable sensor the attempt ends before any prompt is opened.
    expect(simplePrompt).not.toHaveBeenCalled();
  });
});
