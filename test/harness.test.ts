import { _log, colorLog } from '@/services/log';

import { expectConsoleError, takeConsoleFaults } from './consoleErrors';
import { captureLog } from './log';

describe('captured log', () => {
  it('records the log and the console lines of the test that asks', () => {
    const log = captureLog();
    colorLog('red', 'while :decryptText:- ', 'cipher');
    _log({ meta: { request: { url: 'http://x/a', body: '{"a":1}' }, response: { status: 200 } } });
    console.warn('a warning of %s', 'the app');
    const text = log.text();
    expect(text).toContain('\u001b[31mwhile :decryptText:-  cipher\u001b[0m');
    expect(text).toContain('KIRO--LOGGING--> 200');
    expect(text).toContain('http://x/a');
    expect(text).toContain('a warning of the app');
    log.clear();
    expect(log.calls).toEqual([]);
  });

  it('starts the next test silent again, with the console its own', () => {
    expect(jest.isMockFunction(console.warn)).toBe(false);
    const log = captureLog();
    expect(log.calls).toEqual([]);
  });
});

describe('console errors', () => {
  it('lets an expected error through', () => {
    expectConsoleError(/refused/);
    console.error('the request was refused');
  });

  it('reports an error no test expected, and an expected one that never came', () => {
    console.error('boom %d', 42);
    expectConsoleError(/never/);
    expect(takeConsoleFaults()).toEqual([
      expect.stringMatching(/^unexpected console\.error in this test:\nboom 42\n/),
      'no console.error matched /never/ in this test',
    ]);
  });
});
