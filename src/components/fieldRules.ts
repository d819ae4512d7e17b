// Rules shared by the form fields: when a field is locked, and the look of
// the grey boxed fields.

/** What callers pass as `editable`: booleans mostly, sometimes a text or a number. */
export type EditableFlag = boolean | string | number | null | undefined;

/**
 * A field is locked when `editable` was given and is falsy (false, "", null,
 * 0), or when it is disabled. An absent `editable` counts as editable.
 */
export function isFieldLocked(editable: EditableFlag, disabled?: boolean): boolean {
  return (editable !== undefined && !editable) || disabled === true;
}

export const FIELD_TEXT_COLOR = '#222';
export const FIELD_PLACEHOLDER_COLOR = '#808080';
export const FIELD_DISABLED_COLOR = '#b2b2b2';
export const FIELD_BOX_COLOR = '#f0f0f0';
