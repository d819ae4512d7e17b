// The per-client hub as a root route, with its three tab screens handed in
// here: the hub's area does not reach into the order-entry area itself.
import { OrderSummary } from '@/screens/clients/orders/OrderSummary';
import { type HubTabScreens, ThreeTabs } from '@/screens/clients/ThreeTabs';
import { InvestmentBasket } from '@/screens/purchase/basket/InvestmentBasket';
import { Transact } from '@/screens/purchase/transact/Transact';

import type { RootScreenProps } from './types';

const HUB_TAB_SCREENS: HubTabScreens = {
  Transact,
  InvestmentBasket,
  OrderSummary,
};

export function HubRoute(props: RootScreenProps<'three_tabs'>) {
  return <ThreeTabs {...props} screens={HUB_TAB_SCREENS} />;
}
