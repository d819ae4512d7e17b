// The RM sign-in screen against the fake back end.

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { readStored, RM_DATA, SECURITY_TOKEN_KEY } from '@/utils/storage';

import { entryAt } from '../../../../test/entries';
import { withFakeBackend } from '../../../../test/fakeBackend';
import { captureLog } from '../../../../test/log';
import type { Rendered } from '../../../../test/render';
import { renderRoutes } from '../../../../test/renderRoutes';

import { RMLoginNew } from './RMLoginNew';

/**
 * Called as fake() inside the tests and helpers rather than read once at load, so each use asks
 * for the back end at the moment it needs it.
 */
const fake = withFakeBackend();

/**
 * The two RMs differ in where a good sign-in ends: the first reaches rm_verifympin, the second
 * rm_setmpin. The panNo is never typed into the form; it is there to compare with what the login
 * reply brings.
 */
const WITH_MPIN = { user: '100201', password: 'Velta@201', panNo: 'ABCPR0201K' };
const WITHOUT_MPIN = { user: '100202', password: 'Velta@202', panNo: 'ABCPD0202R' };

// A device that already holds a back-end token, so each press sends one login.
const open = () =>
  renderRoutes(
    { rm_login: RMLoginNew },
    { name: 'rm_login' },
    {
      stubs: ['rm_verifympin', 'rm_setmpin'],
      storage: { [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
    },
  );

/**
 * Looked up again on each call, so an expectation placed after a change reads the props of the
 * latest render.
 */
const code = () => screen.getByTestId('rmEmployeeCode');
const password = () => screen.getByTestId('rmPassword');

/**
 * Returns once the press is handled, not once the reply has come, so callers go on to wait with
 * findByText or waitFor. The order matters too: the press sends whatever the fields hold at that
 * moment.
 */
async function signIn(user: string, pass: string) {
  await fireEvent.changeText(code(), user);
  await fireEvent.changeText(password(), pass);
  await fireEvent.press(screen.getByText('Login'));
}

const topRoute = (navigation: Rendered['navigation']) => navigation.getCurrentRoute();

describe('RM sign-in fields', () => {
  it('takes digits only, moves to the password at six digits and keeps up to ten', async () => {
    await open();
    // The cast relies on the test environment putting a jest mock on the prototype. That one mock
    // serves both inputs, so a bare call count cannot tell which field took the focus.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    // Each entry of mock.contexts is the "this" of one call, here the input itself, so its testID
    // names the field that was focused.
    const focusedIds = () =>
      focus.mock.contexts.map((c) => (c as { props: { testID?: string } }).props.testID);
    // Drops calls left from earlier rendering, so the counts below start from zero.
    focus.mockClear();

    // Text with a foreign character is refused whole, not stripped: "12a" leaves the field empty
    // instead of turning into "12".
    await fireEvent.changeText(code(), '12a');
    expect(code().props.value).toBe('');
    await fireEvent.changeText(code(), '12345');
    await fireEvent.changeText(code(), '12345x');
    await fireEvent.changeText(code(), '1234 5');
    // Both bad edits, a letter at the end and a space in the middle, fall back to the last
    // accepted value, and five digits are too few to move the focus.
    expect(code().props.value).toBe('12345');
    expect(focus).not.toHaveBeenCalled();

    await fireEvent.changeText(code(), '123456');
    expect(focusedIds()).toEqual(['rmPassword']);
    // A seventh digit is accepted but moves nothing, because the hand-over happens at a length of
    // exactly six.
    await fireEvent.changeText(code(), '1234567');
    expect(focus).toHaveBeenCalledTimes(1);
    // Deleting back to six digits hands the focus over again.
    await fireEvent.changeText(code(), '123456');
    expect(focusedIds()).toEqual(['rmPassword', 'rmPassword']);
    expect(code().props.maxLength).toBe(10);
    expect(code().props.keyboardType).toBe('numeric');

    // The keyboard's submit key moves the focus at any length; with the two hand-overs above this
    // makes the third call.
    await fireEvent(code(), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(3);
  });

  it('masks the password until the eye is pressed, and masks it again on a second press', async () => {
    await open();
    await fireEvent.changeText(password(), 'Secret#1');
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('rmPasswordEyeStruck')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('rmPasswordEye'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('rmPasswordEyeOpen')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('rmPasswordEye'));
    expect(password().props.secureTextEntry).toBe(true);
    // The eye changes only how the text is drawn; the typed value comes through both presses
    // untouched.
    expect(password().props.value).toBe('Secret#1');
  });
});

describe('RM sign-in refused', () => {
  // The wording follows the length of the typed code: six digits get the credentials message,
  // while five or eight get the one that also doubts the code itself.
  it.each([
    ['a six-digit code', '100201', 'Please check your login credentials'],
    ['a five-digit code', '10020', 'Invalid Employee Code or Password'],
    ['an eight-digit code', '10020100', 'Invalid Employee Code or Password'],
  ])('with %s (%s) shows %j, keeps the fields and stores nothing', async (_name, user, message) => {
    await open();
    await signIn(user, 'wrong');
    // Waiting for the message comes first, since it shows that the reply was handled. The checks
    // below, that nothing was stored or asked, would mean little before that.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(code().props.value).toBe(user);
    expect(password().props.value).toBe('wrong');
    expect(readStored(RM_DATA)).toBeUndefined();
    // The second call needs details from a login record, so a refused login has to end before it.
    expect(fake().backend.requests({ path: 'v3/RM/checkIsRmClientExist' })).toHaveLength(0);
  });

  // Each case signs in with valid credentials, so the injected reply is the only thing that can
  // make the login fail.
  it.each([
    ['no reply at all', { kind: 'drop' as const }],
    [
      'a reply with an empty access token',
      { kind: 'envelope' as const, envelope: { responseObject: { accessToken: '' } } },
    ],
    [
      'a refusal without a reason',
      { kind: 'envelope' as const, envelope: { status: 'fail' as const, responseObject: null } },
    ],
  ])('with %s shows "Something went wrong..."', async (_name, rule) => {
    await open();
    // The path ties the failure to the login request, and it has to be queued before the press
    // that sends that request.
    fake().backend.failNext({ ...rule, path: 'v3/RM/login' });
    await signIn(WITH_MPIN.user, WITH_MPIN.password);
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    expect(readStored(RM_DATA)).toBeUndefined();
  });

  // The form has no check of its own for blank fields: the default empty strings are sent, and the
  // refusal comes from the back end.
  it('sends empty fields as they are when "Login" is pressed on an empty form', async () => {
    await open();
    await fireEvent.press(screen.getByText('Login'));
    await screen.findByText('Invalid Employee Code or Password');
    const login = entryAt(fake().backend.requests({ path: 'v3/RM/login' }), 0);
    expect(login.body).toEqual({ password: '', user: '' });
  });
});

describe('RM sign-in accepted', () => {
  it('with an MPIN already set stores the login record whole and opens the MPIN screen', async () => {
    // Started before the screen opens, so the log covers the whole sign-in.
    const log = captureLog();
    const { navigation } = await open();
    await signIn(WITH_MPIN.user, WITH_MPIN.password);
    // The route changes last, after both requests and the write to storage, so everything below
    // can be read without further waiting.
    await waitFor(() => expect(topRoute(navigation)?.name).toBe('rm_verifympin'));

    const login = entryAt(fake().backend.requests({ path: 'v3/RM/login' }), 0);
    expect(login.body).toEqual({ password: WITH_MPIN.password, user: WITH_MPIN.user });
    const exist = entryAt(fake().backend.requests({ path: 'v3/RM/checkIsRmClientExist' }), 0);
    // These three values were never typed; they come out of the login reply and are passed on to
    // the second request.
    expect(exist.body).toEqual({
      pan: WITH_MPIN.panNo,
      mobile: '9820001201',
      email: 'kavita.rao@zv.example',
    });
    const stored = readStored(RM_DATA);
    // The token is made by the back end and cannot be known ahead, so only its shape is checked;
    // the other fields must match exactly.
    expect(stored).toEqual({
      rmCode: '100201',
      partyId: 5201,
      ownerPartyId: 5201,
      userId: 7201,
      name: 'Kavita Rao',
      emailId: 'kavita.rao@zv.example',
      mobileNo: '9820001201',
      panNo: WITH_MPIN.panNo,
      accessToken: expect.stringMatching(/^[0-9a-f]{40}$/),
    });
    // toEqual overlooks keys whose value is undefined, so this also rules out a password key left
    // behind without a value.
    expect(stored).not.toHaveProperty('password');
    // Neither the password nor the login record reaches the diagnostic log.
    const logged = log.text();
    // Shows that the log did record the login. Without it, the absences checked next would hold
    // for an empty log as well.
    expect(logged).toContain('v3/RM/login');
    expect(logged).not.toContain(WITH_MPIN.password);
    expect(logged).not.toContain(String(stored?.accessToken));
    expect(logged).not.toContain(WITH_MPIN.panNo);

    // The sign-in screen is still mounted beneath the MPIN screen, so going back shows the same
    // form, which must have been emptied on success.
    await act(async () => {
      navigation.goBack();
    });
    await waitFor(() => expect(code().props.value).toBe(''));
    expect(password().props.value).toBe('');
  });

  it('without an MPIN hands the login record to MPIN creation and stores nothing', async () => {
    const { navigation } = await open();
    await signIn(WITHOUT_MPIN.user, WITHOUT_MPIN.password);
    await waitFor(() => expect(topRoute(navigation)?.name).toBe('rm_setmpin'));
    // The record travels as a route parameter, and forgotMpin is false because this is a first
    // MPIN, not a replacement.
    expect(topRoute(navigation)?.params).toEqual({
      forgotMpin: false,
      rmLoginData: expect.objectContaining({
        rmCode: '100202',
        panNo: WITHOUT_MPIN.panNo,
        accessToken: expect.any(String),
      }),
    });
    expect(readStored(RM_DATA)).toBeUndefined();
  });

  it('stays with a message when the back end does not confirm the RM', async () => {
    const { navigation } = await open();
    // The login itself succeeds here; only the second request fails. A good password alone must
    // neither store the record nor leave the screen.
    fake().backend.failNext({ kind: 'http500', path: 'v3/RM/checkIsRmClientExist' });
    await signIn(WITH_MPIN.user, WITH_MPIN.password);
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    expect(topRoute(navigation)?.name).toBe('rm_login');
    // The form is emptied only on the two paths that move on, so the RM can press "Login" again
    // without retyping.
    expect(code().props.value).toBe(WITH_MPIN.user);
    expect(readStored(RM_DATA)).toBeUndefined();
  });

  it('sends one login for presses made while the reply is awaited', async () => {
    const { navigation } = await open();
    // Holding the reply keeps the first login open for as long as the test needs, so the later
    // presses fall inside the wait.
    const held = fake().backend.hold({ path: 'v3/RM/login' });
    await fireEvent.changeText(code(), WITH_MPIN.user);
    await fireEvent.changeText(password(), WITH_MPIN.password);
    await fireEvent.press(screen.getByText('Login'));
    // Once the request has arrived, the first submit is certainly under way; pressing earlier
    // would not prove that the guard works.
    await act(async () => {
      await held.arrived;
    });
    // Both ways into the submit are tried, the button and the password field's submit key, since
    // they share one guard.
    await fireEvent.press(screen.getByText('Login'));
    await fireEvent(password(), 'submitEditing');
    await act(async () => {
      held.release();
      await fake().settled();
    });
    await waitFor(() => expect(topRoute(navigation)?.name).toBe('rm_verifympin'));
    // Counted after everything has settled, so a second login sent late would show up here.
    expect(fake().backend.requests({ path: 'v3/RM/login' })).toHaveLength(1);
    expect(fake().backend.requests({ path: 'v3/RM/checkIsRmClientExist' })).toHaveLength(1);
  });
});
