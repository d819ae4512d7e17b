// Pure rules of the two select fields: what they show, how high the field is,
// which row a press means, and the search match.
import { fieldText } from '@/services/replyText';

import { isFieldLocked, type EditableFlag } from './fieldRules';

/** Value of the placeholder row that heads every list. */
export const PLACEHOLDER_VALUE = -1;

/** A field longer than this many characters of chosen text grows to 60 high. */
export const DROPDOWN_TALL_AFTER = 72;
export const TRXN_DROPDOWN_TALL_AFTER = 70;

/** Private key of the list's copies of the caller's rows: where the original sits in `data`. */
const ROW_INDEX = '__rowIndex';

export type ListRow = Record<string, unknown>;

/** What a caller passes as `value`: the chosen row, a plain text, or nothing. */
export type DropdownValue<R> = R | string | null | undefined;

/** The chosen row's `displayKey` text; empty when nothing or only a plain text is chosen. */
export function chosenText<R extends object>(value: DropdownValue<R>, displayKey: string): string {
  return fieldText(value, displayKey);
}

/** The value in text form: the chosen row's text, or the plain text itself. */
export function valueText<R extends object>(value: DropdownValue<R>, displayKey: string): string {
  return typeof value === 'string' ? value : chosenText(value, displayKey);
}

/** Height of the open field: 60 for a chosen text longer than the limit, else 40. */
export function fieldHeight(text: string, tallAfter: number): 40 | 60 {
  return text.length > tallAfter ? 60 : 40;
}

/** The state a select field draws from its props: locked or open, its height, and the clear icon. */
export function dropdownFieldState<R extends object>({
  value,
  displayKey,
  editable,
  disabled,
  showCrossIcon,
  tallAfter,
}: {
  value: DropdownValue<R>;
  displayKey: string;
  editable: EditableFlag;
  disabled: boolean;
  showCrossIcon: boolean;
  tallAfter: number;
}): { locked: boolean; height: 40 | 60; showClear: boolean } {
  const locked = isFieldLocked(editable, disabled);
  const chosen = chosenText(value, displayKey);
  return {
    locked,
    height: locked ? 40 : fieldHeight(chosen, tallAfter),
    showClear: showCrossIcon && !disabled && chosen !== '',
  };
}

/** The list the control shows: the placeholder row, then copies of the caller's rows. */
export function listRows<R extends object>(
  data: readonly R[],
  displayKey: string,
  placeholder: string,
): ListRow[] {
  return [
    { [displayKey]: placeholder, value: PLACEHOLDER_VALUE },
    // Copies, because the list control writes its own bookkeeping into the rows it is given.
    ...data.map((row, index) => ({ ...(row as ListRow), [ROW_INDEX]: index })),
  ];
}

/** Whether a list row stands for "nothing chosen": its `value` is -1 or "-1". */
export function isPlaceholderRow(row: ListRow): boolean {
  return row.value === PLACEHOLDER_VALUE || row.value === String(PLACEHOLDER_VALUE);
}

/** What `onSelect` receives for a pressed list row: the caller's own record, or "". */
export function pickedRow<R extends object>(row: ListRow, data: readonly R[]): R | '' {
  if (isPlaceholderRow(row)) return '';
  const index = row[ROW_INDEX];
  return typeof index === 'number' && data[index] !== undefined ? data[index] : '';
}

/** The search rule: the row's text, trimmed and lower-cased, contains the query, trimmed and lower-cased. */
export function matchesSearch(query: string, rowText: unknown): boolean {
  return String(rowText ?? '')
    .trim()
    .toLowerCase()
    .includes(query.trim().toLowerCase());
}

export const IIN_TITLE = 'IIN No.';
export const BANK_ACCOUNT_TITLE = 'Bank Account';
export const FIELD_DISABLED_TOAST = 'Field is disabled';

/** What a locked transaction field shows: the placeholder, or the account of a disabled bank field. */
export function trxnLockedText<R extends object>(
  title: string | undefined,
  disabled: boolean,
  value: DropdownValue<R>,
  displayKey: string,
  placeholder: string,
): string {
  if (disabled && title === BANK_ACCOUNT_TITLE) return valueText(value, displayKey);
  return placeholder;
}

/**
 * What a press on a locked transaction field does: the IIN field, and a
 * disabled bank field, report "Field is disabled"; any other runs the form's check.
 */
export function trxnLockedPress(
  title: string | undefined,
  disabled: boolean,
): 'toast' | 'validate' {
  if (title === IIN_TITLE) return 'toast';
  if (disabled && title === BANK_ACCOUNT_TITLE) return 'toast';
  return 'validate';
}
