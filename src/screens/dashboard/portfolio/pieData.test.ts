import { dashColor, dash_dots_colors } from '@/components/portfolio/dashColors';

import {
  asOnDate,
  memberLegendTitle,
  parseApiData,
  parseFamilyShare,
  sideLegendTitle,
} from './pieData';

const AS_ON = '12/26/2026 06:30:00 PM';
const reply = (data: unknown) => ({ data: { data } });
const NONE = Symbol('no total entry');
const aum = (rows: object[], total: unknown = 200) =>
  reply({ SummaryData: rows, GrandTotal: total === NONE ? [] : [{ GrantTotal: total }] });

describe('parseApiData', () => {
  it('adds "Equity" rows to equity and every other class to others', () => {
    const split = parseApiData(
      aum(
        [
          { AssetClass: 'Debt', AUM: '', LastUpdateKey: '' },
          { AssetClass: 'Equity', AUM: '1,23,500.00', LastUpdateKey: AS_ON },
          { AssetClass: 'equity', AUM: 51000, LastUpdateKey: '01/01/2020 01:00:00 AM' },
          { AssetClass: 'Equity', AUM: 500, LastUpdateKey: AS_ON },
        ],
        '1,75,000',
      ),
    );
    expect(split).toEqual({
      equityData: { title: 'equity', amt: '1.24 L', per: 71 },
      othersData: { title: 'others', amt: '51.00 K', per: 29 },
      grandTotal: '1.75 L',
      asOn: AS_ON,
    });
  });

  it.each([
    ['all of class "Equity"', [{ AssetClass: 'Equity', AUM: 200, LastUpdateKey: AS_ON }], 100, 0],
    [
      'halves rounded upward',
      [
        { AssetClass: 'Equity', AUM: 1, LastUpdateKey: AS_ON },
        { AssetClass: 'Liquid', AUM: 199, LastUpdateKey: AS_ON },
      ],
      1,
      100,
    ],
  ])('%s', (_case, rows, equity, others) => {
    const split = parseApiData(aum(rows));
    expect([split?.equityData.per, split?.othersData.per]).toEqual([equity, others]);
  });

  it.each([
    ['no payload', { error: { kind: 'parse' } }],
    ['no rows', aum([])],
    ['rows that are no list', reply({ SummaryData: 'x', GrandTotal: [{ GrantTotal: 5 }] })],
    ['no date on any row', aum([{ AssetClass: 'Equity', AUM: 200, LastUpdateKey: '' }])],
    ['no total', aum([{ AssetClass: 'Equity', AUM: 200, LastUpdateKey: AS_ON }], NONE)],
    ['a total of 0', aum([{ AssetClass: 'Equity', AUM: 200, LastUpdateKey: AS_ON }], 0)],
    ['a total "0.00"', aum([{ AssetClass: 'Equity', AUM: 200, LastUpdateKey: AS_ON }], '0.00')],
    ['a total "NA"', aum([{ AssetClass: 'Equity', AUM: 200, LastUpdateKey: AS_ON }], 'NA')],
  ])('gives no figures for %s', (_case, result) => {
    expect(parseApiData(result)).toBeNull();
  });
});

describe('parseFamilyShare', () => {
  const row = (name: string, per: unknown, value: unknown, key = AS_ON) => ({
    ClientName: name,
    PercentageOfFamilyHolding: per,
    CurrentValue: value,
    Clientcode: name.slice(0, 3),
    LastUpdateKey: key,
  });
  const family = (rows: object[], total: unknown) =>
    reply({ SummaryData: rows, GrandTotal: [{ TotalFamilyCurrentValue: total }] });

  it('lists every member in order, the date taken past empty ones', () => {
    const split = parseFamilyShare(
      family([row('ASHA RAO', '60.5', 121000, ''), row('RAVI RAO', 0, 0)], '2,00,000'),
    );
    expect(split).toEqual({
      members: [
        { name: 'ASHA RAO', per: 60.5, value: '1.21 L', code: 'ASH' },
        { name: 'RAVI RAO', per: 0, value: '0', code: 'RAV' },
      ],
      grandTotal: '2.00 L',
      asOn: AS_ON,
    });
  });

  it('keeps members without a date, the date then empty', () => {
    expect(parseFamilyShare(family([row('ASHA', 100, 5, '')], 5))?.asOn).toBe('');
  });

  it.each([
    ['no rows', family([], 100)],
    ['members without a total', family([row('ASHA', 100, 5)], undefined)],
    ['a total of zero while members exist', family([row('ASHA', 'NaN', 0)], '0')],
    ['a failed request', undefined],
  ])('gives no figures for %s', (_case, result) => {
    expect(parseFamilyShare(result)).toBeNull();
  });
});

describe('legend texts, dates and colours', () => {
  it.each([
    [sideLegendTitle({ title: 'equity', per: 63, amt: '12.35 L' }), 'Equity (63%) ₹12.35 L'],
    [sideLegendTitle({ title: 'others', per: 37, amt: '7.25 L' }), 'Debt/Liq/Other (37%) ₹7.25 L'],
    [
      memberLegendTitle({ name: 'VIJAY KUMAR PATEL', per: 9.3, value: '1.21 L', code: 'x' }),
      'VIJAY (9.3%) 1.21 L',
    ],
    [asOnDate('12/26/2026 06:30:00 PM'), '26/12/2026'],
    [asOnDate('3/5/2026 06:30:00 AM'), '05/03/2026'],
    [asOnDate('yesterday'), 'yesterday'],
  ])('%p', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('takes the ten colours again in turn from the eleventh position', () => {
    expect([0, 1, 9, 10, 11, 21].map(dashColor)).toEqual([
      '#9dab39',
      '#ffff00',
      '#00bcd4',
      dash_dots_colors[0],
      dash_dots_colors[1],
      dash_dots_colors[1],
    ]);
  });
});
