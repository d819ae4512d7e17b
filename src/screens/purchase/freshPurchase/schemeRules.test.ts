/*
 * Checks the pure functions that turn scheme and IIN records into the lists, labels and payout
 * state of the purchase form. Each test hands a small record straight to one function and compares
 * the whole result, so order counts as well as content. Flags and ids appear both as numbers and
 * as text, because the functions must read either form.
 */
import type { SchemeRecord } from '@/services/types';

import { aMandate, anIinRecord } from '../../../../test/freshPurchaseLines';

import {
  bankRows,
  mandateRows,
  navLine,
  schemeDebitDays,
  schemeFrequencies,
  schemePayout,
  splitSchemes,
} from './schemeRules';

/**
 * The cast lets a case name only the fields it is about; a field left out reads as undefined in
 * the function under test.
 */
const scheme = (fields: Partial<SchemeRecord>) => fields as SchemeRecord;

describe('splitSchemes', () => {
  // A is on for both and lands in both lists, while B and C each have one flag off, written once
  // as text and once as a number.
  it('keeps reply order and reads the flags as number or text', () => {
    const a = scheme({ schemeName: 'A', sipAllowed: 1, purchaseAllowed: '1' });
    const b = scheme({ schemeName: 'B', sipAllowed: '0', purchaseAllowed: 1 });
    const c = scheme({ schemeName: 'C', sipAllowed: '1', purchaseAllowed: 0 });
    expect(splitSchemes([a, b, c])).toEqual({ sip: [a, c], oneTime: [a, b] });
    expect(splitSchemes(null)).toEqual({ sip: [], oneTime: [] });
  });
});

describe('frequencies and debit days', () => {
  // With `constFreq` '0' the codes come from `sipFrequency`, otherwise from the other keys of
  // `sip`, so 'OM' in the second case is ignored. XX has no label among the frequencies yet keeps
  // its debit days, since only the frequency list drops unknown codes. OW in the first case takes
  // the default weekdays, not the days of `sipDate`.
  it.each([
    [
      'a comma list, unknown codes dropped, weekly days Monday to Friday, none for Business Days',
      scheme({ sip: { constFreq: '0' }, sipFrequency: 'OM,XX,OW,BZ', sipDate: '05,28' }),
      ['Monthly', 'Weekly', 'Business Days'],
      {
        OM: [
          { label: '05', value: '05' },
          { label: '28', value: '28' },
        ],
        XX: [
          { label: '05', value: '05' },
          { label: '28', value: '28' },
        ],
        OW: ['02', '03', '04', '05', '06'].map((value, i) => ({
          value,
          label: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'][i],
        })),
      },
    ],
    [
      'keys of their own, each with its days, weekdays named',
      scheme({ sip: { constFreq: '1', Q: '10', OW: '07', XX: '01' }, sipFrequency: 'OM' }),
      ['Quarterly', 'Weekly'],
      {
        Q: [{ label: '10', value: '10' }],
        OW: [{ label: 'Saturday', value: '07' }],
        XX: [{ label: '01', value: '01' }],
      },
    ],
    ['no frequency data', scheme({}), [], {}],
  ])('%s', (_case, record, labels, days) => {
    expect(schemeFrequencies(record).map((f) => f.label)).toEqual(labels);
    expect(schemeDebitDays(record)).toEqual(days);
  });
});

describe('schemePayout', () => {
  // Option 3 allows both choices and preselects none, so the edited line's choice survives;
  // options 0 and 1 set their single choice themselves. A Growth scheme hides the row but still
  // passes the edited choice through.
  it.each([
    ['Dividend', 0, null, true, ['payout'], 'payout'],
    ['Dividend', 1, null, true, ['re-invest'], 're-invest'],
    ['Dividend', 3, null, true, ['payout', 're-invest'], ''],
    ['Dividend', 3, 'payout', true, ['payout', 're-invest'], 'payout'],
    ['Dividend', 2, null, true, [], ''],
    ['Growth', 0, null, false, [], ''],
    ['Growth', 0, 're-invest', false, [], 're-invest'],
  ] as const)(
    '%s with option %s (edited line chose %s)',
    (schemeOption, payoutOption, edited, visible, allowed, choice) => {
      expect(schemePayout(scheme({ schemeOption, payoutOption }), edited)).toEqual({
        state: { visible, allowed },
        choice,
      });
    },
  );
});

describe('navLine', () => {
  // An empty NAV needs its own case because Number('') is 0 and would otherwise show as 0.0000.
  // The date is judged apart from the NAV, so it stays when the NAV is 'n/a'.
  it.each([
    [
      { navInString: '48.1', navDate: '24/12/2026 21:00:00' },
      { nav: '48.1000', navDate: '24/12/2026' },
    ],
    [
      { navInString: '', navDate: '' },
      { nav: '-', navDate: '-' },
    ],
    [
      { navInString: 'n/a', navDate: '24/12/2026' },
      { nav: '-', navDate: '24/12/2026' },
    ],
  ])('%j', (fields, line) => {
    expect(navLine(scheme(fields))).toEqual(line);
  });
});

describe('mandate and bank rows', () => {
  const registered = aMandate({ umrnNo: 'UMRN1', partyAchMandateId: 1 });
  const pending = aMandate({ umrnNo: '0', uniqueRefNo: 'REF2', partyAchMandateId: 2 });
  const iin = anIinRecord({ achMandateData: [registered, pending] });

  it('lists a pending mandate by its reference on SIP and leaves it out on One-Time', () => {
    expect(mandateRows(iin, 'sip').map((m) => m.label)).toEqual(['UMRN1', 'REF2']);
    expect(mandateRows(iin, 'lumpsum').map((m) => m.label)).toEqual(['UMRN1']);
    // A record whose mandate list is not an array gives no rows instead of throwing.
    expect(mandateRows(anIinRecord({ achMandateData: undefined as never }), 'sip')).toEqual([]);
  });

  it('labels a bank with its name, account and a trailing blank', () => {
    expect(bankRows(iin).map((b) => b.label)).toEqual(['HDFC Bank-50100012345678 ']);
  });
});
