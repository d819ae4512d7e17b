// Pure rules of the client sign-in, forgot-MPIN, set-MPIN, account and MPIN
// verify screens, kept apart so they can be checked without rendering.
import { field, fieldText, textOf } from '@/services/replyText';
import { filledMatching, type FieldChecks } from '@/utils/fieldChecks';
import type { UserRecord } from '@/utils/records';

const DIGITS = /^[0-9]*$/;
const CAPITALS_AND_DIGITS = /^[A-Z0-9]*$/;

/** A change is taken only when the whole new text is ASCII digits; otherwise the field keeps its text. */
export function takeDigits(previous: string, next: string): string {
  return DIGITS.test(next) ? next : previous;
}

/** A PAN change is taken only when the whole new text is capitals A to Z and digits. */
export function takePan(previous: string, next: string): string {
  return CAPITALS_AND_DIGITS.test(next) ? next : previous;
}

// An e-mail address: a dotted local part, "@", and a domain ending in two or more letters.
const EMAIL =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

const emailCheck = filledMatching('Enter E-mail ID', EMAIL, 'Enter valid E-mail ID');

export type LoginForm = { mobile: string; pan: string; email: string };

export const loginChecks: FieldChecks<LoginForm> = {
  mobile: filledMatching('Enter mobile number', /^[0-9]{6,15}$/, 'Enter valid mobile number'),
  pan: filledMatching('Enter PAN Number', /^[A-Z]{5}[0-9]{4}[A-Z]$/, 'Enter valid PAN Number'),
  email: emailCheck,
};

/** The forgot-MPIN form: the stored mobile number must be exactly ten digits here. */
export type ForgotPinForm = { mobile: string; email: string };

export const forgotPinChecks: FieldChecks<ForgotPinForm> = {
  mobile: filledMatching('Enter mobile number', /^[0-9]{10}$/, 'Enter valid mobile number'),
  email: emailCheck,
};

export type ClientExist = { isClientExist: boolean; isMpinGenerated: boolean };

/** The client-exist reply's two flags; null when the reply has no `responseObject`. */
export function clientExistOf(reply: unknown): ClientExist | null {
  const record = field(reply, 'responseObject');
  if (record === null || typeof record !== 'object') return null;
  return {
    isClientExist: field(record, 'isClientExist') === true,
    isMpinGenerated: field(record, 'isMpinGenerated') === true,
  };
}

/** One account of the `accountsList` reply. */
export type AccountEntry = { clientCode: string; clientName: string; taxStatus: string };

/** The account entries of a reply, in reply order; null when `responseObject` is no list. */
export function accountsOf(reply: unknown): AccountEntry[] | null {
  const list = field(reply, 'responseObject');
  if (!Array.isArray(list)) return null;
  return list.map((entry: unknown) => ({
    clientCode: fieldText(entry, 'clientCode'),
    clientName: fieldText(entry, 'clientName'),
    taxStatus: fieldText(entry, 'taxStatus'),
  }));
}

export type LoginDetails = { email: string; mobile: string; pan: string };

/** The contact fields every account branch writes into the stored client record. */
export function contactFields({ email, mobile, pan }: LoginDetails): Partial<UserRecord> {
  return { clientEmail: email, clientPhone: mobile, clientPan: pan };
}

/** The fields a chosen account writes into the stored client record. */
export function chosenAccountFields(
  account: AccountEntry,
  details: LoginDetails,
): Partial<UserRecord> {
  return {
    clientCode: account.clientCode,
    selectedClientCode: account.clientCode,
    clientName: account.clientName,
    ...contactFields(details),
  };
}

export type MpinChecks = { first: string; second: string };
export type MpinMessages = { firstMessage: string; secondMessage: string };

/**
 * "Save & Continue" on a set-MPIN screen: the messages to show, and whether
 * both entries pass (then the biometric sheet opens). A message no rule names
 * keeps its text.
 */
export function checkMpinEntries(
  { first, second }: MpinChecks,
  messages: MpinMessages,
): { messages: MpinMessages; pass: boolean } {
  if (first.length === 0)
    return { messages: { ...messages, firstMessage: 'Enter mPIN' }, pass: false };
  if (first.length < 4) {
    return { messages: { ...messages, firstMessage: 'Enter valid mPIN' }, pass: false };
  }
  if (second.length === 0) {
    return { messages: { firstMessage: '', secondMessage: 'Re-enter mPIN' }, pass: false };
  }
  if (second.length < 4 || second !== first) {
    return {
      messages: {
        firstMessage: '',
        secondMessage: 'Re-Entered mPIN does not match with entered mPIN',
      },
      pass: false,
    };
  }
  return { messages, pass: true };
}

/** The back end took the new MPIN: a reply, not a refusal, whose status is "success". */
export function mpinGenerated(outcome: { data?: unknown; error?: unknown }): boolean {
  return outcome.error === undefined && field(outcome.data, 'status') === 'success';
}

/** The first entry's message when the re-entry row gains focus. */
export function firstEntryMessage(first: string): string {
  if (first.length === 0) return 'Enter mPIN';
  if (first.length < 4) return 'Enter valid mPIN';
  return '';
}

/** The first word of the client's name with its first letter a capital. */
export function firstNameOf(clientName: unknown): string {
  const word = textOf(clientName).split(' ')[0] ?? '';
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The record after the login at mount: the reply's fields win, `clientCode` is the selected one. */
export function mergeLoginReply(record: UserRecord, reply: Record<string, unknown>): UserRecord {
  return {
    ...record,
    clientName: reply.name as string | undefined,
    ...reply,
    clientCode: record.selectedClientCode,
  };
}

export type MpinVerdict =
  /** Accepted, with the reply's record: go on. */
  | 'verified'
  /** Accepted without a record: nothing happens. */
  | 'ignored'
  /** Refused by the back end: one wrong entry. */
  | 'wrong'
  /** No answer from the back end (no connection, server error): not the user's mistake. */
  | 'unavailable';

/**
 * How the client MPIN screen reads a verify outcome. Only an envelope from the
 * back end that is not "success" counts as a wrong MPIN; a request that found
 * no back end, or a server error, does not use up a try.
 */
export function mpinVerdictOf(outcome: { data?: unknown; error?: unknown }): MpinVerdict {
  if (outcome.error === undefined) {
    const status = field(outcome.data, 'status');
    if (status === 'success') {
      const record = field(outcome.data, 'responseObject');
      return record === null || record === undefined ? 'ignored' : 'verified';
    }
    return typeof status === 'string' ? 'wrong' : 'unavailable';
  }
  const httpStatus = field(outcome.error, 'status');
  const body = field(outcome.error, 'data');
  const refusal =
    typeof httpStatus === 'number' && httpStatus < 500 && typeof field(body, 'status') === 'string';
  return refusal ? 'wrong' : 'unavailable';
}

export type AccountCheck =
  | { route: 'VerifyMpin'; fields: Partial<UserRecord> }
  | { route: 'account_selection'; fields: Partial<UserRecord> };

/**
 * The account check: exactly one account is recorded and leads to MPIN
 * verification; anything else (none, several, no list, no reply) records the
 * contact fields only and leads to the account selection.
 */
export function accountCheckOf(reply: unknown, details: LoginDetails): AccountCheck {
  const [only, ...others] = accountsOf(reply) ?? [];
  if (only !== undefined && others.length === 0) {
    return { route: 'VerifyMpin', fields: chosenAccountFields(only, details) };
  }
  return { route: 'account_selection', fields: contactFields(details) };
}
