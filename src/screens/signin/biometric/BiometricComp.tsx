// Asks the platform for a biometric sensor, runs the system prompt, keeps the
// device's biometric sign-in flag in step with the outcome and reports it. In
// sheet mode it draws a confirmation sheet bound to the holder's handle; in
// verify-only mode it starts an attempt each time `onlyVerify` turns on.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/assets';
import { ActionSheet, type SheetRef } from '@/components/ActionSheet';
import { Snackbar } from '@/components/CustomSnackBar';
import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import { COLORS } from '@/theme/colors';
import { isSensorAvailable, simplePrompt } from '@/utils/biometrics';
import { useBioFlag } from '@/utils/storage';

export type BiometricCompProps = {
  /** Given: sheet mode, bound to this handle. */
  bioPopup?: SheetRef;
  title?: string;
  desc?: string;
  btnText1?: string;
  btnText2?: string;
  /** An operation the first button calls instead of the sensor check. */
  checkBioFlag?: false | (() => void);
  onlyVerify?: boolean;
  successFn: () => void;
  failureFn: () => void;
  onCancelBio?: () => void;
  onCloseClick?: () => void;
  /** Called when the sensor check ends without a prompt (no sensor, an unknown one, a failed check). */
  onUnavailable?: () => void;
};

const KNOWN_TYPES = new Set(['TouchID', 'FaceID', 'Biometrics']);

export function BiometricComp({
  bioPopup,
  title,
  desc,
  btnText1 = 'Enable',
  btnText2 = 'Cancel',
  checkBioFlag = false,
  onlyVerify = false,
  successFn,
  failureFn,
  onCancelBio,
  onCloseClick,
  onUnavailable,
}: BiometricCompProps) {
  const [, setBioFlag] = useBioFlag();
  const [showMessage, snackbar] = useToast();

  const prompt = async () => {
    try {
      const { success } = await simplePrompt({
        promptMessage: 'Confirm your identity',
        cancelButtonText: 'Cancel',
      });
      if (success) {
        setBioFlag(true);
        successFn();
        return;
      }
      showMessage('Authentication failed');
      // In verify-only mode a prompt that did not pass leaves the flag as it was.
      if (!onlyVerify) setBioFlag(false);
      failureFn();
    } catch {
      setBioFlag(false);
      showMessage('Biometric authentication failed:');
      failureFn();
    }
  };

  const checkSensor = async () => {
    let check;
    try {
      check = await isSensorAvailable();
    } catch (e) {
      setBioFlag(false);
      showMessage('Error checking biometric availability');
      console.warn('biometrics: the sensor check failed', e instanceof Error ? e.message : '');
      onUnavailable?.();
      return;
    }
    if (!check.available) {
      if (check.error) console.log('biometrics: no sensor available:', check.error);
      onUnavailable?.();
      return;
    }
    if (check.biometryType && KNOWN_TYPES.has(check.biometryType)) {
      await prompt();
      return;
    }
    showMessage('Biometrics not supported');
    onUnavailable?.();
  };

  // Verify-only mode: an attempt at creation with the prop on and at each off-to-on change.
  const attemptRef = useRef(checkSensor);
  useEffect(() => {
    attemptRef.current = checkSensor;
  });
  useEffect(() => {
    if (onlyVerify) void attemptRef.current();
  }, [onlyVerify]);

  if (!bioPopup) return <Snackbar state={snackbar} />;

  const onFirst = () => {
    setBioFlag(false);
    if (checkBioFlag === false) void checkSensor();
    else checkBioFlag();
  };
  const onSecond = () => {
    setBioFlag(false);
    onCancelBio?.();
  };

  return (
    <>
      <ActionSheet sheetRef={bioPopup} testID="bioSheet">
        <View style={styles.badge}>
          {Platform.OS === 'android' ? (
            <MaterialCommunityIcons name="fingerprint" size={34} color={COLORS.white} />
          ) : (
            <Image source={IMAGES.face_id} style={styles.faceId} tintColor={COLORS.white} />
          )}
        </View>
        <Pressable
          testID="bioSheetClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => onCloseClick?.()}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={24} color="#000" />
        </Pressable>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onFirst}
            style={[styles.button, styles.filled]}
          >
            <Text style={styles.filledCaption}>{btnText1}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onSecond}
            style={[styles.button, styles.outlined]}
          >
            <Text style={styles.outlinedCaption}>{btnText2}</Text>
          </Pressable>
        </View>
      </ActionSheet>
      <Snackbar state={snackbar} />
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    marginTop: -52,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: COLORS.appCode,
    borderWidth: 4,
    borderColor: COLORS.appCodeLightShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faceId: { width: 34, height: 34 },
  close: { position: 'absolute', right: 16, top: 12, padding: 4 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  desc: { color: '#717e89', textAlign: 'center', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: {
    width: '48%',
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: COLORS.appCode },
  outlined: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.appCode },
  filledCaption: { color: COLORS.white, fontWeight: 'bold' },
  outlinedCaption: { color: COLORS.appCode, fontWeight: 'bold' },
});
