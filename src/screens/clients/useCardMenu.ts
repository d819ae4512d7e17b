// One client card's menu: opening it makes the row's client the served client
// and asks the back end about the client's IIN and joint registrations; its
// entries open app screens or back-office pages. A menu left for an app
// screen opens again when the list is back in front.
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import { type ReadOutcome, useRead } from '@/hooks/useRead';
import { useRegistrationStatus } from '@/registration/useRegistrationStatus';
import {
  useGetIINFatcaNewMutation,
  useGetJointRegistrationStatusMutation,
} from '@/services/operations';
import { NETWORK_ERROR_TEXT } from '@/services/replyText';
import type { ClientListRow } from '@/services/types';
import { getIINCreated, getInvestmentBasketRoute, useTypedDispatch } from '@/store';
import { OS_TYPE } from '@/utils/flavour';
import { RM_DATA, USER_DATA, useRMCreds, writeStored } from '@/utils/storage';

import {
  APP_SCREENS,
  COLLAPSED,
  type EntryAction,
  type GroupTap,
  type Groups,
  jointTarget,
  readIinProbe,
  servedClientRecord,
  tapGroup,
} from './cardMenuRules';
import { readJointReply } from './registration/registrationMenu';

export function useCardMenu(row: ClientListRow) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useTypedDispatch();
  const [rm] = useRMCreds(RM_DATA);
  const [probeIin] = useGetIINFatcaNewMutation();
  const [askJoint] = useGetJointRegistrationStatusMutation();
  const registration = useRegistrationStatus();

  const [open, setOpen] = useState(false);
  const [groups, setGroups] = useState<Groups>(COLLAPSED);
  // What the menu says of a request that failed, where the user pressed.
  const [message, setMessage] = useState<string | null>(null);
  // Set while the menu was left for an app screen: the menu opens again on return.
  const reopen = useRef(false);

  const sayFailed = (outcome: ReadOutcome<unknown>) => {
    if (outcome.kind === 'failed') setMessage(outcome.message);
  };

  // Both are asked on each press of the menu button, for this row's client.
  const partyId = row.clientPartyId;
  const probe = useRead({
    send: probeIin,
    arg: { partyIINId: 0, partyId },
    read: readIinProbe,
    on: 'manual',
    onOutcome: (outcome) => {
      if (outcome.kind === 'data') dispatch(getIINCreated(outcome.data));
      sayFailed(outcome);
    },
  });
  const jointStatus = useRead({
    send: askJoint,
    arg: { partyId },
    read: readJointReply,
    on: 'manual',
    onOutcome: sayFailed,
  });
  // The joint list of the last joint-status reply (null: it carried none); a failed request leaves it.
  const joint = jointStatus.kept;

  useFocusEffect(
    useCallback(() => {
      if (reopen.current) setOpen(true);
    }, []),
  );

  const handle3dotsPress = () => {
    setOpen(true);
    setMessage(null);
    reopen.current = true;
    // Replaced whole: nothing of the client served before survives.
    writeStored(USER_DATA, null);
    writeStored(USER_DATA, servedClientRecord(row, rm));
    probe.reload();
    jointStatus.reload();
  };

  const closeFor = (markSet: boolean) => {
    setOpen(false);
    setMessage(null);
    reopen.current = markSet;
  };

  const handleOptionsClick = (action: Extract<EntryAction, { kind: 'screen' }>) => {
    if (action.basketRoute) dispatch(getInvestmentBasketRoute(action.basketRoute));
    closeFor(true);
    // Each route is opened with the params the menu gives it.
    navigation.dispatch(CommonActions.navigate(action.route, APP_SCREENS[action.route]));
  };

  const handleWebViewApiClick = (title: string, screenId: string) => {
    navigation.navigate('sso_web_view', { title, screenId });
    closeFor(false);
  };

  const handleJointMFRegisterationClick = () => {
    reopen.current = true;
    const target = jointTarget(joint);
    if (target === 'list') {
      setOpen(false);
      navigation.navigate('JointMFRegistration');
    } else if (target === 'page') {
      setOpen(false);
      navigation.navigate('sso_web_view', {
        title: 'Joint MF Registration',
        screenId: 'jointIIN',
        urlParams: `&OS_Type=${OS_TYPE}`,
      });
    } else {
      // The joint registrations could not be read: the menu stays open and says so.
      setMessage(NETWORK_ERROR_TEXT);
    }
  };

  // No loader: the menu stays open while the back end answers.
  const newClientRegApiCall = () => {
    setMessage(null);
    void registration.ask(row.clientPartyId).then(sayFailed);
  };

  const dismiss = () => setGroups(COLLAPSED);

  const close = () => {
    closeFor(false);
    dismiss();
  };

  /** A registration prompt's button left the menu for another screen. */
  const leftForPrompt = () => closeFor(true);

  const press = (action: EntryAction) => {
    switch (action.kind) {
      case 'screen':
        handleOptionsClick(action);
        return;
      case 'page':
        handleWebViewApiClick(action.title, action.screenId);
        return;
      case 'joint':
        handleJointMFRegisterationClick();
        return;
      case 'completeRegistration':
        newClientRegApiCall();
        return;
      case 'group':
        setGroups((g) => tapGroup(g, { group: action.group, on: 'line' }));
        return;
      case 'subGroup':
        setGroups((g) => tapGroup(g, { group: action.group, on: 'icon' }));
    }
  };

  const pressIcon = (tap: GroupTap) => setGroups((g) => tapGroup(g, tap));

  return {
    open,
    groups,
    loading: probe.loading || jointStatus.loading,
    message,
    rm,
    prompts: registration.prompts,
    hidePrompt: registration.hide,
    handle3dotsPress,
    press,
    pressIcon,
    close,
    leftForPrompt,
  };
}
