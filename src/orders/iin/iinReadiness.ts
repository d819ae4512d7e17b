// Whether the chosen IIN can trade: the status query's record decides the
// "Note" sheet's title, reasons and buttons, and whether the sheet opens.
// Each kind of form reads the record with small differences of its own.
import type { IinFatcaStatus } from '@/services/types';

import { IIN_STATUS_CODES } from '../orderCodes';

/** What the "Note" sheet shows; an empty record means no note, a missing flag is false. */
export type IinModalData = {
  modalTitle?: string;
  reasons?: string[];
  uploadVisible?: boolean;
  modifyVisible?: boolean;
  mandateVisible?: boolean;
  retriggerLinkVisible?: boolean;
  registerFatcaVisible?: boolean;
  /** "sipMandate" for the mandate note; the purchase forms' mandate field reads it. */
  type?: 'all' | 'sipMandate';
};

/**
 * The forms read the record in four ways:
 * - `purchase`: fresh purchase and invest more;
 * - `basket`: the basket order (its mandate note never opens the sheet);
 * - `picker`: the IIN picker of the STP and SWP forms;
 * - `redemption`: redemption and switch.
 */
export type ReadinessVariant = 'purchase' | 'basket' | 'picker' | 'redemption';

export type SheetAction = 'open' | 'close' | 'none';

/** The rule's answer: the new sheet record (absent: keep the one shown) and what the sheet does. */
export type ReadinessOutcome = { modalData?: IinModalData; sheet: SheetAction };

/** What the purchase forms add: their One-Time/SIP choice and whether the IIN has no mandate. */
export type PurchaseContext = { sipLumpsum?: string; mandatesEmpty?: boolean };

export const IN_PROGRESS_TITLE =
  'Your IIN activation is still in proress and you will be notified once the IIN is active. Kindly check after some time.';
export const PENDING_TITLE = 'IIN is pending for activation due to following reasons.';
export const PICKER_PENDING_TITLE = 'IIN/FATCA is pending for activation due to following reasons.';
export const FATCA_TITLE = 'Kindly register your FATCA to start with Mutual Fund transactions.';
export const MANDATE_TITLE = 'Kindly register your Mandate to start with SIP transactions.';
export const FATCA_REASON = 'Fatca not registered.';
export const KYC_REASON = 'KYC not registered.';

/** Absent, empty or only white space. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/** Ids and flags from the back end compare loosely: 0 and "0" are the same. */
const same = (value: unknown, code: number) =>
  value !== undefined && value !== null && String(value).trim() === String(code);

const isPresent = (value: unknown) => value !== undefined && value !== null;

const mentionsLink = (text: string) => text.toLowerCase().includes('link');

const textOf = (value: unknown) => (isBlank(value) ? '' : String(value));

export function handleIinFatcaResponse(
  status: IinFatcaStatus,
  variant: ReadinessVariant,
  context: PurchaseContext = {},
): ReadinessOutcome {
  const nameNote = textOf(status.nameMismatch);
  const rejection = textOf(status.rejectionReason);
  const fatcaMissing = same(status.fatcaId, 0);
  const kycMissing = same(status.kyc, 0);
  const upload =
    (nameNote !== '' && !mentionsLink(nameNote)) || (rejection !== '' && !mentionsLink(rejection));
  const retrigger =
    (nameNote !== '' && mentionsLink(nameNote)) || (rejection !== '' && mentionsLink(rejection));
  const pendingId =
    same(status.iinStatusId, IIN_STATUS_CODES.pending) ||
    same(status.iinStatusId, IIN_STATUS_CODES.pendingOther);

  if (
    same(status.iinStatusId, IIN_STATUS_CODES.pending) &&
    !fatcaMissing &&
    nameNote === '' &&
    rejection === '' &&
    same(status.kyc, 1) &&
    String(status.fatcaStatus ?? '')
      .trim()
      .toLowerCase() === 'yes'
  ) {
    return { modalData: { modalTitle: IN_PROGRESS_TITLE, type: 'all' }, sheet: 'open' };
  }

  if (pendingId) {
    const reasons = [
      rejection,
      nameNote,
      fatcaMissing ? FATCA_REASON : '',
      kycMissing ? KYC_REASON : '',
    ].filter((r) => r !== '');
    return {
      modalData: {
        modalTitle: variant === 'picker' ? PICKER_PENDING_TITLE : PENDING_TITLE,
        reasons,
        uploadVisible: upload,
        modifyVisible: upload,
        retriggerLinkVisible: retrigger,
        registerFatcaVisible: fatcaMissing,
        type: 'all',
      },
      sheet: 'open',
    };
  }

  // The picker wants both texts present and blank, the redemption forms the rejection reason.
  const nameClear = variant !== 'picker' || isPresent(status.nameMismatch);
  const rejectionClear =
    variant === 'purchase' || variant === 'basket' || isPresent(status.rejectionReason);
  if (
    same(status.iinStatusId, IIN_STATUS_CODES.active) &&
    same(status.kyc, 1) &&
    fatcaMissing &&
    nameNote === '' &&
    rejection === '' &&
    nameClear &&
    rejectionClear
  ) {
    return {
      modalData: { modalTitle: FATCA_TITLE, registerFatcaVisible: true, type: 'all' },
      sheet: 'open',
    };
  }

  const mandateCase =
    same(status.iinStatusId, IIN_STATUS_CODES.active) && same(status.partyAchMandateId, 0);
  if (mandateCase && (variant === 'purchase' || variant === 'basket')) {
    const opens =
      variant === 'purchase' && context.sipLumpsum === 'sip' && context.mandatesEmpty === true;
    return {
      modalData: { modalTitle: MANDATE_TITLE, mandateVisible: true, type: 'sipMandate' },
      sheet: opens ? 'open' : 'none',
    };
  }

  switch (variant) {
    case 'picker':
      return { sheet: 'none' };
    case 'redemption':
      return { modalData: {}, sheet: 'none' };
    default:
      return { modalData: {}, sheet: 'close' };
  }
}
