/*
 * Checks in which builds the diagnostic log writes and in which it stays silent. Each case loads a
 * fresh copy of the log under a chosen `__DEV__` flag and environment, calls its three writers
 * once, and inspects a recorder standing in for `console.log`.
 */
import type * as LogModule from './log';

type Build = { dev: boolean; env: Partial<Record<string, string>> };

/** Loads the log as a build of the given kind would, writing into a recorder. */
function loadLog({ dev, env }: Build) {
  // `__DEV__` is a global of the React Native runtime, set here as a release build has it.
  const globals = globalThis as unknown as { __DEV__: boolean };
  const saved = { log: console.log, dev: globals.__DEV__, env: process.env };
  const written = jest.fn();
  console.log = written;
  globals.__DEV__ = dev;
  // A plain object replaces the environment, so an undefined entry hides a value set on the
  // machine running the tests.
  process.env = { ...saved.env, ...env };
  try {
    let log: typeof LogModule | undefined;
    jest.isolateModules(() => {
      log = jest.requireActual<typeof LogModule>('./log');
    });
    return { log: log!, written };
  } finally {
    // Everything is restored before the caller uses the log, so these tests depend on the module
    // taking its writer and its switch while it loads.
    console.log = saved.log;
    globals.__DEV__ = saved.dev;
    process.env = saved.env;
  }
}

function writeOneOfEach(log: typeof LogModule): void {
  log.colorLog('blue', 'GOT A RESPONSE-LIST for', 'v1/react/client/accountsList');
  log.logFn('STATUS::', 200);
  log._log({
    meta: { request: { url: 'https://mf.zv.example/x', body: '{}' }, response: { status: 200 } },
  });
}

describe('diagnostic log', () => {
  it.each([
    ['a development build', { dev: true, env: {} }],
    ['a release build with ZV_DIAGNOSTIC_LOG=1', { dev: false, env: { ZV_DIAGNOSTIC_LOG: '1' } }],
  ])('writes in %s', (_, build) => {
    const { log, written } = loadLog(build);
    writeOneOfEach(log);
    const text = written.mock.calls.flat().join('\n');
    expect(text).toContain('GOT A RESPONSE-LIST for v1/react/client/accountsList');
    expect(text).toContain('STATUS::');
    expect(text).toContain('KIRO--LOGGING--> 200');
    expect(text).toContain('https://mf.zv.example/x');
  });

  it.each([
    ['a release build', { ZV_DIAGNOSTIC_LOG: undefined }],
    ['a release build with ZV_DIAGNOSTIC_LOG=0', { ZV_DIAGNOSTIC_LOG: '0' }],
  ])('stays silent in %s', (_, env) => {
    const { log, written } = loadLog({ dev: false, env });
    writeOneOfEach(log);
    expect(written).not.toHaveBeenCalled();
  });
});
