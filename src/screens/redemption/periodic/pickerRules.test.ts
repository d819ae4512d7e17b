/*
 * Checks the pure list-building rules behind the periodic-order pickers by passing in small
 * hand-made records and comparing what comes back. The AMC, folio and scheme blocks each filter
 * one shared reply under different arguments, so changing a record there shifts several
 * expectations. The last two blocks work on one scheme record at a time and check the frequencies,
 * debit days and radio state derived from it. Nothing is rendered or requested.
 */
import { aScheme } from '../../../../test/freshPurchaseLines';
import { aHolding } from '../../../../test/outflowLines';

import { amcRows, folioRows, frequencyLists, payoutState, schemeRows } from './pickerRules';

describe('amcRows', () => {
  // The second Zen would pass the IIN match despite its text form, so only the repeated name drops
  // it; Kel falls out on its IIN alone.
  const reply = [
    { amcName: 'Zen', amcCode: 'ZEN', iin: 901 },
    { amcName: 'Zen', amcCode: 'ZEN', iin: '901' },
    { amcName: 'Zen', amcCode: 'ZEN', iin: 901 },
    { amcName: 'Ora', amcCode: 'ORA', iin: 901 },
    { amcName: 'Kel', amcCode: 'KEL', iin: 902 },
  ];
  it('keeps the first AMC of each name under the IIN, a number and its text alike', () => {
    expect(amcRows(reply, '901', false).map((a) => a.amcName)).toEqual(['Zen', 'Ora']);
  });
  it('keeps every AMC as it comes for a folio held elsewhere', () => {
    expect(amcRows(reply, '901', true)).toEqual(reply);
  });
});

describe('folioRows', () => {
  // The first two holdings take IIN and AMC from the helper's defaults, which have to match 901
  // and ZEN here. The third then fails on the AMC alone and the fourth on the IIN alone.
  const reply = [
    aHolding({ folioNo: '123', productId: 11, schemeName: 'X' }),
    aHolding({ folioNo: '124', productId: 12, schemeName: 'Y' }),
    aHolding({ folioNo: '125', productId: 13, amcCode: 'ORA' }),
    aHolding({ folioNo: '126', productId: 14, iin: 902 }),
  ];
  it('offers the folios under the IIN and AMC, showing folio and scheme, and holds every product', () => {
    const { rows, held } = folioRows(reply, '901', 'ZEN', '');
    expect(rows.map((r) => r.folioAndScheme)).toEqual(['123/X', '124/Y']);
    // Products 13 and 14 count as held although their folios are not offered, because folioRows
    // records each product before it filters.
    expect([...held]).toEqual(['11', '12', '13', '14']);
  });
  it('leaves out the excluded folio: the same number and product', () => {
    const { rows } = folioRows(reply, 901, 'ZEN', { ...reply[0], productId: '11' });
    expect(rows.map((r) => r.folioNo)).toEqual(['124']);
    // Folio 999 with the same product 11 matches no holding, so nothing is excluded and both 123
    // and 124 stay.
    expect(folioRows(reply, 901, 'ZEN', { ...reply[0], folioNo: '999' }).rows).toHaveLength(2);
  });
  it('a null reply gives nothing', () => {
    expect(folioRows(null, 901, 'ZEN', '')).toEqual({ rows: [], held: new Set() });
  });
});

describe('schemeRows', () => {
  const reply = [
    aScheme({ productId: 1, stpAllowed: 3, swpAllowed: 0 }),
    aScheme({ productId: 2, stpAllowed: '3', swpAllowed: '1' }),
    aScheme({ productId: 3, stpAllowed: 1, swpAllowed: 1 }),
    aScheme({ productId: 4, stpAllowed: 0, swpAllowed: 1 }),
  ];
  const ids = (rows: { productId: unknown }[]) => rows.map((r) => r.productId);
  it.each([
    ['STP out: STP flag 3', { frequencyKey: 'stp' as const }, [1, 2]],
    ['SWP: SWP flag 1', { frequencyKey: 'swp' as const }, [2, 3, 4]],
    [
      'STP in, new: not the STP-out scheme, not held, STP flag not 0',
      { exclude: { productId: '1' }, removeAlreadyInvestedScheme: true },
      [3],
    ],
  ])('%s', (_case, options, expected) => {
    // Product 2 is held in all three cases but is dropped only in the last, since the held set is
    // read only with an exclusion and the remove flag together. There, 1 is excluded, 2 is held
    // and 4 has STP flag 0, which leaves 3.
    expect(ids(schemeRows(reply, { held: new Set(['2']), ...options }))).toEqual(expected);
  });
});

describe('frequencyLists', () => {
  it('a shared shape: frequencies from the SIP list, the order kind days for each', () => {
    const record = aScheme({ stp: { constFreq: '0' }, sipFrequency: 'OM,Q,XX', stpDate: '1,15' });
    const days = [
      { label: '1', value: '1' },
      { label: '15', value: '15' },
    ];
    // XX is no known frequency, so it is missing from the frequencies yet keeps its entry in the
    // day map, which is built from the raw codes.
    expect(frequencyLists(record, 'stp')).toEqual({
      frequencies: [
        { label: 'Monthly', value: 'OM', freqCode: 22003 },
        { label: 'Quarterly', value: 'Q', freqCode: 22004 },
      ],
      debitDays: { OM: days, Q: days, XX: days },
    });
  });

  it('per-frequency days: weekly defaults to Monday to Friday, Business Days has none', () => {
    // A constFreq other than the text '0' makes the object's own keys the codes, so OW, BZ, OM
    // sets the order of the labels expected below.
    const record = aScheme({ swp: { constFreq: '22002', OW: '', BZ: '', OM: '5,10' } });
    const { frequencies, debitDays } = frequencyLists(record, 'swp');
    expect(frequencies.map((f) => f.label)).toEqual(['Weekly', 'Business Days', 'Monthly']);
    expect(debitDays.OW?.map((d) => d.label)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
    ]);
    expect(debitDays.OW?.[0]?.value).toBe('02');
    expect(debitDays.OM).toEqual([
      { label: '5', value: '5' },
      { label: '10', value: '10' },
    ]);
    // BZ is skipped before a day list is built, so the key is absent rather than mapped to an
    // empty list.
    expect(debitDays).not.toHaveProperty('BZ');
  });

  it.each([
    ['no record', ''],
    ['no frequency object', aScheme({ stp: undefined })],
    ['the number 0 is not the shared shape', aScheme({ stp: { constFreq: 0 } as never })],
  ])('%s gives empty lists', (_case, record) => {
    // The shared shape is recognised by a strict comparison with the text '0'. A number 0 goes to
    // the own-keys branch, where constFreq is the sole key and is filtered out.
    expect(frequencyLists(record as never, 'stp')).toEqual({ frequencies: [], debitDays: {} });
  });

  it('without a frequency key builds nothing', () => {
    expect(frequencyLists(aScheme(), undefined)).toEqual({ frequencies: [], debitDays: {} });
  });
});

describe('payoutState', () => {
  it.each([
    [0, { payout: false, reinvest: true }, 'payout'],
    [1, { payout: true, reinvest: false }, 're_invest'],
    [3, { payout: false, reinvest: false }, ''],
    [2, { payout: true, reinvest: true }, ''],
  ])('a dividend scheme with payout option %s', (option, disabled, choice) => {
    // Option 0 enables payout only, 1 re-invest only, 3 both and 2 neither; a choice is
    // preselected only when exactly one radio is enabled.
    const state = payoutState(aScheme({ schemeOption: 'Dividend', payoutOption: option }), false);
    expect(state.radios.payout).toEqual({ visible: true, disabled: disabled.payout });
    expect(state.radios.reinvest).toEqual({ visible: true, disabled: disabled.reinvest });
    expect(state.choice).toBe(choice);
  });
  it('keeps the edited line its choice; a growth scheme hides the radios and clears it', () => {
    // Option 0 would preselect payout for a new line, but edit mode answers first. The scheme kind
    // is tested before either, so growth clears the choice even while editing.
    expect(payoutState(aScheme({ schemeOption: 'Dividend', payoutOption: 0 }), true).choice).toBe(
      'keep',
    );
    const growth = payoutState(aScheme({ schemeOption: 'Growth' }), true);
    expect(growth.radios.payout.visible).toBe(false);
    expect(growth.choice).toBe('');
  });
});
