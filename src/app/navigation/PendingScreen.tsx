// TEMPORARY stand-in for root routes whose screens are not built yet, so that
// navigation to them lands somewhere visible. Each is replaced by its screen.
import { StyleSheet, Text, View } from 'react-native';

import { BottomTabLayout } from '@/components/tabs/BottomTabLayout';
import { COLORS } from '@/theme/colors';

import type { RootRouteName, RootScreenProps } from './types';

export function PendingScreen({ route }: RootScreenProps<RootRouteName>) {
  return (
    <View style={styles.screen} testID={`pending:${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

/** The stand-in of a screen that carries the client tab bar, so the bar's routes stay reachable. */
export function PendingScreenWithTabBar(props: RootScreenProps<RootRouteName>) {
  return (
    <View style={styles.screen}>
      <PendingScreen {...props} />
      <BottomTabLayout />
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
});
