// Pure rules of the RM sign-in and MPIN screens, kept apart from the screens so
// they can be checked without rendering.
import type { RMRecord } from '@/utils/records';

/** What a settled operation hands back: the reply, or a failure with the body (if any). */
export type OperationOutcome = {
  data?: unknown;
  error?: unknown;
};

const DIGITS = /^[0-9]*$/;

/** A field that takes digits only keeps its previous text when a change holds anything else. */
export function takeDigitsOnly(previous: string, next: string): string {
  return DIGITS.test(next) ? next : previous;
}

/** Typing the sixth digit of the employee code hands the focus to the password. */
export const EMPLOYEE_CODE_FOCUS_LENGTH = 6;
export const EMPLOYEE_CODE_MAX_LENGTH = 10;

function field(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function nonEmptyText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text === '' ? null : text;
}

/** The back end's body of a refused request (HTTP status outside 200 to 299). */
function errorBody(outcome: OperationOutcome): unknown {
  return field(outcome.error, 'data');
}

/** `reasonCode` of the reply, whether it came as a reply or as the body of a refusal. */
export function replyReasonCode(outcome: OperationOutcome): string | null {
  return (
    nonEmptyText(field(outcome.data, 'reasonCode')) ??
    nonEmptyText(field(errorBody(outcome), 'reasonCode'))
  );
}

/** The RM's login record, when the login reply carries a non-empty access token. */
export function loginRecordOf(outcome: OperationOutcome): RMRecord | null {
  const record = field(outcome.data, 'responseObject');
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  return nonEmptyText(field(record, 'accessToken')) === null ? null : (record as RMRecord);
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
  const refusal = nonEmptyText(field(errorBody(outcome), 'reasonCode'));
  if (outcome.error !== undefined && refusal !== null) {
    return { kind: 'refused', message: refusal, locked: isLockReason(refusal) };
  }
  if (outcome.error === undefined && field(outcome.data, 'status') === 'success') {
    const reply = field(outcome.data, 'responseObject');
    const fields =
      reply !== null && typeof reply === 'object' && !Array.isArray(reply)
        ? (reply as Record<string, unknown>)
        : {};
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

export type SendOtpVerdict =
  { kind: 'sent'; otpId: string | number } | { kind: 'refused'; message: string };

/** How the RM forgot-MPIN screen reads a send-OTP outcome. */
export function sendOtpVerdictOf(outcome: OperationOutcome): SendOtpVerdict {
  const refusal = nonEmptyText(field(errorBody(outcome), 'reasonCode'));
  if (outcome.error !== undefined && refusal !== null) return { kind: 'refused', message: refusal };
  const otpId = field(field(outcome.data, 'responseObject'), 'otpId');
  if (typeof otpId === 'string' || typeof otpId === 'number') {
    if (otpId !== '') return { kind: 'sent', otpId };
  }
  return { kind: 'refused', message: 'Invalid Credentials' };
}
