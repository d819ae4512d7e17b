export const FOLIO_MAX_LENGTH = 15;

/**
 * Whether a change of the folio number field is taken: the whole new text
 * must be ASCII letters and digits (or empty), at most 15 of them. Anything
 * else is dropped and the field keeps its text.
 */
export function acceptsFolioText(text: string): boolean {
  return text.length <= FOLIO_MAX_LENGTH && /^[A-Za-z0-9]*$/.test(text);
}
