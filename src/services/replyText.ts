// Reading the main back end's reply envelope, where a reply may lack any
// field: nothing here throws, and an absent `reasonCode` never turns into the
// text "null".

export function field(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** A reply field as text: empty when it is absent or null. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The `reasonCode` of a reply as text; null when it is absent or empty. */
export function reasonTextOf(reply: unknown): string | null {
  const reason = field(reply, 'reasonCode');
  if (reason === null || reason === undefined) return null;
  const text = String(reason);
  return text === '' ? null : text;
}

/** The body of a settled operation: the reply, or the body of a refusal. */
export function replyOf(outcome: { data?: unknown; error?: unknown }): unknown {
  return outcome.error === undefined ? outcome.data : field(outcome.error, 'data');
}
