// App versions such as "2.10.0", compared part by part, the one comparison
// that the settings screens and the home screens' update check share.

/** A dotted version such as "2.10.0" as numbers; null when it is written otherwise. */
export function parseVersion(text: string): number[] | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * Compares two dotted versions part by part as numbers, missing parts
 * counting as 0 (so "2.10" equals "2.10.0"). Null when either is not a version.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}
