// The order book and e-mailed reports.
import type { RouteModule } from '../types';

import { ok, okList } from './helpers';

const emailed = () => ok('The report has been sent to your registered e-mail address.');

export const dashboardRoutes: RouteModule = {
  name: 'dashboard',
  main: {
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
