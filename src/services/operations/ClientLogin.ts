// Client sign-in: every operation is a lazy query with its body enciphered.
import { ZVMF_ENDPOINTS as E } from '../endpoints';
import { forgetSettledQuery, secretQuery } from '../secretOperations';
import type {
  ApiEnvelope,
  ClientAccount,
  ClientExistence,
  ClientLoginRecord,
  OtpSent,
} from '../types';
import { zvmfAPI } from '../zvmfApi';

export type LoginIdentity = { mobile: string; pan: string; email: string };

export type SendOtpBody = {
  verifyFlag: '515003';
  sourceId: '11008';
  emailId: string;
  mobileNo: string;
};

export type VerifyOtpBody = { loginOtpId: string | number; otp: string };

export type MpinBody = {
  pan: string;
  mobile: string;
  email: string;
  mpin: string;
  isForgetMpin: boolean;
};

export type LogoutBody = {
  rmCode: string | undefined;
  appVersion: string;
  flag: 'logout';
  contactId: string;
  userName: string | undefined;
};

const post = (url: string) => (body: unknown) => ({ url, method: 'POST' as const, body });

export const ClientLogin = zvmfAPI.injectEndpoints({
  endpoints: (build) => ({
    getClientExist: build.query<ApiEnvelope<ClientExistence>, LoginIdentity>({
      query: post(E.client_exist),
    }),
    getSendOtp: build.query<ApiEnvelope<OtpSent>, SendOtpBody>({ query: post(E.send_otp) }),
    verifyOtp: build.query<ApiEnvelope<OtpSent>, VerifyOtpBody>({
      query: post(E.verify_otp),
      ...secretQuery<VerifyOtpBody>('otp'),
    }),
    generatePIN: build.query<ApiEnvelope, MpinBody>({
      query: post(E.generate_pin),
      ...secretQuery<MpinBody>('mpin'),
    }),
    accountsList: build.query<
      ApiEnvelope<ClientAccount[]>,
      Pick<LoginIdentity, 'email' | 'mobile' | 'pan'>
    >({
      query: post(E.accounts_list),
    }),
    getVerifyMpin: build.query<ApiEnvelope, MpinBody>({
      query: post(E.verify_mpin),
      ...secretQuery<MpinBody>('mpin'),
    }),
    reactLoginUAT: build.query<
      ApiEnvelope<ClientLoginRecord>,
      Pick<LoginIdentity, 'pan' | 'mobile' | 'email'>
    >({
      query: post(E.react_login),
    }),
    clientLogout: build.query<ApiEnvelope, LogoutBody>({ query: post(E.client_logout) }),
  }),
});

const {
  useLazyGetClientExistQuery,
  useLazyGetSendOtpQuery,
  useLazyAccountsListQuery,
  useLazyReactLoginUATQuery,
  useLazyClientLogoutQuery,
} = ClientLogin;
export {
  useLazyGetClientExistQuery,
  useLazyGetSendOtpQuery,
  useLazyAccountsListQuery,
  useLazyReactLoginUATQuery,
  useLazyClientLogoutQuery,
};

// The calls that carry an OTP or an MPIN leave nothing of it in the store once they settle.
export const useLazyVerifyOtpQuery = forgetSettledQuery(ClientLogin.useLazyVerifyOtpQuery);
export const useLazyGeneratePINQuery = forgetSettledQuery(ClientLogin.useLazyGeneratePINQuery);
export const useLazyGetVerifyMpinQuery = forgetSettledQuery(ClientLogin.useLazyGetVerifyMpinQuery);
