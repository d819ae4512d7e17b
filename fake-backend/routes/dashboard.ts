// Dashboards, registration status, versions, notifications, information
// texts, profile and e-mailed reports.
import { field, fieldText } from '../../src/services/replyText';
import type { RouteModule } from '../types';

import { clientByParty, ok, okList, refuse, rmByCode } from './helpers';
import { registrationTextOf } from './orders.fixtures';

const emailed = () => ok('The report has been sent to your registered e-mail address.');

export const dashboardRoutes: RouteModule = {
  name: 'dashboard',
  main: {
    'v1/client/termsAndCondition': () =>
      ok([
        {
          value:
            '<h3>Terms and Conditions</h3><p>Mutual fund investments are subject to market risks.</p>',
        },
      ]),
    'v1/client/getVersionDetails': ({ state }) => ok(state.fixtures.versions),
    'v2/client/info': ({ body, state }) => {
      const client = clientByParty(state, field(body, 'partyId') ?? field(body, 'contactId'));
      const rm = client
        ? state.fixtures.rms.find((r) => r.partyId === client.rmPartyId)
        : undefined;
      return rm
        ? ok({ rmName: rm.name, rmEmail: rm.emailId, rmMobile: rm.mobileNo })
        : refuse('No RM found');
    },
    'services/commonArtical/getInsights': () =>
      ok({
        insightData: {
          Articals: [
            {
              title: 'Why SIPs work',
              content: '<p>Rupee cost averaging.</p>',
              image: '/images/sip.png',
            },
          ],
          Videos: [],
          Blogs: [],
        },
      }),
    'services/v1/RM/getDashboardCount': ({ query, state }) => {
      const rm = rmByCode(state, fieldText(query, 'rmCode'));
      if (!rm) return refuse('RM not found');
      const clients = state.fixtures.clients.filter((c) => c.rmPartyId === rm.ownerPartyId);
      return ok({ aumdata: [], count: clients.length, clients: [], scheme: [], invRedAmnt: [] });
    },
    'services/stagingIIN/getJointRegistrationStatus': () => ok([]),
    'services/onboard/getClientRegistrationStatus': ({ query, state }) =>
      clientByParty(state, field(query, 'partyId'))?.iins.length
        ? ok('Registration Complete')
        : ok(registrationTextOf(field(query, 'partyId')) ?? 'Incomplete Registration'),
    'services/commonNotificationV2/getNotificationData': () =>
      okList([
        {
          notificationId: 1,
          title: 'Welcome',
          message: 'Your account is ready.',
          date: '26/12/2026',
        },
      ]),
    'v3/client/getInfoContent': () =>
      ok([
        { infoid: 1, description: '<p>Payment modes: net banking, mandate, UPI.</p>' },
        { infoid: 2, description: '<p>Orders placed after 3 pm get the next day&#39;s NAV.</p>' },
        {
          infoid: 1036,
          description:
            '<p><b>Online</b>: pay through net banking.<br><b>OTM</b>: debited from a registered mandate.<br>' +
            '<b>UPI</b>, <b>RTGS/NEFT</b> and <b>Cheque</b> are also accepted.</p>' +
            '<p>Read more on <a href="https://www.example.in/payment-modes">payment modes</a>.</p>',
        },
      ]),
    'v2/client/profile': ({ body, state }) => {
      const client = clientByParty(state, field(body, 'clientPartyId'));
      if (!client) return refuse('Client not found');
      return ok({
        name: client.name,
        panNo: client.panNo,
        mobileNo: client.mobileNo,
        emailId: client.emailId,
        taxStatus: client.accounts[0]?.taxStatus ?? 'Individual',
      });
    },
    'services/commonPortfolio/gainLossEmailPdf': emailed,
    'services/commonPortfolio/holdingEmailPdf': emailed,
    'services/commonPortfolio/trxnEmailPdf': emailed,
  },
};
