// The reports screen: the client's totals, then one tab per statement the back
// end can e-mail.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { MF_PortfolioTopDetailsCMOT } from '@/components/portfolio/MF_PortfolioTopDetailsCMOT';
import { COLORS } from '@/theme/colors';

import { MF_GainLoss } from './MF_GainLoss';
import { MF_Holding } from './MF_Holding';
import { MF_Tranasaction } from './MF_Tranasaction';

export type ReportTabsParamList = {
  MF_GainLoss: undefined;
  MF_Holding: undefined;
  MF_Tranasaction: undefined;
};

const Tabs = createMaterialTopTabNavigator<ReportTabsParamList>();

const TAB_OPTIONS = {
  tabBarStyle: { backgroundColor: COLORS.appCode },
  tabBarLabelStyle: { color: COLORS.white, fontWeight: 'bold', textTransform: 'none' },
  tabBarIndicatorStyle: { backgroundColor: COLORS.white },
  tabBarActiveTintColor: COLORS.white,
  tabBarInactiveTintColor: COLORS.white,
  tabBarPressColor: 'transparent',
  tabBarPressOpacity: 1,
} as const;

export function Reports() {
  return (
    <View style={styles.screen} testID="reports">
      <CustomAppbarHeader screenName="Reports" endName />
      <MF_PortfolioTopDetailsCMOT />
      <Tabs.Navigator initialRouteName="MF_GainLoss" screenOptions={TAB_OPTIONS}>
        <Tabs.Screen
          name="MF_GainLoss"
          component={MF_GainLoss}
          options={{ title: 'MF GAIN/LOSS' }}
        />
        <Tabs.Screen name="MF_Holding" component={MF_Holding} options={{ title: 'MF HOLDING' }} />
        <Tabs.Screen
          name="MF_Tranasaction"
          component={MF_Tranasaction}
          options={{ title: 'MF TRANSACTION' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
