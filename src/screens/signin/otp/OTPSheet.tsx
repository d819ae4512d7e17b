// The OTP sheet over its host screen: four code cells, a message line, the
// resend area and "Verify". The host holds its state (`useOtpSheet`).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { CodeEntry } from '@/components/CodeEntry';
import { Text } from '@/components/Text';

import { GradientButton } from '../common/GradientButton';

import { OTPTimer } from './OTPTimer';
import type { OtpSheetControl } from './useOtpSheet';

export type OTPSheetProps = {
  control: OtpSheetControl;
  onVerify: () => void;
  onResend: () => void;
  /** The close icon: the host resets the sheet. */
  onClose: () => void;
  /** While the host's send-OTP request runs, "Resend OTP" does nothing. */
  sendLoading: boolean;
  verifyTitle?: string;
  flatVerify?: boolean;
};

export function OTPSheet({
  control,
  onVerify,
  onResend,
  onClose,
  sendLoading,
  verifyTitle = 'Verify',
  flatVerify = false,
}: OTPSheetProps) {
  const { state, verifyLoading, setCode, onExpire } = control;
  return (
    <ActionSheet visible={state.visible} testID="otpSheet">
      <Pressable
        testID="otpSheetClose"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
      >
        <MaterialCommunityIcons name="close" size={24} color="#000" />
      </Pressable>
      <Text style={styles.title}>Verify OTP</Text>
      <Text style={styles.grey}>
        An OTP has been sent to your mobile number and registered Email ID.
      </Text>
      <View style={styles.cells}>
        <CodeEntry kind="otp" testID="otpCode" value={state.code} onChangeText={setCode} />
      </View>
      <Text testID="otpMessage" style={styles.message}>
        {state.message}
      </Text>
      <Text style={styles.grey}>Didn&apos;t received code?</Text>
      {state.expired ? (
        <Text
          testID="resendOtp"
          accessibilityRole="link"
          onPress={sendLoading ? undefined : onResend}
          style={styles.resendLink}
        >
          Resend OTP
        </Text>
      ) : (
        <View>
          <View style={styles.row}>
            <Text style={styles.resendWaiting}>Resend OTP</Text>
            <Text> in </Text>
            <OTPTimer
              key={state.opening}
              expiryTimeInSeconds={state.countdownStart}
              onExpire={onExpire}
            />
            <Text> Sec</Text>
          </View>
          {state.resendNote ? <Text style={styles.sent}>OTP Sent Successfully</Text> : null}
        </View>
      )}
      <GradientButton
        testID="otpVerify"
        title={verifyTitle}
        flat={flatVerify}
        loading={verifyLoading}
        onPress={onVerify}
        style={styles.verify}
      />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 8 },
  grey: { color: 'grey', textAlign: 'center' },
  cells: { marginVertical: 16 },
  message: { color: 'red', fontWeight: 'bold', textAlign: 'center', minHeight: 18 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  resendWaiting: { color: 'grey', textDecorationLine: 'underline' },
  resendLink: {
    color: '#ef7f1b',
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 6,
  },
  sent: { color: 'darkgreen', fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  verify: { marginTop: 20 },
});
