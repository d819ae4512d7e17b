// Menu and tab icons, by key. Some file names repeat those of the images folder
// (home.png, faq.png) but are different pictures.
// The pictures are drawn by scripts/make-pictures.ts; keys are what screens use.
import type { ImageSourcePropType } from 'react-native';

const TABLE = {
  home: require('./home.png'),
  portfolio: require('./portfolio.png'),
  transact: require('./transact.png'),
  orders: require('./orders.png'),
  more: require('./more.png'),
  investment_basket: require('./investment_basket.png'),
  mf_reg: require('./mf_reg.png'),
  mf_utilities: require('./mf_utilities.png'),
  faq: require('./faq.png'),
  settings: require('./settings.png'),
  contact_pic: require('./contact_pic.png'),
  contact_pic_iin: require('./contact_pic_iin.png'),
  new_client_registration: require('./offlinereg_menupopup.png'),
  mfportfolio: require('./mf_portfolio.png'),
  transaction: require('./transaction.png'),
  invest_basket: require('./investment_basket_profile.png'),
  order: require('./order_summary.png'),
  report: require('./reports.png'),
  mfregistration: require('./mf_registration.png'),
  stop: require('./stop_transaction.png'),
  view_profile: require('./view_profile.png'),
  mfreg_kycreg: require('./mfreg_kycreg.png'),
  mfreg_iin: require('./mfreg_iin.png'),
  mfreg_fatca: require('./mfreg_fatca.png'),
  mfreg_ach: require('./mfreg_ach.png'),
  mfreg_new_bank_mapping: require('./mfreg_new_bank_mapping.png'),
  agreement: require('./agreement.png'),
  market_news: require('./market_news.png'),
  analytics: require('./analytics.png'),
  sorting: require('./sorting.png'),
};

export type IconKey = keyof typeof TABLE;

export const ICONS: Readonly<Record<IconKey, ImageSourcePropType>> = TABLE;
