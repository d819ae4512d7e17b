// The stack behind the root route "transact": the menu first, then the order
// forms. Each screen draws its own app bar; as in the root route table, a
// form's module is required, and so evaluated, when the form is first opened.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  RootScreenProps,
  TransactScreenProps,
  TransactStackParamList,
} from '@/app/navigation/types';
import type { FreshPurchaseTransactionScreen } from '@/screens/purchase/freshPurchase/FreshPurchaseTransactionScreen';
import type InvestMoreTransaction from '@/screens/purchase/investMore/InvestMoreTransaction';
import type { Transact } from '@/screens/purchase/transact/Transact';
import type STPTransaction from '@/screens/redemption/periodic/stp/Index';
import type SWPTransaction from '@/screens/redemption/periodic/swp/SWPTransaction';
import type { RedeemTransaction } from '@/screens/redemption/redeem/RedeemTransaction';
import type { SwitchTransaction } from '@/screens/redemption/switch/SwitchTransaction';

type TransactRoute = keyof TransactStackParamList;
type FormGetter<K extends TransactRoute> = () => ComponentType<TransactScreenProps<K>>;

/** Each route's form, one line per route; the type makes a missing route an error. */
export const TRANSACT_SCREENS: { [K in TransactRoute]: FormGetter<K> } = {
  TrxnDashboard: () => require('@/screens/purchase/transact/Transact').Transact as typeof Transact,
  FreshPurchase: () =>
    require('@/screens/purchase/freshPurchase/FreshPurchaseTransactionScreen')
      .FreshPurchaseTransactionScreen as typeof FreshPurchaseTransactionScreen,
  InvestMore: () =>
    require('@/screens/purchase/investMore/InvestMoreTransaction')
      .default as typeof InvestMoreTransaction,
  Redeem: () =>
    require('@/screens/redemption/redeem/RedeemTransaction')
      .RedeemTransaction as typeof RedeemTransaction,
  SwitchTransaction: () =>
    require('@/screens/redemption/switch/SwitchTransaction')
      .SwitchTransaction as typeof SwitchTransaction,
  STPTransaction: () =>
    require('@/screens/redemption/periodic/stp/Index').default as typeof STPTransaction,
  SWPTransaction: () =>
    require('@/screens/redemption/periodic/swp/SWPTransaction').default as typeof SWPTransaction,
};

const Stack = createNativeStackNavigator<TransactStackParamList>();
const ROUTES = Object.keys(TRANSACT_SCREENS) as TransactRoute[];

function formScreen<K extends TransactRoute>(name: K, getComponent: FormGetter<K>) {
  return <Stack.Screen key={name} name={name} getComponent={getComponent} />;
}

export function TransactsNavigation(_props: RootScreenProps<'transact'>) {
  return (
    <Stack.Navigator initialRouteName="TrxnDashboard" screenOptions={{ headerShown: false }}>
      {ROUTES.map((name) => formScreen(name, TRANSACT_SCREENS[name] as FormGetter<typeof name>))}
    </Stack.Navigator>
  );
}
