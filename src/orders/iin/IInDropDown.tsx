// The IIN field of the STP and SWP forms: the served client's IINs, the chosen
// one's details in a tooltip, and its readiness checked on each choice. The
// form keeps the choice; the picker keeps its list and its readiness state.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomLoader } from '@/components/CustomLoader';
import { CustomTooltipButton } from '@/components/CustomTooltipButton';
import { CustomTrxnDropdown } from '@/components/CustomTrxnDropdown';
import { Text } from '@/components/Text';
import { useGetIINFatcaMutation, useGetIINMutation } from '@/services/operations';
import type { BankData, IinRecord } from '@/services/types';
import { COLORS } from '@/theme/colors';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import { IinNoteOverlays } from './IinNoteSheet';
import { handleIinFatcaResponse } from './iinReadiness';
import { useIinNote } from './useIinNote';

export { IINModalAllConditions } from './IinNoteSheet';

export type IInDropDownProps = {
  value: IinRecord | '';
  onChangeValue: (iin: IinRecord | '') => void;
  disabled?: boolean;
  /**
   * Gets the chosen record's banks right after onChangeValue, an empty array included. It is not
   * called when bankDatas is not an array, nor when the choice is cleared.
   */
  bankCallback: (banks: BankData[]) => void;
};

export const SELECT_IIN_TEXT = 'Select IIN No.';

/**
 * Null and undefined print as blank; other values go through String, so 0 shows as "0".
 */
function Detail({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.detail}>
      {label}{' '}
      <Text style={styles.bold}>{value === undefined || value === null ? '' : String(value)}</Text>
    </Text>
  );
}

/**
 * An empty name counts as missing here, unlike in Detail: both '' and undefined show "-".
 */
function Holder({ label, name }: { label: string; name: string | undefined }) {
  return (
    <View>
      <Text style={styles.detail}>{label}</Text>
      <Text style={styles.bold}>{name ? name : '-'}</Text>
    </View>
  );
}

/** The chosen IIN's holding, PAN, first bank, joint holders and first nominee. */
export function IinDetails({
  iin,
  noNominee = 'No Nominee present',
}: {
  iin: IinRecord;
  /** The text shown for an IIN without a nominee. */
  noNominee?: string;
}) {
  // A missing or empty list gives undefined rather than an error, and Detail then prints the bank
  // name and account blank.
  const bank = iin.bankDatas?.[0];
  // A first nominee with an empty name is treated as none, so noNominee shows; later nominees are
  // not looked at.
  const nominee = iin.nomineeDatas?.[0]?.nomineeName;
  return (
    <View>
      <View style={styles.band}>
        <View style={styles.half}>
          <Detail label="Holding:" value={iin.holdingNature} />
          <Detail label="PAN:" value={iin.iinPan} />
        </View>
        <View style={styles.half}>
          <Detail label="TaxStatus:" value={iin.taxStatus} />
          <Detail label="Bank:" value={bank?.bankName} />
          <Detail label="A/C:" value={bank?.accountNo} />
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.band}>
        <View style={styles.half}>
          <Holder label="Second Holder: " name={iin.jh1Name} />
          <Holder label="Third Holder: " name={iin.jh2Name} />
        </View>
        <View style={styles.half}>
          <Text style={styles.detail}>Nominees: </Text>
          <Text style={styles.bold}>{nominee ? nominee : noNominee}</Text>
        </View>
      </View>
    </View>
  );
}

/** The information icon at the right of an IIN field, with the chosen IIN's details. */
export function IinInfo({ iin, noNominee }: { iin: IinRecord; noNominee?: string }) {
  // An undefined noNominee still picks up the default text of IinDetails. The icon is placed
  // absolutely, so it must share a parent View with the field it lies over.
  return (
    <View style={styles.info}>
      <CustomTooltipButton
        testID="iinDetails"
        placement="left"
        iconColor={COLORS.appCode}
        tooltipContent={<IinDetails iin={iin} noNominee={noNominee} />}
      />
    </View>
  );
}

export default function IInDropDown({
  value,
  onChangeValue,
  disabled = false,
  bankCallback,
}: IInDropDownProps) {
  const [user] = useStoredValue(USER_DATA);
  // Only the list request drives the loader; the readiness query after a choice shows none here.
  const [getIIN, iinList] = useGetIINMutation();
  const [getIINFatca] = useGetIINFatcaMutation();
  const [iins, setIins] = useState<IinRecord[]>([]);
  const note = useIinNote(value);
  // Only the reply to the latest choice counts.
  const latestQuery = useRef(0);
  const partyId = user?.partyId;
  const rmPartyId = user?.rmPartyId;

  useEffect(() => {
    let live = true;
    // The user's partyId goes out as contactId and rmPartyId as partyId, while choose sends
    // partyId under its own name. A reply without an array leaves the list empty, and one that
    // arrives after unmount is dropped.
    void getIIN({ lastSyncDateTime: '', contactId: partyId, partyId: rmPartyId }).then((r) => {
      if (live && 'data' in r && Array.isArray(r.data)) setIins(r.data);
    });
    return () => {
      live = false;
    };
    // Once per mount, for the client the picker opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = async (row: IinRecord | '') => {
    // Counted before the empty case, so clearing also outdates a check still under way. Choosing
    // an IIN makes it 1 and clearing makes it 2; the late reply compares 1 with 2 and cannot bring
    // its note back.
    latestQuery.current += 1;
    if (row === '') {
      note.clear();
      onChangeValue('');
      return;
    }
    // The form gets the choice before the check is awaited, so it holds the record even if the
    // check brings no data.
    onChangeValue(row);
    if (Array.isArray(row.bankDatas)) bankCallback(row.bankDatas);
    const query = latestQuery.current;
    const result = await getIINFatca({ partyId, partyIINId: row.partyIINId });
    if (query !== latestQuery.current) return;
    const status = 'data' in result ? result.data : undefined;
    // typeof null is "object", so the truth test is what keeps null out. Without a usable reply,
    // apply is not called.
    if (status && typeof status === 'object') note.apply(handleIinFatcaResponse(status, 'picker'));
  };

  const chosen = typeof value === 'object' && value !== null ? value : undefined;
  // The number replaces the prompt only while disabled: an iin of "123" gives "123" when disabled
  // and "Select IIN No." otherwise. An empty number falls back to the prompt.
  const placeholder = disabled && chosen && chosen.iin ? chosen.iin : SELECT_IIN_TEXT;

  return (
    <View>
      <CustomLoader visible={iinList.isLoading} />
      <View>
        <CustomTrxnDropdown
          testID="iinField"
          title="IIN No."
          data={iins}
          displayKey="iin"
          value={value}
          placeholder={placeholder}
          disabled={disabled}
          onSelect={(row) => void choose(row)}
        />
        {chosen ? <IinInfo iin={chosen} /> : null}
      </View>
      <IinNoteOverlays note={note} />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { position: 'absolute', right: 36, bottom: 12 },
  band: { flexDirection: 'row', paddingVertical: 4 },
  half: { flex: 1, gap: 2 },
  rule: { height: 1, backgroundColor: COLORS.black, marginVertical: 4 },
  detail: { color: COLORS.black, fontSize: 12 },
  bold: { fontWeight: 'bold', color: COLORS.black, fontSize: 12 },
});
