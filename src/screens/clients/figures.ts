// Figures of the client screens as the back ends send them: numbers, or texts
// that may carry Indian digit grouping ("1,23,456.5"). A figure that does not
// read as a number is shown as "-", never as "NaN".
import { NO_FIGURE, readAmount } from '@/utils/format';

/** A count as shown: as it came when it reads as a number, or "-". */
export function countText(value: unknown): string {
  if (readAmount(value) === undefined) return NO_FIGURE;
  return typeof value === 'string' ? value.trim() : String(value);
}
