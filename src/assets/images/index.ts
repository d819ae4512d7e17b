// Pictures and backgrounds, by key.
// The pictures are drawn by scripts/make-pictures.ts; keys are what screens use.
import type { ImageSourcePropType } from 'react-native';

const TABLE = {
  submitted: require('./submitted.png'),
  contact_us: require('./contact_us.png'),
  failed: require('./failed.png'),
  warning: require('./warning.png'),
  fresh_purchase: require('./fresh_purchase.png'),
  invest_more: require('./invest_more.png'),
  switch: require('./switch.png'),
  redeem: require('./redeem.png'),
  stp: require('./stp.png'),
  swp: require('./swp.png'),
  taxsaver: require('./taxsaver.png'),
  aggresive: require('./aggresive.png'),
  goldbasket: require('./goldbasket.png'),
  moderate: require('./moderate.png'),
  dreamhouse: require('./dreamhouse.png'),
  easyretirement: require('./easyretirement.png'),
  conservative: require('./conservative.png'),
  vacation: require('./vacation.png'),
  box_client_bg: require('./box_client_bg.png'),
  ongoingnfo: require('./ongoingnfo.png'),
  upcomingnfo: require('./upcomingnfo.png'),
  rm_background: require('./rm_background.png'),
  toptenclients: require('./toptenclients.png'),
  new_purchase: require('./new_purchase.png'),
  redemptionby: require('./redemptionby.png'),
  zorunvelta: require('./zorunvelta.png'),
  face_id: require('./electronics.png'),
  home_dashobard: require('./home.png'),
  in_home_dashboard: require('./in_home_dashboard.png'),
  home_myclient: require('./myclient.png'),
  in_home_myclient: require('./in_home_myclient.png'),
  home_onboard: require('./onboard.png'),
  in_home_onboard: require('./in_home_onboard.png'),
  home_faq: require('./faq.png'),
  in_home_faq: require('./in_home_faq.png'),
  home_setting: require('./setting.png'),
  in_home_setting: require('./in_home_setting.png'),
};

export type ImageKey = keyof typeof TABLE;

export const IMAGES: Readonly<Record<ImageKey, ImageSourcePropType>> = TABLE;
