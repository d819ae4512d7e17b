// The route a user is looking at, found in the navigation state of a render,
// and a stand-in for the fetch the SVG pictures load themselves with.
import type { Rendered } from './render';

/** The focused route, nested stacks looked into except those whose routes are named in `notInto`. */
export function focusedRoute(r: Rendered, notInto: readonly string[] = []) {
  let state = r.navigation.getRootState();
  let route = state?.routes[state.index ?? 0];
  while (route?.state) {
    const inner = route.state as typeof state;
    const next = inner?.routes[inner.index ?? 0];
    if (!next || notInto.includes(next.name)) break;
    state = inner;
    route = next;
  }
  return route;
}

/** Answers every platform fetch with an empty SVG picture (the AMC logos). */
export function stubSvgFetch() {
  return jest.spyOn(global, 'fetch').mockResolvedValue({
    ok: true,
    text: async () => '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30"></svg>',
  } as Response);
}
