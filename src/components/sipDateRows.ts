// Rows of the bottom-sheet choice field: records with a label and a value,
// or plain texts (start dates).

export type SIPDateRecord = { label: string; value: string | number };
export type SIPDateRow = SIPDateRecord | string;

/** The text a row shows: the entry itself with `displayKey`, else its label. */
export function sipRowText(row: SIPDateRow, displayKey: boolean): string {
  if (typeof row === 'string') return row;
  return displayKey ? String(row.value) : row.label;
}

/** Whether a row is the chosen one: its value equals the field's, a number and its text alike. */
export function isChosenSipRow(row: SIPDateRow, fieldValue: string | number | undefined): boolean {
  if (fieldValue === undefined || fieldValue === '') return false;
  const rowValue = typeof row === 'string' ? row : row.value;
  return String(rowValue) === String(fieldValue);
}
