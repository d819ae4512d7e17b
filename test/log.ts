// The diagnostic log is silent in every test (see setup.ts). A test that
// asserts on what the app prints calls `captureLog()`: from then on, until the
// test ends, the log's lines and the console's log, info, warn and debug lines
// are recorded instead of printed.
import { format } from 'node:util';

import { setLogSink } from '@/services/log';

export type CapturedLog = {
  /** Each line's values, oldest first. */
  readonly calls: readonly unknown[][];
  /** Every line as text, one per line, values as the console would show them. */
  text(): string;
  /** Forgets the lines recorded so far. */
  clear(): void;
};

const WRITERS = ['log', 'info', 'warn', 'debug'] as const;

// The main chain makes the log's writer the console's after each request; each
// test starts with the console's own again.
const consoleLog = console.log;

let spies: jest.SpyInstance[] = [];

export function captureLog(): CapturedLog {
  releaseLog();
  const calls: unknown[][] = [];
  const record = (...values: unknown[]) => {
    calls.push(values);
  };
  setLogSink(record);
  spies = WRITERS.map((name) => jest.spyOn(console, name).mockImplementation(record));
  return {
    calls,
    text: () => calls.map((values) => format(...values)).join('\n'),
    clear: () => {
      calls.length = 0;
    },
  };
}

/** Silences the log again and gives the console its writers back. */
export function releaseLog(): void {
  for (const spy of spies) spy.mockRestore();
  spies = [];
  console.log = consoleLog;
  setLogSink(null);
}
