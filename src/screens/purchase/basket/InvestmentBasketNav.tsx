// The basket stack of root route "investment_basket": the basket list under
// the "Investment Basket" app bar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { InvestmentBasketStackParamList, RootScreenProps } from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { RM_DATA, useRMCreds } from '@/utils/storage';

import { InvestmentBasket } from './InvestmentBasket';

const Stack = createNativeStackNavigator<InvestmentBasketStackParamList>();

export function InvestmentBasketNav({ navigation, route }: RootScreenProps<'investment_basket'>) {
  const [rm] = useRMCreds(RM_DATA);
  const rmSignedIn = rm !== undefined && rm !== null;
  // The client app's way back is its home, whatever screen came before.
  const back = () => {
    if (rmSignedIn) navigation.goBack();
    else navigation.navigate('client_home', undefined, { pop: true });
  };
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: route.params?.header !== false,
        header: () => <CustomAppbarHeader screenName="Investment Basket" onPressBack={back} />,
      }}
    >
      <Stack.Screen name="main" component={InvestmentBasket} />
    </Stack.Navigator>
  );
}
