// The per-client hub as a root route, with its three tab screens handed in
// here: the hub's area does not reach into the order-entry area itself.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { type HubTabScreens, ThreeTabs } from '@/screens/clients/ThreeTabs';
import { InvestmentBasket } from '@/screens/purchase/basket/InvestmentBasket';
import { Transact } from '@/screens/purchase/transact/Transact';
import { COLORS } from '@/theme/colors';

import type { RootScreenProps } from './types';

// TEMPORARY: the order book's stand-in, until the order book is built.
function OrderBookStandIn() {
  return (
    <View style={styles.standIn} testID="pending:orders">
      <Text style={styles.text}>orders</Text>
    </View>
  );
}

const HUB_TAB_SCREENS: HubTabScreens = {
  Transact,
  InvestmentBasket,
  OrderSummary: OrderBookStandIn,
};

export function HubRoute(props: RootScreenProps<'three_tabs'>) {
  return <ThreeTabs {...props} screens={HUB_TAB_SCREENS} />;
}

const styles = StyleSheet.create({
  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: COLORS.darkGray },
});
