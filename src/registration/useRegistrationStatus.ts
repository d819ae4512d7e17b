// The one way every screen asks where a client's registration stands: the
// request, the test on its reply, and the flag of the prompt it selects.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetClientRegistrationStatusMutation } from '@/services/operations';

import { type RegistrationPrompt, registrationStatusGate } from './registrationGate';
import { NO_PROMPTS, type PromptFlags } from './RegistrationPrompts';

export type RegistrationStatus = {
  /** Which prompts are open. */
  prompts: PromptFlags;
  /**
   * Asks the back end about `partyId` and opens the prompt the reply selects
   * (nothing on a failed or refused reply). Answers that prompt, or null.
   * A reply that arrives after the screen has gone opens nothing.
   */
  ask: (partyId: unknown) => Promise<RegistrationPrompt | null>;
  hide: (prompt: RegistrationPrompt) => void;
};

export function useRegistrationStatus(): RegistrationStatus {
  const [request] = useGetClientRegistrationStatusMutation();
  const [prompts, setPrompts] = useState<PromptFlags>(NO_PROMPTS);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(
    async (partyId: unknown) => {
      const reply = await request({ partyId });
      if (!mounted.current) return null;
      const prompt = registrationStatusGate('data' in reply ? reply.data : undefined);
      // A later reply only opens its own prompt; one already open stays.
      if (prompt) setPrompts((p) => ({ ...p, [prompt]: true }));
      return prompt;
    },
    [request],
  );

  const hide = useCallback(
    (prompt: RegistrationPrompt) => setPrompts((p) => ({ ...p, [prompt]: false })),
    [],
  );

  return { prompts, ask, hide };
}
