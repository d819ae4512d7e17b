// The RM's sign-out, client list and counts (sign-in and MPIN: rmSignin.ts).
// The list is searched by name, PAN or client code, a page at a time.
import { field, fieldText } from '../../src/services/replyText';
import type { RouteModule } from '../types';

import { ok, refuse } from './helpers';

export const rmRoutes: RouteModule = {
  name: 'rm',
  main: {
    'v2/RM/logoutApp': ({ body }) =>
      field(body, 'flag') === 'logout' ? ok('Logged out') : refuse('Unknown request'),
    'v1/RM/clientListMob': ({ body, state }) => {
      const owner = fieldText(body, 'ownerPartyId');
      const search = fieldText(body, 'searchText').toLowerCase();
      const size = Number(field(body, 'pageSize') ?? 10) || 10;
      const page = Number(field(body, 'pageNumber') ?? 1) || 1;
      const rows = state.fixtures.clients
        .filter((c) => String(c.rmPartyId) === owner)
        .filter(
          (c) =>
            search === '' ||
            [c.name, c.panNo, c.clientPartyCode].some((v) => v.toLowerCase().includes(search)),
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
          taxStatus: c.accounts[0]?.taxStatus ?? '',
          // Texts, as the back end sends its flags.
          iin: String(c.iins.length > 0),
          iinExist: String(c.iins.length > 0),
        }));
      return ok(rows.slice((page - 1) * size, page * size));
    },
    'v1/RM/count': ({ body, state }) => {
      const mine = state.fixtures.clients.filter(
        (c) => String(c.rmPartyId) === fieldText(body, 'ownerPartyId'),
      );
      return ok({
        totalClientCount: mine.length,
        totalIINCount: mine.filter((c) => c.iins.length > 0).length,
      });
    },
  },
};
