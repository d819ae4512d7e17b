// Investment baskets: the list, a basket's composition per product type, and
// the pictures on the client site. Basket orders go through the purchase path.
import { fieldText } from '../../src/services/replyText';
import type { PageHandler, RouteModule } from '../types';

import { BASKET_PICTURES, BASKETS, COMPOSITIONS } from './baskets.fixtures';
import { ok } from './helpers';

const SITE = '/ZVDESK-CLIENT-WEB';

// Looked up by the pair a request names, which may be none of them.
const compositionsByKey: Partial<Record<string, (typeof COMPOSITIONS)[keyof typeof COMPOSITIONS]>> =
  COMPOSITIONS;

const picture =
  (svg: string): PageHandler =>
  () => ({ html: svg, contentType: 'image/svg+xml' });

export const basketRoutes: RouteModule = {
  name: 'baskets',
  main: {
    'services/commonBasketV2/getBasketDetails': () => ok(BASKETS),
    'services/commonBasketV2/getBasketProductDetails': ({ body }) =>
      ok(
        compositionsByKey[`${fieldText(body, 'basketId')}:${fieldText(body, 'productType')}`] ?? [],
      ),
  },
  pages: Object.fromEntries(
    Object.entries(BASKET_PICTURES).map(([path, svg]) => [SITE + path, picture(svg)]),
  ),
};
