// The stack behind the root route "transact": the menu first, then the order
// forms. Each screen draws its own app bar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type {
  RootScreenProps,
  TransactScreenProps,
  TransactStackParamList,
} from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { COLORS } from '@/utils/colors';

import STPTransaction from '../../redemption/periodic/stp/Index';
import SWPTransaction from '../../redemption/periodic/swp/SWPTransaction';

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
      <Stack.Screen name="FreshPurchase" component={PendingOrderForm} />
      <Stack.Screen name="InvestMore" component={PendingOrderForm} />
      <Stack.Screen name="Redeem" component={PendingOrderForm} />
      <Stack.Screen name="SwitchTransaction" component={PendingOrderForm} />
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
