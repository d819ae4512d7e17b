// Which registration prompt a registration-status reply selects.
import type { ApiEnvelope } from '@/services/types';

export type RegistrationPrompt = 'incomplete' | 'underVerification' | 'notRegistered';

/**
 * Only a "success" reply is looked at; its text is tested for the two phrases
 * exactly as written, in this order. A reply without a text shows the
 * not-registered note.
 */
export function registrationStatusGate(
  reply: ApiEnvelope<unknown> | null | undefined,
): RegistrationPrompt | null {
  if (!reply || reply.status !== 'success') return null;
  const text = typeof reply.responseObject === 'string' ? reply.responseObject : '';
  if (text.includes('Incomplete Registration')) return 'incomplete';
  if (text.includes('Under Verification')) return 'underVerification';
  return 'notRegistered';
}
