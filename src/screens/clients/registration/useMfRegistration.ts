// The registration menu's state: the three look-ups sent when it opens, the
// entries they shape, the open entry, and where each press leads.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import {
  useGetIINFatcaNewMutation,
  useGetJointRegistrationStatusMutation,
  useLazyGetClientProfileQuery,
} from '@/services/operations';
import { OS_TYPE } from '@/utils/flavour';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import {
  entryTarget,
  type IinFlags,
  iinFlagsOf,
  type MenuEntry,
  type MenuTarget,
  shapeMenu,
  subItemTarget,
} from './registrationMenu';

export function useMfRegistration() {
  const navigation = useNavigation<RootNavigation>();
  const [user] = useStoredValue(USER_DATA);
  const partyId = user?.partyId;
  const [getJoint] = useGetJointRegistrationStatusMutation();
  const [getProfile, profile] = useLazyGetClientProfileQuery();
  const [probe] = useGetIINFatcaNewMutation();
  const [openIndex, setOpenIndex] = useState(-1);
  const [taxStatus, setTaxStatus] = useState('');
  const [flags, setFlags] = useState<IinFlags>({ hasIin: false, singleHolding: false });
  // Null when the joint reply carried no list at all.
  const [jointList, setJointList] = useState<unknown[] | null>([]);
  const [overlayShown, setOverlayShown] = useState(false);

  useEffect(() => {
    let live = true;
    void getJoint({ partyId }).then((r) => {
      if (!live || !('data' in r) || r.data?.status !== 'success') return;
      const list = r.data.responseObject;
      setJointList(Array.isArray(list) ? list : null);
    });
    void getProfile({ clientPartyId: partyId }).then((r) => {
      const status = (r.data?.responseObject as { taxStatus?: unknown } | null | undefined)
        ?.taxStatus;
      if (live) setTaxStatus(typeof status === 'string' ? status : '');
    });
    void probe({ partyIINId: 0, partyId }).then((r) => {
      if (live) setFlags(iinFlagsOf('data' in r ? r.data : undefined));
    });
    return () => {
      live = false;
    };
    // Once per visit, for the client served when the menu opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entries = useMemo(() => shapeMenu(taxStatus, flags), [taxStatus, flags]);

  const go = (target: MenuTarget) => {
    if (target === null) return;
    if (target.route === 'overlay') setOverlayShown(true);
    else if (target.route === 'sso_web_view') navigation.navigate('sso_web_view', target.params);
    else navigation.navigate(target.route);
  };

  const pressEntry = (entry: MenuEntry, index: number) => {
    setOpenIndex((open) => (open === index ? -1 : index));
    go(entryTarget(entry, jointList, OS_TYPE));
  };

  const pressSubItem = (entry: MenuEntry, index: number) => go(subItemTarget(entry, index));

  return {
    entries,
    openIndex,
    pressEntry,
    pressSubItem,
    loading: profile.isLoading || profile.isFetching,
    overlayShown,
    closeOverlay: () => setOverlayShown(false),
    partyId,
  };
}
