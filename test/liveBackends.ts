// The fake back ends a test file has running (test/fakeBackend.ts adds them),
// and the first clean-up after each test, all inside one act(): every request
// the test left on its way ends, held ones let through, while its screen is
// still up, so the screen's last updates land in act() and nothing reaches
// the next test; then every rendered tree is unmounted. The testing library's
// own clean-up lets a turn of the event loop pass before it unmounts, outside
// act(): a list's batched render (VirtualizedList's, due 50 ms after its last
// update), when a loaded machine made the test's last steps outlast it, ran in
// that turn and updated the list outside act(). Unmounting here clears it
// first; the library's clean-up then finds nothing left to unmount.
// Imported by the set-up before the testing library, whose clean-up then runs
// after this one ('pure' registers none of its own).
import { cleanup } from '@testing-library/react-native/pure';
import { act } from 'react';

export type Drainable = { drain: () => Promise<void> };

export const liveBackends = new Set<Drainable>();

afterEach(async () => {
  await act(async () => {
    for (const backend of liveBackends) await backend.drain();
    await cleanup();
  });
});
