// The locate step's state: the two code lists and the help text fetched when
// it opens, the form, its check, and the Locate with its reply.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import { buildHelpPage, HELP_VIEWPORT } from '@/components/webview/helpPage';
import {
  useGetAllValidationQuery,
  useGetIINDetailsMutation,
  useRegisterExistingIINMutation,
} from '@/services/operations';
import { RM_DATA, USER_DATA, useRMCreds, useStoredValue } from '@/utils/storage';

import {
  cleanReason,
  type CodeValueEntry,
  codeListOf,
  FIELD_DISABLED,
  helpEntryOf,
  isPanText,
  isSingle,
  type LocateForm,
  locateRequest,
  NETWORK_ERROR,
  SINGLE_HOLDING,
  storedPan,
  userInfoParams,
  validation as check,
} from './existingIinRules';

export function useRegisterExistingIin(toast: (message: string) => void) {
  const navigation = useNavigation<RootNavigation>();
  const [user] = useStoredValue(USER_DATA);
  const [rm] = useRMCreds(RM_DATA);
  const [codeValues] = useRegisterExistingIINMutation();
  const [taxLoading, setTaxLoading] = useState(true);
  const [holdingNatures, setHoldingNatures] = useState<CodeValueEntry[]>([]);
  const [taxStatuses, setTaxStatuses] = useState<CodeValueEntry[]>([]);
  const info = useGetAllValidationQuery({});
  const [locate, locating] = useGetIINDetailsMutation();
  const [form, setForm] = useState<LocateForm>(() => ({
    panNo: storedPan(user, rm !== undefined && rm !== null),
    taxStatus: '',
    holdingNature: '',
    secondHolderPAN: '',
    thirdHolderPAN: '',
  }));
  const [reason, setReason] = useState<string | null>(null);
  const [helpOpen, setHelpOpen] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    let live = true;
    const holding = codeValues({ codeType: 'NMF_II_HoldingType', buId: '27827' });
    const tax = codeValues({ codeType: 'NMF_II_Tax', buId: '27827' });
    void tax.finally(() => live && setTaxLoading(false));
    void Promise.all([holding, tax]).then(([h, t]) => {
      // Both lists or neither: a half-filled form would only mislead.
      if (!live || !('data' in h) || !('data' in t)) return;
      setHoldingNatures(codeListOf(h.data));
      setTaxStatuses(codeListOf(t.data));
    });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const validation = () => {
    const message = check(form);
    if (message) toast(message);
    return message === null;
  };

  function updateFormData<K extends keyof LocateForm>(key: K, value: LocateForm[K]) {
    setForm((f) => ({ ...f, [key]: value }));
  }

  const chooseHoldingNature = (entry: CodeValueEntry | '') =>
    setForm((f) =>
      entry !== '' && entry.codeValue === SINGLE_HOLDING
        ? { ...f, holdingNature: entry, secondHolderPAN: '', thirdHolderPAN: '' }
        : { ...f, holdingNature: entry },
    );

  const typeHolderPan = (key: 'secondHolderPAN' | 'thirdHolderPAN', text: string) => {
    if (text !== '' && !isPanText(text)) {
      toast('Invalid PAN number');
      return;
    }
    updateFormData(key, text);
  };

  const pressLockedHolderPan = () => {
    if (isSingle(form)) toast(FIELD_DISABLED);
    else validation();
  };

  const handleLocateClick = async () => {
    if (sending.current || !validation()) return;
    sending.current = true;
    const payload = locateRequest(form, user);
    try {
      const reply = await locate(payload);
      if (!('data' in reply) || !reply.data) {
        toast(NETWORK_ERROR);
        return;
      }
      if (reply.data.status === 'fail') {
        setReason(cleanReason(reply.data.reasonCode));
        return;
      }
      const record = reply.data.responseObject;
      navigation.navigate(
        'reg_existing_iin_user_info',
        userInfoParams(
          record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {},
          payload,
        ),
      );
    } finally {
      sending.current = false;
    }
  };

  return {
    form,
    holdingNatures,
    taxStatuses,
    updateFormData,
    chooseHoldingNature,
    typeHolderPan,
    pressLockedHolderPan,
    validation,
    handleLocateClick,
    loading: taxLoading || info.isLoading || locating.isLoading,
    reason,
    toggleLocatePopup: () => setReason(null),
    helpOpen,
    toggleHelp: () => setHelpOpen((open) => !open),
    helpPage: buildHelpPage(helpEntryOf(info.data), HELP_VIEWPORT),
  };
}
