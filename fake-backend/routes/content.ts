// Content screens: insights and their pictures, new fund offers,
// notifications, the terms, the RM contact record and the market page.
import { readSettings } from '../../src/config/settings';
import { fieldText } from '../../src/services/replyText';
import type { PageHandler, RouteModule } from '../types';

import {
  INSIGHT_PICTURE_FOLDER,
  INSIGHT_PICTURES,
  INSIGHTS,
  NFOS,
  NOTIFICATIONS,
  RM_BRANCHES,
  TERMS_HTML,
} from './content.fixtures';
import { ok, okList, refuse } from './helpers';

const SETTINGS = readSettings(process.env);
const SITE = '/ZVDESK-CLIENT-WEB';

const picture =
  (svg: string): PageHandler =>
  () => ({ html: svg, contentType: 'image/svg+xml' });

export const contentRoutes: RouteModule = {
  name: 'content',
  main: {
    'v1/client/termsAndCondition': () => ok([{ value: TERMS_HTML }]),
    'services/commonArtical/getInsights': () => ok({ insightData: INSIGHTS }),
    'services/commonArtical/getNFODetails': () => ok({ nfodata: NFOS }),
    'services/commonNotificationV2/getNotificationData': () => okList(NOTIFICATIONS),
    // The contact screen names the client by the client code it signed in with.
    'v2/client/info': ({ body, state }) => {
      const code = fieldText(body, 'clientCodeSourceId');
      const client = state.fixtures.clients.find(
        (c) => c.clientPartyCode === code || c.accounts.some((a) => a.clientCode === code),
      );
      const rm = client && state.fixtures.rms.find((r) => r.partyId === client.rmPartyId);
      if (!rm) return refuse('No RM found');
      return ok({
        rmName: rm.name,
        rmMobileNo1: rm.mobileNo,
        rmEmailId: rm.emailId,
        rmAddress: RM_BRANCHES[rm.partyId] ?? '',
      });
    },
  },
  pages: {
    ...Object.fromEntries(
      Object.entries(INSIGHT_PICTURES).map(([name, svg]) => [
        // The server reads the requested path back with its "%20" as a blank.
        `${SITE}${INSIGHT_PICTURE_FOLDER}${name}`,
        picture(svg),
      ]),
    ),
    [new URL(SETTINGS.marketNewsUrl).pathname]: () => ({
      html:
        '<!doctype html><html><head><meta charset="utf-8"><title>MF Market &amp; News</title></head>' +
        '<body><h1>MF Market &amp; News</h1><p>Markets today</p></body></html>',
    }),
  },
};
