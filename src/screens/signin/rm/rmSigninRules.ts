// Pure rules of the RM sign-in and MPIN screens, kept apart from the screens so
// they can be checked without rendering.
import { field, isRecord, reasonTextOf, replyOf } from '@/services/replyText';
import type { RMRecord } from '@/utils/records';

import { otpIdOf, type OtpId } from '../otp/otpRules';

/** What a settled operation hands back: the reply, or a failure with the body (if any). */
export type OperationOutcome = {
  data?: unknown;
  error?: unknown;
};

/** Typing the sixth digit of the employee code hands the focus to the password. */
export const EMPLOYEE_CODE_FOCUS_LENGTH = 6;
export const EMPLOYEE_CODE_MAX_LENGTH = 10;

/** `reasonCode` of the reply, whether it came as a reply or as the body of a refusal. */
export function replyReasonCode(outcome: OperationOutcome): string | null {
  return reasonTextOf(replyOf(outcome));
}

/** The RM's login record, when the login reply carries a non-empty access token. */
export function loginRecordOf(outcome: OperationOutcome): RMRecord | null {
  const record = field(outcome.data, 'responseObject');
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const token = field(record, 'accessToken');
  return token === null || token === undefined || String(token) === ''
    ? null
    : (record as RMRecord);
}

/** The one message a refused or failed login shows. */
export function loginFailureMessage(user: string, outcome: OperationOutcome): string {
  const reason = replyReasonCode(outcome);
  if (reason !== null && user.length === EMPLOYEE_CODE_FOCUS_LENGTH) {
    return 'Please check your login credentials';
  }
  return reason ?? 'Something went wrong...';
}

export type ExistBranch = 'verify' | 'set' | null;

/** Where the exists reply leads: MPIN already set, not yet set, or nowhere. */
export function existBranchOf(outcome: OperationOutcome): ExistBranch {
  const reply = field(outcome.data, 'responseObject');
  if (field(reply, 'isClientExist') !== true) return null;
  const generated = field(reply, 'isMpinGenerated');
  if (generated === true) return 'verify';
  if (generated === false) return 'set';
  return null;
}

export const ACCOUNT_LOCKED = 'Account is Locked !';
export const WRONG_MPIN = 'Wrong MPIN !';

export type VerifyVerdict =
  | { kind: 'refused'; message: string; locked: boolean }
  | { kind: 'verified'; fields: Record<string, unknown> }
  | { kind: 'wrong' };

/** A refusal naming one of these phrases means the back end has locked the RM. */
export function isLockReason(reason: string): boolean {
  return reason.includes('try again in') || reason.includes('is locked');
}

/** How the RM MPIN screen reads a verify outcome. */
export function verifyVerdictOf(outcome: OperationOutcome): VerifyVerdict {
  const refusal = outcome.error === undefined ? null : reasonTextOf(replyOf(outcome));
  if (refusal !== null) {
    return { kind: 'refused', message: refusal, locked: isLockReason(refusal) };
  }
  if (outcome.error === undefined && field(outcome.data, 'status') === 'success') {
    const reply = field(outcome.data, 'responseObject');
    const fields = isRecord(reply) ? reply : {};
    return { kind: 'verified', fields };
  }
  return { kind: 'wrong' };
}

/** The stored RM record with the verify reply's fields laid over it (the reply wins). */
export function mergeVerifyReply(
  record: RMRecord | undefined,
  fields: Record<string, unknown>,
): RMRecord {
  return { ...(record ?? {}), ...fields };
}

export type SendOtpVerdict = { kind: 'sent'; otpId: OtpId } | { kind: 'refused'; message: string };

/** How the RM forgot-MPIN screen reads a send-OTP outcome. */
export function sendOtpVerdictOf(outcome: OperationOutcome): SendOtpVerdict {
  const refusal = outcome.error === undefined ? null : reasonTextOf(replyOf(outcome));
  if (refusal !== null) return { kind: 'refused', message: refusal };
  const otpId = outcome.error === undefined ? otpIdOf(outcome.data) : undefined;
  return otpId === undefined
    ? { kind: 'refused', message: 'Invalid Credentials' }
    : { kind: 'sent', otpId };
}
