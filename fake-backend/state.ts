// The fake back end's in-memory world: seeded fixtures, issued tokens, sent
// OTPs, recorded orders and requests, and the failures queued for playback.
import { randomBytes } from 'node:crypto';

import { SCENARIOS } from './fixtures';
import type { BackendState, FailRule, RecordedRequest } from './types';

export function makeState(scenario = 'default'): BackendState {
  const build = SCENARIOS[scenario];
  if (!build) throw new Error(`unknown scenario "${scenario}"`);
  return {
    fixtures: build(),
    scenario,
    mainTokens: new Set(),
    retailTokens: new Set(),
    cmotTokens: new Set(),
    otps: new Map(),
    orders: [],
    requests: [],
    failures: [],
    counter: 0,
  };
}

/** A fresh random token text of the given length (hex digits). */
export function newToken(length = 40): string {
  return randomBytes(Math.ceil(length / 2))
    .toString('hex')
    .slice(0, length);
}

/** Whether a request is of the service and path named (either left out matches all). */
export function matchesRequest(
  filter: { service?: RecordedRequest['service']; path?: string },
  req: RecordedRequest,
): boolean {
  return (
    (filter.service === undefined || filter.service === req.service) &&
    (filter.path === undefined || filter.path.replace(/^\/+/, '') === req.path)
  );
}

/** Takes the first queued failure that matches the request, counting it down. */
export function takeFailure(state: BackendState, req: RecordedRequest): FailRule | undefined {
  const i = state.failures.findIndex((f) => matchesRequest(f, req));
  const rule = state.failures[i];
  if (rule === undefined) return undefined;
  const left = (rule.times ?? 1) - 1;
  if (left <= 0) state.failures.splice(i, 1);
  else state.failures[i] = { ...rule, times: left };
  return rule;
}
