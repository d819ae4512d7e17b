// Text-field checks for react-hook-form: one check per field, each giving the
// message to show or undefined. A few lines of our own in place of a schema
// library and its resolver, which cost the bundle far more than they check.
import type { FieldErrors, Resolver } from 'react-hook-form';

/** The message for a field's value, or undefined when it passes. */
export type FieldCheck = (value: string) => string | undefined;

export type FieldChecks<T extends Record<string, string>> = { [K in keyof T]: FieldCheck };

/** An empty field gives `missing`; otherwise a value `pattern` refuses gives `invalid`. */
export function filledMatching(missing: string, pattern: RegExp, invalid: string): FieldCheck {
  return (value) => {
    if (value.length === 0) return missing;
    return pattern.test(value) ? undefined : invalid;
  };
}

/** The message of each field that fails its check; fields that pass are absent. */
export function failedChecks<T extends Record<string, string>>(
  checks: FieldChecks<T>,
  values: T,
): Partial<Record<keyof T, string>> {
  const messages: Partial<Record<keyof T, string>> = {};
  for (const name of Object.keys(checks) as (keyof T)[]) {
    const message = checks[name](values[name] ?? '');
    if (message !== undefined) messages[name] = message;
  }
  return messages;
}

/** A form resolver that runs every field's check on each validation. */
export function checksResolver<T extends Record<string, string>>(
  checks: FieldChecks<T>,
): Resolver<T> {
  return (values) => {
    const messages = failedChecks(checks, values);
    const names = Object.keys(messages) as (keyof T & string)[];
    if (names.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of names) errors[name] = { type: 'validate', message: messages[name] ?? '' };
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}
