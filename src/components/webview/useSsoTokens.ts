// The token step of the single-sign-on web view: runs when the screen opens
// and again whenever the page or a stored record changes. Only the latest run
// may change the screen, so a late reply of an earlier run is dropped.
import { useEffect, useMemo, useRef, useState } from 'react';

import type { RMRecord, UserRecord } from '@/utils/records';

import { planTokenStep, ssoArgsFromLogin, type TokenPlan } from './ssoRules';
import { fetchDataFromLink, fetchSecurityToken } from './ssoTokens';

/** The client sign-in of the client path; settles to the reply or a failure. */
export type ClientLogin = (body: {
  pan: string;
  mobile: string;
  email: string;
}) => Promise<{ data?: unknown; error?: unknown }>;

export type SsoTokenState =
  | { phase: 'fetching' }
  | { phase: 'ready'; ssoToken: string; securityToken?: string; rm: boolean }
  | { phase: 'failed'; reason: 'no-client' | 'unavailable' };

const FAILED: SsoTokenState = { phase: 'failed', reason: 'unavailable' };

async function runTokenStep(
  plan: TokenPlan,
  screenId: string,
  clientLogin: ClientLogin,
): Promise<SsoTokenState> {
  if (plan.kind === 'none') {
    return { phase: 'failed', reason: plan.reason === 'no-client' ? 'no-client' : 'unavailable' };
  }
  if (plan.kind === 'rm') {
    const ssoToken = await fetchDataFromLink(screenId, plan.sso);
    if (ssoToken === null) return FAILED;
    const securityToken = await fetchSecurityToken(plan.argcCode);
    if (securityToken === null) return FAILED;
    return { phase: 'ready', ssoToken, securityToken, rm: true };
  }
  const login = await clientLogin(plan.login);
  const args = ssoArgsFromLogin(login.data);
  if (!args) {
    console.warn('single sign-on: the client sign-in was not accepted');
    return FAILED;
  }
  const ssoToken = await fetchDataFromLink(screenId, args);
  return ssoToken === null ? FAILED : { phase: 'ready', ssoToken, rm: false };
}

export function useSsoTokens(
  screenId: string | undefined,
  rmRecord: RMRecord | undefined,
  userRecord: UserRecord | undefined,
  clientLogin: ClientLogin,
): SsoTokenState {
  // One run per page and pair of records; a result counts only for its own run.
  const run = useMemo(() => ({ screenId, rmRecord, userRecord }), [screenId, rmRecord, userRecord]);
  const [settled, setSettled] = useState<{ run: object; state: SsoTokenState } | null>(null);
  // The sign-in function may be a new one at every draw; only the records and the page count.
  const login = useRef(clientLogin);
  useEffect(() => {
    login.current = clientLogin;
  }, [clientLogin]);

  useEffect(() => {
    let current = true;
    const plan = planTokenStep(run.screenId, run.rmRecord, run.userRecord);
    runTokenStep(plan, run.screenId ?? '', (body) => login.current(body))
      .catch((): SsoTokenState => FAILED)
      .then((state) => {
        if (current) setSettled({ run, state });
      });
    return () => {
      // A run whose screen left, or that a newer run replaced, changes nothing.
      current = false;
    };
  }, [run]);

  return settled?.run === run ? settled.state : { phase: 'fetching' };
}
