import { filterOtpCode, otpEntryMessage, otpIdOf, otpPassed, sendOtpRequest } from './otpRules';

describe('OTP rules', () => {
  it.each([
    ['12-4', '12 4'],
    ['-123', '123'],
    ['1.2.', '1 2'],
    ['ab12', 'ab12'],
  ])('the code cells take %j as %j', (typed, taken) => {
    expect(filterOtpCode(typed)).toBe(taken);
  });

  it.each([
    ['', '5001', 'Enter OTP'],
    ['123', '5001', 'Enter valid OTP'],
    ['1234', undefined, 'Enter valid OTP'],
    ['1234', '5001', null],
  ])('"Verify" with %j and otpId %j: %s', (code, otpId, message) => {
    expect(otpEntryMessage(code, otpId)).toBe(message);
  });

  it.each([
    ['the same id as text', { status: 'success', responseObject: { otpId: '77' } }, '77', true],
    [
      'a number equal to the text held',
      { status: 'success', responseObject: { otpId: 77 } },
      '77',
      true,
    ],
    ['another id', { status: 'success', responseObject: { otpId: '78' } }, '77', false],
    ['a refusal', { status: 'fail', responseObject: { otpId: '77' } }, '77', false],
    ['no responseObject', { status: 'success' }, '77', false],
    ['no reply', undefined, '77', false],
    ['nothing sent yet', { status: 'success', responseObject: { otpId: '77' } }, undefined, false],
  ])('pass rule: %s', (_case, reply, loginOtpId, passed) => {
    expect(otpPassed(reply, loginOtpId)).toBe(passed);
  });

  it('builds the send body with its fixed codes, in order', () => {
    expect(Object.entries(sendOtpRequest('a@b.example', '9876500001'))).toEqual([
      ['verifyFlag', '515003'],
      ['sourceId', '11008'],
      ['emailId', 'a@b.example'],
      ['mobileNo', '9876500001'],
    ]);
    expect(otpIdOf({ responseObject: { otpId: '' } })).toBeUndefined();
    expect(otpIdOf({ responseObject: { otpId: 12 } })).toBe(12);
  });
});
