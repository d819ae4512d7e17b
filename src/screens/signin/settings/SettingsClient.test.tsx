// The client settings screen in the root stack, against the fake back end.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RootRouteName } from '@/app/navigation/types';
import { SETTINGS } from '@/config';
import { isSensorAvailable, simplePrompt } from '@/utils/biometrics';
import { APP_VERSION } from '@/utils/constants';
import {
  BIO_FLAG_KEY,
  INPUT_RESTRICT_UNTIL_KEY,
  readStored,
  RM_DATA,
  SECURITY_TOKEN_KEY,
  USER_DATA,
} from '@/utils/storage';

import { entryAt } from '../../../../test/entries';
import { withFakeBackend } from '../../../../test/fakeBackend';
import type { Rendered, RenderOptions } from '../../../../test/render';
import { renderRoutes } from '../../../../test/renderRoutes';

import { SettingsClient } from './SettingsClient';
import { SIGN_OUT_QUESTION } from './useSignOut';
import { UP_TO_DATE_TEXT } from './useVersionCheck';

// Fixes the installed version at 2.9.5, so the outcome of each version comparison depends on the
// listed version alone. Jest lifts `jest.mock` above the imports, which is why the `APP_VERSION`
// imported at the top is already this value.
jest.mock('@/utils/constants', () => ({
  ...jest.requireActual('@/utils/constants'),
  APP_VERSION: '2.9.5',
}));
// Only the two calls that would need a device are replaced. A bare `jest.fn()` returns undefined,
// so a test that reaches the sensor or the prompt must give it a result first.
jest.mock('@/utils/biometrics', () => ({
  ...jest.requireActual('@/utils/biometrics'),
  isSensorAvailable: jest.fn(),
  simplePrompt: jest.fn(),
}));

/**
 * The back end is fetched by calling `fake()` inside a test or helper, at the moment it is needed.
 */
const fake = withFakeBackend();

/**
 * The sign-out test finds these values again in the request: partyId 9001 as the text '9001',
 * clientCodeSourceId as userName.
 */
const CLIENT = {
  accessToken: 'client-access',
  partyId: 9001,
  rmCode: 'RM1001',
  clientCodeSourceId: 'ZV9001',
  name: 'RAHUL SHARMA',
};
/**
 * Targets of the rows and of the sign-out are among these names. The tests check only which route
 * was reached, not what it draws.
 */
const STUBS: RootRouteName[] = [
  'client_profile',
  'notifications',
  'contact_us',
  'new_client_login',
  'portfolio',
];

/**
 * `options` is spread last, so a `storage` given by a test replaces the default one whole. A test
 * that adds a key must therefore list `USER_DATA` again if it needs the client record.
 */
function openSettings(options: Omit<RenderOptions, 'navigation'> = {}) {
  return renderRoutes(
    { client_settings: SettingsClient },
    { name: 'client_settings' },
    { storage: { [USER_DATA]: CLIENT }, below: ['client_home'], stubs: STUBS, ...options },
  );
}

/**
 * The screens sit in a navigator nested in the first root route, so their names are read one level
 * down. A missing state gives an empty list, which no expected stack here equals.
 */
const stackOf = (r: Rendered) =>
  r.navigation
    .getRootState()
    ?.routes.at(0)
    ?.state?.routes.map((route) => route.name) ?? [];
/**
 * `getByText` throws on no match and also on several, so this works only while the text is on
 * screen once. With the update dialog open, "Update" stands in both the row and the dialog and
 * needs `within`.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Only the Client/iOS entry takes the given version; the others catch a wrong pick. With 2.9.5
 * passed in, a lookup by flavour alone would stop at Client/Android and one by platform alone at
 * RM/iOS, both 99.0.0, and the update dialog would open instead of the up-to-date message.
 */
function setVersions(version: string) {
  fake().backend.state.fixtures.versions = [
    { appType: 'RM', osType: 'iOS', version: '99.0.0' },
    { appType: 'Client', osType: 'Android', version: '99.0.0' },
    { appType: 'Client', osType: 'iOS', version },
    { appType: 'RM', osType: 'Android', version: '0.0.1' },
  ];
}

describe('client settings', () => {
  it('lists its rows and opens what each names', async () => {
    const r = await openSettings();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText(`Version: ${APP_VERSION}`)).toBeOnTheScreen();
    expect(screen.getByTestId('btmTabHomeBtn')).toBeOnTheScreen();
    for (const [row, route] of [
      ['Profile', 'client_profile'],
      ['Notifications', 'notifications'],
      ['Contact us', 'contact_us'],
    ] as const) {
      await press(row);
      expect(r.navigation.getCurrentRoute()?.name).toBe(route);
      // This call goes straight to the navigation object, so `act` is needed to let the render
      // settle before the next row is looked up on the settings screen.
      await act(async () => r.navigation.goBack());
    }
    await fireEvent.press(screen.getByTestId('appbarBack'));
    // The back button has somewhere to go because `openSettings` places client_home below the
    // settings route.
    expect(r.navigation.getCurrentRoute()?.name).toBe('client_home');
  });

  describe('update check', () => {
    it('says the app is up to date when the listed version is the installed one', async () => {
      setVersions(APP_VERSION);
      await openSettings();
      await press('Update');
      // The verdict comes after a request, hence the wait. The absence check below means something
      // only once this text has appeared.
      await waitFor(() => expect(screen.getByText(UP_TO_DATE_TEXT)).toBeOnTheScreen());
      expect(screen.queryByText('App Update Details')).toBeNull();
    });

    // The numbers are chosen so that comparing as text would fail: '2.10.0' sorts before '2.9.5'
    // because '1' comes before '9', while part by part 10 is greater than 9.
    it('offers the store page for a newer version (2.10.0 over 2.9.5); the dialog stays until "Cancel"', async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      setVersions('2.10.0');
      await openSettings();
      await press('Update');
      await waitFor(() => expect(screen.getByText('App Update Details')).toBeOnTheScreen());
      expect(screen.getByText('Please update the app to the latest version')).toBeOnTheScreen();
      const dialog = screen.getByTestId('confirmationModal');
      // The row behind the dialog is also called "Update", so the search is limited to the dialog.
      await fireEvent.press(within(dialog).getByText('Update'));
      expect(openURL).toHaveBeenCalledWith(SETTINGS.storeUrlClientIos);
      // Opening the store does not close the dialog; only the press on "Cancel" below does.
      expect(screen.getByText('App Update Details')).toBeOnTheScreen();
      await press('Cancel');
      expect(screen.queryByText('App Update Details')).toBeNull();
      openURL.mockRestore();
    });

    // The Client entry equals the installed 2.9.5 and would give the up-to-date message. The
    // dialog can only come from the RM/iOS entry, 99.0.0, which is chosen because an RM record is
    // stored.
    it('with an RM record stored compares with the RM entry', async () => {
      setVersions(APP_VERSION);
      await openSettings({ storage: { [USER_DATA]: CLIENT, [RM_DATA]: { rmCode: 'RM1001' } } });
      await press('Update');
      await waitFor(() => expect(screen.getByText('App Update Details')).toBeOnTheScreen());
    });

    it.each([
      [
        'a list without the flavour',
        { versions: [{ appType: 'RM', osType: 'iOS', version: '9' }] },
      ],
      ['a refused request', { fail: true }],
    ] as const)('%s shows nothing', async (_, setup) => {
      // The table is `as const`, so its list is readonly and is copied into a mutable array. It
      // holds an RM entry only, while no RM record is stored and a Client entry is looked for.
      if ('versions' in setup) fake().backend.state.fixtures.versions = [...setup.versions];
      else fake().backend.failNext({ kind: 'http500', path: 'v1/client/getVersionDetails' });
      await openSettings();
      await press('Update');
      // Nothing is shown before the reply either, so the absence checks would pass too early
      // without first seeing the request and then the loader gone.
      await waitFor(() =>
        expect(fake().backend.requests({ path: 'v1/client/getVersionDetails' })).not.toEqual([]),
      );
      await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
      expect(screen.queryByText(UP_TO_DATE_TEXT)).toBeNull();
      expect(screen.queryByText('App Update Details')).toBeNull();
    });
  });

  describe('sign-out', () => {
    // One hour ahead (3,600,000 ms), so the restriction is still running when the test checks that
    // sign-out kept it.
    const lockOut = new Date(Date.now() + 3_600_000).toISOString();
    // Holds both sign-in records and two device values, so one sign-out shows what is removed and
    // what stays.
    const signedIn = {
      [USER_DATA]: CLIENT,
      [RM_DATA]: { rmCode: 'RM9' },
      [BIO_FLAG_KEY]: true,
      [INPUT_RESTRICT_UNTIL_KEY]: lockOut,
    };

    // Must start on the settings screen with no dialog open. It returns once the sign-in route is
    // current, so callers can check storage, caches and stack right after it.
    async function signOut(r: Rendered) {
      await press('Logout');
      expect(screen.getByText(SIGN_OUT_QUESTION)).toBeOnTheScreen();
      await press('Yes');
      await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('new_client_login'));
    }

    it('"No" only closes the dialog', async () => {
      await openSettings({ storage: signedIn });
      await press('Logout');
      await press('No');
      expect(screen.queryByText(SIGN_OUT_QUESTION)).toBeNull();
      expect(readStored(USER_DATA)).toEqual(CLIENT);
      // An empty request list shows that the back end is told only after "Yes", not when the
      // dialog opens.
      expect(fake().backend.requests({ path: 'v4/client/logoutApp' })).toHaveLength(0);
    });

    it('tells the back end, clears the records and caches, and leaves only the sign-in route', async () => {
      // The auth state is filled beforehand, so the nulls expected after sign-out are a real
      // change and not the values the store started with.
      const r = await openSettings({
        storage: signedIn,
        preloadedState: {
          auth: {
            vexloTokenData: 'retail-token',
            currentScreen: 'client_settings',
            iinCreated: true,
            investmentBasketRoute: '',
            holdingData: { flag: true, absRtn: 1, annRet: 2, current: 3, invested: 4, xirr: 5 },
          },
        },
      });
      // The version check leaves one entry in `api.mutations`. Without it, the later check for an
      // empty object would also pass if sign-out cleared nothing.
      await press('Update');
      await waitFor(() => expect(Object.keys(r.store.getState().api.mutations)).toHaveLength(1));
      await signOut(r);

      const logout = entryAt(fake().backend.requests({ path: 'v4/client/logoutApp' }), 0);
      // rmCode is RM1001 from the client record, not RM9 from the RM record, which shows that the
      // body is built from `USER_DATA` and before that record is cleared.
      expect(logout.body).toEqual({
        rmCode: 'RM1001',
        appVersion: APP_VERSION,
        flag: 'logout',
        contactId: '9001',
        userName: 'ZV9001',
      });
      expect(readStored(USER_DATA)).toBeUndefined();
      expect(readStored(RM_DATA)).toBeUndefined();
      const state = r.store.getState();
      expect(state.auth).toMatchObject({ vexloTokenData: null, holdingData: null });
      expect(state.api.queries).toEqual({});
      expect(state.api.mutations).toEqual({});
      // Exactly one route remains, so going back cannot lead to the settings or home screen of the
      // signed-out client.
      expect(stackOf(r)).toEqual(['new_client_login']);
      // What belongs to the device stays.
      expect(readStored(BIO_FLAG_KEY)).toBe(true);
      expect(readStored(INPUT_RESTRICT_UNTIL_KEY)).toBe(lockOut);
      expect(readStored(SECURITY_TOKEN_KEY)).toEqual(expect.any(String));
    });

    it('signs out all the same when the back end cannot be reached', async () => {
      // Up to three calls to this path are dropped, so a repeated attempt within that number fails
      // as well. The local sign-out has to finish regardless.
      fake().backend.failNext({ kind: 'drop', path: 'v4/client/logoutApp', times: 3 });
      const r = await openSettings({ storage: signedIn });
      await signOut(r);
      expect(readStored(USER_DATA)).toBeUndefined();
      expect(readStored(RM_DATA)).toBeUndefined();
      expect(readStored(BIO_FLAG_KEY)).toBe(true);
      expect(stackOf(r)).toEqual(['new_client_login']);
    });
  });

  describe('biometric switch', () => {
    const sensor = jest.mocked(isSensorAvailable);
    const prompt = jest.mocked(simplePrompt);
    // `mockReset` drops both the recorded calls and the result set by an earlier test. The checks
    // for exactly one prompt, or none, depend on that.
    beforeEach(() => {
      sensor.mockResolvedValue({ available: true, biometryType: 'FaceID' });
      prompt.mockReset();
    });
    // Looks the switch up on each call, so the value is the one of the latest render.
    const switchValue = () => screen.getByTestId('bioSwitch').props.value;
    const flip = () => fireEvent(screen.getByTestId('bioSwitch'), 'valueChange', !switchValue());

    it('starts off when the flag was never written, and turns on only through a passed prompt', async () => {
      prompt.mockResolvedValue({ success: true });
      await openSettings();
      expect(switchValue()).toBe(false);
      await flip();
      expect(screen.getByText('Enable Face ID')).toBeOnTheScreen();
      expect(screen.getByText('Are you sure you want to enable Face ID?')).toBeOnTheScreen();
      // Flipped but not yet confirmed: biometric sign-in is still off.
      expect(readStored(BIO_FLAG_KEY)).not.toBe(true);
      await press('Yes');
      await waitFor(() => expect(readStored(BIO_FLAG_KEY)).toBe(true));
      expect(prompt).toHaveBeenCalledTimes(1);
      expect(switchValue()).toBe(true);
      expect(screen.queryByText('Enable Face ID')).toBeNull();
    });

    // The prompt result is set through a function because the table is built before `beforeEach`
    // runs, and the reset there would wipe a result set earlier. The "No" case needs no result,
    // since it declines in the dialog.
    it.each([
      ['a prompt that does not pass', 'Yes', () => prompt.mockResolvedValue({ success: false })],
      ['"No"', 'No', () => undefined],
    ])('turning it on, then %s, leaves switch and flag off', async (_, button, setup) => {
      setup();
      await openSettings();
      await flip();
      await press(button);
      await waitFor(() => expect(switchValue()).toBe(false));
      expect(readStored(BIO_FLAG_KEY)).not.toBe(true);
    });

    it('turning it off with "Yes" needs no prompt; with "No" it stays on', async () => {
      await openSettings({ storage: { [USER_DATA]: CLIENT, [BIO_FLAG_KEY]: true } });
      expect(switchValue()).toBe(true);
      await flip();
      expect(screen.getByText('Disable Face ID')).toBeOnTheScreen();
      await press('No');
      expect(switchValue()).toBe(true);
      expect(readStored(BIO_FLAG_KEY)).toBe(true);

      await flip();
      await press('Yes');
      expect(switchValue()).toBe(false);
      // Turning it off writes false; the key is not removed.
      expect(readStored(BIO_FLAG_KEY)).toBe(false);
      expect(prompt).not.toHaveBeenCalled();
    });
  });
});
