// The RM settings screen in the root stack, against the fake back end.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RootRouteName } from '@/app/navigation/types';
import { SETTINGS } from '@/config';
import { isSensorAvailable, simplePrompt } from '@/utils/biometrics';
import { BIO_FLAG_KEY, readStored, RM_DATA, USER_DATA } from '@/utils/storage';

import { entryAt } from '../../../../test/entries';
import { withFakeBackend } from '../../../../test/fakeBackend';
import type { Rendered, RenderOptions } from '../../../../test/render';
import { renderRoutes } from '../../../../test/renderRoutes';

import { SettingsRM } from './SettingsRM';
import { SIGN_OUT_QUESTION } from './useSignOut';

// The installed version is fixed at 2.9.5 here too, which the update test and the expected
// sign-out body rely on.
jest.mock('@/utils/constants', () => ({
  ...jest.requireActual('@/utils/constants'),
  APP_VERSION: '2.9.5',
}));
// There is no shared `beforeEach` in these tests, so each one that touches the switch sets the
// sensor result itself.
jest.mock('@/utils/biometrics', () => ({
  ...jest.requireActual('@/utils/biometrics'),
  isSensorAvailable: jest.fn(),
  simplePrompt: jest.fn(),
}));

const fake = withFakeBackend();

/**
 * Both ids are 5001 here; the test of `rmLogoutBody` uses 77 and 5 to show that the owner's id is
 * the one sent.
 */
const RM = { rmCode: 'RM1001', ownerPartyId: 5001, partyId: 5001, accessToken: 'rm-access' };
const STUBS: RootRouteName[] = ['web_view', 'notifications', 'terms_and_condition', 'rm_login'];

/**
 * A `storage` passed in replaces the default, so `{}` really means that no RM record is stored.
 */
function openSettings(options: Omit<RenderOptions, 'navigation'> = {}) {
  return renderRoutes(
    { rm_settings: SettingsRM },
    { name: 'rm_settings' },
    { storage: { [RM_DATA]: RM }, below: ['rm_home'], stubs: STUBS, ...options },
  );
}
const press = (text: string) => fireEvent.press(screen.getByText(text));
const stackOf = (r: Rendered) =>
  r.navigation
    .getRootState()
    ?.routes.at(0)
    ?.state?.routes.map((route) => route.name) ?? [];

describe('RM settings', () => {
  // The third column holds the route's params: the videos row must pass title and address to the
  // web view, while the terms row passes none.
  it.each([
    ['MF Demo Videos', 'web_view', { title: 'MF Demo Videos', sourceURL: SETTINGS.demoVideosUrl }],
    ['Terms and Conditions', 'terms_and_condition', undefined],
  ])('"%s" opens %s with %j', async (row, route, params) => {
    const r = await openSettings();
    await press(row);
    expect(r.navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('shows its title, the RM tab bar, and the notifications row by its test id', async () => {
    const r = await openSettings();
    expect(screen.getByText('Setting')).toBeOnTheScreen();
    expect(screen.getByTestId('rmTabBar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('notification'));
    expect(r.navigation.getCurrentRoute()?.name).toBe('notifications');
  });

  // The tab bar follows the stored record and not the route: rm_settings without an RM record gets
  // the client's bar.
  it('draws the client tab bar when no RM record is stored', async () => {
    await openSettings({ storage: {} });
    expect(screen.queryByTestId('rmTabBar')).toBeNull();
    expect(screen.getByTestId('btmTabHomeBtn')).toBeOnTheScreen();
  });

  it('offers the RM app’s store page for a newer RM version', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The Client entry equals the installed 2.9.5, so only the RM entry can lead to the dialog;
    // 2.10.0 is newer because 10 is greater than 9.
    fake().backend.state.fixtures.versions = [
      { appType: 'Client', osType: 'iOS', version: '2.9.5' },
      { appType: 'RM', osType: 'iOS', version: '2.10.0' },
    ];
    await openSettings();
    await press('Update');
    await waitFor(() => expect(screen.getByText('App Update Details')).toBeOnTheScreen());
    // "Update" is both the row and the dialog's first button, so the press is limited to the
    // dialog.
    await fireEvent.press(within(screen.getByTestId('confirmationModal')).getByText('Update'));
    expect(openURL).toHaveBeenCalledWith(SETTINGS.storeUrlRMIos);
    openURL.mockRestore();
  });

  it('signs out with the RM body, clears both records and resets the stack to the RM sign-in', async () => {
    // A client record is stored beside the RM one to show that both are cleared. Its partyId 9002
    // must not turn up in the request, which expects 5001.
    const r = await openSettings({
      storage: { [RM_DATA]: RM, [USER_DATA]: { partyId: 9002 }, [BIO_FLAG_KEY]: true },
    });
    await press('Logout');
    // "Logout" is the text of the row and the title of the dialog, and an unscoped `getByText`
    // would throw on two matches.
    const dialog = within(screen.getByTestId('confirmationModal'));
    expect(dialog.getByText('Logout')).toBeOnTheScreen();
    expect(dialog.getByText(SIGN_OUT_QUESTION)).toBeOnTheScreen();
    await press('Yes');
    await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('rm_login'));
    const logout = entryAt(fake().backend.requests({ path: 'v2/RM/logoutApp' }), -1);
    expect(logout.body).toEqual({
      rmCode: 'RM1001',
      appVersion: '2.9.5',
      flag: 'logout',
      contactId: '5001',
      userName: '',
    });
    expect(readStored(RM_DATA)).toBeUndefined();
    expect(readStored(USER_DATA)).toBeUndefined();
    expect(readStored(BIO_FLAG_KEY)).toBe(true);
    // The whole stack is replaced, so rm_home is no longer there to go back to.
    expect(stackOf(r)).toEqual(['rm_login']);
  });

  it('its own sheet asks with a blank before the question mark, and enables only after a passed prompt', async () => {
    jest.mocked(isSensorAvailable).mockResolvedValue({ available: true, biometryType: 'FaceID' });
    jest.mocked(simplePrompt).mockResolvedValue({ success: true });
    await openSettings();
    await fireEvent(screen.getByTestId('bioSwitch'), 'valueChange', true);
    // The blank before the question mark is what `spacedQuestionMark` adds on this screen; the
    // client screen asks without it.
    expect(screen.getByText('Are you sure you want to enable Face ID ?')).toBeOnTheScreen();
    // The flip alone stores nothing as enabled; the flag turns true only after "Yes" and the
    // passed prompt.
    expect(readStored(BIO_FLAG_KEY)).not.toBe(true);
    await press('Yes');
    await waitFor(() => expect(readStored(BIO_FLAG_KEY)).toBe(true));
    expect(screen.getByTestId('bioSwitch').props.value).toBe(true);
  });

  // The last column is the message to expect; null means that the case makes no claim about a
  // message.
  it.each([
    ['no usable sensor', { available: false }, null],
    ['a sensor of no known type', { available: true }, 'Biometrics not supported'],
  ] as const)(
    'with %s, "Yes" leaves biometric sign-in and the switch off and closes the sheet',
    async (_case, check, message) => {
      jest.mocked(isSensorAvailable).mockResolvedValue(check);
      // Forgets the calls of the earlier test in which the prompt did run; otherwise they would
      // count against the last check here.
      jest.mocked(simplePrompt).mockClear();
      await openSettings();
      await fireEvent(screen.getByTestId('bioSwitch'), 'valueChange', true);
      // The sheet says Face ID even though neither sensor result names a type.
      expect(screen.getByText('Enable Face ID')).toBeOnTheScreen();
      await press('Yes');
      // The sensor is asked asynchronously after "Yes", so the closing of the sheet is awaited
      // before switch and flag are read.
      await waitFor(() => expect(screen.queryByText('Enable Face ID')).not.toBeOnTheScreen());
      expect(screen.getByTestId('bioSwitch').props.value).toBe(false);
      expect(readStored(BIO_FLAG_KEY)).not.toBe(true);
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      expect(simplePrompt).not.toHaveBeenCalled();
    },
  );
});
