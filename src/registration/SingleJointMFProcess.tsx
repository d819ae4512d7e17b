// The registration-status overlay of the registration menu: it asks once when
// it mounts and shows the prompt the reply selects over the host screen.
// Closing that prompt, or a reply that selects none, tells the host, which
// removes the overlay so that the next press asks again.
import { useEffect, useRef } from 'react';

import { USER_DATA, useStoredValue } from '@/utils/storage';

import type { RegistrationPrompt } from './registrationGate';
import { clientRegistrationPage } from './registrationPage';
import { RegistrationPrompts } from './RegistrationPrompts';
import { useRegistrationStatus } from './useRegistrationStatus';

export type SingleJointMFProcessProps = {
  /** The party whose registration is asked about. */
  clientPartyId: unknown;
  /** Called once when the overlay is done: a prompt closed, or no prompt to show. */
  onPressCloseButton: () => void;
};

export function SingleJointMFProcess({
  clientPartyId,
  onPressCloseButton,
}: SingleJointMFProcessProps) {
  const { prompts, ask, hide } = useRegistrationStatus();
  const [user] = useStoredValue(USER_DATA);
  const asked = useRef(false);
  const mounted = useRef(true);
  const done = useRef(onPressCloseButton);
  useEffect(() => {
    done.current = onPressCloseButton;
  }, [onPressCloseButton]);

  useEffect(() => {
    mounted.current = true;
    if (!asked.current) {
      asked.current = true;
      void ask(clientPartyId).then((prompt) => {
        // Nothing to show: the overlay closes itself rather than stay mounted and deaf.
        if (prompt === null && mounted.current) done.current();
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [ask, clientPartyId]);

  const close = (prompt: RegistrationPrompt) => {
    hide(prompt);
    done.current();
  };

  return (
    <RegistrationPrompts
      shown={prompts}
      hide={close}
      registrationPage={() => clientRegistrationPage(user)}
    />
  );
}
