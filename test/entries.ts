// Picking entries out of a test's lists (recorded requests, mock calls): an
// absent one fails the test here, saying how long the list was, rather than
// as a read of undefined further on.

/** The entry at `index` (a negative index counts from the end); fails the test when there is none. */
export function entryAt<T>(list: readonly T[], index: number): T {
  const entry = list.at(index);
  if (entry === undefined) {
    throw new Error(`expected an entry at ${index}; the list has ${list.length}`);
  }
  return entry;
}
