// Runs an action at most once per local calendar day, across restarts: the
// payment-mode sheet of the purchase and basket forms shares the one date.
import { LAST_EXECUTION_DATE_KEY, storageText } from './storage';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local date as "Mon Dec 28 2026", built by hand so every engine writes the same text. */
export function localDateText(d: Date): string {
  const day = String(d.getDate()).padStart(2, '0');
  return `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${day} ${d.getFullYear()}`;
}

/**
 * Resolves true when the action ran today for the first time, false when it
 * had already run today or anything failed; a failure leaves the date as it
 * was, so the next call tries again.
 */
export async function runOncePerDay(action: () => unknown): Promise<boolean> {
  try {
    const last = await storageText.getAsync(LAST_EXECUTION_DATE_KEY);
    const today = localDateText(new Date());
    if (last === today) return false;
    await action();
    await storageText.setAsync(LAST_EXECUTION_DATE_KEY, today);
    return true;
  } catch (error) {
    console.error('Error in runOncePerDay:', error);
    return false;
  }
}
