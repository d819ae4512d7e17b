// Both tab bars drawn by host screens inside the root stack and the real store.
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { RootRouteName } from '@/app/navigation/types';
import type { HoldingTotals } from '@/store';
import { RM_DATA } from '@/utils/storage';

import type { Rendered } from '../../../test/render';
import { renderRoutes } from '../../../test/renderRoutes';

import { BottomTabLayout, PORTFOLIO_REFUSED_TEXT } from './BottomTabLayout';
import { RMBottomDrawer } from './RMBottomDrawer';

const ClientHost = () => <BottomTabLayout />;
const RmHost = () => <RMBottomDrawer />;

const CLIENT_ROUTES: RootRouteName[] = [
  'portfolio',
  'transact',
  'orders',
  'investment_basket',
  'mf_reg',
  'mf_utilities',
  'faq',
];
const LOWER_IDS = [
  'btmTabHomeBtn',
  'btmTabHomePortfolioBtn',
  'btmTabHomeTransactBtn',
  'btmTabHomeOrdersBtn',
  'btmTabHomeMoreBtn',
];
const UPPER_IDS = [
  'btmTabHomeBasketBtn',
  'btmTabHomeRegBtn',
  'btmTabHomeMfUtilsBtn',
  'btmTabHomeFaqBtn',
  'btmTabHomeSettingsBtn',
];

const lit = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.selected;
const litIds = () =>
  [...UPPER_IDS, ...LOWER_IDS].filter((id) => screen.queryByTestId(id) && lit(id));
const current = (r: Rendered) => r.navigation.getCurrentRoute();

function openClientHost(host: 'client_home' | 'client_settings', holdingData?: HoldingTotals) {
  return renderRoutes(
    { client_home: ClientHost, client_settings: ClientHost },
    { name: host },
    {
      stubs: CLIENT_ROUTES,
      ...(holdingData ? { preloadedState: { auth: { ...INITIAL_AUTH, holdingData } } } : {}),
    },
  );
}

const INITIAL_AUTH = {
  vexloTokenData: '',
  currentScreen: '',
  iinCreated: true,
  investmentBasketRoute: '' as const,
  holdingData: null,
};

describe('client tab bar', () => {
  it('lights "Home" on the client home; "Home" there keeps the screen and closes the upper row', async () => {
    const r = await openClientHost('client_home');
    expect(r.store.getState().auth.currentScreen).toBe('client_home');
    expect(litIds()).toEqual(['btmTabHomeBtn']);

    await fireEvent.press(screen.getByTestId('btmTabHomeMoreBtn'));
    expect(screen.getByTestId('btmTabHomeBasketBtn')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btmTabHomeBtn'));
    expect(screen.queryByTestId('btmTabHomeBasketBtn')).toBeNull();
    expect(current(r)?.name).toBe('client_home');
  });

  it('"More" opens the upper row lit, closes it again, and any lower item closes it', async () => {
    const r = await openClientHost('client_home');
    const more = () => fireEvent.press(screen.getByTestId('btmTabHomeMoreBtn'));
    await more();
    expect(litIds()).toEqual(['btmTabHomeBtn', 'btmTabHomeMoreBtn']);
    for (const id of [...UPPER_IDS, ...LOWER_IDS]) expect(screen.getByTestId(id)).toBeOnTheScreen();
    await more();
    expect(screen.queryByTestId('btmTabHomeBasketBtn')).toBeNull();
    expect(lit('btmTabHomeMoreBtn')).toBe(false);

    await more();
    await fireEvent.press(screen.getByTestId('btmTabHomePortfolioBtn'));
    expect(current(r)?.name).toBe('portfolio');
    expect(r.store.getState().auth.currentScreen).toBe('client_home');
  });

  it('on the client settings screen no lower item is lit; with "More" open, "Settings" is', async () => {
    await openClientHost('client_settings');
    expect(litIds()).toEqual([]);
    await fireEvent.press(screen.getByTestId('btmTabHomeMoreBtn'));
    expect(litIds()).toEqual(['btmTabHomeSettingsBtn', 'btmTabHomeMoreBtn']);
  });

  it.each([
    ['btmTabHomeOrdersBtn', 'orders', { orderSummary: 'order_summary' }],
    ['btmTabHomeTransactBtn', 'transact', { screen: 'TrxnDashboard' }],
    ['btmTabHomePortfolioBtn', 'portfolio', undefined],
  ])('%s opens %s with %j', async (testId, route, params) => {
    const r = await openClientHost('client_home');
    await fireEvent.press(screen.getByTestId(testId));
    expect(current(r)).toMatchObject({ name: route, params });
  });

  it.each([
    ['btmTabHomeBasketBtn', 'investment_basket', undefined],
    ['btmTabHomeRegBtn', 'mf_reg', undefined],
    ['btmTabHomeMfUtilsBtn', 'mf_utilities', undefined],
    ['btmTabHomeFaqBtn', 'faq', { title: 'FAQs', screenId: 'faqm' }],
  ])(
    'upper %s lights its item and opens %s (params %j from the route table)',
    async (id, route, params) => {
      const r = await openClientHost('client_home');
      await fireEvent.press(screen.getByTestId('btmTabHomeMoreBtn'));
      await fireEvent.press(screen.getByTestId(id));
      expect(current(r)?.name).toBe(route);
      expect(current(r)?.params).toEqual(params);
      expect(r.store.getState().auth.currentScreen).toBe(route);
    },
  );

  it('"Settings" in the upper row opens the client settings, whose bar lights it', async () => {
    const r = await openClientHost('client_home');
    await fireEvent.press(screen.getByTestId('btmTabHomeMoreBtn'));
    await fireEvent.press(screen.getByTestId('btmTabHomeSettingsBtn'));
    expect(current(r)?.name).toBe('client_settings');
    expect(r.store.getState().auth.currentScreen).toBe('client_settings');
  });

  it('refuses the portfolio when the holding totals say they could not be fetched', async () => {
    const refused: HoldingTotals = JSON.parse(
      '{"flag":false,"absRtn":0,"annRet":0,"current":0,"invested":0,"xirr":0}',
    );
    const r = await openClientHost('client_home', refused);
    await fireEvent.press(screen.getByTestId('btmTabHomePortfolioBtn'));
    expect(screen.getByText(PORTFOLIO_REFUSED_TEXT)).toBeOnTheScreen();
    expect(current(r)?.name).toBe('client_home');
  });
});

describe('RM tab bar', () => {
  const openRmHost = () =>
    renderRoutes(
      { rm_home: RmHost, rm_settings: RmHost },
      { name: 'rm_home' },
      {
        storage: { [RM_DATA]: { rmCode: 'RM1001', ownerPartyId: 5001, accessToken: 'a' } },
        stubs: ['client_list', 'onboard_web_view', 'faq'],
      },
    );
  const rmLit = (title: string) => screen.getByLabelText(title).props.accessibilityState?.selected;

  it('lights the host item and carries no test ids on its cells', async () => {
    await openRmHost();
    expect(['Home', 'My Clients', 'Onboard', 'FAQs', 'Settings'].map(rmLit)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(within(screen.getByTestId('rmTabBar')).queryAllByTestId(/./)).toEqual([]);
  });

  it.each([
    ['My Clients', 'client_list', { selected: 'AllClient' }],
    ['FAQs', 'faq', { title: 'FAQs', screenId: 'faqm' }],
    ['Settings', 'rm_settings', undefined],
  ])('"%s" opens %s with %j and lights it', async (title, route, params) => {
    const r = await openRmHost();
    await fireEvent.press(screen.getByLabelText(title));
    expect(current(r)?.name).toBe(route);
    expect(current(r)?.params).toEqual(params);
    expect(r.store.getState().auth.currentScreen).toBe(route);
  });

  it('"Onboard" opens the registration page for the RM and leaves the highlight alone', async () => {
    const r = await openRmHost();
    await fireEvent.press(screen.getByLabelText('Onboard'));
    expect(current(r)?.name).toBe('onboard_web_view');
    expect(current(r)?.params).toEqual({
      title: 'Online Mutual Fund',
      sourceURL: expect.stringMatching(
        /\/ZVDESK-CLIENT-WEB\/login\/mobileRegistrationRM\.htm\?LoginId=RM1001&OS_Type=91002$/,
      ),
    });
    expect(r.store.getState().auth.currentScreen).toBe('rm_home');
  });
});
