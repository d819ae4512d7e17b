import {
  accountEntries,
  blankReportForm,
  getDates,
  REPORT_MESSAGES,
  reportAccepted,
  reportBody,
  reportCheck,
  type ReportForm,
  reportDate,
  transactionBounds,
  transactionPreset,
} from './reportRules';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('financial year dates', () => {
  it.each([
    // An earlier year runs 1 April to 31 March, both at midnight.
    ['2023-2024', at(2026, 12, 28, 10, 30), at(2023, 4, 1), at(2024, 3, 31)],
    ['2025-2026', at(2026, 12, 28, 10, 30), at(2025, 4, 1), at(2026, 3, 31)],
    // The year that holds today ends at this moment yesterday.
    ['2026-2027', at(2026, 12, 28, 10, 30), at(2026, 4, 1), at(2026, 12, 27, 10, 30)],
    // On 31 March itself the year's own end is not after now.
    ['2025-2026', at(2026, 3, 31, 9, 15), at(2025, 4, 1), at(2026, 3, 31)],
    // On 1 April the year that begins that day starts after its end, yesterday.
    ['2026-2027', at(2026, 4, 1, 9, 15), at(2026, 4, 1), at(2026, 3, 31, 9, 15)],
    // From January to March the first year listed has not begun.
    ['2026-2027', at(2026, 2, 10, 8), at(2026, 4, 1), at(2026, 2, 9, 8)],
  ])('%s on %s: %s to %s', (year, now, from, to) => {
    expect(getDates(year, now)).toEqual({ fromDate: from, toDate: to });
  });

  it.each(['', 'Select', '2026', '2026-27'])('%j is no year', (year) => {
    expect(getDates(year, at(2026, 12, 28))).toBeNull();
  });
});

describe('transaction dates', () => {
  it('preset from 1 January at this time of day to yesterday, bounded by four years back', () => {
    const now = at(2026, 12, 28, 10, 30);
    expect(transactionPreset(now)).toEqual({
      fromDate: at(2026, 1, 1, 10, 30),
      toDate: at(2026, 12, 27, 10, 30),
    });
    expect(transactionBounds(now)).toEqual({
      minimumDate: at(2022, 1, 1),
      maximumDate: at(2026, 12, 27, 10, 30),
    });
  });
});

const USER = {
  name: 'KAVYA NAIR',
  mfCode: 'MF9010',
  partyId: 9010,
  selectedClientCode: 'ZV9010',
};

const chosen = (over: Partial<ReportForm> = {}): ReportForm => ({
  ...blankReportForm(USER),
  familyCode: 'MF9010',
  selectedName: 'KAVYA NAIR',
  ...over,
});

describe('report checks', () => {
  const { account, year, from, to, order } = REPORT_MESSAGES;
  const Y = { finYear: '2023-2024' };
  it.each([
    ['GAIN_LOSS', blankReportForm(USER), account],
    ['GAIN_LOSS', chosen(), year],
    ['GAIN_LOSS', chosen(Y), from],
    ['GAIN_LOSS', chosen({ ...Y, fromDate: at(2023, 4, 1) }), to],
    ['GAIN_LOSS', chosen({ ...Y, fromDate: at(2023, 6, 2), toDate: at(2023, 6, 1) }), order],
    ['GAIN_LOSS', chosen({ ...Y, fromDate: at(2023, 6, 1), toDate: at(2023, 6, 1) }), null],
    // The same day passes whatever the hours (a preset From carries the time of day).
    ['MF_TRXN', chosen({ fromDate: at(2026, 1, 1, 10), toDate: at(2026, 1, 1) }), null],
    ['MF_TRXN', chosen({ fromDate: at(2026, 1, 1, 10), toDate: at(2025, 12, 31, 10) }), order],
    ['MF_TRXN', blankReportForm(USER), account],
    ['MF_TRXN', chosen(), from],
    ['MF_TRXN', chosen({ fromDate: at(2026, 1, 1) }), to],
    ['MF_HOLDING', blankReportForm(USER), account],
    ['MF_HOLDING', chosen(), null],
  ] as const)('%s %j says %j', (kind, form, message) => {
    expect(reportCheck(kind, form)).toBe(message);
  });
});

describe('report bodies', () => {
  const range = chosen({
    finYear: '2023-2024',
    fromDate: at(2023, 4, 1),
    toDate: at(2024, 3, 31),
    filltype: 'AMC',
  });
  const ids = {
    accountId: 'ZV9010',
    clientPartyCode: 'ZV9010',
    familyCode: 'MF9010',
    mainClientPartyId: 9010,
    mfcode: 'MF9010',
  };
  it.each([
    ['GAIN_LOSS', { ...ids, fromDate: '01-Apr-2023', toDate: '31-Mar-2024' }],
    ['MF_TRXN', { ...ids, fromDate: '01-Apr-2023', toDate: '31-Mar-2024' }],
    ['MF_HOLDING', { ...ids, filltype: 'AMC' }],
  ] as const)('%s sends exactly %j', (kind, body) => {
    expect(reportBody(kind, range)).toEqual(body);
  });

  it('writes days in English whatever the day', () => {
    expect(reportDate(at(2026, 9, 5, 23, 59))).toBe('05-Sep-2026');
  });
});

describe('a reply taken as sent', () => {
  it.each([
    [{ status: 'success', reasonCode: null, responseObject: 'Sent' }, true],
    [{ status: 'success', responseObject: { id: 1 } }, true],
    [{ status: 'success', responseObject: '' }, false],
    [{ status: 'success', responseObject: null }, false],
    [{ status: 'success', responseObject: false }, false],
    [{ status: 'success' }, false],
    // A refusal that carries a reply object is still a refusal.
    [{ status: 'fail', reasonCode: 'No data', responseObject: 'Report queued' }, false],
    [undefined, false],
    ['Sent', false],
  ])('%j: %s', (reply, accepted) => {
    expect(reportAccepted(reply)).toBe(accepted);
  });
});

describe('the account list', () => {
  it.each([
    [true, [{ label: 'KAVYA NAIR', value: 'MF9010' }]],
    [false, []],
  ])('with an IIN %s offers %j', (iinCreated, entries) => {
    expect(accountEntries(USER, iinCreated)).toEqual(entries);
  });
});
