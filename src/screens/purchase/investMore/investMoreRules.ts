// Pure rules of the Invest More form: the folio segment, the AMC list each
// segment offers, the folios of a chosen AMC, the line check with its folio
// step, and the order request whose lines carry their own folio and type text.

import { fieldValidation, type LineCheckContext } from '@/orders/cart/fieldValidation';
import { type FreshPurchaseValues } from '@/orders/cart/formValues';
import { PURCHASE_TYPE_TEXTS, type PurchaseKind } from '@/orders/orderCodes';
import {
  buildPurchaseRequest,
  type PurchaseLine,
  type PurchaseRequest,
} from '@/orders/orderRequest';
import type { AmcRecord, FolioRecord, IinRecord } from '@/services/types';

/** A folio held through us (picked from the holdings) or held elsewhere (typed). */
export type FolioSegment = 'Existing Folio' | 'Non-ZV';
export const FOLIO_SEGMENTS: readonly FolioSegment[] = ['Existing Folio', 'Non-ZV'];
export const INITIAL_SEGMENT: FolioSegment = 'Existing Folio';

export const TERMS_MESSAGE = 'Please accept Terms & Condition.';
export const CONFIRM_MESSAGE = 'Do you want to Invest More?';

/** The `contactId` of the AMC request: the client's AMCs for held folios, every AMC otherwise. */
export const amcContactId = (segment: FolioSegment, partyId: unknown) =>
  segment === 'Non-ZV' ? '' : partyId;

/**
 * The AMC list: every AMC for "Non-ZV"; for "Existing Folio" those the reply
 * ties to the chosen IIN, the first of each name in reply order (none without an IIN).
 */
export function investMoreAmcList(
  reply: readonly AmcRecord[],
  segment: FolioSegment,
  iin: IinRecord | '' | null | undefined,
): AmcRecord[] {
  if (segment === 'Non-ZV') return [...reply];
  if (!iin) return [];
  const seen = new Set<string>();
  return reply.filter((amc) => {
    if (String(amc.iin ?? '') !== String(iin.partyIINId) || seen.has(amc.amcName)) return false;
    seen.add(amc.amcName);
    return true;
  });
}

export type FolioChoice = FolioRecord & { label: string };

/** The client's folios in the AMC, under any of the client's IINs, labelled "folio / scheme". */
export function folioSchemeList(folios: readonly FolioRecord[], amcCode: string): FolioChoice[] {
  return folios
    .filter((f) => f.amcCode === amcCode)
    .map((f) => ({ ...f, label: `${f.folioNo} / ${f.schemeName}` }));
}

/** A typed folio keeps letters and digits only, at most 15. */
export function typedFolio(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').slice(0, 15);
}

export type InvestMoreValues = FreshPurchaseValues & {
  segmentValue: FolioSegment;
  folioNumber: string;
};

/** The line check: the fresh-purchase steps with the folio step after the AMC and one text of its own. */
export function investMoreFieldValidation(
  values: InvestMoreValues,
  context: LineCheckContext,
): string | null {
  if (!values.iin) return 'Please select IIN';
  if (!values.amc) return 'Please select AMC';
  if (values.segmentValue === 'Non-ZV' && !values.folioNumber) return 'Please enter folio number';
  const message = fieldValidation(values, context);
  return message === 'Please Enter Cheque Branch Name' ? 'Please Enter Branch Name' : message;
}

/** The type text of a line, by its own segment and the order's kind. */
export function investMoreTypeText(segment: FolioSegment, kind: PurchaseKind): string {
  return PURCHASE_TYPE_TEXTS[segment === 'Non-ZV' ? 'investMoreNonZv' : 'investMoreHeld'][kind];
}

export type InvestMoreLine = PurchaseLine & { segmentValue: FolioSegment; folioNumber: string };

/** The purchase request of an Invest More cart: each line sends its folio and its segment's type text. */
export function buildInvestMoreRequest(
  args: Omit<Parameters<typeof buildPurchaseRequest>[0], 'lines' | 'form'> & {
    lines: readonly [InvestMoreLine, ...InvestMoreLine[]];
  },
): PurchaseRequest {
  const request = buildPurchaseRequest({ ...args, form: 'investMoreHeld' });
  const kind = args.lines[0].sipLumpsum;
  return {
    ...request,
    // One product line per form line, in the same order.
    iINProductDataList: request.iINProductDataList.map((item, i) => {
      const line = args.lines[i];
      return line
        ? {
            ...item,
            folioNo: line.folioNumber,
            actualTrxnType: investMoreTypeText(line.segmentValue, kind),
          }
        : item;
    }),
  };
}
