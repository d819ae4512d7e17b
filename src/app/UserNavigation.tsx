import { useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/theme/colors';
import { isDeviceCompromised } from '@/utils/deviceIntegrity';

import { DeviceNotSupported } from './DeviceNotSupported';
import { AppNavigator } from './navigation/AppNavigator';

/**
 * The status bar in the flavour's brand colour with light content. Android
 * draws apps edge to edge, so the colour is a strip under the bar and the
 * screens start below it; on iOS the app bars colour the room they reserve.
 */
function AppStatusBar() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar barStyle="light-content" />
      {Platform.OS === 'android' ? (
        <View testID="statusBarBackground" style={[styles.strip, { height: top }]} />
      ) : null}
    </>
  );
}

/**
 * The status bar and the root stack, kept clear of the bottom inset only: app
 * bars handle the top. A compromised device gets the blocking screen instead
 * of the stack, so no screen of the app is ever reached on it.
 */
export function UserNavigation() {
  const [compromised] = useState(isDeviceCompromised);

  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <AppStatusBar />
      {compromised ? <DeviceNotSupported /> : <AppNavigator />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { backgroundColor: COLORS.appCode },
});
