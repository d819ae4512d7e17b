// The route table: which screen each root route shows, with its initial params
// and header. Every route of the param list has a line in `SCREENS`, so that no
// press anywhere in the app is a navigation the stack cannot handle.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { TransactsNavigation } from '@/app/navigation/TransactsNavigation';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomWebView } from '@/components/webview/CustomWebView';
import { CustomWebViewLink } from '@/components/webview/CustomWebViewLink';
import { OpenWebLink } from '@/components/webview/OpenWebLink';
import { RegisterExistingIIN } from '@/screens/clients/existingIin/RegisterExistingIIN';
import { UserInfo } from '@/screens/clients/existingIin/UserInfo';
import { MainClientsList } from '@/screens/clients/MainClientsList';
import { CustomOnboardWebview } from '@/screens/clients/onboard/CustomOnboardWebview';
import { OrderSummary } from '@/screens/clients/orders/OrderSummary';
import { Clientprofile } from '@/screens/clients/profile/Clientprofile';
import { JointMFRegistration } from '@/screens/clients/registration/JointMFRegistration';
import { MF_Registration } from '@/screens/clients/registration/MF_Registration';
import { ClientHome } from '@/screens/dashboard/client/ClientHome';
import { OurInsights } from '@/screens/dashboard/insights/OurInsights';
import { OurInsightsDetail } from '@/screens/dashboard/insights/OurInsightsDetail';
import { OurInsightsList } from '@/screens/dashboard/insights/OurInsightsList';
import { TopTenClientsAndScheme } from '@/screens/dashboard/lists/TopTenClientsAndScheme';
import { UpcomingOngoingNFO } from '@/screens/dashboard/lists/UpcomingOngoingNFO';
import { DashNotification } from '@/screens/dashboard/notifications/DashNotification';
import { MF_PortfolioDashboardCMOT } from '@/screens/dashboard/portfolio/MF_PortfolioDashboardCMOT';
import { MyPortfolioCMOT } from '@/screens/dashboard/portfolio/MyPortfolioCMOT';
import { TransactionHistoryCMOT } from '@/screens/dashboard/portfolio/TransactionHistoryCMOT';
import { Reports } from '@/screens/dashboard/reports/Reports';
import { RM_Dashboard } from '@/screens/dashboard/rm/RM_Dashboard';
import { TermsAndCondtionAPIdata } from '@/screens/dashboard/terms/TermsAndCondtionAPIdata';
import { ContactUS } from '@/screens/dashboard/utilities/ContactUS';
import { MF_Utilities_Main } from '@/screens/dashboard/utilities/MF_Utilities_Main';
import { BasketInitialScreen } from '@/screens/purchase/basket/BasketInitialScreen';
import { BasketThirdScreen } from '@/screens/purchase/basket/BasketThirdScreen';
import { InvestmentBasketNav } from '@/screens/purchase/basket/InvestmentBasketNav';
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

import { HubRoute } from './HubRoute';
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

/** Every root route's screen, one line per route; the type makes a missing route an error. */
export const SCREENS: { [K in RootRouteName]: ComponentType<RootScreenProps<K>> } = {
  new_client_login: NewLoginScreen,
  SetClientMpin: SetClientMpin,
  VerifyMpin: NewReloginMPIN,
  NewForgotMpin: NewForgotPin,
  account_selection: AccountSelection,
  rm_login: RMLoginNew,
  rm_setmpin: SetMpin,
  rm_verifympin: RMVerifyMpin,
  rm_forgotmpin: RMForgotMpin,
  faq: CustomWebViewLink,
  web_view: CustomWebView,
  sso_web_view: CustomWebViewLink,
  open_web_view: OpenWebLink,
  client_settings: SettingsClient,
  rm_settings: SettingsRM,
  client_home: ClientHome,
  portfolio: MF_PortfolioDashboardCMOT,
  portfolio_schemes_list: MyPortfolioCMOT,
  scheme_details: TransactionHistoryCMOT,
  client_profile: Clientprofile,
  transact: TransactsNavigation,
  orders: OrderSummary,
  investment_basket: InvestmentBasketNav,
  basket_initial: BasketInitialScreen,
  BasketThird: BasketThirdScreen,
  mf_reg: MF_Registration,
  mf_utilities: MF_Utilities_Main,
  reports: Reports,
  register_existing_iin: RegisterExistingIIN,
  reg_existing_iin_user_info: UserInfo,
  three_tabs: HubRoute,
  OurInsights: OurInsights,
  OurInsightsList: OurInsightsList,
  OurInsightsDetail: OurInsightsDetail,
  rm_home: RM_Dashboard,
  client_list: MainClientsList,
  TopTenClientAndScheme: TopTenClientsAndScheme,
  notifications: DashNotification,
  terms_and_condition: TermsAndCondtionAPIdata,
  contact_us: ContactUS,
  onboard_web_view: CustomOnboardWebview,
  UpcomingOngoingNFO: UpcomingOngoingNFO,
  JointMFRegistration: JointMFRegistration,
};
