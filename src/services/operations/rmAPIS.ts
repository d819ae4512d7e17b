// RM sign-in, RM MPIN and the RM's client list; bodies enciphered.
import type { RMRecord } from '@/utils/records';

import { ZVMF_ENDPOINTS as E } from '../endpoints';
import { responseObjectIfOk } from '../reshape';
import { forgetSettledMutation, QUIET } from '../secretOperations';
import type { ApiEnvelope, ClientExistence, ClientListRow } from '../types';
import { zvmfAPI } from '../zvmfApi';

import type { Body } from './body';
import type { LoginIdentity, LogoutBody, MpinBody } from './ClientLogin';

export type RmLoginBody = { password: string; user: string };

export type RmVerifyMpinBody = {
  email: string;
  mobile: string;
  mpin: string;
  pan: string;
  rmCode: string;
};

const post = (url: string) => (body: unknown) => ({ url, method: 'POST' as const, body });

export const rmAPIS = zvmfAPI.injectEndpoints({
  endpoints: (build) => ({
    rmNewLogin: build.mutation<ApiEnvelope<RMRecord>, RmLoginBody>({
      query: post(E.rm_new_login),
      ...QUIET,
    }),
    rmClientExist: build.mutation<ApiEnvelope<ClientExistence>, LoginIdentity>({
      query: post(E.rm_client_exist),
    }),
    rmGenerateMpin: build.mutation<ApiEnvelope, MpinBody>({
      query: post(E.rm_generatempin),
      ...QUIET,
    }),
    rmVerifyMpin: build.mutation<ApiEnvelope<Partial<RMRecord>>, RmVerifyMpinBody>({
      query: post(E.rm_verifympin),
      ...QUIET,
    }),
    rmLogout: build.query<ApiEnvelope, LogoutBody>({ query: post(E.rm_logout) }),
    getClientList: build.query<ClientListRow[] | ApiEnvelope<ClientListRow[]>, Body>({
      query: post(E.client_list),
      transformResponse: (r: ApiEnvelope<ClientListRow[]>) => responseObjectIfOk(r),
    }),
  }),
});

const { useRmClientExistMutation, useLazyRmLogoutQuery, useLazyGetClientListQuery } = rmAPIS;
export { useRmClientExistMutation, useLazyRmLogoutQuery, useLazyGetClientListQuery };

// The calls that carry a password or an MPIN leave nothing of it in the store once they settle.
export const useRmNewLoginMutation = forgetSettledMutation(rmAPIS.useRmNewLoginMutation);
export const useRmGenerateMpinMutation = forgetSettledMutation(rmAPIS.useRmGenerateMpinMutation);
export const useRmVerifyMpinMutation = forgetSettledMutation(rmAPIS.useRmVerifyMpinMutation);
