// RM sign-in and RM MPIN: login by employee code and password, the MPIN check,
// MPIN creation and verification, with a lock after repeated wrong MPINs.
import { fieldText } from '../../src/services/replyText';
import type { FixtureRM } from '../fixtureBase';
import { newToken } from '../state';
import type { BackendState, Envelope, RouteModule } from '../types';

import { ok, refuse, rmByCode, sameText } from './helpers';
import { LOCKED_RM_CODE } from './rmSignin.fixtures';

/** Employee codes the back end holds locked from the start. */
export const LOCKED_RM_CODES = [LOCKED_RM_CODE];

/** Wrong MPINs in a row after which the back end locks the RM. */
export const WRONG_MPIN_LIMIT = 3;

export const WRONG_LOGIN_REASON = 'Invalid Employee Code or Password';
export const WRONG_MPIN_REASON = 'Invalid MPIN';
export const LOCKED_REASON = 'Your account is locked. Please try again in 30 minutes';

type MpinGuard = { wrong: Map<string, number>; locked: Set<string> };

// Kept per world, so a reset or a seed starts with no wrong entries.
const guards = new WeakMap<BackendState, MpinGuard>();

function guardOf(state: BackendState): MpinGuard {
  let guard = guards.get(state);
  if (!guard) {
    guard = { wrong: new Map(), locked: new Set(LOCKED_RM_CODES) };
    guards.set(state, guard);
  }
  return guard;
}

function rmByPan(state: BackendState, pan: string): FixtureRM | undefined {
  return state.fixtures.rms.find((r) => sameText(r.panNo, pan));
}

const locked = (): { httpStatus: number; envelope: Envelope } => ({
  httpStatus: 423,
  envelope: refuse(LOCKED_REASON),
});

export const rmSigninRoutes: RouteModule = {
  name: 'rmSignin',
  main: {
    'v3/RM/login': ({ body, state }) => {
      const rm = rmByCode(state, fieldText(body, 'user'));
      if (!rm || rm.password !== fieldText(body, 'password')) return refuse(WRONG_LOGIN_REASON);
      const { password: _password, mpin: _mpin, ...record } = rm;
      return ok({ ...record, accessToken: newToken() });
    },
    'v3/RM/checkIsRmClientExist': ({ body, state }) => {
      const rm = rmByPan(state, fieldText(body, 'pan'));
      return ok({ isClientExist: rm !== undefined, isMpinGenerated: !!rm?.mpin });
    },
    'v3/RM/generateRmMPIN': ({ body, state }) => {
      const rm = rmByPan(state, fieldText(body, 'pan'));
      const mpin = fieldText(body, 'mpin');
      if (!rm) return refuse('RM not found');
      if (!/^\d{4}$/.test(mpin)) return refuse('MPIN must be 4 digits');
      rm.mpin = mpin;
      const guard = guardOf(state);
      guard.wrong.delete(rm.rmCode);
      guard.locked.delete(rm.rmCode);
      return ok('MPIN generated successfully');
    },
    'v3/RM/verifyRmMPIN': ({ body, state }) => {
      const rm = rmByCode(state, fieldText(body, 'rmCode'));
      if (!rm || !rm.mpin) return refuse(WRONG_MPIN_REASON);
      const guard = guardOf(state);
      if (guard.locked.has(rm.rmCode)) return locked();
      if (rm.mpin !== fieldText(body, 'mpin')) {
        const wrong = (guard.wrong.get(rm.rmCode) ?? 0) + 1;
        guard.wrong.set(rm.rmCode, wrong);
        if (wrong < WRONG_MPIN_LIMIT) return refuse(WRONG_MPIN_REASON);
        guard.locked.add(rm.rmCode);
        return locked();
      }
      guard.wrong.delete(rm.rmCode);
      return ok({ rmCode: rm.rmCode, name: rm.name, partyId: rm.partyId });
    },
  },
};
