import { field, fieldText, isRecord, reasonTextOf, replyOf } from './replyText';

describe('reading replies of unknown shape', () => {
  it.each([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['an array', [1], false],
    ['null', null, false],
    ['a text', 'a', false],
    ['a number', 0, false],
  ])('%s is a record: %s', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    [{ n: 'x' }, 'x'],
    [{ n: 0 }, '0'],
    [{ n: false }, 'false'],
    [{ n: null }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
    ['n', ''],
    [[{ n: 'x' }], ''],
  ])('field text of %j is %j', (value, expected) => {
    expect(fieldText(value, 'n')).toBe(expected);
  });

  it('reaches into nested replies without throwing', () => {
    const reply = { responseObject: { otpId: 7 } };
    expect(field(field(reply, 'responseObject'), 'otpId')).toBe(7);
    expect(field(field(reply, 'missing'), 'otpId')).toBeUndefined();
  });

  it.each([
    [{ reasonCode: 'Invalid MPIN' }, 'Invalid MPIN'],
    [{ reasonCode: 404 }, '404'],
    [{ reasonCode: null }, null],
    [{ reasonCode: '' }, null],
    [{}, null],
    ['Invalid MPIN', null],
  ])('reason text of %j is %j', (reply, expected) => {
    expect(reasonTextOf(reply)).toBe(expected);
  });

  it('takes the reply of a success and the body of a refusal', () => {
    expect(replyOf({ data: { status: 'success' } })).toEqual({ status: 'success' });
    expect(replyOf({ error: { status: 401, data: { reasonCode: 'x' } } })).toEqual({
      reasonCode: 'x',
    });
    expect(replyOf({ error: { status: 'FETCH_ERROR' } })).toBeUndefined();
  });
});
