// The app's own route table: every press of the tab bars and the settings
// menus lands on a registered route and shows its screen.

import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_VIDEOS_TITLE } from '@/screens/signin/settings/SettingsRM';
import { RM_DATA, SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { withFakeBackend } from '../../../test/fakeBackend';
import { openedScreens, renderRoutes } from '../../../test/renderRoutes';

import { SCREENS } from './routes';
import type { RootRouteName } from './types';

jest.mock('@/utils/biometrics', () => ({
  ...jest.requireActual('@/utils/biometrics'),
  isSensorAvailable: jest.fn(() => Promise.resolve({ available: false })),
}));

const fake = withFakeBackend();

const CLIENT = { accessToken: 'client-access', partyId: 9001, clientCode: 'ZV9001', name: 'RAHUL' };
const RM = { rmCode: '100201', ownerPartyId: 5201, userId: 7201, accessToken: 'rm-access-1' };

type Press = { id: string } | { label: string } | { text: string };
const target = (press: Press) =>
  'id' in press
    ? screen.getByTestId(press.id)
    : 'label' in press
      ? screen.getByLabelText(press.label)
      : screen.getByText(press.text);

type Host = 'client_home' | 'client_settings' | 'rm_home' | 'rm_settings';

async function pressFrom(host: Host, presses: Press[]) {
  const rm = host === 'rm_home' || host === 'rm_settings';
  const r = await renderRoutes(
    openedScreens(SCREENS),
    { name: host },
    {
      storage: {
        [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken(),
        ...(rm ? { [RM_DATA]: RM } : { [USER_DATA]: CLIENT }),
      },
    },
  );
  for (const press of presses) await fireEvent.press(target(press));
  return r.navigation.getCurrentRoute()?.name;
}

const MORE = { id: 'btmTabHomeMoreBtn' };

describe('every press lands on a registered route', () => {
  it.each<[string, Host, Press[], RootRouteName | 'TrxnDashboard' | 'main']>([
    ['client bar "Portfolio"', 'client_home', [{ id: 'btmTabHomePortfolioBtn' }], 'portfolio'],
    // "transact" and "investment_basket" are stacks of their own; their first screen opens.
    ['client bar "Transact"', 'client_home', [{ id: 'btmTabHomeTransactBtn' }], 'TrxnDashboard'],
    ['client bar "Orders"', 'client_home', [{ id: 'btmTabHomeOrdersBtn' }], 'orders'],
    ['client bar "Home"', 'client_settings', [{ id: 'btmTabHomeBtn' }], 'client_home'],
    ['client bar "Basket"', 'client_home', [MORE, { id: 'btmTabHomeBasketBtn' }], 'main'],
    ['client bar "Registration"', 'client_home', [MORE, { id: 'btmTabHomeRegBtn' }], 'mf_reg'],
    [
      'client bar "MF Utilities"',
      'client_home',
      [MORE, { id: 'btmTabHomeMfUtilsBtn' }],
      'mf_utilities',
    ],
    ['client bar "FAQs"', 'client_home', [MORE, { id: 'btmTabHomeFaqBtn' }], 'faq'],
    [
      'client bar "Settings"',
      'client_home',
      [MORE, { id: 'btmTabHomeSettingsBtn' }],
      'client_settings',
    ],
    ['RM bar "My Clients"', 'rm_home', [{ label: 'My Clients' }], 'client_list'],
    ['RM bar "Onboard"', 'rm_home', [{ label: 'Onboard' }], 'onboard_web_view'],
    ['RM bar "FAQs"', 'rm_home', [{ label: 'FAQs' }], 'faq'],
    ['RM bar "Settings"', 'rm_home', [{ label: 'Settings' }], 'rm_settings'],
    ['RM bar "Home"', 'rm_settings', [{ label: 'Home' }], 'rm_home'],
    ['client settings "Profile"', 'client_settings', [{ text: 'Profile' }], 'client_profile'],
    [
      'client settings "Notifications"',
      'client_settings',
      [{ text: 'Notifications' }],
      'notifications',
    ],
    ['client settings "Contact us"', 'client_settings', [{ text: 'Contact us' }], 'contact_us'],
    ['RM settings "MF Demo Videos"', 'rm_settings', [{ text: DEMO_VIDEOS_TITLE }], 'web_view'],
    ['RM settings "Notifications"', 'rm_settings', [{ text: 'Notifications' }], 'notifications'],
    [
      'RM settings "Terms and Conditions"',
      'rm_settings',
      [{ text: 'Terms and Conditions' }],
      'terms_and_condition',
    ],
  ])('%s on %s opens %s', async (_n, host, presses, route) => {
    expect(await pressFrom(host, presses)).toBe(route);
  });
});
