// The items of the two bottom tab bars and what a press on each one does. The
// bars are plain controls, not navigators: a press names a root route and its
// params, and updates the highlight kept in the auth slice.
import { ZVMF_BASE_URL } from '@/services/endpoints';
import { OS_TYPE } from '@/utils/flavour';

/** Keys of the `ICONS` table that the client bar shows. */
export type ClientTabIconKey =
  | 'investment_basket'
  | 'mf_reg'
  | 'mf_utilities'
  | 'faq'
  | 'settings'
  | 'home'
  | 'portfolio'
  | 'transact'
  | 'orders'
  | 'more';

/** Keys of the `IMAGES` table that the RM bar shows. */
export type RmTabImageKey =
  | 'home_dashobard'
  | 'in_home_dashboard'
  | 'home_myclient'
  | 'in_home_myclient'
  | 'home_onboard'
  | 'in_home_onboard'
  | 'home_faq'
  | 'in_home_faq'
  | 'home_setting'
  | 'in_home_setting';

export type TabParams = Record<string, unknown>;

export type ClientTabItem = {
  title: string;
  icon: ClientTabIconKey;
  nav: string;
  params?: TabParams;
  testId: string;
};

export type RmTabItem = {
  title: string;
  icon: RmTabImageKey;
  active_icon: RmTabImageKey;
  nav: string;
  params?: TabParams;
};

/** Shown above the lower row only while "More" is open. */
export const CLIENT_UPPER_ROW: readonly ClientTabItem[] = [
  {
    title: 'Basket',
    icon: 'investment_basket',
    nav: 'investment_basket',
    testId: 'btmTabHomeBasketBtn',
  },
  { title: 'Registration', icon: 'mf_reg', nav: 'mf_reg', testId: 'btmTabHomeRegBtn' },
  {
    title: 'MF Utilities',
    icon: 'mf_utilities',
    nav: 'mf_utilities',
    testId: 'btmTabHomeMfUtilsBtn',
  },
  // The "faq" route's initial params pick the FAQ page.
  { title: 'FAQs', icon: 'faq', nav: 'faq', testId: 'btmTabHomeFaqBtn' },
  {
    title: 'Settings',
    icon: 'settings',
    nav: 'client_settings',
    testId: 'btmTabHomeSettingsBtn',
  },
];

export const CLIENT_LOWER_ROW: readonly ClientTabItem[] = [
  { title: 'Home', icon: 'home', nav: 'client_home', testId: 'btmTabHomeBtn' },
  { title: 'Portfolio', icon: 'portfolio', nav: 'portfolio', testId: 'btmTabHomePortfolioBtn' },
  {
    title: 'Transact',
    icon: 'transact',
    nav: 'TrxnDashboard',
    params: { screen: 'TrxnDashboard' },
    testId: 'btmTabHomeTransactBtn',
  },
  {
    title: 'Orders',
    icon: 'orders',
    nav: 'orders',
    params: { orderSummary: 'order_summary' },
    testId: 'btmTabHomeOrdersBtn',
  },
  { title: 'More', icon: 'more', nav: 'more', testId: 'btmTabHomeMoreBtn' },
];

export const CLIENT_TAB_ITEMS: readonly ClientTabItem[] = [
  ...CLIENT_UPPER_ROW,
  ...CLIENT_LOWER_ROW,
];

export const ONBOARD_TITLE = 'Online Mutual Fund';

/** The RM registration page of "Onboard", for the signed-in RM. */
export function onboardPageUrl(rmCode: string | undefined, osType: number = OS_TYPE): string {
  const query = new URLSearchParams({ LoginId: rmCode ?? '', OS_Type: String(osType) });
  return `${ZVMF_BASE_URL.zvdesk}/login/mobileRegistrationRM.htm?${query.toString()}`;
}

export const RM_TAB_ITEMS: readonly RmTabItem[] = [
  { title: 'Home', icon: 'home_dashobard', active_icon: 'in_home_dashboard', nav: 'rm_home' },
  {
    title: 'My Clients',
    icon: 'home_myclient',
    active_icon: 'in_home_myclient',
    nav: 'client_list',
    params: { selected: 'AllClient' },
  },
  // Its params need the stored RM record; see `rmTabPress`.
  { title: 'Onboard', icon: 'home_onboard', active_icon: 'in_home_onboard', nav: 'onboarding' },
  {
    title: 'FAQs',
    icon: 'home_faq',
    active_icon: 'in_home_faq',
    nav: 'faq',
    params: { title: 'FAQs', screenId: 'faqm' },
  },
  { title: 'Settings', icon: 'home_setting', active_icon: 'in_home_setting', nav: 'rm_settings' },
];

/** A navigation the bar asks of the root stack. */
export type TabNavigation = { name: string; params?: TabParams };

export type ClientTabOutcome = {
  /** The new highlight. */
  currentScreen: string;
  /** Whether the upper row is open afterwards. */
  more: boolean;
  /** Where to go; absent for "More". */
  navigate?: TabNavigation;
};

/** A press on an item of the client bar, drawn on the host route `hostRoute`. */
export function clientTabPress(
  item: ClientTabItem,
  state: { hostRoute: string; more: boolean },
): ClientTabOutcome {
  if (CLIENT_UPPER_ROW.includes(item)) {
    return { currentScreen: item.nav, more: false, navigate: { name: item.nav } };
  }
  if (item.nav === 'more') {
    return { currentScreen: state.hostRoute, more: !state.more };
  }
  const navigate: TabNavigation =
    item.nav === 'TrxnDashboard'
      ? { name: 'transact', params: { screen: 'TrxnDashboard' } }
      : { name: item.nav, ...(item.params ? { params: item.params } : {}) };
  return { currentScreen: state.hostRoute, more: false, navigate };
}

/** Whether a client cell is drawn lit. "More" stays lit while the upper row is open. */
export function isClientItemLit(
  item: ClientTabItem,
  currentScreen: string,
  more: boolean,
): boolean {
  return currentScreen === item.nav || (item.nav === 'more' && more);
}

export type RmTabOutcome = {
  navigate: TabNavigation;
  /** The new highlight; absent when the press leaves it as it was. */
  currentScreen?: string;
};

/** A press on an item of the RM bar. */
export function rmTabPress(item: RmTabItem, rmCode: string | undefined): RmTabOutcome {
  if (item.nav === 'onboarding') {
    return {
      navigate: {
        name: 'onboard_web_view',
        params: { title: ONBOARD_TITLE, sourceURL: onboardPageUrl(rmCode) },
      },
    };
  }
  return {
    navigate: { name: item.nav, ...(item.params ? { params: item.params } : {}) },
    currentScreen: item.nav,
  };
}
