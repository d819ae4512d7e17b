// The client sets (or, after a forgotten MPIN, resets) a four-digit MPIN,
// entered twice, answers the biometric offer, and goes on to the account check.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomLoader } from '@/components/CustomLoader';
import { Snackbar } from '@/components/CustomSnackBar';
import { useToast } from '@/components/useToast';
import {
  useLazyAccountsListQuery,
  useLazyGeneratePINQuery,
} from '@/services/operations/ClientLogin';
import { field, reasonTextOf, replyOf } from '@/services/replyText';
import { COLORS } from '@/theme/colors';
import { mergeStoredRecord, USER_DATA } from '@/utils/storage';

import { SetMpinForm, useMpinEntries } from '../common/SetMpinForm';

import { accountCheckOf, contactFields, mpinGenerated } from './clientSigninRules';

export function SetClientMpin({ navigation, route }: RootScreenProps<'SetClientMpin'>) {
  const { email, mobile, pan, forgotMpin } = route.params;
  const [showMessage, snackbar] = useToast();
  const entries = useMpinEntries();
  const { first } = entries;
  const [generatePIN, generateState] = useLazyGeneratePINQuery();
  const [accountsList] = useLazyAccountsListQuery();
  const sending = useRef(false);

  const checkAccountsList = async () => {
    const reply = replyOf(await accountsList({ email, mobile, pan }, false));
    if (reply !== undefined && reply !== null && field(reply, 'responseObject') === null) {
      showMessage(reasonTextOf(reply) ?? 'Something went wrong...');
      return;
    }
    const check = accountCheckOf(reply, { email, mobile, pan });
    // After a forgotten MPIN these screens are already in the stack: go back to
    // them rather than stack a second copy for the back key to find.
    if (check.route === 'VerifyMpin') {
      mergeStoredRecord(USER_DATA, check.fields);
      navigation.navigate('VerifyMpin', undefined, { pop: true });
    } else {
      navigation.navigate('account_selection', { email, mobile, pan }, { pop: true });
    }
  };

  const generateMPINFfn = async () => {
    if (!entries.complete) {
      showMessage('Invalid mPIN');
      return;
    }
    // One accepted press, one request: a press while it runs sends nothing more.
    if (sending.current) return;
    sending.current = true;
    try {
      entries.clearMessages();
      const outcome = await generatePIN(
        { pan, mobile, email, mpin: first, isForgetMpin: forgotMpin },
        false,
      );
      if (!mpinGenerated(outcome)) return;
      mergeStoredRecord(USER_DATA, contactFields({ email, mobile, pan }));
      entries.clearEntries();
      await checkAccountsList();
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <SetMpinForm
        entries={entries}
        wordColor="#f08c14"
        bioDesc="Please enable biometric to login into Client App"
        onBack={() => navigation.goBack()}
        onGenerate={() => void generateMPINFfn()}
      />
      <CustomLoader visible={generateState.isFetching} />
      <Snackbar state={snackbar} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
