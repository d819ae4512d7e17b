// One client card's menu: opening it makes the row's client the served client
// and asks the back end about the client's IIN and joint registrations; its
// entries open app screens or back-office pages. A menu left for an app
// screen opens again when the list is back in front.
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import { useRegistrationStatus } from '@/registration/useRegistrationStatus';
import {
  useGetIINFatcaNewMutation,
  useGetJointRegistrationStatusMutation,
} from '@/services/operations';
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
  servedClientRecord,
  tapGroup,
} from './cardMenuRules';

export function useCardMenu(row: ClientListRow) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useTypedDispatch();
  const [rm] = useRMCreds(RM_DATA);
  const [probeIin] = useGetIINFatcaNewMutation();
  const [askJoint] = useGetJointRegistrationStatusMutation();
  const registration = useRegistrationStatus();

  const [open, setOpen] = useState(false);
  const [groups, setGroups] = useState<Groups>(COLLAPSED);
  const [asking, setAsking] = useState(0);
  // Set while the menu was left for an app screen: the menu opens again on return.
  const reopen = useRef(false);
  const joint = useRef<unknown>(undefined);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (reopen.current) setOpen(true);
    }, []),
  );

  /** Counts a request for the loader, whatever its outcome. */
  const track = <T>(request: Promise<T>): Promise<T> => {
    setAsking((n) => n + 1);
    return request.finally(() => {
      if (live.current) setAsking((n) => n - 1);
    });
  };

  const handle3dotsPress = () => {
    setOpen(true);
    reopen.current = true;
    // Replaced whole: nothing of the client served before survives.
    writeStored(USER_DATA, null);
    writeStored(USER_DATA, servedClientRecord(row, rm));
    const partyId = row.clientPartyId;
    void track(probeIin({ partyIINId: 0, partyId })).then((reply) => {
      if ('data' in reply && reply.data) dispatch(getIINCreated(reply.data.status !== 'fail'));
    });
    void track(askJoint({ partyId })).then((reply) => {
      if (!live.current || !('data' in reply) || !reply.data) return;
      joint.current = reply.data.responseObject ?? undefined;
    });
  };

  const closeFor = (markSet: boolean) => {
    setOpen(false);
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
    const target = jointTarget(joint.current);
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
    }
  };

  // No loader: the menu stays open while the back end answers.
  const newClientRegApiCall = () => void registration.ask(row.clientPartyId);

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
    loading: asking > 0,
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
