import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';
import { closeApp } from '@/utils/deviceIntegrity';

import { hideSplash } from './navigation/splash';

/**
 * Shown in place of every screen on a compromised device. Android also closes
 * the app; iOS cannot, so there this screen is where the app ends.
 */
export function DeviceNotSupported() {
  useEffect(() => {
    // No root stack comes to hide the splash.
    hideSplash();
    closeApp();
  }, []);

  return (
    <View style={styles.screen} testID="deviceNotSupported">
      <Text style={styles.title} accessibilityRole="header">
        This device is not supported
      </Text>
      <Text style={styles.reason}>Rooted or jailbroken devices cannot run this app.</Text>
    </View>
  );
}

// The brand colour under the status bar's light content, as the app bars have it.
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: COLORS.appCode,
  },
  title: { color: COLORS.white, fontFamily: 'Poppins-Medium', fontSize: 18, textAlign: 'center' },
  reason: {
    marginTop: 12,
    color: COLORS.white,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    textAlign: 'center',
  },
});
