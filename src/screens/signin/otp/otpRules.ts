// Rules of the OTP sheet shared by the client sign-in screen and both
// forgot-MPIN screens.
import type { SendOtpBody } from '@/services/operations/ClientLogin';
import { field } from '@/services/replyText';

/** Each character that is not an ASCII letter, digit or blank. */
export const reg_no_special_symbol = /[^A-Za-z0-9 ]/g;

/** A change of the code cells: signs become blanks, then blanks at both ends go. */
export function filterOtpCode(text: string): string {
  return text.replace(reg_no_special_symbol, ' ').trim();
}

export const OTP_COUNTDOWN_START = 15;

/** Send-OTP body, fields in this order, with its two fixed codes. */
export type SendOtpRequest = SendOtpBody;

export function sendOtpRequest(emailId: string, mobileNo: string): SendOtpRequest {
  return { verifyFlag: '515003', sourceId: '11008', emailId, mobileNo };
}

export type OtpId = string | number;

/** The `otpId` a send-OTP reply carries, if any. */
export function otpIdOf(reply: unknown): OtpId | undefined {
  const otpId = field(field(reply, 'responseObject'), 'otpId');
  if (typeof otpId === 'number' || (typeof otpId === 'string' && otpId !== '')) return otpId;
  return undefined;
}

/** The check "Verify" makes before sending: a message, or null to send. */
export function otpEntryMessage(code: string, loginOtpId: OtpId | undefined): string | null {
  if (code === '') return 'Enter OTP';
  if (loginOtpId === undefined || code.length !== 4) return 'Enter valid OTP';
  return null;
}

/** Passed: status "success" and the reply's `otpId`, as text, equal to the sent one as text. */
export function otpPassed(reply: unknown, loginOtpId: OtpId | undefined): boolean {
  if (loginOtpId === undefined || field(reply, 'status') !== 'success') return false;
  const otpId = field(field(reply, 'responseObject'), 'otpId');
  if (typeof otpId !== 'number' && typeof otpId !== 'string') return false;
  return String(otpId) === String(loginOtpId);
}
