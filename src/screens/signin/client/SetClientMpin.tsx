// The client sets (or, after a forgotten MPIN, resets) a four-digit MPIN,
// entered twice, answers the biometric offer, and goes on to the account check.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CodeEntry } from '@/components/CodeEntry';
import { CustomLoader } from '@/components/CustomLoader';
import { useToast } from '@/components/useToast';
import {
  useLazyAccountsListQuery,
  useLazyGeneratePINQuery,
} from '@/services/operations/ClientLogin';
import { BIOMETRIC_METHOD_NAME } from '@/utils/biometrics';
import { COLORS } from '@/utils/colors';
import { mergeStoredRecord, USER_DATA } from '@/utils/storage';

import { BiometricComp } from '../biometric/BiometricComp';
import { GradientButton } from '../common/GradientButton';
import { field, reasonTextOf, replyOf } from '../replyText';

import {
  accountCheckOf,
  checkMpinEntries,
  contactFields,
  firstEntryMessage,
  takeDigits,
  type MpinMessages,
} from './clientSigninRules';

export function SetClientMpin({ navigation, route }: RootScreenProps<'SetClientMpin'>) {
  const { email, mobile, pan, forgotMpin } = route.params;
  const [showMessage, snackbar] = useToast();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [messages, setMessages] = useState<MpinMessages>({ firstMessage: '', secondMessage: '' });
  const bioPopup = useRef<BottomSheetModal>(null);
  const [generatePIN, generateState] = useLazyGeneratePINQuery();
  const [accountsList] = useLazyAccountsListQuery();
  const sending = useRef(false);

  const handleSaveandContinue = () => {
    const checked = checkMpinEntries({ first, second }, messages);
    setMessages(checked.messages);
    if (checked.pass) bioPopup.current?.present();
  };

  const checkAccountsList = async () => {
    const reply = replyOf(await accountsList({ email, mobile, pan }, false));
    if (reply !== undefined && reply !== null && field(reply, 'responseObject') === null) {
      showMessage(reasonTextOf(reply) ?? 'Something went wrong...');
      return;
    }
    const check = accountCheckOf(reply, { email, mobile, pan });
    if (check.route === 'VerifyMpin') {
      mergeStoredRecord(USER_DATA, check.fields);
      navigation.navigate('VerifyMpin');
    } else {
      navigation.navigate('account_selection', { email, mobile, pan });
    }
  };

  const generateMPINFfn = async () => {
    if (first !== second || first.length !== 4) {
      showMessage('Invalid mPIN');
      return;
    }
    // One accepted press, one request: a press while it runs sends nothing more.
    if (sending.current) return;
    sending.current = true;
    try {
      setMessages({ firstMessage: '', secondMessage: '' });
      const outcome = await generatePIN(
        { pan, mobile, email, mpin: first, isForgetMpin: forgotMpin },
        false,
      );
      if (outcome.error !== undefined || field(outcome.data, 'status') !== 'success') return;
      mergeStoredRecord(USER_DATA, contactFields({ email, mobile, pan }));
      setFirst('');
      setSecond('');
      await checkAccountsList();
    } finally {
      sending.current = false;
    }
  };

  const closeSheet = () => bioPopup.current?.dismiss();

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="setMpinBack"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialCommunityIcons name="chevron-left" size={30} color={COLORS.black} />
        </Pressable>
        <Text style={styles.title}>
          Set the <Text style={styles.word}>mPin</Text> for easy login
        </Text>
        <Text style={styles.label}>Enter mPIN</Text>
        <CodeEntry
          kind="mpin"
          testID="setMpinFirst"
          value={first}
          onChangeText={(next) => setFirst((prev) => takeDigits(prev, next))}
        />
        <Text testID="setMpinFirstMessage" style={styles.message}>
          {messages.firstMessage}
        </Text>
        <Text style={styles.label}>Re-Enter mPIN</Text>
        <CodeEntry
          kind="mpin"
          testID="setMpinSecond"
          value={second}
          onChangeText={(next) => setSecond((prev) => takeDigits(prev, next))}
          onFocus={() => setMessages((m) => ({ ...m, firstMessage: firstEntryMessage(first) }))}
        />
        <Text testID="setMpinSecondMessage" style={styles.message}>
          {messages.secondMessage}
        </Text>
        <GradientButton
          testID="setMpinSave"
          title="Save & Continue"
          onPress={handleSaveandContinue}
          style={styles.save}
        />
      </ScrollView>
      <BiometricComp
        bioPopup={bioPopup}
        title={`Enable ${BIOMETRIC_METHOD_NAME}`}
        desc="Please enable biometric to login into Client App"
        successFn={() => {
          closeSheet();
          void generateMPINFfn();
        }}
        onCancelBio={() => {
          closeSheet();
          void generateMPINFfn();
        }}
        failureFn={closeSheet}
        onCloseClick={closeSheet}
      />
      <CustomLoader visible={generateState.isFetching} />
      {snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 24 },
  back: { alignSelf: 'flex-start', marginBottom: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: COLORS.black, marginBottom: 24 },
  word: { color: '#f08c14' },
  label: { fontWeight: 'bold', color: COLORS.black, marginBottom: 8, marginTop: 8 },
  message: { color: 'red', fontWeight: 'bold', minHeight: 18, marginTop: 4 },
  save: { marginTop: 24 },
});
