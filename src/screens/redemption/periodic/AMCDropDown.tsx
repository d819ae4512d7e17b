// The AMC field of the periodic forms: every AMC for a folio held elsewhere,
// else the AMCs the client holds under the chosen IIN.
import { useEffect, useMemo, useRef, useState } from 'react';

import { CustomTrxnDropdown } from '@/components/CustomTrxnDropdown';
import { useGetAMCMutation } from '@/services/operations';
import type { AmcRecord } from '@/services/types';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import { amcRows } from './pickerRules';

export function AMCDropDown({
  value,
  partyIINId = '',
  editable,
  getAllAmc = false,
  onChangeValue,
  validate,
}: {
  value: AmcRecord | '';
  partyIINId?: unknown;
  editable: boolean;
  getAllAmc?: boolean;
  onChangeValue: (amc: AmcRecord | '') => void;
  validate?: () => void;
}) {
  const [user] = useStoredValue(USER_DATA);
  const [getAMC] = useGetAMCMutation();
  const [reply, setReply] = useState<AmcRecord[] | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    void getAMC({
      lastSyncDateTime: '',
      contactId: getAllAmc ? '' : user?.partyId,
      partyId: user?.rmPartyId,
    }).then((r) => {
      if (request === latest.current && 'data' in r && Array.isArray(r.data)) setReply(r.data);
    });
    // Sent again only when the kind of list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getAllAmc]);

  const rows = useMemo(() => amcRows(reply, partyIINId, getAllAmc), [reply, partyIINId, getAllAmc]);
  return (
    <CustomTrxnDropdown
      testID="amcField"
      title="AMC"
      data={rows}
      displayKey="amcName"
      value={value}
      placeholder="Select AMC"
      editable={editable}
      validate={validate}
      onSelect={onChangeValue}
    />
  );
}
