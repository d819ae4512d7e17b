// TEMPORARY stand-in for root routes whose screens are not built yet, so that
// navigation to them lands somewhere visible, with a way back on the web too.
// The two home screens' stand-ins draw their flavour's tab bar, as the homes
// will, so that every tab-bar entry can be reached. Each is replaced by its screen.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomTabLayout } from '@/components/tabs/BottomTabLayout';
import { RMBottomDrawer } from '@/components/tabs/RMBottomDrawer';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

import type { RootRouteName, RootScreenProps } from './types';

const HOME_BARS: Partial<Record<RootRouteName, ComponentType>> = {
  client_home: BottomTabLayout,
  rm_home: RMBottomDrawer,
};

export function PendingScreen({ route, navigation }: RootScreenProps<RootRouteName>) {
  const Bar = HOME_BARS[route.name];
  return (
    <View style={styles.screen} testID={`pending:${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
      {!Bar && navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.back}>Back</Text>
        </Pressable>
      ) : null}
      {Bar ? <Bar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  text: { color: COLORS.darkGray },
  back: { marginTop: 16, padding: 8, color: COLORS.appCode, fontWeight: 'bold' },
});
