// Route "reg_existing_iin_user_info": the second step of linking an existing
// IIN. The located IIN, investor, holding nature, bank and first UMRN are
// shown read-only; the account number and IFSC code are given or corrected,
// and the save maps every UMRN of the record to the IIN.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomButton } from '@/components/CustomButton';
import { CustomInput } from '@/components/CustomInput';
import { CustomLoader } from '@/components/CustomLoader';
import { CustomModal } from '@/components/CustomModal';
import { Snackbar } from '@/components/CustomSnackBar';
import { SafeHtml } from '@/components/SafeHtml';
import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import { useSaveIINDetailsMutation } from '@/services/operations';
import { COLORS } from '@/theme/colors';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import {
  bankCheck,
  type BankForm,
  FIELD_DISABLED,
  NETWORK_ERROR,
  offersSave,
  saveRequest,
} from './existingIinRules';

const SOMETHING_WRONG = 'Something went wrong!';

export function UserInfo({ route }: RootScreenProps<'reg_existing_iin_user_info'>) {
  const params = route.params;
  const navigation = useNavigation<RootNavigation>();
  const [user] = useStoredValue(USER_DATA);
  const [toast, snackbar] = useToast();
  const [save, saving] = useSaveIINDetailsMutation();
  const [form, setForm] = useState<BankForm>({
    accountNo: params.accountNo ?? '',
    ifscCode: params.ifscCode ?? '',
  });
  // Chosen once from what was located, not from what is typed.
  const [withSave] = useState(() => offersSave(params));
  const [umrnNoticeShown, setUmrnNoticeShown] = useState(false);
  const [umrnNoticeOpen, setUmrnNoticeOpen] = useState(false);
  const [result, setResult] = useState<string | null>(null);
  const sending = useRef(false);
  const umrns = Array.isArray(params.umrnArray) ? params.umrnArray : [];

  const handleSaveUpdateClick = async () => {
    if (sending.current) return;
    if (!umrnNoticeShown && umrns.length > 1) {
      setUmrnNoticeShown(true);
      setUmrnNoticeOpen(true);
      return;
    }
    const message = bankCheck(form);
    if (message) {
      toast(message);
      return;
    }
    sending.current = true;
    try {
      const reply = await save(saveRequest(params, form, user));
      if (!('data' in reply) || !reply.data) {
        toast(NETWORK_ERROR);
        return;
      }
      const html = reply.data.responseObject;
      setResult(
        reply.data.status === 'success' && typeof html === 'string' ? html : SOMETHING_WRONG,
      );
    } finally {
      sending.current = false;
    }
  };

  const locked = (testID: string, title: string, value: string) => (
    <CustomInput
      testID={testID}
      title={title}
      placeholder={`Enter ${title}`}
      value={value}
      editable={false}
      onPress={() => toast(FIELD_DISABLED)}
    />
  );

  return (
    <View style={styles.screen}>
      <CustomAppbarHeader screenName="Register Existing IIN" endName />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {locked('iinField', 'IIN No.', params.iinNo)}
        {locked('investorField', 'Investor Name', params.investorName)}
        {locked('holdingField', 'Holding Nature', params.holdingNature)}
        {locked('bankField', 'Bank Name', params.bankName ?? '')}
        {locked('umrnField', 'UMRN', params.umrnNo ?? '')}
        <CustomInput
          testID="accountField"
          title="Account No."
          placeholder="Enter Account No."
          value={form.accountNo}
          keyboardType="numeric"
          maxLength={16}
          onChangeInput={(accountNo) => setForm((f) => ({ ...f, accountNo }))}
        />
        <CustomInput
          testID="ifscField"
          title="IFSC Code"
          placeholder="Enter IFSC Code"
          value={form.ifscCode}
          maxLength={11}
          onChangeInput={(ifscCode) => setForm((f) => ({ ...f, ifscCode }))}
        />
        <View style={styles.buttons}>
          <CustomButton
            testID="saveButton"
            title={withSave ? 'Save' : 'Update'}
            customStyle={styles.button}
            onPress={() => void handleSaveUpdateClick()}
          />
          {withSave ? (
            <CustomButton
              title="Reset"
              customStyle={styles.button}
              onPress={() => setForm({ accountNo: '', ifscCode: '' })}
            />
          ) : null}
        </View>
      </ScrollView>
      <Snackbar state={snackbar} />
      <CustomModal
        isVisible={umrnNoticeOpen}
        title="Note"
        onPress={() => setUmrnNoticeOpen(false)}
        buttonTitle="Okay"
      >
        <Text style={styles.bold}>Below given all UMRN numbers will be mapped to your IIN No.</Text>
        {umrns.map((umrn, i) => (
          <Text key={`${i}:${String(umrn)}`}>{`${i + 1}. ${String(umrn)}`}</Text>
        ))}
      </CustomModal>
      <CustomModal
        isVisible={result !== null}
        title="Note"
        buttonTitle="Okay"
        onPress={() => {
          setResult(null);
          navigation.goBack();
        }}
      >
        <SafeHtml html={result} contentWidth={400} />
      </CustomModal>
      <CustomLoader visible={saving.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  form: { padding: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: { width: '40%' },
  bold: { fontWeight: 'bold', marginBottom: 6 },
});
