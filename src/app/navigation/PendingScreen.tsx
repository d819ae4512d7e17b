// TEMPORARY stand-in for root routes whose screens are not built yet, so that
// navigation to them lands somewhere visible, with a way back on the web too.
// Each is replaced by its screen.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/utils/colors';

import type { RootRouteName, RootScreenProps } from './types';

export function PendingScreen({ route, navigation }: RootScreenProps<RootRouteName>) {
  return (
    <View style={styles.screen} testID={`pending:${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.back}>Back</Text>
        </Pressable>
      ) : null}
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
