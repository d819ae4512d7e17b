import { failedChecks } from '@/utils/fieldChecks';

import {
  accountCheckOf,
  checkMpinEntries,
  firstNameOf,
  forgotPinChecks,
  loginChecks,
  mergeLoginReply,
  mpinVerdictOf,
  takeDigits,
  takePan,
} from './clientSigninRules';

const VALID = { mobile: '9876500001', pan: 'AAAPS9001C', email: 'rahul@mail.example' };

describe('sign-in field rules', () => {
  it.each([
    ['mobile', '', 'Enter mobile number'],
    ['mobile', '98765', 'Enter valid mobile number'],
    ['mobile', '987650', undefined],
    ['mobile', '987650000100000', undefined],
    ['mobile', '9876500001000001', 'Enter valid mobile number'],
    ['pan', '', 'Enter PAN Number'],
    ['pan', 'AAAPS9001', 'Enter valid PAN Number'],
    ['pan', 'AAAPSX001C', 'Enter valid PAN Number'],
    ['email', '', 'Enter E-mail ID'],
    ['email', 'rahul@mail.example ', 'Enter valid E-mail ID'],
    ['email', 'rahul.mail.example', 'Enter valid E-mail ID'],
    ['email', 'rahul..sharma@mail.example', 'Enter valid E-mail ID'],
    ['email', 'rahul@mail.e', 'Enter valid E-mail ID'],
    ['email', "o'neil.r+mf@mail-1.example", undefined],
  ])('%s %j gives %s', (name, value, message) => {
    expect(failedChecks(loginChecks, { ...VALID, [name]: value })).toEqual(
      message === undefined ? {} : { [name]: message },
    );
  });

  it.each([
    ['', 'Enter mobile number'],
    ['987650000', 'Enter valid mobile number'],
    ['987650000112', 'Enter valid mobile number'],
    ['9876500001', undefined],
  ])('forgot-MPIN mobile %j gives %s', (mobile, message) => {
    expect(failedChecks(forgotPinChecks, { mobile, email: VALID.email }).mobile).toBe(message);
  });
});

describe('input filters', () => {
  it.each([
    [takeDigits, '98', '98a', '98'],
    [takeDigits, '98', '98 ', '98'],
    [takeDigits, '98', '987', '987'],
    [takeDigits, '98', '', ''],
    [takePan, 'AAA', 'AAAp', 'AAA'],
    [takePan, 'AAA', 'AAA P', 'AAA'],
    [takePan, 'AAA', 'AAAP9', 'AAAP9'],
  ])('%p: %j then %j keeps %j', (take, previous, next, kept) => {
    expect(take(previous, next)).toBe(kept);
  });
});

describe('account check', () => {
  const details = { email: 'a@b.example', mobile: '9876500002', pan: 'AAAPI9002C' };
  const contact = {
    clientEmail: 'a@b.example',
    clientPhone: '9876500002',
    clientPan: 'AAAPI9002C',
  };
  const account = (code: string) => ({ clientCode: code, clientName: `N ${code}`, taxStatus: 'I' });

  it('records the one account and opens MPIN verification', () => {
    expect(accountCheckOf({ responseObject: [account('ZV1')] }, details)).toEqual({
      route: 'VerifyMpin',
      fields: { clientCode: 'ZV1', selectedClientCode: 'ZV1', clientName: 'N ZV1', ...contact },
    });
  });

  it.each([
    ['two accounts', { responseObject: [account('ZV1'), account('ZV2')] }],
    ['no account', { responseObject: [] }],
    ['no list', { status: 'fail', reasonCode: 'No account found', responseObject: null }],
    ['no reply', undefined],
  ])('%s: only the contact fields, then the account selection', (_case, reply) => {
    expect(accountCheckOf(reply, details)).toEqual({ route: 'account_selection', fields: contact });
  });
});

describe('set-MPIN checks', () => {
  const none = { firstMessage: '', secondMessage: '' };
  it.each([
    ['both empty', '', '', none, { firstMessage: 'Enter mPIN', secondMessage: '' }, false],
    [
      'short first keeps the second message',
      '12',
      '',
      { firstMessage: '', secondMessage: 'Re-enter mPIN' },
      { firstMessage: 'Enter valid mPIN', secondMessage: 'Re-enter mPIN' },
      false,
    ],
    [
      'empty re-entry',
      '1234',
      '',
      none,
      { firstMessage: '', secondMessage: 'Re-enter mPIN' },
      false,
    ],
    [
      'short re-entry',
      '1234',
      '12',
      none,
      { firstMessage: '', secondMessage: 'Re-Entered mPIN does not match with entered mPIN' },
      false,
    ],
    [
      'one digit differs',
      '1234',
      '1235',
      none,
      { firstMessage: '', secondMessage: 'Re-Entered mPIN does not match with entered mPIN' },
      false,
    ],
    [
      'equal entries pass and keep the messages',
      '1234',
      '1234',
      { firstMessage: '', secondMessage: 'Re-Entered mPIN does not match with entered mPIN' },
      { firstMessage: '', secondMessage: 'Re-Entered mPIN does not match with entered mPIN' },
      true,
    ],
  ])('%s', (_case, first, second, before, after, pass) => {
    expect(checkMpinEntries({ first, second }, before)).toEqual({ messages: after, pass });
  });
});

describe('MPIN verify verdicts', () => {
  it.each([
    [
      'accepted with a record',
      { data: { status: 'success', responseObject: { isValid: true } } },
      'verified',
    ],
    ['accepted without a record', { data: { status: 'success', responseObject: null } }, 'ignored'],
    ['refused in a reply', { data: { status: 'fail', reasonCode: 'Invalid MPIN' } }, 'wrong'],
    [
      'refused with HTTP 400',
      { error: { kind: 'http', status: 400, data: { status: 'fail' } } },
      'wrong',
    ],
    [
      'server error',
      { error: { kind: 'http', status: 500, data: { status: 'fail' } } },
      'unavailable',
    ],
    ['no connection', { error: { kind: 'network', status: 'FETCH_ERROR' } }, 'unavailable'],
    ['not an envelope', { data: null }, 'unavailable'],
  ])('%s', (_case, outcome, verdict) => {
    expect(mpinVerdictOf(outcome)).toBe(verdict);
  });
});

describe('MPIN screen texts and the login merge', () => {
  it.each([
    ['ANANYA IYER KUMAR', 'ANANYA'],
    ['rahul sharma', 'Rahul'],
    [undefined, ''],
  ])('first name of %j is %j', (name, shown) => {
    expect(firstNameOf(name)).toBe(shown);
  });

  it('lays the reply over the record, name first, and keeps the selected client code', () => {
    const merged = mergeLoginReply(
      { clientPan: 'P', selectedClientCode: 'ZV9002M', clientCode: 'ZV9002M' },
      { accessToken: 'T', partyId: 9002, name: 'ANANYA IYER', clientCode: 'OTHER' },
    );
    expect(merged).toEqual({
      clientPan: 'P',
      selectedClientCode: 'ZV9002M',
      clientCode: 'ZV9002M',
      clientName: 'ANANYA IYER',
      accessToken: 'T',
      partyId: 9002,
      name: 'ANANYA IYER',
    });
    expect(mergeLoginReply({}, { name: 'A B', clientName: 'Own Name' }).clientName).toBe(
      'Own Name',
    );
  });
});
