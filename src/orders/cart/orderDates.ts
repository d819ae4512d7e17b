// Date texts of the purchase forms: "DD/MM/YYYY" on the form, "DD-MMM-YYYY"
// as mandates give them. Reading is strict, so 31/02/2027 is no date.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const FORM_DATE = 'DD/MM/YYYY';
export const MANDATE_DATE = 'DD-MMM-YYYY';

/** The day a form date names, or null when the text is no such date. */
export function readFormDate(text: string | null | undefined): Dayjs | null {
  return readStrict(text, FORM_DATE);
}

/**
 * A mandate's end date rewritten for the form; "" when it is empty or
 * unreadable, so the user picks one rather than the order carrying a guess.
 */
export function mandateEndDate(achToDate: string | null | undefined): string {
  return readStrict(achToDate, MANDATE_DATE)?.format(FORM_DATE) ?? '';
}

function readStrict(text: string | null | undefined, format: string): Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const day = dayjs(text, format, 'en', true);
  return day.isValid() ? day : null;
}
