// The diagnostic log shared by the three request chains. Lines go through the
// console writer saved at load, so a later replacement of `console.log` does
// not swallow them. Nothing secret is passed here: callers hand over the
// request URL and the body as sent, and blank the body of secret requests.
// Development builds write it; a release build stays silent unless its
// settings turn the log on.
import { SETTINGS } from '@/config';

const ESC = '\u001b';

const COLOURS = {
  red: `${ESC}[31m`,
  green: `${ESC}[32m`,
  yellow: `${ESC}[33m`,
  blue: `${ESC}[34m`,
  magenta: `${ESC}[35m`,
  cyan: `${ESC}[36m`,
  white: `${ESC}[37m`,
} as const;

const RESET = `${ESC}[0m`;
const BOLD_GREEN = `${ESC}[1;32m`;
const RULE = '='.repeat(82);

const LOG_ON: boolean = __DEV__ || SETTINGS.diagnosticLog;

type LineWriter = (...values: unknown[]) => void;

const consoleWriter: LineWriter = console.log;
// Release builds write nothing unless the setting turns the log on.
const defaultSink: LineWriter | null = LOG_ON ? consoleWriter : null;
let sink: LineWriter | null = defaultSink;

/**
 * Where the log's lines go: a writer of the caller's, `null` for silence (the
 * tests), or `undefined` for the build's default (the console writer saved at
 * load, or nothing in a release build with the log off).
 */
export function setLogSink(next: LineWriter | null | undefined): void {
  sink = next === undefined ? defaultSink : next;
}

/** Writes one line through the log's current sink. */
export const logFn: LineWriter = (...values) => {
  sink?.(...values);
};

/** One console line, wrapped in the colour's escape when the colour is known. */
export function colorLog(colour: string, ...values: unknown[]): void {
  const escape = (COLOURS as Record<string, string>)[colour];
  if (escape === undefined) {
    logFn(...values);
    return;
  }
  logFn(`${escape}${values.map(lineText).join(' ')}${RESET}`);
}

function lineText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.name;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** What `_log` needs of a request's result. */
export type LoggedResult = {
  meta?: {
    request?: { url: string; body?: string };
    response?: { status: number };
    /** The body carries a secret: its "PAYLOAD" line stays empty. */
    quietPayload?: boolean;
  };
};

/** The log entry written after every request of the three services. */
export function _log(result: LoggedResult): void {
  const meta = result.meta;
  colorLog('green', 'KIRO--LOGGING-->', meta?.response?.status ?? 'no reply');
  logFn(`${COLOURS.yellow}${RULE}>>>>>START${RESET}`);
  logFn(`${BOLD_GREEN}URL      \n:-${RESET}`, meta?.request?.url ?? '');
  logFn(
    `${BOLD_GREEN}PAYLOAD  \n:-${RESET}`,
    meta?.quietPayload ? '' : (meta?.request?.body ?? ''),
  );
  logFn(`${COLOURS.yellow}<<<<<<${RULE}END${RESET}`);
}
