// The fake back ends a test file has running (test/fakeBackend.ts adds them),
// and the first clean-up after each test: inside act(), every request the test
// left on its way ends, held ones let through, while its screen is still up,
// so the screen's last updates land in act() and nothing reaches the next test.
// Imported by the set-up before the testing library, whose clean-up (the
// unmount) then runs after this one.
import { act } from 'react';

export type Drainable = { drain: () => Promise<void> };

export const liveBackends = new Set<Drainable>();

afterEach(async () => {
  if (liveBackends.size === 0) return;
  await act(async () => {
    for (const backend of liveBackends) await backend.drain();
  });
});
