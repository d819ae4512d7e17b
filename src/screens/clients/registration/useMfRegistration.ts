// The registration menu's state: the three look-ups sent when it opens, the
// entries they shape, the open entry, and where each press leads. A look-up
// that fails shapes the menu as its rules say, and the menu says so.
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import { useRead } from '@/hooks/useRead';
import {
  useGetIINFatcaNewMutation,
  useGetJointRegistrationStatusMutation,
  useLazyGetClientProfileQuery,
} from '@/services/operations';
import { NETWORK_ERROR_TEXT, textOf } from '@/services/replyText';
import { OS_TYPE } from '@/utils/flavour';
import { readStored, USER_DATA } from '@/utils/storage';

import { readProfile } from '../profile/profileRules';

import {
  entryTarget,
  type IinFlags,
  JOINT,
  type MenuEntry,
  type MenuTarget,
  readIinFlags,
  readJointReply,
  shapeMenu,
  subItemTarget,
} from './registrationMenu';

const NO_IIN: IinFlags = { hasIin: false, singleHolding: false };

export function useMfRegistration() {
  const navigation = useNavigation<RootNavigation>();
  // Once per visit, for the client served when the menu opened.
  const [partyId] = useState(() => readStored(USER_DATA)?.partyId);
  const [getJoint] = useGetJointRegistrationStatusMutation();
  const [getProfile] = useLazyGetClientProfileQuery();
  const [probe] = useGetIINFatcaNewMutation();
  const joint = useRead({ send: getJoint, arg: { partyId }, read: readJointReply });
  const profile = useRead({ send: getProfile, arg: { clientPartyId: partyId }, read: readProfile });
  const iin = useRead({ send: probe, arg: { partyIINId: 0, partyId }, read: readIinFlags });
  const [openIndex, setOpenIndex] = useState(-1);
  const [overlayShown, setOverlayShown] = useState(false);
  // What the menu says of a press that could not lead anywhere.
  const [said, setSaid] = useState<string | null>(null);

  // A failed profile leaves the tax status empty, a failed probe counts as no
  // IIN, and a failed joint look-up as no joint registrations.
  const taxStatus = textOf(profile.data?.taxStatus);
  const flags = iin.data ?? NO_IIN;
  const jointList = joint.data === undefined ? [] : joint.data;
  const entries = useMemo(() => shapeMenu(taxStatus, flags), [taxStatus, flags]);

  const go = (target: MenuTarget) => {
    if (target === null) return;
    if (target.route === 'overlay') {
      setSaid(null);
      setOverlayShown(true);
    } else if (target.route === 'sso_web_view') navigation.navigate('sso_web_view', target.params);
    else navigation.navigate(target.route);
  };

  const pressEntry = (entry: MenuEntry, index: number) => {
    setOpenIndex((open) => (open === index ? -1 : index));
    // A joint reply without its list leads nowhere: the menu says so.
    if (entry.title === JOINT && jointList === null) setSaid(NETWORK_ERROR_TEXT);
    go(entryTarget(entry, jointList, OS_TYPE));
  };

  const pressSubItem = (entry: MenuEntry, index: number) => go(subItemTarget(entry, index));

  return {
    entries,
    openIndex,
    pressEntry,
    pressSubItem,
    loading: profile.loading,
    failed: said ?? joint.failed ?? profile.failed ?? iin.failed,
    overlayShown,
    closeOverlay: () => setOverlayShown(false),
    onOverlayFailed: setSaid,
    partyId,
  };
}
