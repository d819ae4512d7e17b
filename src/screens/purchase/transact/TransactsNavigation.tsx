// The stack behind the root route "transact": the menu first, then the order
// forms. Each screen draws its own app bar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type {
  RootScreenProps,
  TransactScreenProps,
  TransactStackParamList,
} from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { Text } from '@/components/Text';
import { RedeemTransaction } from '@/screens/redemption/redeem/RedeemTransaction';
import { SwitchTransaction } from '@/screens/redemption/switch/SwitchTransaction';
import { COLORS } from '@/theme/colors';

import STPTransaction from '../../redemption/periodic/stp/Index';
import SWPTransaction from '../../redemption/periodic/swp/SWPTransaction';
import { FreshPurchaseTransactionScreen } from '../freshPurchase/FreshPurchaseTransactionScreen';

import { Transact } from './Transact';

const Stack = createNativeStackNavigator<TransactStackParamList>();

// TEMPORARY stand-in for each order form until it is built.
function PendingOrderForm({ route }: TransactScreenProps<keyof TransactStackParamList>) {
  return (
    <View style={styles.screen}>
      <CustomAppbarHeader screenName={route.name} />
      <View style={styles.pending} testID={`pending:${route.name}`}>
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </View>
  );
}

export function TransactsNavigation(_props: RootScreenProps<'transact'>) {
  return (
    <Stack.Navigator initialRouteName="TrxnDashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TrxnDashboard" component={Transact} />
      <Stack.Screen name="FreshPurchase" component={FreshPurchaseTransactionScreen} />
      <Stack.Screen name="InvestMore" component={PendingOrderForm} />
      <Stack.Screen name="Redeem" component={RedeemTransaction} />
      <Stack.Screen name="SwitchTransaction" component={SwitchTransaction} />
      <Stack.Screen name="STPTransaction" component={STPTransaction} />
      <Stack.Screen name="SWPTransaction" component={SWPTransaction} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  pending: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  text: { color: COLORS.darkGray },
});
