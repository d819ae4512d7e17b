// The two ring charts of the RM dashboard: their slices, legend texts and
// footers, worked out from the AUM maps. A row the service did not send counts
// as 0, and a chart whose total is not above 0 draws no ring (no share of it
// can be told).
import { formatIndianCurrency } from '@/utils/format';

import type { AumMap } from './rmDashboardRules';

export const COLOR_DEBT = '#26a69a';
export const COLOR_EQUITY = '#42a5f5';
export const COLOR_OTHER = '#ff7043';

export type Slice = { value: number; color: string };
export type LegendEntry = { title: string; color: string };
export type AumChart = {
  /** Null when the chart row is not shown. */
  ring: { slices: Slice[]; legend: LegendEntry[] } | null;
  /** The footer band's text; empty while the asset split has not come. */
  footer: string;
};

const aum = (map: AumMap | undefined, key: string): number => {
  const v = map?.[key]?.AUM;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};

const currency = (n: number): string => {
  const text = formatIndianCurrency(n);
  return text === 0 ? '₹0.00' : text;
};

const share = (part: number, total: number) => (100 * part) / total;

function footerOf(assetClassAum: AumMap | undefined, total: number): string {
  if (!assetClassAum) return '';
  const asOn = assetClassAum['GRAND TOTAL']?.asOnDate;
  return `AUM ${currency(total)} as on ${asOn ? asOn : 'DD/MM/YYYY'}`;
}

export function assetClassChart(assetClassAum: AumMap | undefined): AumChart {
  const e = aum(assetClassAum, 'Equity');
  const dlo =
    aum(assetClassAum, 'Debt') + aum(assetClassAum, 'Liquid') + aum(assetClassAum, 'Other');
  const g = aum(assetClassAum, 'GRAND TOTAL');
  const footer = footerOf(assetClassAum, g);
  if (!assetClassAum || aum(assetClassAum, 'Debt') === 0 || !(g > 0)) return { ring: null, footer };
  const debtShare = share(dlo, g);
  const equityShare = share(e, g);
  const legend: LegendEntry[] = [];
  if (Math.round(e) > 0) {
    legend.push({
      title: `${equityShare.toFixed(1)}%  ${currency(e)} Equity`,
      color: COLOR_EQUITY,
    });
  }
  // Shown by its share, unlike the Equity entry, which is shown by its amount.
  if (Math.round(debtShare) > 0) {
    legend.push({
      title: `${debtShare.toFixed(1)}%  ${currency(dlo)} Debt/Liq/Other`,
      color: COLOR_DEBT,
    });
  }
  return {
    ring: {
      slices: [
        { value: debtShare, color: COLOR_DEBT },
        { value: equityShare, color: COLOR_EQUITY },
      ],
      legend,
    },
    footer,
  };
}

export function sipLumpsumChart(
  sipLumpsumAum: AumMap | undefined,
  assetClassAum: AumMap | undefined,
): AumChart {
  const s = aum(sipLumpsumAum, 'SIP');
  const u = aum(sipLumpsumAum, 'Lumpsum');
  const r = aum(sipLumpsumAum, 'Other');
  const t = s + u + r;
  const footer = footerOf(assetClassAum, t);
  if (!sipLumpsumAum || !(s > 0)) return { ring: null, footer };
  const entries: [number, string, string, string][] = [
    [s, COLOR_DEBT, '  ', 'SIP'],
    [u, COLOR_EQUITY, '  ', 'Lumpsum'],
    [r, COLOR_OTHER, ' ', 'Other'],
  ];
  return {
    ring: {
      slices: entries.map(([v, color]) => ({ value: share(v, t), color })),
      legend: entries
        .filter(([v]) => Math.round(v) > 0)
        .map(([v, color, gap, name]) => ({
          title: ` ${share(v, t).toFixed(1)}%${gap}${currency(v)} ${name}`,
          color,
        })),
    },
    footer,
  };
}

/** A legend title split at its first rupee sign: the bold part, then the rest without the sign. */
export function splitLegendTitle(title: string): [string, string] {
  const at = title.indexOf('₹');
  return at < 0 ? [title, ''] : [title.slice(0, at), title.slice(at + 1)];
}
