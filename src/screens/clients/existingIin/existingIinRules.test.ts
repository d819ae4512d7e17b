import {
  bankCheck,
  cleanReason,
  helpLinkRule,
  type LocateForm,
  locateRequest,
  offersSave,
  panKeyboard,
  saveRequest,
  storedPan,
  validation,
} from './existingIinRules';

const SI = { codeValue: 'SI', codeValueDescription: 'Single' };
const JO = { codeValue: 'JO', codeValueDescription: 'Joint' };
const IND = { codeValue: '01', codeValueDescription: 'Individual' };
const form = (over: Partial<LocateForm> = {}): LocateForm => ({
  panNo: 'AAAPJ9020C',
  taxStatus: IND,
  holdingNature: JO,
  secondHolderPAN: 'AAAPJ9021C',
  thirdHolderPAN: '',
  ...over,
});

describe('the locate check', () => {
  it.each([
    [{ panNo: '' }, 'PAN No. not found!'],
    [{ panNo: undefined, taxStatus: '' as const }, 'PAN No. not found!'],
    [{ taxStatus: '' as const, holdingNature: '' as const }, 'Please select Tax Status'],
    [{ holdingNature: '' as const }, 'Please select Holding Nature'],
    [{ secondHolderPAN: '' }, 'Please enter Second Holder PAN'],
    [{ holdingNature: SI, secondHolderPAN: '' }, null],
    [{ secondHolderPAN: 'x', thirdHolderPAN: '' }, null],
  ])('%j: %p', (over, message) => {
    expect(validation(form(over))).toBe(message);
  });

  it.each([
    [{ clientPan: 'C1', panNo: 'P1' }, true, 'C1'],
    [{ clientPan: 'C1', panNo: 'P1' }, false, 'P1'],
    [{ panNo: '' }, false, ''],
    [{}, false, undefined],
  ])('stored record %j (RM signed in: %p) gives the PAN %p', (user, rm, pan) => {
    expect(storedPan(user, rm)).toBe(pan);
  });

  it.each([
    ['', false, 'name-phone-pad'],
    ['AAAPJ', false, 'number-pad'],
    ['AAAPJ902', true, 'number-pad'],
    ['AAAPJ9020', true, 'email-address'],
  ])('the keyboard for %p (third holder: %p) is %p', (text, third, keyboard) => {
    expect(panKeyboard(text, third)).toBe(keyboard);
  });

  it('sends the body field by field in its documented order', () => {
    const body = locateRequest(form({ thirdHolderPAN: 'AAAPJ9022C' }), { partyId: 9020 });
    expect(Object.entries(body)).toEqual([
      ['buId', '27827'],
      ['jh2ExemptFlag', ''],
      ['holdingNatureId', 'JO'],
      ['guardianPan', ''],
      ['jh1ExemptFlag', ''],
      ['fhPan', 'AAAPJ9020C'],
      ['jh1Pan', 'AAAPJ9021C'],
      ['taxStatusId', '01'],
      ['exemptFlag', ''],
      ['contactId', 9020],
      ['jh2Pan', 'AAAPJ9022C'],
      ['updatedBy', 9020],
    ]);
  });

  it.each([
    ['One.<br><b>Two</b>', 'One.\nTwo'],
    ['One.<br/>Two<BR>three', 'One.Twothree'],
    ['<p>a <i>b</i></p>', 'a b'],
    [null, ''],
  ])('a refusal %p reads %p', (reason, text) => {
    expect(cleanReason(reason)).toBe(text);
  });

  it.each([
    ['https://www.example.in/guide', 'outside'],
    ['http://www.example.in/guide', 'outside'],
    ['httpfoo://x', 'refuse'],
    ['http//missing-colon', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['about:blank', 'inside'],
  ])('the help page link %p: %p', (url, verdict) => {
    expect(helpLinkRule(url)).toBe(verdict);
  });
});

describe('the bank step', () => {
  it.each([
    [{ accountNo: '', ifscCode: '' }, true],
    [{ accountNo: '123', ifscCode: '' }, false],
    [{ accountNo: '', ifscCode: 'UTIB0000123' }, false],
    [{ accountNo: '123', ifscCode: 'UTIB0000123' }, false],
    [{}, true],
  ])('located bank details %j offer "Save" and "Reset": %p', (params, save) => {
    expect(offersSave(params)).toBe(save);
  });

  it.each([
    [{ accountNo: '', ifscCode: '' }, 'Please enter Account Number.'],
    [{ accountNo: '1', ifscCode: '' }, 'Please enter IFSC Code.'],
    [{ accountNo: '1', ifscCode: 'X' }, null],
  ])('%j: %p', (bank, message) => {
    expect(bankCheck(bank)).toBe(message);
  });

  it('sends the whole UMRN list and the party as text, in the documented order', () => {
    const payload = locateRequest(form(), { partyId: 9020 });
    const body = saveRequest(
      {
        iinNo: '5019009001',
        investorName: 'ROHIT JOSHI',
        holdingNature: 'Joint',
        bankArray: [{ bankName: 'Axis Bank' }],
        bankName: 'Axis Bank',
        umrnArray: ['U1', 'U2'],
        umrnNo: 'U1',
        accountNo: '',
        ifscCode: '',
        payload,
      },
      { accountNo: '917', ifscCode: 'UTIB0000123' },
      { partyId: 9020 },
    );
    expect(Object.entries(body)).toEqual([
      ['accountNo', '917'],
      ['bankDatas', [{ bankName: 'Axis Bank' }]],
      ['contactId', '9020'],
      ['fhPan', 'AAAPJ9020C'],
      ['holdingNature', 'Joint'],
      ['holdingNatureId', 'JO'],
      ['ifscCode', 'UTIB0000123'],
      ['iin', '5019009001'],
      ['investorName', 'ROHIT JOSHI'],
      ['jh1Pan', 'AAAPJ9021C'],
      ['jh2Pan', ''],
      ['taxStatusId', '01'],
      ['umrnNo', ['U1', 'U2']],
      ['updatedBy', '9020'],
    ]);
  });
});
