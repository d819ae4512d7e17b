// The client's forgot-MPIN screen: the stored mobile number and e-mail are
// checked, the client found again, an OTP sent and verified, and then a new
// MPIN is set.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomLoader } from '@/components/CustomLoader';
import { Snackbar } from '@/components/CustomSnackBar';
import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import {
  useLazyGetClientExistQuery,
  useLazyGetSendOtpQuery,
  useLazyVerifyOtpQuery,
} from '@/services/operations/ClientLogin';
import { reasonTextOf, replyOf } from '@/services/replyText';
import { COLORS } from '@/theme/colors';
import { checksResolver } from '@/utils/fieldChecks';
import { readStored, USER_DATA } from '@/utils/storage';

import { GradientButton } from '../common/GradientButton';
import { SigninFormField } from '../common/SigninFormField';
import { otpIdOf, sendOtpRequest } from '../otp/otpRules';
import { OTPSheet } from '../otp/OTPSheet';
import { useForgotOtpPresses, useOtpSheet } from '../otp/useOtpSheet';

import { clientExistOf, forgotPinChecks, type ForgotPinForm } from './clientSigninRules';

const resolver = checksResolver(forgotPinChecks);

export function NewForgotPin({ navigation }: RootScreenProps<'NewForgotMpin'>) {
  const [showMessage, snackbar] = useToast();
  // The stored contact details as they are when the screen opens.
  const [initial] = useState<ForgotPinForm>(() => {
    const user = readStored(USER_DATA);
    return { mobile: user?.clientPhone ?? '', email: user?.clientEmail ?? '' };
  });
  const { control, handleSubmit, getValues, reset, formState } = useForm<ForgotPinForm>({
    resolver,
    defaultValues: initial,
  });
  const otp = useOtpSheet();
  const [getClientExist, existState] = useLazyGetClientExistQuery();
  const [getSendOtp, sendState] = useLazyGetSendOtpQuery();
  const [verifyOtp] = useLazyVerifyOtpQuery();
  const busy = useRef(false);

  const clientPan = () => readStored(USER_DATA)?.clientPan ?? '';

  const messageOf = (name: keyof ForgotPinForm): string | undefined =>
    formState.isSubmitted ? formState.errors[name]?.message : undefined;

  // Steps from the form check to the sheet's opening, for the first send and each resend.
  const checkAndSendSteps = async ({ mobile, email }: ForgotPinForm) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const exist = clientExistOf(
        replyOf(await getClientExist({ mobile, pan: clientPan(), email }, false)),
      );
      if (exist === null) {
        showMessage('Something went wrong...');
        return;
      }
      if (!exist.isClientExist) {
        showMessage('Invalid Credentials');
        return;
      }
      const sent = await getSendOtp(sendOtpRequest(email, mobile), false);
      const otpId = otpIdOf(sent.data);
      if (otpId === undefined) {
        showMessage(reasonTextOf(replyOf(sent)) ?? 'Something went wrong...');
        return;
      }
      otp.setOtpId(otpId);
      otp.open();
    } finally {
      busy.current = false;
    }
  };
  const checkAndSend = () => handleSubmit(checkAndSendSteps)();

  const { onSave, onResend } = useForgotOtpPresses(otp, checkAndSend);

  const onVerify = async () => {
    const reply = await otp.verify((body) => verifyOtp(body, false));
    if (reply === undefined) return;
    const reason = reasonTextOf(reply);
    if (reason !== null) showMessage(reason);
    const params = { ...getValues(), pan: clientPan(), forgotMpin: true };
    otp.reset();
    reset();
    navigation.navigate('SetClientMpin', params);
  };

  return (
    <View style={styles.screen}>
      <CustomAppbarHeader screenName="Forgot mPIN" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Forgot mPin</Text>
        <Text style={styles.subtitle}>Enter the Registered Email ID &amp; Mobile Number</Text>
        <SigninFormField
          control={control}
          name="mobile"
          testID="forgotMobile"
          placeholder="Phone Number"
          editable={false}
          message={messageOf('mobile')}
        />
        <SigninFormField
          control={control}
          name="email"
          testID="forgotEmail"
          placeholder="Email ID"
          editable={false}
          message={messageOf('email')}
        />
        <View style={styles.note}>
          <MaterialCommunityIcons name="information-outline" size={18} color={COLORS.appCode} />
          <Text style={styles.noteText}>
            An OTP will be sent to your registered email ID &amp; Mobile number
          </Text>
        </View>
        <GradientButton testID="forgotSave" title="Save & Continue" onPress={onSave} />
      </ScrollView>
      <OTPSheet
        control={otp}
        onVerify={() => void onVerify()}
        onResend={onResend}
        onClose={otp.reset}
        sendLoading={sendState.isFetching}
      />
      <CustomLoader visible={existState.isFetching || sendState.isFetching} />
      <Snackbar state={snackbar} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: COLORS.black },
  subtitle: { color: COLORS.darkGray, marginTop: 4, marginBottom: 20 },
  note: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  noteText: { marginLeft: 8, color: COLORS.darkGray, flexShrink: 1 },
});
