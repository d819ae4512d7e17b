// Route "client_profile": the served client's profile as the back end holds
// it, each contact with the IINs that use it. Fetched once when it opens.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomLoader } from '@/components/CustomLoader';
import { Text } from '@/components/Text';
import { useLazyGetClientProfileQuery } from '@/services/operations';
import { COLORS } from '@/theme/colors';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import { ContactLink, PhoneNumberList } from './PhoneNumberList';
import {
  buildContactGroups,
  type ClientProfileRecord,
  profileOf,
  profileText,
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
  const [user] = useStoredValue(USER_DATA);
  const [fetchProfile, result] = useLazyGetClientProfileQuery();
  useEffect(() => {
    void fetchProfile({ clientPartyId: user?.partyId });
    // Once, for the client served when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const profile = result.isError ? null : profileOf(result.data);
  const groups = useMemo(() => buildContactGroups(profile), [profile]);
  return { loading: result.isUninitialized || result.isFetching, profile, groups };
}

export function Clientprofile(_props: RootScreenProps<'client_profile'>) {
  const { loading, profile, groups } = useClientProfile();
  if (loading) return <CustomLoader visible />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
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
  section: { paddingVertical: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginLeft: 6, color: COLORS.black, fontSize: 14 },
  value: { color: 'grey', fontWeight: 'bold', marginTop: 4 },
  line: { color: 'grey', marginTop: 4 },
  rule: { height: 1, backgroundColor: COLORS.lightgrey },
});
