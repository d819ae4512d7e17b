// Addresses of the distributor's servers and the main back end's endpoint table.
import { SETTINGS } from '@/config';

export const ZVMF_BASE_URL = {
  base: `${SETTINGS.mfHost}/ZVDESK-Service/`,
  zvdesk: `${SETTINGS.mfHost}/ZVDESK-CLIENT-WEB`,
  zvdeskRm: `${SETTINGS.mfHost}/ZVDESK-WEB/RM/index.htm?token=`,
  retail_vexlo: `${SETTINGS.retailHost}/ZVMFClientAPI_ver2.1/MutualFundAPI/`,
} as const;

/** Paths of the main back end, relative to `ZVMF_BASE_URL.base`; sent exactly as written. */
export const ZVMF_ENDPOINTS = {
  security_token: 'v1/security/getToken',
  sso_token: 'v1/security/getSSOToken',
  client_exist: 'v1/react/client/checkIsClientExist',
  send_otp: 'v1/react/client/sendOtpForLogin',
  verify_otp: 'v1/react/client/verifyLoginOtp',
  generate_pin: 'v1/react/client/generateMPIN',
  accounts_list: 'v1/react/client/clientListWithPanEmailMobile',
  verify_mpin: 'v1/react/client/verifyMPIN',
  react_login: 'v1/react/client/login',
  client_logout: 'v4/client/logoutApp',
  iin: 'v5/client/iin',
  iin_fatca: 'v5/client/iinFatcaAchDetails',
  amc: 'v1/client/amc',
  scheme: 'v3/client/scheme',
  purchase: 'v1/client/purchase',
  folio: 'v3/client/folio',
  trxn_history: 'v2/client/trxnHistory',
  retrigger_trxn: 'v1/commonTrxn/retriggerTrxnLink',
  resubmit_trxn: 'v1/commonTrxn/resubmitTrxn',
  basket_details: 'services/commonBasketV2/getBasketDetails',
  basket_product_details: 'services/commonBasketV2/getBasketProductDetails',
  redeem: 'v2/client/redeem',
  switch: 'v2/client/switch',
  stp: 'v2/commonTrxn/stp',
  swp: 'v2/commonTrxn/swp',
  get_redeem_by_date: 'services/v1/RM/getRedmPurchaseValueByDate',
  info_content: 'v3/client/getInfoContent',
  reg_existing_iin: 'services/nonZvIIN/codevalues',
  save_iin: 'services/nonZvIIN/saveIINDetails',
  get_iin_details: 'services/nonZvIIN/getIINDetails',
  terms_and_conditions: 'v1/client/termsAndCondition',
  get_version_details: 'v1/client/getVersionDetails',
  client_info: 'v2/client/info',
  get_insights: 'services/commonArtical/getInsights',
  dash_count: 'services/v1/RM/getDashboardCount',
  get_client_reg: 'services/onboard/getClientRegistrationStatus',
  get_nfo: 'services/commonArtical/getNFODetails',
  get_joint_reg_status: 'services/stagingIIN/getJointRegistrationStatus',
  client_profile: 'v2/client/profile',
  notifications: 'services/commonNotificationV2/getNotificationData',
  upload_iin_doc: 'v5/client/uploadIINDocument',
  trxn_email_pdf: '/services/commonPortfolio/trxnEmailPdf',
  holding_email_pdf: '/services/commonPortfolio/holdingEmailPdf',
  gain_loss_email_pdf: '/services/commonPortfolio/gainLossEmailPdf',
  rm_new_login: 'v3/RM/login',
  rm_client_exist: 'v3/RM/checkIsRmClientExist',
  rm_generatempin: 'v3/RM/generateRmMPIN',
  rm_verifympin: 'v3/RM/verifyRmMPIN',
  client_list: 'v1/RM/clientListMob',
  rm_count: 'v1/RM/count',
  rm_logout: 'v2/RM/logoutApp',
} as const;

export type EndpointKey = keyof typeof ZVMF_ENDPOINTS;

/** The five paths whose requests and replies travel in plain. */
export const UnEncryptedEndpoints: readonly string[] = [
  ZVMF_ENDPOINTS.iin,
  ZVMF_ENDPOINTS.iin_fatca,
  ZVMF_ENDPOINTS.amc,
  ZVMF_ENDPOINTS.scheme,
  ZVMF_ENDPOINTS.trxn_history,
];

/** The industry association's public pages linked from the terms line. */
export const TNC_LINKS = {
  tnc_sai: `${SETTINGS.tncHost}/research-information/other-data/sai`,
  tnc_scheme_details: `${SETTINGS.tncHost}/research-information/other-data/scheme-details`,
} as const;

/**
 * Joins a base address and a path with exactly one "/" between them; an
 * absolute address is used unchanged. A query stays behind the path.
 */
export function joinUrl(base: string, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A request travels in plain only when its record `url` is exactly one of the plain paths. */
export function isPlainRequest(args: string | { url: string }): boolean {
  return typeof args !== 'string' && UnEncryptedEndpoints.includes(args.url);
}
