/*
 * Checks how the RM sign-in rules turn a settled back-end outcome into what a screen acts on: a
 * login record, a failure text, the next step after the exists reply, or a verdict on an MPIN or
 * OTP request. The cases hand plain objects to the functions, with `data` for a reply and `error`
 * for a failure, so nothing is rendered or sent. `refusal` builds a failure that came with a body,
 * while FETCH_ERROR objects carry none. The cases share no state and can run in any order; one of
 * them passes the fields of a verify verdict on to the merge with the stored record.
 */
import {
  existBranchOf,
  loginFailureMessage,
  loginRecordOf,
  mergeVerifyReply,
  sendOtpVerdictOf,
  verifyVerdictOf,
} from './rmSigninRules';

const refusal = (body: unknown, status = 400) => ({ error: { status, data: body } });

describe('login reply', () => {
  it('is a login record only with a non-empty access token', () => {
    const record = { accessToken: 'tok', panNo: 'P', rmCode: '123456' };
    // `toBe` asks for the very object from the reply, not an equal copy.
    expect(loginRecordOf({ data: { status: 'success', responseObject: record } })).toBe(record);
    expect(loginRecordOf({ data: { responseObject: { accessToken: '' } } })).toBeNull();
    expect(loginRecordOf({ data: { responseObject: null, reasonCode: 'x' } })).toBeNull();
    expect(loginRecordOf(refusal({ reasonCode: 'x' }))).toBeNull();
    expect(loginRecordOf({ error: { status: 'FETCH_ERROR' } })).toBeNull();
  });

  // The fixed credentials text needs both a reason and a code of exactly six characters; with five
  // or eight the back end's reason is shown. An empty or null reason counts as none, so even
  // '123456' then gets the general text.
  it.each([
    [
      '123456',
      { data: { status: 'fail', reasonCode: 'Invalid password' } },
      'Please check your login credentials',
    ],
    ['123456', refusal({ reasonCode: 'User not found' }), 'Please check your login credentials'],
    ['12345', { data: { status: 'fail', reasonCode: 'Invalid password' } }, 'Invalid password'],
    ['12345678', refusal({ reasonCode: 'User not found' }), 'User not found'],
    ['', { data: { status: 'fail', reasonCode: 'Enter user' } }, 'Enter user'],
    ['123456', { data: { status: 'fail', reasonCode: '' } }, 'Something went wrong...'],
    ['12345', { data: { status: 'fail', reasonCode: null } }, 'Something went wrong...'],
    ['123456', { error: { status: 'FETCH_ERROR', error: 'offline' } }, 'Something went wrong...'],
    [
      '123',
      { data: { status: 'success', responseObject: { accessToken: '' } } },
      'Something went wrong...',
    ],
  ])('code %j with %j shows %j', (user, outcome, message) => {
    expect(loginFailureMessage(user, outcome)).toBe(message);
  });

  // Only real booleans count. The string 'true' or an absent isMpinGenerated leads nowhere, so an
  // incomplete reply is not mistaken for "no MPIN yet".
  it.each([
    [{ isClientExist: true, isMpinGenerated: true }, 'verify'],
    [{ isClientExist: true, isMpinGenerated: false }, 'set'],
    [{ isClientExist: true, isMpinGenerated: 'true' }, null],
    [{ isClientExist: true }, null],
    [{ isClientExist: false, isMpinGenerated: true }, null],
    [{ isClientExist: 'true', isMpinGenerated: false }, null],
    [null, null],
  ])('exists reply %j leads to %j', (responseObject, branch) => {
    expect(existBranchOf({ data: { status: 'success', responseObject } })).toBe(branch);
  });

  it('a failed exists request leads nowhere', () => {
    expect(existBranchOf(refusal({ reasonCode: 'x' }, 500))).toBeNull();
  });
});

describe('MPIN verify reply', () => {
  // The lock phrases are matched as case-sensitive parts of the reason, which is why 'Try Again In
  // 5 min' does not lock.
  it.each([
    ['Your account is locked. Please try again in 30 minutes', true],
    ['Account is locked', true],
    ['Too many attempts, try again in 5 min', true],
    ['Invalid MPIN, 2 attempts left', false],
    ['Try Again In 5 min', false],
  ])('a refusal %j marks the RM locked: %s', (reasonCode, locked) => {
    expect(verifyVerdictOf(refusal({ status: 'fail', reasonCode }))).toEqual({
      kind: 'refused',
      message: reasonCode,
      locked,
    });
  });

  // A reason is read only from a failure, so 'Account is locked' in an ordinary reply is still
  // just a wrong MPIN. A success envelope counts only when it did not arrive as an error.
  it.each([
    ['a fail reply with a reason', { data: { status: 'fail', reasonCode: 'Account is locked' } }],
    ['a refusal without a reason', refusal({ status: 'fail', reasonCode: '' })],
    ['no connection', { error: { status: 'FETCH_ERROR', error: 'offline' } }],
    ['a success envelope in an error', refusal({ status: 'success', responseObject: {} })],
  ])('%s is a wrong MPIN', (_name, outcome) => {
    expect(verifyVerdictOf(outcome)).toEqual({ kind: 'wrong' });
  });

  it('a success brings the reply fields, which win over the stored ones', () => {
    const verdict = verifyVerdictOf({
      data: { status: 'success', responseObject: { accessToken: 'new', lastLogin: 'today' } },
    });
    expect(verdict).toEqual({
      kind: 'verified',
      fields: { accessToken: 'new', lastLogin: 'today' },
    });
    // `toEqual` does not narrow the union for TypeScript; this throw does, and makes `fields`
    // available below.
    if (verdict.kind !== 'verified') throw new Error('not verified');
    expect(mergeVerifyReply({ accessToken: 'old', rmCode: '123456' }, verdict.fields)).toEqual({
      accessToken: 'new',
      rmCode: '123456',
      lastLogin: 'today',
    });
  });

  it('a success without a reply record keeps the stored record as it is', () => {
    // A null record becomes an empty set of fields, and laying that over the stored record changes
    // nothing.
    const verdict = verifyVerdictOf({ data: { status: 'success', responseObject: null } });
    expect(verdict).toEqual({ kind: 'verified', fields: {} });
  });
});

describe('forgot-MPIN send reply', () => {
  // The id keeps its type, number or string. Reason 'x' is not shown because it came in a reply
  // rather than a failure.
  it.each([
    [
      { data: { status: 'success', responseObject: { otpId: 4711 } } },
      { kind: 'sent', otpId: 4711 },
    ],
    [
      { data: { status: 'success', responseObject: { otpId: '4711' } } },
      { kind: 'sent', otpId: '4711' },
    ],
    [
      refusal({ reasonCode: 'OTP limit reached' }),
      { kind: 'refused', message: 'OTP limit reached' },
    ],
    [refusal({ reasonCode: '' }), { kind: 'refused', message: 'Invalid Credentials' }],
    [
      { data: { status: 'fail', reasonCode: 'x', responseObject: null } },
      { kind: 'refused', message: 'Invalid Credentials' },
    ],
    [
      { error: { status: 'FETCH_ERROR', error: 'offline' } },
      { kind: 'refused', message: 'Invalid Credentials' },
    ],
  ])('%j is read as %j', (outcome, verdict) => {
    expect(sendOtpVerdictOf(outcome)).toEqual(verdict);
  });
});
