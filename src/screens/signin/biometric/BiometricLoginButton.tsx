// The verify screens' button that starts a biometric attempt: "Login with "
// and the platform's method name, with its picture.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import { IMAGES } from '@/assets';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';
import { BIOMETRIC_METHOD_NAME } from '@/utils/biometrics';

export type BiometricLoginButtonProps = {
  onPress: () => void;
  testID?: string;
};

export function BiometricLoginButton({ onPress, testID }: BiometricLoginButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      {Platform.OS === 'android' ? (
        <MaterialCommunityIcons name="fingerprint" size={22} color={COLORS.white} />
      ) : (
        <Image source={IMAGES.face_id} style={styles.faceId} tintColor={COLORS.white} />
      )}
      <Text style={styles.caption}>Login with {BIOMETRIC_METHOD_NAME}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.appCode,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 8,
  },
  faceId: { width: 22, height: 22 },
  caption: { color: COLORS.white, marginLeft: 8, fontWeight: 'bold' },
});
