// The five portfolio figures of the totals card and strips, and how each is
// written: where they come from, the short amounts and the return texts.
import type { HoldingGrandTotal } from '@/services/types';
import type { HoldingTotals } from '@/store/authSlice';
import { _color, _num, fixed2, getConvertedAmount, NO_FIGURE } from '@/utils/format';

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

/**
 * A figure that is there but reads as no number ("NaN", a stray text, a
 * record). A missing or empty figure is not spoilt (it reads as 0), nor is
 * "NA", the service's own word for a figure it does not have.
 */
export function spoilt(v: unknown): boolean {
  if (v === null || v === undefined || v === '') return false;
  if (typeof v === 'number') return !Number.isFinite(v);
  if (typeof v !== 'string') return true;
  return v.trim().toLowerCase() !== 'na' && !Number.isFinite(_num(v));
}

/** A figure to show: a spoilt one becomes "-". */
const checked = (figure: Figure): Figure => (spoilt(figure) ? NO_FIGURE : figure);

/** The short-amount text of a figure; a spoilt one "-". */
const shortened = (figure: Figure): Figure =>
  spoilt(figure) ? NO_FIGURE : getConvertedAmount(figure);

/** A shown figure's own text; a figure the source left out reads as 0. */
export const figureText = (figure: Figure): string =>
  figure === null || figure === undefined ? '0' : String(figure);

/** An amount after the rupee sign ("₹ 12.35 L"); one that is no number shows "-" alone. */
export const rupeeText = (figure: Figure): string =>
  figure === NO_FIGURE ? NO_FIGURE : `₹ ${figureText(figure)}`;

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
  const figures: Figures = {
    current: convert ? shortened(source.current) : checked(source.current),
    invested: convert ? shortened(source.invested) : checked(source.invested),
    absRtn: checked(source.absRtn),
    annRet: checked(source.annRet),
    xirr: checked(source.xirr),
  };
  return figures.invested === 0 ? { ...ZERO_FIGURES } : figures;
}

/** A return as a plain percentage with two decimals; "NA", zero or none as 0. */
function percentage(figure: Figure): Figure {
  if (spoilt(figure)) return NO_FIGURE;
  const n = _num(figure);
  return Number.isFinite(n) && n !== 0 ? fixed2(n) : 0;
}

/** The fetching strip's figures: the amounts shortened, the returns with two decimals, "NA" and zero as 0. */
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
    current: shortened(raw.current),
    invested: shortened(raw.invested),
    absRtn: percentage(raw.absRtn),
    annRet: percentage(raw.annRet),
    xirr: percentage(raw.xirr),
  };
  return { shown, raw };
}

/** The card's absolute return: "+ 12.34 %", "+ 0" for the number 0, "- 5.2 % " below zero. */
export function cardReturnText(figure: Figure): string {
  if (figure === NO_FIGURE) return NO_FIGURE;
  if (signOf(figure).flag === 'UP') return `+ ${figureText(figure)}${figure === 0 ? '' : ' %'}`;
  return `- ${figureText(figure).replace('-', '')} % `;
}

/** The strip's return: "0.00 %" for the number 0, else the figure's text and " %". */
export const stripReturnText = (figure: Figure): string =>
  figure === NO_FIGURE ? NO_FIGURE : `${figure === 0 ? '0.00' : figureText(figure)} %`;

/** A return's text followed by `after`, but for the number 0 and for "-". */
export const percentText = (figure: Figure, after: string): string =>
  `${figureText(figure)}${figure === 0 || figure === NO_FIGURE ? '' : after}`;
