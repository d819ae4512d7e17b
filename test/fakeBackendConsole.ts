// Import this first in a test file, before any app module: it replaces the
// console's writers with silent recorders, so the diagnostic log (which keeps
// the writer it finds at load) is quiet and can be read back through
// `jest.mocked(console.log).mock.calls` and the like.
for (const name of ['log', 'info', 'warn', 'error', 'debug'] as const) console[name] = jest.fn();

export {};
