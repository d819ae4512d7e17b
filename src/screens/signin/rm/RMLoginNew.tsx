// The RM flavour's sign-in: employee code and password, checked by the back
// end; then the MPIN screen when the RM has an MPIN, or MPIN creation.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentRef, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { IMAGES } from '@/assets';
import { CustomButton } from '@/components/CustomButton';
import { CustomLoader } from '@/components/CustomLoader';
import { Snackbar } from '@/components/CustomSnackBar';
import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import { useRmClientExistMutation, useRmNewLoginMutation } from '@/services/operations/rmAPIS';
import { COLORS } from '@/theme/colors';
import { RM_DATA, useRMCreds } from '@/utils/storage';

import { takeDigits } from '../client/clientSigninRules';

import {
  EMPLOYEE_CODE_FOCUS_LENGTH,
  EMPLOYEE_CODE_MAX_LENGTH,
  existBranchOf,
  loginFailureMessage,
  loginRecordOf,
} from './rmSigninRules';

/**
 * The code is kept as text, not as a number, so a leading zero survives and its length stays as
 * typed.
 */
type LoginForm = { user: string; password: string };

/**
 * Used both as the starting values and for each reset. Empty strings, rather than undefined, keep
 * the two inputs controlled.
 */
const EMPTY: LoginForm = { user: '', password: '' };

/**
 * Signing in takes two calls in a row: the login, then a check made with the PAN, mobile and email
 * that the login returned. The screen moves on only when the second call gives a known branch;
 * every other result shows a message and leaves the fields as typed.
 */
export function RMLoginNew({ navigation }: RootScreenProps<'rm_login'>) {
  const [showMessage, snackbar] = useToast();
  // Only the setter is taken: this screen writes the stored RM and never reads it.
  const [, setRmData] = useRMCreds(RM_DATA);
  const { control, getValues, reset } = useForm<LoginForm>({ defaultValues: EMPTY });
  const [passwordShown, setPasswordShown] = useState(false);
  const passwordRef = useRef<ComponentRef<typeof TextInput>>(null);
  const [rmNewLogin] = useRmNewLoginMutation();
  const [rmClientExist] = useRmClientExistMutation();
  // Drives the loader only. It cannot guard against a second press, because a new state value is
  // seen after the next render, while the ref below changes at once.
  const [busy, setBusy] = useState(false);
  // One press, one login: a press while a reply is awaited sends nothing more.
  const inFlight = useRef(false);

  const submit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      // Read at the moment of the press, with no validation, so blank fields go out as empty
      // strings.
      const { user, password } = getValues();
      const login = await rmNewLogin({ password, user });
      const record = loginRecordOf(login);
      // A null record covers a refusal, a missing reply and a reply with an empty token alike. The
      // typed code is passed along because the wording depends on its length. The early return
      // still runs the finally block.
      if (record === null) {
        showMessage(loginFailureMessage(user, login));
        return;
      }
      // The fallback comes before String, so a missing field is sent as "" and not as the text
      // "undefined"; a number is sent as its digits.
      const exist = await rmClientExist({
        pan: String(record.panNo ?? ''),
        mobile: String(record.mobileNo ?? ''),
        email: String(record.emailId ?? ''),
      });
      const branch = existBranchOf(exist);
      if (branch === 'verify') {
        // Stored before navigating, because the MPIN screen takes its RM from this same storage
        // entry and sends the RM back to sign in when it finds none.
        setRmData(record);
        // This screen stays mounted under the next one, so without the reset the password would
        // still be in the field on going back.
        reset(EMPTY);
        navigation.navigate('rm_verifympin');
      } else if (branch === 'set') {
        // Stored only once the new MPIN is accepted, so an app closed before
        // that opens the sign-in again.
        reset(EMPTY);
        // The MPIN creation screen gets the record as a parameter, since storage holds nothing for
        // this RM yet.
        navigation.navigate('rm_setmpin', { forgotMpin: false, rmLoginData: record });
      } else {
        showMessage('Something went wrong...');
      }
    } finally {
      // In finally so that success, refusal and a thrown error all free the guard. If it stayed
      // true, every later press would return at the first line.
      inFlight.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={IMAGES.zorunvelta} style={styles.logo} resizeMode="contain" />
        <Controller
          control={control}
          name="user"
          render={({ field: { value, onChange } }) => (
            <View style={styles.box}>
              <TextInput
                testID="rmEmployeeCode"
                value={value}
                placeholder="Employee Code"
                placeholderTextColor={COLORS.placeholder}
                keyboardType="numeric"
                maxLength={EMPLOYEE_CODE_MAX_LENGTH}
                returnKeyType="next"
                autoCorrect={false}
                onChangeText={(text) => {
                  // Gets the old and the new text and returns the old one when the new one holds
                  // anything but digits: "12345" edited to "12345x" stays "12345".
                  const taken = takeDigits(value, text);
                  onChange(taken);
                  // Both conditions are needed. A refused edit at six digits, such as "123456x",
                  // leaves the value unchanged and must not move the focus; going from five to six
                  // or from seven to six does. Longer codes stay possible, because the RM can
                  // return to the field and type on.
                  if (taken !== value && taken.length === EMPLOYEE_CODE_FOCUS_LENGTH) {
                    passwordRef.current?.focus();
                  }
                }}
                onSubmitEditing={() => passwordRef.current?.focus()}
                style={styles.input}
              />
            </View>
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange } }) => (
            <View style={[styles.box, styles.row]}>
              <TextInput
                ref={passwordRef}
                testID="rmPassword"
                value={value}
                placeholder="Password"
                placeholderTextColor={COLORS.placeholder}
                secureTextEntry={!passwordShown}
                autoCapitalize="none"
                autoCorrect={false}
                onChangeText={onChange}
                onSubmitEditing={() => void submit()}
                style={styles.input}
              />
              <Pressable
                testID="rmPasswordEye"
                accessibilityRole="button"
                accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
                hitSlop={8}
                onPress={() => setPasswordShown((shown) => !shown)}
              >
                <MaterialCommunityIcons
                  testID={passwordShown ? 'rmPasswordEyeOpen' : 'rmPasswordEyeStruck'}
                  name={passwordShown ? 'eye-outline' : 'eye-off-outline'}
                  size={22}
                  color={COLORS.appCode}
                />
              </Pressable>
            </View>
          )}
        />
        <Text style={styles.hint}>Please use your Intra-Velta login credentials</Text>
        <CustomButton title="Login" onPress={() => void submit()} customStyle={styles.login} />
      </ScrollView>
      <CustomLoader visible={busy} />
      <Snackbar state={snackbar} />
    </View>
  );
}

/**
 * The password box combines box with row, so its input, with flex 1, takes the width that the eye
 * icon leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  logo: { width: '70%', height: 90, alignSelf: 'center', marginBottom: 40 },
  box: {
    height: 48,
    borderRadius: 10,
    backgroundColor: '#f0f0f0',
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginBottom: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 14, color: '#222', fontFamily: 'Poppins-Regular', padding: 0 },
  hint: { color: COLORS.textFieldColor, fontSize: 12, textAlign: 'center', marginBottom: 20 },
  login: { marginTop: 4 },
});
