// Route "client_profile": the served client's profile as the back end holds
// it, each contact with the IINs that use it. Fetched once when it opens.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomLoader } from '@/components/CustomLoader';
import { Text } from '@/components/Text';
import { useRead } from '@/hooks/useRead';
import { useLazyGetClientProfileQuery } from '@/services/operations';
import { COLORS } from '@/theme/colors';
import { readStored, USER_DATA } from '@/utils/storage';

import { ContactLink, PhoneNumberList } from './PhoneNumberList';
import {
  buildContactGroups,
  type ClientProfileRecord,
  profileText,
  readProfile,
} from './profileRules';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The eight sections, top to bottom; "Mobile" and "E-Mail ID" also list their groups. */
const SECTIONS: readonly { heading: string; icon: IconName; key: keyof ClientProfileRecord }[] = [
  { heading: 'Name', icon: 'account', key: 'clientName' },
  { heading: 'Client Code', icon: 'account', key: 'clientCode' },
  { heading: 'Mobile', icon: 'phone', key: 'mobileNo' },
  { heading: 'E-Mail ID', icon: 'email', key: 'emailId' },
  { heading: 'PAN', icon: 'card-account-details', key: 'panNo' },
  { heading: 'Tax Status', icon: 'card-account-details-outline', key: 'taxStatus' },
  { heading: 'Date Of Birth: ', icon: 'cake-variant', key: 'dob' },
  { heading: 'Address: ', icon: 'home-map-marker', key: 'address' },
];

/** Sends the one profile request when the screen opens and groups the contacts of its reply. */
function useClientProfile() {
  const [fetchProfile] = useLazyGetClientProfileQuery();
  // For the client served when the screen opened; nothing is asked again while it stays open.
  const [arg] = useState(() => ({ clientPartyId: readStored(USER_DATA)?.partyId }));
  const read = useRead({ send: fetchProfile, arg, read: readProfile });
  const profile = read.data ?? null;
  const groups = useMemo(() => buildContactGroups(profile), [profile]);
  return {
    loading: read.loading,
    failed: read.failed,
    profile,
    groups,
  };
}

export function Clientprofile(_props: RootScreenProps<'client_profile'>) {
  const { loading, failed, profile, groups } = useClientProfile();
  if (loading) return <CustomLoader visible />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {failed === null ? null : <Text style={styles.failed}>{failed}</Text>}
      <View style={styles.card} testID="clientProfile">
        {SECTIONS.map((section, i) => {
          const value = profileText(profile, section.key);
          const phone = section.key === 'mobileNo';
          const contact = phone || section.key === 'emailId';
          return (
            <Fragment key={section.heading}>
              <View style={styles.section}>
                <View style={styles.headingRow}>
                  <MaterialCommunityIcons name={section.icon} size={16} color={COLORS.appCode} />
                  <Text style={styles.heading}>{section.heading}</Text>
                </View>
                {contact ? (
                  <>
                    <Text style={styles.line}>
                      In Client Code:{' '}
                      {value === '' ? null : <ContactLink contact={value} telOrEmail={phone} />}
                    </Text>
                    <PhoneNumberList
                      groups={phone ? groups.phones : groups.mails}
                      telOrEmail={phone}
                    />
                  </>
                ) : (
                  <Text style={styles.value}>{value}</Text>
                )}
              </View>
              {i < SECTIONS.length - 1 ? <View style={styles.rule} /> : null}
            </Fragment>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grayShade },
  content: { padding: 12 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 14 },
  failed: { marginBottom: 10, textAlign: 'center', color: COLORS.black },
  section: { paddingVertical: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginLeft: 6, color: COLORS.black, fontSize: 14 },
  value: { color: 'grey', fontWeight: 'bold', marginTop: 4 },
  line: { color: 'grey', marginTop: 4 },
  rule: { height: 1, backgroundColor: COLORS.lightgrey },
});
