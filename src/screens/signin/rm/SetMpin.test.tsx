// The RM set-MPIN screen against the fake back end, with the biometric sensor faked.

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isSensorAvailable, simplePrompt } from '@/utils/biometrics';
import type { RMRecord } from '@/utils/records';
import { BIO_FLAG_KEY, readStored, RM_DATA, SECURITY_TOKEN_KEY } from '@/utils/storage';

import { entryAt } from '../../../../test/entries';
import { withFakeBackend } from '../../../../test/fakeBackend';
import { captureLog } from '../../../../test/log';
import type { Rendered } from '../../../../test/render';
import { renderRoutes } from '../../../../test/renderRoutes';

import { SetMpin } from './SetMpin';

// Both sensor calls become bare mocks while the rest of the module stays real, so names and texts
// taken from it are unchanged. Jest lifts this call above the imports, so the screen and this file
// get the same two mocks.
jest.mock('@/utils/biometrics', () => ({
  ...jest.requireActual('@/utils/biometrics'),
  isSensorAvailable: jest.fn(),
  simplePrompt: jest.fn(),
}));

const fake = withFakeBackend();

/**
 * The request filter, the held reply and the forced refusal below all match on this path, so a
 * change of endpoint is made here once.
 */
const GENERATE = 'v3/RM/generateRmMPIN';

/** Rohan's login record as the sign-in hands it over; he has no MPIN yet. */
const ROHAN: RMRecord = {
  rmCode: '100202',
  partyId: 5202,
  ownerPartyId: 5202,
  userId: 7202,
  name: 'Rohan Das',
  emailId: 'rohan.das@zv.example',
  mobileNo: '9820001202',
  panNo: 'ABCPD0202R',
  accessToken: 'rm-access-2',
};

/**
 * The token is spread in last, so the storage a test passes can add an RM record but not replace
 * the token. The MPIN screen is only a stub: these tests ask whether it was opened, not what it
 * does.
 */
const open = (forgotMpin = false, storage: { [RM_DATA]?: RMRecord } = {}) =>
  renderRoutes(
    { rm_setmpin: SetMpin },
    { name: 'rm_setmpin', params: { forgotMpin, rmLoginData: ROHAN } },
    {
      below: ['rm_login'],
      stubs: ['rm_verifympin'],
      storage: { ...storage, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
    },
  );

const first = () => screen.getByTestId('setMpinFirst');
const second = () => screen.getByTestId('setMpinSecond');
const firstMessage = () => screen.getByTestId('setMpinFirstMessage');
const secondMessage = () => screen.getByTestId('setMpinSecondMessage');
const save = () => fireEvent.press(screen.getByText('Save & Continue'));
/**
 * A string matches the full text, so the sheet's "Enable" button is not taken for its title. The
 * query returns null instead of throwing, which lets one helper prove both presence and absence.
 */
const sheetShown = () => screen.queryByText('Enable Face ID') !== null;
const topRoute = (navigation: Rendered['navigation']) => navigation.getCurrentRoute()?.name;
const generated = () => fake().backend.requests({ path: GENERATE });

/**
 * Each change replaces the whole value of its input, and the first is awaited so that the second
 * entry is typed into an updated screen.
 */
async function enter(a: string, b: string) {
  await fireEvent.changeText(first(), a);
  await fireEvent.changeText(second(), b);
}

// A reset drops the resolved values as well as the calls, so a passed prompt in one test cannot
// carry over to the next. A test that presses "Enable" therefore has to set both mocks itself.
beforeEach(() => {
  jest.mocked(isSensorAvailable).mockReset();
  jest.mocked(simplePrompt).mockReset();
});

describe('RM set MPIN checks', () => {
  // The first entry is judged before the second: '25' with an empty re-entry complains only about
  // the first. A short re-entry such as '25' against '2580' counts as a mismatch, not as an
  // invalid MPIN.
  it.each([
    ['', '', 'Enter mPIN', ''],
    ['25', '', 'Enter valid mPIN', ''],
    ['2580', '', '', 'Re-enter mPIN'],
    ['2580', '25', '', 'Re-Entered mPIN does not match with entered mPIN'],
    ['2580', '2581', '', 'Re-Entered mPIN does not match with entered mPIN'],
  ])('%j and %j show %j and %j', async (a, b, firstText, secondText) => {
    await open();
    await enter(a, b);
    await save();
    expect(firstMessage()).toHaveTextContent(firstText);
    expect(secondMessage()).toHaveTextContent(secondText);
    expect(sheetShown()).toBe(false);
  });

  it('keeps a message no rule names, and checks the first entry when the re-entry gains focus', async () => {
    await open();
    await enter('2580', '');
    await save();
    // The second save fails on the first entry, '25', yet "Re-enter mPIN" from the save before is
    // still there: a check replaces only the message it is about.
    await fireEvent.changeText(first(), '25');
    await save();
    expect(firstMessage()).toHaveTextContent('Enter valid mPIN');
    expect(secondMessage()).toHaveTextContent('Re-enter mPIN');

    // Moving to the second input checks the first without a press on save: '2' is too short and ''
    // is no entry at all.
    await fireEvent.changeText(first(), '2');
    await fireEvent(second(), 'focus');
    expect(firstMessage()).toHaveTextContent('Enter valid mPIN');
    await fireEvent.changeText(first(), '');
    await fireEvent(second(), 'focus');
    expect(firstMessage()).toHaveTextContent('Enter mPIN');
  });

  it('takes digits only and opens the biometric offer for two equal entries', async () => {
    await open();
    // Input with another character is dropped whole, not stripped: '25a' would otherwise leave
    // '25', but the value stays empty.
    await fireEvent.changeText(first(), '25a');
    await fireEvent.changeText(first(), '2-5');
    expect(first()).toHaveProp('value', '');
    // The mismatch of 2580 and 2581 comes first so that there is an old message to look for once
    // the equal entries open the sheet.
    await enter('2580', '2581');
    await save();
    await fireEvent.changeText(second(), '2580');
    await save();
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Please enable biometric to login into RM App')).toBeOnTheScreen();
    // The mismatch message stays until the MPIN is sent.
    expect(secondMessage()).toHaveTextContent('Re-Entered mPIN does not match with entered mPIN');
    expect(generated()).toHaveLength(0);
  });
});

describe('RM set MPIN sends', () => {
  it('"Cancel" sends the MPIN, stores the login record only once accepted and opens the MPIN screen', async () => {
    // Capturing starts before the screen is drawn, so the checks on the log cover the whole run.
    const log = captureLog();
    const { navigation } = await open(false, {});
    await enter('2580', '2580');
    await save();
    // Set before "Cancel", since that press sends the request. Holding the reply gives the test a
    // moment in which the MPIN is sent but not yet accepted, and the record must still be absent.
    const held = fake().backend.hold({ path: GENERATE });
    await fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {
      await held.arrived;
    });
    expect(sheetShown()).toBe(false);
    expect(readStored(RM_DATA)).toBeUndefined();

    await act(async () => {
      held.release();
      await fake().settled();
    });
    await waitFor(() => expect(topRoute(navigation)).toBe('rm_verifympin'));
    const sent = entryAt(generated(), 0);
    // Comparing strings also fixes the order of the keys and rules out extra ones.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        pan: ROHAN.panNo,
        mobile: ROHAN.mobileNo,
        email: ROHAN.emailId,
        mpin: '2580',
        isForgetMpin: false,
      }),
    );
    expect(readStored(RM_DATA)).toEqual(ROHAN);
    expect(readStored(BIO_FLAG_KEY)).toBe(false);
    expect(JSON.stringify(readStored(RM_DATA))).not.toContain('2580');
    const logged = log.text();
    // This shows that something was logged; without it the two checks below would also pass on an
    // empty log.
    expect(logged).toContain('KIRO--LOGGING-->');
    expect(logged).not.toContain('2580');
    expect(logged).not.toContain('rm-access-2');
  });

  it('a passed prompt sends the MPIN and turns biometric sign-in on', async () => {
    jest.mocked(isSensorAvailable).mockResolvedValue({ available: true, biometryType: 'FaceID' });
    jest.mocked(simplePrompt).mockResolvedValue({ success: true });
    const { navigation } = await open();
    await enter('2580', '2580');
    await save();
    await fireEvent.press(screen.getByText('Enable'));
    await waitFor(() => expect(topRoute(navigation)).toBe('rm_verifympin'));
    expect(generated()).toHaveLength(1);
    expect(readStored(BIO_FLAG_KEY)).toBe(true);
  });

  it.each([
    ['a failed prompt', 'Enable'],
    ['the close icon', 'close'],
  ])(
    '%s closes the offer and sends nothing; "Save & Continue" offers it again',
    async (_n, control) => {
      jest.mocked(isSensorAvailable).mockResolvedValue({ available: true, biometryType: 'FaceID' });
      jest.mocked(simplePrompt).mockResolvedValue({ success: false });
      await open();
      await enter('2580', '2580');
      await save();
      // 'close' stands for the icon, found by its test ID; the other row names the text of a
      // button.
      await (control === 'close'
        ? fireEvent.press(screen.getByTestId('bioSheetClose'))
        : fireEvent.press(screen.getByText(control)));
      await waitFor(() => expect(sheetShown()).toBe(false));
      expect(generated()).toHaveLength(0);
      // The entry survives the closed sheet, so the next save passes the checks without retyping.
      expect(first()).toHaveProp('value', '2580');
      await save();
      expect(sheetShown()).toBe(true);
    },
  );

  it('a refused MPIN changes nothing: entries kept, no message, nothing stored', async () => {
    const { navigation } = await open();
    // Queued before the press that sends. The refusal makes the screen return before it clears the
    // entries, stores the record or navigates.
    fake().backend.failNext({
      kind: 'envelope',
      path: GENERATE,
      envelope: { status: 'fail', reasonCode: 'MPIN not allowed', responseObject: null },
    });
    await enter('2580', '2580');
    await save();
    await fireEvent.press(screen.getByText('Cancel'));
    // First the request, then its reply: checked earlier, the unchanged route would only show that
    // no answer had come yet.
    await waitFor(() => expect(generated()).toHaveLength(1));
    await act(() => fake().settled());
    expect(topRoute(navigation)).toBe('rm_setmpin');
    expect(first()).toHaveProp('value', '2580');
    expect(second()).toHaveProp('value', '2580');
    expect(screen.queryByText('MPIN not allowed')).not.toBeOnTheScreen();
    expect(readStored(RM_DATA)).toBeUndefined();
  });

  it('after a forgotten MPIN sends isForgetMpin true and writes the record again', async () => {
    // Differs from the login record in the name alone, so the last check can pass only if the
    // stored record was overwritten.
    const stale: RMRecord = { ...ROHAN, name: 'Rohan D.' };
    const { navigation } = await open(true, { [RM_DATA]: stale });
    await enter('1234', '1234');
    await save();
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(topRoute(navigation)).toBe('rm_verifympin'));
    expect(entryAt(generated(), 0).body).toMatchObject({ isForgetMpin: true, mpin: '1234' });
    expect(readStored(RM_DATA)).toEqual(ROHAN);
  });

  it('clears both entries each time the screen gains focus', async () => {
    const { navigation } = await open();
    await enter('2580', '25');
    // The screen stays mounted under the one opened here and would keep its entries; it is the
    // return of focus that empties them.
    await act(async () => {
      navigation.dispatch(CommonActions.navigate('rm_verifympin'));
    });
    await act(async () => {
      navigation.goBack();
    });
    await waitFor(() => expect(first()).toHaveProp('value', ''));
    expect(second()).toHaveProp('value', '');
  });
});
