// Dashboards, notifications, the order book and e-mailed reports.
import { field } from '../../src/services/replyText';
import type { RouteModule } from '../types';

import { clientByParty, ok, okList, refuse } from './helpers';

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
    'services/commonNotificationV2/getNotificationData': () =>
      okList([
        {
          notificationId: 1,
          title: 'Welcome',
          message: 'Your account is ready.',
          date: '26/12/2026',
        },
      ]),
    'v2/client/trxnHistory': ({ state }) =>
      okList(
        state.orders.map((o) => ({ trxnId: o.id, path: o.path, status: 'Pending', body: o.body })),
      ),
    'v1/commonTrxn/retriggerTrxnLink': () => ok('The payment link has been sent again.'),
    'v1/commonTrxn/resubmitTrxn': () => ok('The order has been resubmitted.'),
    'services/commonPortfolio/gainLossEmailPdf': emailed,
    'services/commonPortfolio/holdingEmailPdf': emailed,
    'services/commonPortfolio/trxnEmailPdf': emailed,
  },
};
