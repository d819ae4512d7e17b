// The round close control that overlaps a dialog card's top-right corner.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';

export function ModalCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="modalClose"
      onPress={onPress}
      style={styles.button}
      hitSlop={8}
    >
      <MaterialCommunityIcons name="close" size={24} color={COLORS.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: -10,
    right: -10,
    zIndex: 1,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.appCodeLightShade,
  },
});
