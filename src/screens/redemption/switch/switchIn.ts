// The switch-in choices: the same AMC's schemes or the client's holdings,
// never the very record being switched out.

/** The list without the entry that is the switch-out record itself (not one equal to it). */
export function getSwitchInSchemeForNew<R>(
  list: readonly R[] | null | undefined,
  switchOut: unknown,
): R[] {
  return (list ?? []).filter((entry) => entry !== switchOut);
}

/** Why the switch-in source was pressed too early: the first missing field, if any. */
export function switchInSourceMessage(values: { iin: unknown; amc: unknown; scheme: unknown }) {
  if (!values.iin) return 'Please select IIN';
  if (!values.amc) return 'Please select AMC';
  if (!values.scheme) return 'Please Select scheme for switch out';
  return null;
}
