// The test environment's window has no event target; the web frames listen
// for the messages of their pages on it. Returns the target to dispatch on.
export function windowEvents(): EventTarget {
  const events = new EventTarget();
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
  });
  return events;
}
