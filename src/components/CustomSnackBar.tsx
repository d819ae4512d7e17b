// The snackbar message: a pill near the bottom of the screen. It fades in
// when shown and vanishes at once when hidden; hiding is the owner's business.
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text } from 'react-native';

import { IMAGES } from '@/assets/images';

export const SNACKBAR_FADE_MS = 500;

export type CustomSnackBarProps = {
  snackbarMessage: string;
  visible: boolean;
};

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export function CustomSnackBar({ snackbarMessage, visible }: CustomSnackBarProps) {
  // One opacity value for the control's lifetime (the web has no useAnimatedValue).
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: SNACKBAR_FADE_MS,
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  if (!visible) return null;
  return (
    <Animated.View
      testID="snackbar"
      accessibilityLiveRegion="polite"
      style={[styles.pill, { opacity }]}
    >
      <Image source={IMAGES.warning} style={styles.icon} testID="snackbarWarning" />
      <Text style={styles.message}>{snackbarMessage}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: '#eff3d2',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  icon: { width: 20, height: 20 },
  message: {
    flexShrink: 1,
    marginLeft: 10,
    color: '#000',
    fontWeight: '500',
    textAlign: 'center',
  },
});
