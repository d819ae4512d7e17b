// The stack behind the root route "transact": the menu first, then the order
// forms. Each screen draws its own app bar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootScreenProps, TransactStackParamList } from '@/app/navigation/types';
import { FreshPurchaseTransactionScreen } from '@/screens/purchase/freshPurchase/FreshPurchaseTransactionScreen';
import InvestMoreTransaction from '@/screens/purchase/investMore/InvestMoreTransaction';
import { Transact } from '@/screens/purchase/transact/Transact';
import STPTransaction from '@/screens/redemption/periodic/stp/Index';
import SWPTransaction from '@/screens/redemption/periodic/swp/SWPTransaction';
import { RedeemTransaction } from '@/screens/redemption/redeem/RedeemTransaction';
import { SwitchTransaction } from '@/screens/redemption/switch/SwitchTransaction';

const Stack = createNativeStackNavigator<TransactStackParamList>();

export function TransactsNavigation(_props: RootScreenProps<'transact'>) {
  return (
    <Stack.Navigator initialRouteName="TrxnDashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TrxnDashboard" component={Transact} />
      <Stack.Screen name="FreshPurchase" component={FreshPurchaseTransactionScreen} />
      <Stack.Screen name="InvestMore" component={InvestMoreTransaction} />
      <Stack.Screen name="Redeem" component={RedeemTransaction} />
      <Stack.Screen name="SwitchTransaction" component={SwitchTransaction} />
      <Stack.Screen name="STPTransaction" component={STPTransaction} />
      <Stack.Screen name="SWPTransaction" component={SWPTransaction} />
    </Stack.Navigator>
  );
}
