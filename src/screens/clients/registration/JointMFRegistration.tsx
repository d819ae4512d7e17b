// Route "JointMFRegistration": the served client's joint registrations begun
// in the back-office journey, each with its state, fetched again whenever the
// screen comes into focus (a registration finished in the journey shows its
// new state). Only the reply of the latest request is shown; a failed one
// keeps the rows shown and says so.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomButton } from '@/components/CustomButton';
import { Snackbar } from '@/components/CustomSnackBar';
import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import { useRead } from '@/hooks/useRead';
import { useGetJointRegistrationStatusMutation } from '@/services/operations';
import { isRecord } from '@/services/replyText';
import { COLORS } from '@/theme/colors';
import { OS_TYPE } from '@/utils/flavour';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import { jointJourneyParams, readJointReply } from './registrationMenu';

/** One joint registration of the staging area, as the reply lists it. */
export type JointRegistrationRow = {
  stgIINID?: unknown;
  holdingNature?: string | null;
  primaryName?: string;
  jh1Name?: string;
  jh2Name?: string;
  registrationStatus?: string;
};

export const UNDER_VERIFICATION_MESSAGE =
  'Your A/C is under verification. We will update you as soon as verification is completed.';

/** The rows of a reply's list (an entry that is no record is left out); none without a list. */
function jointRowsOf(list: unknown[] | null): JointRegistrationRow[] {
  return (list ?? []).filter(isRecord) as JointRegistrationRow[];
}

export const rowTitle = (row: JointRegistrationRow) =>
  `Registration (${row.holdingNature === null || row.holdingNature === undefined ? 'Not Selected' : row.holdingNature})`;

function HolderFields({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.holder}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

export function JointMFRegistration(_props: RootScreenProps<'JointMFRegistration'>) {
  const navigation = useNavigation<RootNavigation>();
  const [user] = useStoredValue(USER_DATA);
  const partyId = user?.partyId;
  const [getJoint] = useGetJointRegistrationStatusMutation();
  const [toast, snackbar] = useToast();
  const joint = useRead({
    send: getJoint,
    arg: { partyId },
    read: readJointReply,
    on: 'focus',
  });
  const rows = jointRowsOf(joint.kept ?? null);
  const failed = joint.failed;

  const handleNavigation = (stgIINId?: unknown) =>
    navigation.navigate('sso_web_view', jointJourneyParams(OS_TYPE, stgIINId));

  return (
    <View style={styles.screen}>
      <CustomAppbarHeader screenName="Status of MF Registration" />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, i) => {
          const incomplete = row.registrationStatus === 'Incomplete Registration';
          return (
            <View key={`${i}:${String(row.stgIINID)}`} style={styles.card} testID="jointRow">
              <Text style={styles.title}>{rowTitle(row)}</Text>
              <HolderFields label="Primary Holder:" value={row.primaryName} />
              {row.jh1Name ? <HolderFields label="Joint Holder 1:" value={row.jh1Name} /> : null}
              {row.jh2Name ? <HolderFields label="Joint Holder 2:" value={row.jh2Name} /> : null}
              <CustomButton
                title={incomplete ? 'Complete Registration' : 'A/C Under Verification'}
                customStyle={styles.half}
                onPress={() =>
                  incomplete ? handleNavigation(row.stgIINID) : toast(UNDER_VERIFICATION_MESSAGE)
                }
              />
            </View>
          );
        })}
        {failed === null ? null : <Text style={styles.failed}>{failed}</Text>}
        <CustomButton
          title="New Registration"
          customStyle={styles.wide}
          onPress={() => handleNavigation()}
        />
      </ScrollView>
      <Snackbar state={snackbar} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { padding: 12, paddingBottom: 80 },
  card: {
    borderWidth: 1,
    borderColor: COLORS.lightgrey,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  failed: { textAlign: 'center', color: COLORS.black, marginBottom: 8 },
  holder: { flexDirection: 'row', marginBottom: 4 },
  label: { width: '25%', color: COLORS.black },
  value: { flex: 1, color: 'grey' },
  half: { width: '50%', alignSelf: 'center', marginTop: 8 },
  wide: { width: '70%', alignSelf: 'center', marginTop: 8 },
});
