import type * as ReactNative from 'react-native';

import { entryAt } from '../../../test/entries';

import type * as TabItems from './tabItems';
import {
  CLIENT_LOWER_ROW,
  CLIENT_TAB_ITEMS,
  CLIENT_UPPER_ROW,
  clientTabPress,
  isClientItemLit,
  onboardPageUrl,
  RM_TAB_ITEMS,
  rmTabPress,
} from './tabItems';

const item = (title: string) => CLIENT_TAB_ITEMS.find((i) => i.title === title)!;
const rmItem = (title: string) => RM_TAB_ITEMS.find((i) => i.title === title)!;

describe('client tab bar presses', () => {
  it.each([
    ['Home', { name: 'client_home' }],
    ['Portfolio', { name: 'portfolio' }],
    ['Transact', { name: 'transact', params: { screen: 'TrxnDashboard' } }],
    ['Orders', { name: 'orders', params: { orderSummary: 'order_summary' } }],
  ])('lower item %s keeps the host lit, closes the upper row and opens %j', (title, target) => {
    expect(clientTabPress(item(title), { hostRoute: 'portfolio', more: true })).toEqual({
      currentScreen: 'portfolio',
      more: false,
      navigate: target,
    });
  });

  it.each([
    ['Basket', 'investment_basket'],
    ['Registration', 'mf_reg'],
    ['MF Utilities', 'mf_utilities'],
    ['FAQs', 'faq'],
    ['Settings', 'client_settings'],
  ])('upper item %s lights itself and opens %s without params', (title, route) => {
    expect(clientTabPress(item(title), { hostRoute: 'client_home', more: true })).toEqual({
      currentScreen: route,
      more: false,
      navigate: { name: route },
    });
  });

  it('"More" toggles the upper row and goes nowhere', () => {
    const more = item('More');
    expect(clientTabPress(more, { hostRoute: 'client_home', more: false })).toEqual({
      currentScreen: 'client_home',
      more: true,
    });
    expect(clientTabPress(more, { hostRoute: 'client_home', more: true }).more).toBe(false);
  });

  it('lights the item naming the current screen, and "More" while the upper row is open', () => {
    const lit = (current: string, more: boolean) =>
      CLIENT_TAB_ITEMS.filter((i) => isClientItemLit(i, current, more)).map((i) => i.title);
    expect(lit('client_home', false)).toEqual(['Home']);
    expect(lit('TrxnDashboard', false)).toEqual(['Transact']);
    expect(lit('client_settings', false)).toEqual(['Settings']);
    expect(lit('client_settings', true)).toEqual(['Settings', 'More']);
  });

  it('has ten items with their test ids, the first five forming the upper row', () => {
    expect(CLIENT_UPPER_ROW.map((i) => i.testId)).toEqual([
      'btmTabHomeBasketBtn',
      'btmTabHomeRegBtn',
      'btmTabHomeMfUtilsBtn',
      'btmTabHomeFaqBtn',
      'btmTabHomeSettingsBtn',
    ]);
    expect(CLIENT_LOWER_ROW.map((i) => i.testId)).toEqual([
      'btmTabHomeBtn',
      'btmTabHomePortfolioBtn',
      'btmTabHomeTransactBtn',
      'btmTabHomeOrdersBtn',
      'btmTabHomeMoreBtn',
    ]);
  });
});

describe('RM tab bar presses', () => {
  it.each([
    ['Home', { name: 'rm_home' }],
    ['My Clients', { name: 'client_list', params: { selected: 'AllClient' } }],
    ['FAQs', { name: 'faq', params: { title: 'FAQs', screenId: 'faqm' } }],
    ['Settings', { name: 'rm_settings' }],
  ])('%s opens %j and lights itself', (title, target) => {
    const outcome = rmTabPress(rmItem(title), 'RM001');
    expect(outcome.navigate).toEqual(target);
    expect(outcome.currentScreen).toBe(rmItem(title).nav);
  });

  it('"Onboard" opens the registration page for the RM and leaves the highlight alone', () => {
    const outcome = rmTabPress(rmItem('Onboard'), 'RM001');
    expect(outcome.currentScreen).toBeUndefined();
    expect(outcome.navigate.name).toBe('onboard_web_view');
    expect(outcome.navigate.params).toEqual({
      title: 'Online Mutual Fund',
      sourceURL: expect.stringMatching(
        /\/ZVDESK-CLIENT-WEB\/login\/mobileRegistrationRM\.htm\?LoginId=RM001&OS_Type=9100[12]$/,
      ),
    });
  });

  it.each([
    [91001, 'RM001', 'LoginId=RM001&OS_Type=91001'],
    [91002, 'RM001', 'LoginId=RM001&OS_Type=91002'],
    [91002, 'A&B=1', 'LoginId=A%26B%3D1&OS_Type=91002'],
    [91001, undefined, 'LoginId=&OS_Type=91001'],
  ])('registration page for OS %d and code %s ends with %s', (os, code, query) => {
    expect(onboardPageUrl(code, os).endsWith(`/login/mobileRegistrationRM.htm?${query}`)).toBe(
      true,
    );
  });
});

describe('device type code of "Onboard"', () => {
  it.each([
    ['android', 'OS_Type=91001'],
    ['ios', 'OS_Type=91002'],
  ])('on %s the page asks for %s', (os, query) => {
    let url = '';
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const items = jest.requireActual<typeof TabItems>('./tabItems');
      url = items.rmTabPress(entryAt(items.RM_TAB_ITEMS, 2), 'RM1').navigate.params
        ?.sourceURL as string;
    });
    expect(url.endsWith(`LoginId=RM1&${query}`)).toBe(true);
  });
});
