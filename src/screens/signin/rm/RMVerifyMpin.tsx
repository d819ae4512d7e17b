// The RM's sign-in at every start: the MPIN, checked by the back end, or a
// passed biometric prompt. The back end decides when an RM is locked; this
// screen only stops "Forgot mPIN?" while the last refusal said so.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { IMAGES } from '@/assets';
import { CodeEntry } from '@/components/CodeEntry';
import { CustomLoader } from '@/components/CustomLoader';
import { Snackbar } from '@/components/CustomSnackBar';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import { useExitOnBack } from '@/hooks/useExitOnBack';
import { useRmVerifyMpinMutation } from '@/services/operations/rmAPIS';
import { textOf } from '@/services/replyText';
import { COLORS } from '@/theme/colors';
import { _h } from '@/utils/constants';
import { RM_DATA, useBioFlag, useRMCreds } from '@/utils/storage';

import { BiometricComp } from '../biometric/BiometricComp';
import { BiometricLoginButton } from '../biometric/BiometricLoginButton';
import { takeDigits } from '../client/clientSigninRules';

import { ACCOUNT_LOCKED, mergeVerifyReply, verifyVerdictOf, WRONG_MPIN } from './rmSigninRules';

/**
 * Two ways lead to rm_home: four digits confirmed by the back end, which also refreshes the stored
 * record, or a passed biometric prompt, which sends nothing and leaves the record alone.
 */
export function RMVerifyMpin({ navigation }: RootScreenProps<'rm_verifympin'>) {
  const [showMessage, snackbar] = useToast();
  const [rmData, setRmData] = useRMCreds(RM_DATA);
  const [bioFlag] = useBioFlag();
  const [mpin, setMpin] = useState('');
  // Null means that the last answer named no lock. Otherwise it holds the text that "Forgot mPIN?"
  // shows instead of navigating.
  const [lockText, setLockText] = useState<string | null>(null);
  const [rmVerifyMpin, { isLoading }] = useRmVerifyMpinMutation();
  // Each press of the biometric button makes a new attempt (a new component).
  const [bioAttempt, setBioAttempt] = useState({ key: 0, on: false });
  // One four-digit entry, one request, however often the entry re-renders.
  const inFlight = useRef(false);

  useExitOnBack();

  // Takes the digits as an argument, because the mpin state seen here is still that of the last
  // render, one edit behind.
  const verify = async (entry: string) => {
    if (inFlight.current) return;
    // replace rather than navigate, so that this screen, useless without a record, is not left
    // behind the sign-in.
    if (!rmData) {
      // Only a stored RM can verify an MPIN; without one the RM signs in again.
      navigation.replace('rm_login');
      return;
    }
    inFlight.current = true;
    try {
      const outcome = await rmVerifyMpin({
        email: textOf(rmData.emailId),
        mobile: textOf(rmData.mobileNo),
        mpin: entry,
        pan: textOf(rmData.panNo),
        rmCode: textOf(rmData.rmCode),
      });
      const verdict = verifyVerdictOf(outcome);
      if (verdict.kind === 'refused') {
        // The back end's own text is shown and the digits stay in the cells. A refusal that names
        // no lock also clears one remembered from before.
        showMessage(verdict.message);
        setLockText(verdict.locked ? ACCOUNT_LOCKED : null);
      } else if (verdict.kind === 'verified') {
        setLockText(null);
        // Fields in the reply overwrite the stored ones and the rest are kept, so a reply with
        // only a name leaves the token and PAN as they were. It is written before rm_home opens.
        setRmData(mergeVerifyReply(rmData, verdict.fields));
        setMpin('');
        navigation.navigate('rm_home');
      } else {
        // The remaining verdict is a plain failure: the cells are emptied for a new try and an
        // earlier lock is forgotten.
        showMessage(WRONG_MPIN);
        setMpin('');
        setLockText(null);
      }
    } finally {
      // Runs after a thrown error as well; otherwise no later entry would ever be sent.
      inFlight.current = false;
    }
  };

  const onChangeMpin = (next: string) => {
    // Text with a non-digit returns the old value, so "25-" after "25" changes nothing.
    const taken = takeDigits(mpin, next);
    setMpin(taken);
    // The entry must have changed as well as have four digits. After a refusal "2580" stays in the
    // cells, and the same text reported again must not be sent a second time; deleting a digit and
    // retyping it does send.
    if (taken !== mpin && taken.length === 4) void verify(taken);
  };

  const onForgot = () => {
    // The cells are emptied whether the press navigates or only shows the lock text.
    setMpin('');
    if (lockText === null) navigation.navigate('rm_forgotmpin');
    else showMessage(lockText);
  };

  // Raising the key makes React mount a fresh BiometricComp, so a finished attempt leaves no state
  // behind. Ending one keeps the key and only switches it off: key 0 off, then 1 on, 1 off, and 2
  // on at the next press.
  const startBiometric = () => setBioAttempt(({ key }) => ({ key: key + 1, on: true }));
  const endBiometric = () => setBioAttempt(({ key }) => ({ key, on: false }));

  return (
    <View style={styles.screen}>
      <Image source={IMAGES.zorunvelta} style={styles.logo} resizeMode="contain" />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text testID="rmName" style={styles.name}>
          {textOf(rmData?.name)}
        </Text>
        <Text testID="rmCode" style={styles.code}>
          {textOf(rmData?.rmCode)}
        </Text>
        <Text style={styles.label}>Enter mPIN</Text>
        <CodeEntry kind="mpin" testID="rmMpin" value={mpin} onChangeText={onChangeMpin} />
        <Pressable
          testID="rmForgotMpin"
          accessibilityRole="button"
          onPress={onForgot}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>Forgot mPIN?</Text>
        </Pressable>
        {bioFlag === true ? (
          <BiometricLoginButton testID="rmBiometricLogin" onPress={startBiometric} />
        ) : null}
        <BiometricComp
          key={bioAttempt.key}
          onlyVerify={bioAttempt.on}
          successFn={() => {
            // The attempt is switched off before leaving, because navigate can keep this screen
            // mounted beneath the home screen.
            setMpin('');
            endBiometric();
            navigation.navigate('rm_home');
          }}
          failureFn={() => {
            // The button stays and the stored record is untouched, so the RM can try again or type
            // the MPIN.
            setMpin('');
            endBiometric();
          }}
        />
      </KeyboardAwareScrollView>
      <CustomLoader visible={isLoading} />
      <Snackbar state={snackbar} />
    </View>
  );
}

const LIGHT_GREEN = '#87c045';

/**
 * Built once when the module loads, so the logo's top margin, a tenth of _h, is fixed from then
 * on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  logo: { width: '60%', height: 80, alignSelf: 'center', marginTop: _h * 0.1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 40 },
  name: { fontSize: 24, fontWeight: 'bold', color: COLORS.black, textAlign: 'center' },
  code: { fontSize: 14, color: COLORS.textFieldColor, textAlign: 'center', marginBottom: 24 },
  label: { fontWeight: 'bold', fontSize: 14, color: COLORS.black, marginBottom: 8 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 8 },
  forgotText: { color: LIGHT_GREEN, fontWeight: '600' },
});
