// The five portfolio figures of the totals card and strips, and how each is
// written: where they come from, the short amounts and the return texts.
import type { HoldingGrandTotal } from '@/services/types';
import type { HoldingTotals } from '@/store/authSlice';
import { _color, getConvertedAmount } from '@/utils/format';

/** A figure as a source gave it, or as the short-amount format wrote it. */
export type Figure = number | string | null | undefined;

export type Figures = {
  current: Figure;
  invested: Figure;
  absRtn: Figure;
  annRet: Figure;
  xirr: Figure;
};

export const ZERO_FIGURES: Figures = { current: 0, invested: 0, absRtn: 0, annRet: 0, xirr: 0 };

export type Sign = 'UP' | 'DOWN';

/** Green and up for 0 or more; red and down below 0 or for a text that is no number. */
export const signOf = (figure: Figure) => _color(figure);

/** A figure's own text; a figure the source left out reads as 0. */
export const figureText = (figure: Figure): string =>
  figure === null || figure === undefined ? '0' : String(figure);

function givenFigure(v: Figure): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0;
}

/**
 * The figures the card and the strip show: the caller's when it gives a
 * current value (the text "0" counts as given), else the store's totals, else
 * zeros; amounts shortened when `convert` is on; all zero when nothing is invested.
 */
export function shownFigures(
  given: Figures,
  stored: HoldingTotals | null | undefined,
  convert: boolean,
): Figures {
  const source: Figures = givenFigure(given.current) ? given : (stored ?? ZERO_FIGURES);
  const figures = convert
    ? {
        ...source,
        current: getConvertedAmount(source.current),
        invested: getConvertedAmount(source.invested),
      }
    : { ...source };
  return figures.invested === 0 ? { ...ZERO_FIGURES } : figures;
}

/** The fetching strip's figures: every total shortened, "NA" and zero as 0. */
export function fetchedFigures(total: HoldingGrandTotal | undefined): {
  shown: Figures;
  raw: Figures;
} {
  if (total === undefined) return { shown: { ...ZERO_FIGURES }, raw: { ...ZERO_FIGURES } };
  const raw: Figures = {
    current: total.CurrentValueTotal,
    invested: total.PurchaseValueTotal,
    absRtn: total.AbsoluteReturnTotal,
    annRet: total.AnnualisedReturnTotal,
    xirr: total.XIRRTotal,
  };
  const shown: Figures = {
    current: getConvertedAmount(raw.current),
    invested: getConvertedAmount(raw.invested),
    absRtn: getConvertedAmount(raw.absRtn),
    annRet: getConvertedAmount(raw.annRet),
    xirr: getConvertedAmount(raw.xirr),
  };
  return { shown, raw };
}

/** The card's absolute return: "+ 12.34 %", "+ 0" for the number 0, "- 5.2 % " below zero. */
export function cardReturnText(figure: Figure): string {
  if (signOf(figure).flag === 'UP') return `+ ${figureText(figure)}${figure === 0 ? '' : ' %'}`;
  return `- ${figureText(figure).replace('-', '')} % `;
}

/** The strip's return: "0.00 %" for the number 0, else the figure's text and " %". */
export const stripReturnText = (figure: Figure): string =>
  `${figure === 0 ? '0.00' : figureText(figure)} %`;
