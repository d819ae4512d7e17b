// Small builders for the handlers' replies and look-ups in the fixtures.
import { fieldText } from '../../src/services/replyText';
import type { FixtureClient, FixtureRM } from '../fixtureBase';
import type { BackendState, Envelope } from '../types';

export function ok(responseObject: unknown, responseListObject?: unknown[]): Envelope {
  return responseListObject === undefined
    ? { status: 'success', reasonCode: null, responseObject }
    : { status: 'success', reasonCode: null, responseObject, responseListObject };
}

/** A list reply as the list paths give it: the list in `responseListObject` only. */
export function okList(list: unknown[]): Envelope {
  return { status: 'success', reasonCode: null, responseObject: null, responseListObject: list };
}

export function refuse(reasonCode: string, responseObject: unknown = null): Envelope {
  return { status: 'fail', reasonCode, responseObject };
}

/** Same text regardless of letter case and surrounding blanks. */
export function sameText(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function clientByParty(state: BackendState, partyId: unknown): FixtureClient | undefined {
  return state.fixtures.clients.find((c) => String(c.partyId) === String(partyId));
}

/** The client who signs in with this PAN, mobile number and e-mail address. */
export function clientByLogin(state: BackendState, body: unknown): FixtureClient | undefined {
  return state.fixtures.clients.find(
    (c) =>
      sameText(c.panNo, fieldText(body, 'pan')) &&
      c.mobileNo === fieldText(body, 'mobile') &&
      sameText(c.emailId, fieldText(body, 'email')),
  );
}

export function rmByCode(state: BackendState, rmCode: unknown): FixtureRM | undefined {
  return state.fixtures.rms.find((r) => sameText(r.rmCode, String(rmCode ?? '')));
}

export function nextId(state: BackendState): number {
  state.counter += 1;
  return 880000 + state.counter;
}
