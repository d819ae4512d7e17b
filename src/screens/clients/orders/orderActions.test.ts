import { noteTextOf, paymentModeCheck, trxnTypeCheck } from './orderActions';

describe('the re-trigger codes', () => {
  it.each([
    ['SIP<br>(New)', 'FP'],
    ['LUMPSUM<br>(New)', 'FP'],
    ['Lumpsum<br>(Extg.- Addt$l)', 'AP'],
    ['SIP<br>(Extg.- Addt$l)', 'AP'],
    // Case counts for "New" but not for lumpsum or SIP.
    ['sip<br>(new)', 'AP'],
    ['Redeem', 'R'],
    ['Redemption<br>(Non-ZV)', 'R'],
    ['Switch<br>(Non-ZV)', 'S'],
    ['STP', 'STP'],
    ['SWP', 'SWP'],
    ['swp', ''],
    ['', ''],
  ])('type %p has the code %p', (type, code) => {
    expect(trxnTypeCheck(type)).toBe(code);
  });

  it.each([
    ['SIP<br>(Extg.- Addt$l)', 'Online', 'OL'],
    ['Lumpsum<br>(Extg.- Addt$l)', 'Cheque', 'Q'],
    ['LUMPSUM<br>(New)', 'otm', 'M'],
    ['SIP<br>(New)', 'RTGS/NEFT', 'TR'],
    ['SIP<br>(New)', 'UPI', 'UPI'],
    ['SIP<br>(New)', 'Online or UPI', 'OL'],
    ['SIP<br>(New)', 'Card', ''],
    ['Redemption<br>(Non-ZV)', 'Online', ''],
    ['STP', 'Online', ''],
    ['Switch', 'UPI', ''],
    ['Transfer', 'Online', ''],
    // The qualifier is not looked at.
    ['Transfer<br>(SIP)', 'Online', ''],
  ])('type %p paid by %p has the payment code %p', (type, mode, code) => {
    expect(paymentModeCheck(type, mode)).toBe(code);
  });
});

describe('the note of a reply', () => {
  it.each([
    ['retrigger', { status: 'success', reasonCode: null }, 'Link has been sent successfully'],
    ['resubmit', { status: 'success', reasonCode: null }, 'Transaction Resubmitted Successfully'],
    [
      'retrigger',
      { status: 'fail', reasonCode: 'Link expired<br>Place a new order' },
      'Link expired\nPlace a new order',
    ],
    ['resubmit', { status: 'fail', reasonCode: 'Not allowed' }, 'Not allowed'],
    [
      'retrigger',
      { status: 'fail', reasonCode: null },
      'The link could not be sent. Please try again.',
    ],
    [
      'resubmit',
      { status: 'fail', reasonCode: '' },
      'The transaction could not be resubmitted. Please try again.',
    ],
    // Only a refusal changes the text.
    ['retrigger', { reasonCode: 'Odd' }, 'Link has been sent successfully'],
  ] as const)('%s, reply %j: %p', (action, reply, text) => {
    expect(noteTextOf(action, reply)).toBe(text);
  });
});
