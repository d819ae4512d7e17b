// Client sign-in: existence check, OTP, MPIN, account list and login.
import { field, fieldText } from '../../src/services/replyText';
import { newToken } from '../state';
import type { RouteModule } from '../types';

import { clientByLogin, nextId, ok, refuse } from './helpers';

export const signinRoutes: RouteModule = {
  name: 'signin',
  main: {
    'v1/react/client/checkIsClientExist': ({ body, state }) => {
      const client = clientByLogin(state, body);
      return ok({ isClientExist: client !== undefined, isMpinGenerated: !!client?.mpin });
    },
    'v1/react/client/sendOtpForLogin': ({ body, state }) => {
      const otpId = String(nextId(state));
      state.otps.set(otpId, {
        otp: state.fixtures.otp,
        mobileNo: fieldText(body, 'mobileNo'),
        emailId: fieldText(body, 'emailId'),
      });
      return ok({ otpId });
    },
    'v1/react/client/verifyLoginOtp': ({ body, state }) => {
      const otpId = fieldText(body, 'loginOtpId');
      const sent = state.otps.get(otpId);
      if (!sent || sent.otp !== fieldText(body, 'otp')) return refuse('Invalid OTP');
      state.otps.delete(otpId);
      return ok({ otpId });
    },
    'v1/react/client/generateMPIN': ({ body, state }) => {
      const client = clientByLogin(state, body);
      const mpin = fieldText(body, 'mpin');
      if (!client) return refuse('Client not found');
      if (!/^\d{4}$/.test(mpin)) return refuse('MPIN must be 4 digits');
      client.mpin = mpin;
      return ok('MPIN generated successfully');
    },
    'v1/react/client/clientListWithPanEmailMobile': ({ body, state }) => {
      const client = clientByLogin(state, body);
      if (!client || client.accounts.length === 0) return refuse('No account found');
      return ok(client.accounts);
    },
    'v1/react/client/verifyMPIN': ({ body, state }) => {
      const client = clientByLogin(state, body);
      if (!client || !client.mpin || client.mpin !== fieldText(body, 'mpin'))
        return refuse('Invalid MPIN');
      return ok({ isValid: true, name: client.name });
    },
    'v1/react/client/login': ({ body, state }) => {
      const client = clientByLogin(state, body);
      if (!client) return refuse('Client not found');
      return ok({
        accessToken: newToken(),
        partyId: client.partyId,
        rmPartyId: client.rmPartyId,
        userId: client.userId,
        name: client.name,
        mfCode: client.mfCode,
        rmCode: client.rmCode,
        clientCodeSourceId: client.clientPartyCode,
        panNo: client.panNo,
      });
    },
    'v4/client/logoutApp': ({ body }) =>
      field(body, 'flag') === 'logout' ? ok('Logged out') : refuse('Unknown request'),
  },
};
