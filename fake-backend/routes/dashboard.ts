// E-mailed reports.
import type { RouteModule } from '../types';

import { ok } from './helpers';

const emailed = () => ok('The report has been sent to your registered e-mail address.');

export const dashboardRoutes: RouteModule = {
  name: 'dashboard',
  main: {
    'services/commonPortfolio/gainLossEmailPdf': emailed,
    'services/commonPortfolio/holdingEmailPdf': emailed,
    'services/commonPortfolio/trxnEmailPdf': emailed,
  },
};
