// The route table: which screen each root route shows, with its initial params
// and header. Every route of the param list has a line in `SCREENS`, so that no
// press anywhere in the app is a navigation the stack cannot handle. Each line
// requires its screen's module when the route is first opened, so the module
// is evaluated then, not while the app starts (the imports above are types
// only). A static import would be evaluated at start: the bundler keeps the
// imports of modules with side effects, which nearly every screen has, in place.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TransactsNavigation } from '@/app/navigation/TransactsNavigation';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import type { CustomWebView } from '@/components/webview/CustomWebView';
import type { CustomWebViewLink } from '@/components/webview/CustomWebViewLink';
import type { OpenWebLink } from '@/components/webview/OpenWebLink';
import type { RegisterExistingIIN } from '@/screens/clients/existingIin/RegisterExistingIIN';
import type { UserInfo } from '@/screens/clients/existingIin/UserInfo';
import type { MainClientsList } from '@/screens/clients/MainClientsList';
import type { CustomOnboardWebview } from '@/screens/clients/onboard/CustomOnboardWebview';
import type { OrderSummary } from '@/screens/clients/orders/OrderSummary';
import type { Clientprofile } from '@/screens/clients/profile/Clientprofile';
import type { JointMFRegistration } from '@/screens/clients/registration/JointMFRegistration';
import type { MF_Registration } from '@/screens/clients/registration/MF_Registration';
import type { ClientHome } from '@/screens/dashboard/client/ClientHome';
import type { OurInsights } from '@/screens/dashboard/insights/OurInsights';
import type { OurInsightsDetail } from '@/screens/dashboard/insights/OurInsightsDetail';
import type { OurInsightsList } from '@/screens/dashboard/insights/OurInsightsList';
import type { TopTenClientsAndScheme } from '@/screens/dashboard/lists/TopTenClientsAndScheme';
import type { UpcomingOngoingNFO } from '@/screens/dashboard/lists/UpcomingOngoingNFO';
import type { DashNotification } from '@/screens/dashboard/notifications/DashNotification';
import type { MF_PortfolioDashboardCMOT } from '@/screens/dashboard/portfolio/MF_PortfolioDashboardCMOT';
import type { MyPortfolioCMOT } from '@/screens/dashboard/portfolio/MyPortfolioCMOT';
import type { TransactionHistoryCMOT } from '@/screens/dashboard/portfolio/TransactionHistoryCMOT';
import type { Reports } from '@/screens/dashboard/reports/Reports';
import type { RM_Dashboard } from '@/screens/dashboard/rm/RM_Dashboard';
import type { TermsAndCondtionAPIdata } from '@/screens/dashboard/terms/TermsAndCondtionAPIdata';
import type { ContactUS } from '@/screens/dashboard/utilities/ContactUS';
import type { MF_Utilities_Main } from '@/screens/dashboard/utilities/MF_Utilities_Main';
import type { BasketInitialScreen } from '@/screens/purchase/basket/BasketInitialScreen';
import type { BasketThirdScreen } from '@/screens/purchase/basket/BasketThirdScreen';
import type { InvestmentBasketNav } from '@/screens/purchase/basket/InvestmentBasketNav';
import type { AccountSelection } from '@/screens/signin/client/AccountSelection';
import type { NewForgotPin } from '@/screens/signin/client/NewForgotPin';
import type { NewLoginScreen } from '@/screens/signin/client/NewLoginScreen';
import type { SetClientMpin } from '@/screens/signin/client/SetClientMpin';
import type { NewReloginMPIN } from '@/screens/signin/mpin/NewReloginMPIN';
import type { RMForgotMpin } from '@/screens/signin/rm/RMForgotMpin';
import type { RMLoginNew } from '@/screens/signin/rm/RMLoginNew';
import type { RMVerifyMpin } from '@/screens/signin/rm/RMVerifyMpin';
import type { SetMpin } from '@/screens/signin/rm/SetMpin';
import type { SettingsClient } from '@/screens/signin/settings/SettingsClient';
import type { SettingsRM } from '@/screens/signin/settings/SettingsRM';

import type { HubRoute } from './HubRoute';
import type { RootRouteName, RootScreenProps, RootStackParamList } from './types';

/** A route's screen, asked for when the route is first opened. */
export type ScreenGetter<K extends RootRouteName> = () => ComponentType<RootScreenProps<K>>;

export type ScreenTable = { [K in RootRouteName]?: ScreenGetter<K> };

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

/** Every root route's screen, one line per route; the type makes a missing route an error. */
export const SCREENS: { [K in RootRouteName]: ScreenGetter<K> } = {
  new_client_login: () =>
    require('@/screens/signin/client/NewLoginScreen').NewLoginScreen as typeof NewLoginScreen,
  SetClientMpin: () =>
    require('@/screens/signin/client/SetClientMpin').SetClientMpin as typeof SetClientMpin,
  VerifyMpin: () =>
    require('@/screens/signin/mpin/NewReloginMPIN').NewReloginMPIN as typeof NewReloginMPIN,
  NewForgotMpin: () =>
    require('@/screens/signin/client/NewForgotPin').NewForgotPin as typeof NewForgotPin,
  account_selection: () =>
    require('@/screens/signin/client/AccountSelection').AccountSelection as typeof AccountSelection,
  rm_login: () => require('@/screens/signin/rm/RMLoginNew').RMLoginNew as typeof RMLoginNew,
  rm_setmpin: () => require('@/screens/signin/rm/SetMpin').SetMpin as typeof SetMpin,
  rm_verifympin: () =>
    require('@/screens/signin/rm/RMVerifyMpin').RMVerifyMpin as typeof RMVerifyMpin,
  rm_forgotmpin: () =>
    require('@/screens/signin/rm/RMForgotMpin').RMForgotMpin as typeof RMForgotMpin,
  faq: () =>
    require('@/components/webview/CustomWebViewLink').CustomWebViewLink as typeof CustomWebViewLink,
  web_view: () =>
    require('@/components/webview/CustomWebView').CustomWebView as typeof CustomWebView,
  sso_web_view: () =>
    require('@/components/webview/CustomWebViewLink').CustomWebViewLink as typeof CustomWebViewLink,
  open_web_view: () =>
    require('@/components/webview/OpenWebLink').OpenWebLink as typeof OpenWebLink,
  client_settings: () =>
    require('@/screens/signin/settings/SettingsClient').SettingsClient as typeof SettingsClient,
  rm_settings: () =>
    require('@/screens/signin/settings/SettingsRM').SettingsRM as typeof SettingsRM,
  client_home: () =>
    require('@/screens/dashboard/client/ClientHome').ClientHome as typeof ClientHome,
  portfolio: () =>
    require('@/screens/dashboard/portfolio/MF_PortfolioDashboardCMOT')
      .MF_PortfolioDashboardCMOT as typeof MF_PortfolioDashboardCMOT,
  portfolio_schemes_list: () =>
    require('@/screens/dashboard/portfolio/MyPortfolioCMOT')
      .MyPortfolioCMOT as typeof MyPortfolioCMOT,
  scheme_details: () =>
    require('@/screens/dashboard/portfolio/TransactionHistoryCMOT')
      .TransactionHistoryCMOT as typeof TransactionHistoryCMOT,
  client_profile: () =>
    require('@/screens/clients/profile/Clientprofile').Clientprofile as typeof Clientprofile,
  transact: () =>
    require('@/app/navigation/TransactsNavigation')
      .TransactsNavigation as typeof TransactsNavigation,
  orders: () =>
    require('@/screens/clients/orders/OrderSummary').OrderSummary as typeof OrderSummary,
  investment_basket: () =>
    require('@/screens/purchase/basket/InvestmentBasketNav')
      .InvestmentBasketNav as typeof InvestmentBasketNav,
  basket_initial: () =>
    require('@/screens/purchase/basket/BasketInitialScreen')
      .BasketInitialScreen as typeof BasketInitialScreen,
  BasketThird: () =>
    require('@/screens/purchase/basket/BasketThirdScreen')
      .BasketThirdScreen as typeof BasketThirdScreen,
  mf_reg: () =>
    require('@/screens/clients/registration/MF_Registration')
      .MF_Registration as typeof MF_Registration,
  mf_utilities: () =>
    require('@/screens/dashboard/utilities/MF_Utilities_Main')
      .MF_Utilities_Main as typeof MF_Utilities_Main,
  reports: () => require('@/screens/dashboard/reports/Reports').Reports as typeof Reports,
  register_existing_iin: () =>
    require('@/screens/clients/existingIin/RegisterExistingIIN')
      .RegisterExistingIIN as typeof RegisterExistingIIN,
  reg_existing_iin_user_info: () =>
    require('@/screens/clients/existingIin/UserInfo').UserInfo as typeof UserInfo,
  three_tabs: () => require('./HubRoute').HubRoute as typeof HubRoute,
  OurInsights: () =>
    require('@/screens/dashboard/insights/OurInsights').OurInsights as typeof OurInsights,
  OurInsightsList: () =>
    require('@/screens/dashboard/insights/OurInsightsList')
      .OurInsightsList as typeof OurInsightsList,
  OurInsightsDetail: () =>
    require('@/screens/dashboard/insights/OurInsightsDetail')
      .OurInsightsDetail as typeof OurInsightsDetail,
  rm_home: () => require('@/screens/dashboard/rm/RM_Dashboard').RM_Dashboard as typeof RM_Dashboard,
  client_list: () =>
    require('@/screens/clients/MainClientsList').MainClientsList as typeof MainClientsList,
  TopTenClientAndScheme: () =>
    require('@/screens/dashboard/lists/TopTenClientsAndScheme')
      .TopTenClientsAndScheme as typeof TopTenClientsAndScheme,
  notifications: () =>
    require('@/screens/dashboard/notifications/DashNotification')
      .DashNotification as typeof DashNotification,
  terms_and_condition: () =>
    require('@/screens/dashboard/terms/TermsAndCondtionAPIdata')
      .TermsAndCondtionAPIdata as typeof TermsAndCondtionAPIdata,
  contact_us: () =>
    require('@/screens/dashboard/utilities/ContactUS').ContactUS as typeof ContactUS,
  onboard_web_view: () =>
    require('@/screens/clients/onboard/CustomOnboardWebview')
      .CustomOnboardWebview as typeof CustomOnboardWebview,
  UpcomingOngoingNFO: () =>
    require('@/screens/dashboard/lists/UpcomingOngoingNFO')
      .UpcomingOngoingNFO as typeof UpcomingOngoingNFO,
  JointMFRegistration: () =>
    require('@/screens/clients/registration/JointMFRegistration')
      .JointMFRegistration as typeof JointMFRegistration,
};
