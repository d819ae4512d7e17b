// The route table: which screen each root route shows, with its initial params
// and header. A route whose screen is not built yet is simply absent; add a
// screen with one line in `SCREENS`.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomWebView } from '@/components/webview/CustomWebView';
import { CustomWebViewLink } from '@/components/webview/CustomWebViewLink';
import { OpenWebLink } from '@/components/webview/OpenWebLink';
import { BasketInitialScreen } from '@/screens/purchase/basket/BasketInitialScreen';
import { BasketThirdScreen } from '@/screens/purchase/basket/BasketThirdScreen';
import { InvestmentBasketNav } from '@/screens/purchase/basket/InvestmentBasketNav';
import { TransactsNavigation } from '@/screens/purchase/transact/TransactsNavigation';
import { AccountSelection } from '@/screens/signin/client/AccountSelection';
import { NewForgotPin } from '@/screens/signin/client/NewForgotPin';
import { NewLoginScreen } from '@/screens/signin/client/NewLoginScreen';
import { SetClientMpin } from '@/screens/signin/client/SetClientMpin';
import { NewReloginMPIN } from '@/screens/signin/mpin/NewReloginMPIN';
import { RMForgotMpin } from '@/screens/signin/rm/RMForgotMpin';
import { RMLoginNew } from '@/screens/signin/rm/RMLoginNew';
import { RMVerifyMpin } from '@/screens/signin/rm/RMVerifyMpin';
import { SetMpin } from '@/screens/signin/rm/SetMpin';
import { SettingsClient } from '@/screens/signin/settings/SettingsClient';
import { SettingsRM } from '@/screens/signin/settings/SettingsRM';

import { PendingScreen, PendingScreenWithTabBar } from './PendingScreen';
import type { RootRouteName, RootScreenProps, RootStackParamList } from './types';

export type ScreenTable = { [K in RootRouteName]?: ComponentType<RootScreenProps<K>> };

export type RouteExtras = {
  [K in RootRouteName]?: {
    initialParams?: Partial<NonNullable<RootStackParamList[K]>>;
    options?: NativeStackNavigationOptions;
  };
};

/** Initial params and headers; the stack draws a header on no other route. */
export const ROUTE_EXTRAS: RouteExtras = {
  faq: { initialParams: { title: 'FAQs', screenId: 'faqm' } },
  client_profile: {
    options: { headerShown: true, header: () => <CustomAppbarHeader screenName="Profile" /> },
  },
};

/** The screens registered so far, one line per route. */
export const SCREENS: ScreenTable = {
  new_client_login: NewLoginScreen,
  SetClientMpin: SetClientMpin,
  VerifyMpin: NewReloginMPIN,
  NewForgotMpin: NewForgotPin,
  account_selection: AccountSelection,
  // TEMPORARY until the client home is built.
  client_home: PendingScreenWithTabBar,
  // TEMPORARY until the client profile is built.
  client_profile: PendingScreen,
  transact: TransactsNavigation,
  investment_basket: InvestmentBasketNav,
  basket_initial: BasketInitialScreen,
  BasketThird: BasketThirdScreen,
  rm_login: RMLoginNew,
  rm_setmpin: SetMpin,
  rm_verifympin: RMVerifyMpin,
  rm_forgotmpin: RMForgotMpin,
  // TEMPORARY until the RM dashboard is built.
  rm_home: PendingScreen,
  faq: CustomWebViewLink,
  web_view: CustomWebView,
  sso_web_view: CustomWebViewLink,
  open_web_view: OpenWebLink,
  client_settings: SettingsClient,
  rm_settings: SettingsRM,
};
