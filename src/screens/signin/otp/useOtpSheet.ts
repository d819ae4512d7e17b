// The OTP sheet's state, held by its host screen, and the "Verify" press with
// its checks and pass rule. The host sends the OTP and decides what a resend
// runs and where a passed OTP leads.
import { useCallback, useRef, useState } from 'react';

import {
  filterOtpCode,
  OTP_COUNTDOWN_START,
  otpEntryMessage,
  otpPassed,
  type OtpId,
} from './otpRules';

/** What the host's verify operation settles to. */
export type VerifyOutcome = { data?: unknown; error?: unknown };

export type OtpSheetState = {
  visible: boolean;
  code: string;
  message: string;
  loginOtpId: OtpId | undefined;
  countdownStart: number;
  expired: boolean;
  resendNote: boolean;
  /** Bumped at each opening, so each opening makes a new count-down. */
  opening: number;
};

const INITIAL: OtpSheetState = {
  visible: false,
  code: '',
  message: '',
  loginOtpId: undefined,
  countdownStart: OTP_COUNTDOWN_START,
  expired: false,
  resendNote: false,
  opening: 0,
};

export function useOtpSheet() {
  const [state, setState] = useState<OtpSheetState>(INITIAL);
  const patch = useCallback(
    (next: Partial<OtpSheetState>) => setState((s) => ({ ...s, ...next })),
    [],
  );
  const { code, loginOtpId } = state;
  const verifying = useRef(false);
  const [verifyLoading, setVerifyLoading] = useState(false);

  /** Shows the sheet with a fresh count-down and no message. */
  const open = useCallback(
    () =>
      setState((s) => ({
        ...s,
        visible: true,
        countdownStart: OTP_COUNTDOWN_START,
        expired: false,
        message: '',
        opening: s.opening + 1,
      })),
    [],
  );

  /** Hides the sheet and clears it; `loginOtpId` stays. */
  const reset = useCallback(
    () => setState((s) => ({ ...s, visible: false, expired: false, code: '', message: '' })),
    [],
  );

  const setCode = useCallback((text: string) => patch({ code: filterOtpCode(text) }), [patch]);
  const setOtpId = useCallback((loginOtpId: OtpId) => patch({ loginOtpId }), [patch]);
  const onExpire = useCallback(() => patch({ expired: true }), [patch]);
  const setResendNote = useCallback((resendNote: boolean) => patch({ resendNote }), [patch]);
  const setCountdownStart = useCallback(
    (countdownStart: number) => patch({ countdownStart }),
    [patch],
  );
  const clearCode = useCallback(() => patch({ code: '' }), [patch]);

  /**
   * "Verify": checks the code, sends it once (a press while a reply is awaited
   * sends nothing more) and judges the reply. Resolves with the passed reply,
   * or undefined when the code was refused or not sent.
   */
  const verify = useCallback(
    async (send: (body: { loginOtpId: OtpId; otp: string }) => Promise<VerifyOutcome>) => {
      const message = otpEntryMessage(code, loginOtpId);
      if (message !== null || loginOtpId === undefined) {
        patch({ message: message ?? 'Enter valid OTP' });
        return undefined;
      }
      if (verifying.current) return undefined;
      verifying.current = true;
      setVerifyLoading(true);
      try {
        const outcome = await send({ loginOtpId, otp: code });
        const reply = outcome.error === undefined ? outcome.data : undefined;
        if (otpPassed(reply, loginOtpId)) return reply;
        patch({ message: 'Enter valid OTP', code: '' });
        return undefined;
      } finally {
        verifying.current = false;
        setVerifyLoading(false);
      }
    },
    [code, loginOtpId, patch],
  );

  return {
    state,
    verifyLoading,
    open,
    reset,
    setCode,
    clearCode,
    setOtpId,
    onExpire,
    setResendNote,
    setCountdownStart,
    verify,
  };
}

export type OtpSheetControl = ReturnType<typeof useOtpSheet>;

/**
 * The send and resend presses of a forgot-MPIN sheet: each restarts the
 * count-down before the send, even a send the back end then refuses; a resend
 * also clears the code and shows the resend note. Called as a hook, at the top
 * of the screen, since the send it is given reads the screen's refs.
 */
export function useForgotOtpPresses(otp: OtpSheetControl, send: () => Promise<void>) {
  return {
    onSave: () => {
      otp.setCountdownStart(OTP_COUNTDOWN_START);
      otp.setResendNote(false);
      void send();
    },
    onResend: () => {
      otp.setCountdownStart(OTP_COUNTDOWN_START);
      otp.clearCode();
      otp.setResendNote(true);
      void send();
    },
  };
}
