// The RM sets (or, after a forgotten MPIN, resets) a four-digit MPIN; once the
// back end accepts it, the RM's login record is stored and the MPIN screen opens.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomLoader } from '@/components/CustomLoader';
import { useRmGenerateMpinMutation } from '@/services/operations/rmAPIS';
import { textOf } from '@/services/replyText';
import { COLORS } from '@/theme/colors';
import { RM_DATA, useRMCreds } from '@/utils/storage';

import { mpinGenerated } from '../client/clientSigninRules';
import { SetMpinForm, useMpinEntries } from '../common/SetMpinForm';

export function SetMpin({ navigation, route }: RootScreenProps<'rm_setmpin'>) {
  const { forgotMpin, rmLoginData } = route.params;
  const [, setRmData] = useRMCreds(RM_DATA);
  const entries = useMpinEntries();
  const { first, clearEntries } = entries;
  const [rmGenerateMpin, { isLoading }] = useRmGenerateMpinMutation();
  // One answer to the offer, one request: another while it runs sends nothing.
  const sending = useRef(false);

  // The RM types both entries afresh each time the screen gains focus.
  useFocusEffect(useCallback(() => clearEntries(), [clearEntries]));

  const generateMpinFn = async () => {
    if (!entries.complete) return;
    if (sending.current) return;
    sending.current = true;
    try {
      entries.clearMessages();
      const outcome = await rmGenerateMpin({
        pan: textOf(rmLoginData?.panNo),
        mobile: textOf(rmLoginData?.mobileNo),
        email: textOf(rmLoginData?.emailId),
        mpin: first,
        isForgetMpin: forgotMpin,
      });
      if (!mpinGenerated(outcome)) return;
      clearEntries();
      // Stored only now, once the back end holds the new MPIN.
      if (rmLoginData) setRmData(rmLoginData);
      // After a forgotten MPIN the MPIN screen is already in the stack: go back to it.
      navigation.navigate('rm_verifympin', undefined, { pop: true });
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <SetMpinForm
        entries={entries}
        wordColor="#87c045"
        flatSave
        bioDesc="Please enable biometric to login into RM App"
        onBack={() => navigation.goBack()}
        onGenerate={() => void generateMpinFn()}
      />
      <CustomLoader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
