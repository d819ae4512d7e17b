import { assetClassChart, sipLumpsumChart, splitLegendTitle } from './aumCharts';
import type { AumMap } from './rmDashboardRules';

const map = (rows: Record<string, number>, asOnDate = '26/12/2026'): AumMap =>
  Object.fromEntries(Object.entries(rows).map(([k, AUM]) => [k, { AUM, asOnDate }]));

const ASSETS = map({
  Equity: 60_000_000,
  Debt: 30_000_000,
  Liquid: 5_000_000,
  Other: 5_000_000,
  'GRAND TOTAL': 100_000_000,
});

describe('the asset-class chart', () => {
  it('splits the total into Debt/Liquid/Other and Equity', () => {
    expect(assetClassChart(ASSETS)).toEqual({
      ring: {
        slices: [
          { value: 40, color: '#26a69a' },
          { value: 60, color: '#42a5f5' },
        ],
        legend: [
          { title: '60.0%  ₹6.00 Cr Equity', color: '#42a5f5' },
          { title: '40.0%  ₹4.00 Cr Debt/Liq/Other', color: '#26a69a' },
        ],
      },
      footer: 'AUM ₹10.00 Cr as on 26/12/2026',
    });
  });

  it('draws no ring while Debt is 0, and keeps the footer', () => {
    const chart = assetClassChart({ ...ASSETS, Debt: { AUM: 0, asOnDate: '' } });
    expect(chart.ring).toBeNull();
    expect(chart.footer).toBe('AUM ₹10.00 Cr as on 26/12/2026');
  });

  it('hides the Debt/Liq/Other entry of a 0.4 % share, keeping its slice', () => {
    const chart = assetClassChart(
      map({ Equity: 996, Debt: 4, Liquid: 0, Other: 0, 'GRAND TOTAL': 1000 }),
    );
    expect(chart.ring?.slices.map((s) => s.value)).toEqual([0.4, 99.6]);
    expect(chart.ring?.legend.map((e) => e.title)).toEqual(['99.6%  ₹996.00 Equity']);
  });

  it.each([
    ['no split yet', undefined, ''],
    ['a grand total without a date', map({ 'GRAND TOTAL': 5 }, ''), 'AUM ₹5.00 as on DD/MM/YYYY'],
    ['no grand total', map({ Equity: 5 }), 'AUM ₹0.00 as on DD/MM/YYYY'],
  ])('footer with %s: %j', (_, assets, footer) => {
    expect(assetClassChart(assets).footer).toBe(footer);
  });
});

describe('the SIP v/s Lumpsum chart', () => {
  const SIP = map({ SIP: 2_100_000, Lumpsum: 4_705_000, Other: 195_000 });

  it('has three slices and an entry for each amount above 0', () => {
    const chart = sipLumpsumChart(SIP, ASSETS);
    expect(chart.ring?.slices.map((s) => s.value)).toEqual([
      30, 67.21428571428571, 2.7857142857142856,
    ]);
    expect(chart.ring?.legend.map((e) => e.title)).toEqual([
      ' 30.0%  ₹21.00 L SIP',
      ' 67.2%  ₹47.05 L Lumpsum',
      ' 2.8% ₹1.95 L Other',
    ]);
    expect(chart.footer).toBe('AUM ₹70.00 L as on 26/12/2026');
  });

  it.each([
    ['SIP at 0 hides the ring', { ...SIP, SIP: { AUM: 0, asOnDate: '' } }, null],
    ['Other at 0 hides only its entry', { ...SIP, Other: { AUM: 0, asOnDate: '' } }, 2],
  ])('%s', (_, sip, entries) => {
    const ring = sipLumpsumChart(sip, ASSETS).ring;
    expect(ring === null ? null : ring.legend.length).toBe(entries);
  });

  it('shows its ring but no footer text before the asset split', () => {
    const chart = sipLumpsumChart(SIP, undefined);
    expect(chart.ring).not.toBeNull();
    expect(chart.footer).toBe('');
  });
});

it.each([
  ['60.0%  ₹6.00 Cr Equity', ['60.0%  ', '6.00 Cr Equity']],
  ['no sign', ['no sign', '']],
])('a legend title %j splits into %j', (title, parts) => {
  expect(splitLegendTitle(title)).toEqual(parts);
});
