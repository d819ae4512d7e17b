// The accounts found for the sign-in details, one card each; "Go" records the
// chosen account and opens MPIN verification.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomLoader } from '@/components/CustomLoader';
import { Text } from '@/components/Text';
import { useExitOnBack } from '@/hooks/useExitOnBack';
import { useLazyAccountsListQuery } from '@/services/operations/ClientLogin';
import { replyOf } from '@/services/replyText';
import { COLORS } from '@/theme/colors';
import { mergeStoredRecord, USER_DATA } from '@/utils/storage';

import { GradientButton } from '../common/GradientButton';

import {
  accountsOf,
  chosenAccountFields,
  type AccountEntry,
  type LoginDetails,
} from './clientSigninRules';

type AccountLayoutProps = AccountEntry & {
  index: number;
  details: LoginDetails;
  onGo: (account: AccountEntry, details: LoginDetails) => void;
};

export function AccountLayout({ index, details, onGo, ...account }: AccountLayoutProps) {
  const rows: [string, string][] = [
    ['Client Code:', account.clientCode],
    ['Client Name:', account.clientName],
    ['Tax Status:', account.taxStatus],
  ];
  return (
    <View style={styles.card} testID={`account-${index}`}>
      <Text style={styles.heading}>Account {index + 1}</Text>
      <View style={styles.divider} />
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <GradientButton
        testID={`accountGo-${index}`}
        title="Go"
        onPress={() => onGo(account, details)}
        style={styles.go}
      />
    </View>
  );
}

export function AccountSelection({ navigation, route }: RootScreenProps<'account_selection'>) {
  const { email, mobile, pan } = route.params;
  const [accountsList, listState] = useLazyAccountsListQuery();
  const [accounts, setAccounts] = useState<AccountEntry[]>([]);
  useExitOnBack();

  // Asked once per screen, and only with all three details.
  useEffect(() => {
    if (!email || !mobile || !pan) return;
    let live = true;
    void accountsList({ email, mobile, pan }, false).then((outcome) => {
      if (live) setAccounts(accountsOf(replyOf(outcome)) ?? []);
    });
    return () => {
      live = false;
    };
  }, [accountsList, email, mobile, pan]);

  const onGo = (account: AccountEntry, details: LoginDetails) => {
    mergeStoredRecord(USER_DATA, chosenAccountFields(account, details));
    // The MPIN screen is already in the stack after a forgotten MPIN: go back to it.
    navigation.navigate('VerifyMpin', undefined, { pop: true });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Account Verification</Text>
        {accounts.map((account, index) => (
          <AccountLayout
            key={`${account.clientCode}-${index}`}
            {...account}
            index={index}
            details={{ email, mobile, pan }}
            onGo={onGo}
          />
        ))}
      </ScrollView>
      <CustomLoader visible={listState.isFetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 20, marginVertical: 20, color: COLORS.black },
  card: { backgroundColor: '#f4f4f4', borderRadius: 10, padding: 16, marginBottom: 16 },
  heading: { fontWeight: 'bold', fontSize: 16, color: COLORS.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#c4c4c4', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { color: 'grey', fontSize: 12, width: 100 },
  value: { fontWeight: 'bold', color: COLORS.black, flexShrink: 1 },
  go: { marginTop: 10 },
});
