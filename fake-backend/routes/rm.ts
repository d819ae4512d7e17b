// RM sign-in, RM MPIN, the RM's client list and counts.
import { newToken } from '../state';
import type { RouteModule } from '../types';

import { field, ok, refuse, rmByCode, sameText, text } from './helpers';

export const rmRoutes: RouteModule = {
  name: 'rm',
  main: {
    'v3/RM/login': ({ body, state }) => {
      const rm = rmByCode(state, text(body, 'user'));
      if (!rm || rm.password !== text(body, 'password'))
        return refuse('Invalid Employee Code or Password');
      const { password: _password, mpin: _mpin, ...record } = rm;
      return ok({ ...record, accessToken: newToken() });
    },
    'v3/RM/checkIsRmClientExist': ({ body, state }) => {
      const rm = state.fixtures.rms.find((r) => sameText(r.panNo, text(body, 'pan')));
      return ok({ isClientExist: rm !== undefined, isMpinGenerated: !!rm?.mpin });
    },
    'v3/RM/generateRmMPIN': ({ body, state }) => {
      const rm = state.fixtures.rms.find((r) => sameText(r.panNo, text(body, 'pan')));
      const mpin = text(body, 'mpin');
      if (!rm) return refuse('RM not found');
      if (!/^\d{4}$/.test(mpin)) return refuse('MPIN must be 4 digits');
      rm.mpin = mpin;
      return ok('MPIN generated successfully');
    },
    'v3/RM/verifyRmMPIN': ({ body, state }) => {
      const rm = rmByCode(state, text(body, 'rmCode'));
      if (!rm || !rm.mpin || rm.mpin !== text(body, 'mpin')) return refuse('Invalid MPIN');
      return ok({ rmCode: rm.rmCode, name: rm.name, partyId: rm.partyId });
    },
    'v2/RM/logoutApp': ({ body }) =>
      field(body, 'flag') === 'logout' ? ok('Logged out') : refuse('Unknown request'),
    'v1/RM/clientListMob': ({ body, state }) => {
      const owner = text(body, 'ownerPartyId');
      const search = text(body, 'searchText').toLowerCase();
      const size = Number(field(body, 'pageSize') ?? 10) || 10;
      const page = Number(field(body, 'pageNumber') ?? 1) || 1;
      const rows = state.fixtures.clients
        .filter((c) => String(c.rmPartyId) === owner)
        .filter(
          (c) =>
            search === '' || `${c.name} ${c.panNo} ${c.mobileNo}`.toLowerCase().includes(search),
        )
        .map((c) => ({
          clientPartyId: c.partyId,
          clientName: c.name,
          mfCode: c.mfCode,
          clientPartyCode: c.clientPartyCode,
          panNo: c.panNo,
          mobileNo: c.mobileNo,
          emailId: c.emailId,
          iinCount: c.iins.length,
        }));
      return ok(rows.slice((page - 1) * size, page * size));
    },
    'v1/RM/count': ({ body, state }) => {
      const mine = state.fixtures.clients.filter(
        (c) => String(c.rmPartyId) === text(body, 'ownerPartyId'),
      );
      return ok({
        totalClientCount: mine.length,
        totalIINCount: mine.reduce((n, c) => n + c.iins.length, 0),
      });
    },
  },
};
