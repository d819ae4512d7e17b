// A `console.error` is a fault unless the test said it would come: React's
// act() warnings, failed prop types and errors the app reports all land there.
// The set-up installs the guard; a test that plays a failure the app reports
// calls `expectConsoleError(/pattern/)` first.
import { format } from 'node:util';

type Expected = { pattern: RegExp; seen: boolean };

let expected: Expected[] = [];
let unexpected: string[] = [];

/** The current test will write a console error matching `pattern` (at least once). */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ pattern, seen: false });
}

/** What the console errors so far break, and a fresh start for the next test. */
export function takeConsoleFaults(when = 'in this test'): string[] {
  const missing = expected.filter((e) => !e.seen).map((e) => String(e.pattern));
  const found = unexpected;
  expected = [];
  unexpected = [];
  return [
    ...found.map((text) => `unexpected console.error ${when}:\n${text}`),
    ...missing.map((pattern) => `no console.error matched ${pattern} ${when}`),
  ];
}

function settle(when: string): void {
  const faults = takeConsoleFaults(when);
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
}

/** The stack's frames in the app and its tests: where the error came from. */
function ownFrames(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    .filter((line) => !line.includes('node_modules') && !line.includes('consoleErrors.ts'));
  return frames.length > 0 ? `from:\n${frames.slice(0, 8).join('\n')}` : '';
}

export function installConsoleErrorGuard(): void {
  console.error = (...values: unknown[]) => {
    const text = format(...values);
    const match = expected.find((e) => e.pattern.test(text));
    if (match) match.seen = true;
    else unexpected.push(`${text}\n${ownFrames(new Error().stack)}`);
  };
  afterEach(() => settle('in this test'));
  afterAll(() => settle('after the last test of the file'));
}
