/*
 * Runs tables of status records through handleIinFatcaResponse and compares the whole outcome,
 * note data and sheet action together, for the purchase, basket, picker and redemption variants. A
 * row starts from one active, complete record and overrides just the fields under test, then names
 * one of the shared expected outcomes. The in-progress rows run in all four tables, because the
 * variants must agree there. They part mostly on status 93001, where the same record may open a
 * note, close the sheet or change nothing. A changed text or flag in a shared outcome therefore
 * affects several tables at once.
 */
import type { IinFatcaStatus } from '@/services/types';

import {
  handleIinFatcaResponse,
  type PurchaseContext,
  type ReadinessOutcome,
} from './iinReadiness';

/** An active IIN in order, with a mandate; rows change what they test. */
const status = (fields: Partial<IinFatcaStatus> = {}): IinFatcaStatus => ({
  iinStatusId: 93001,
  iinStatusText: 'Active',
  kyc: 1,
  fatcaId: 5,
  fatcaStatus: 'yes',
  partyAchMandateId: 7,
  ...fields,
});

/**
 * Has no reasons key, and toEqual tells an absent key from an empty array, so an outcome with
 * reasons [] does not match this one.
 */
const IN_PROGRESS: ReadinessOutcome = {
  modalData: {
    modalTitle:
      'Your IIN activation is still in proress and you will be notified once the IIN is active. Kindly check after some time.',
    type: 'all',
  },
  sheet: 'open',
};

type Buttons = { upload?: boolean; retrigger?: boolean; fatca?: boolean };
/**
 * Upload and Modify are expected together, so one flag sets both. Flags left out are expected as
 * false, not as absent: pending([]) asks for four false flags and an empty reasons list.
 */
const pending = (
  reasons: string[],
  { upload = false, retrigger = false, fatca = false }: Buttons = {},
  modalTitle = 'IIN is pending for activation due to following reasons.',
): ReadinessOutcome => ({
  modalData: {
    modalTitle,
    reasons,
    uploadVisible: upload,
    modifyVisible: upload,
    retriggerLinkVisible: retrigger,
    registerFatcaVisible: fatca,
    type: 'all',
  },
  sheet: 'open',
});
/**
 * The picker differs from the other variants only in the title of this note; reasons and buttons
 * follow the same rules.
 */
const pickerPending = (reasons: string[], buttons: Buttons = {}) =>
  pending(reasons, buttons, 'IIN/FATCA is pending for activation due to following reasons.');

const FATCA: ReadinessOutcome = {
  modalData: {
    modalTitle: 'Kindly register your FATCA to start with Mutual Fund transactions.',
    registerFatcaVisible: true,
    type: 'all',
  },
  sheet: 'open',
};
/**
 * The note data is the same either way; only the sheet action varies. With 'none' the outcome
 * still carries the mandate note but does not ask for the sheet to open.
 */
const mandate = (sheet: 'open' | 'none'): ReadinessOutcome => ({
  modalData: {
    modalTitle: 'Kindly register your Mandate to start with SIP transactions.',
    mandateVisible: true,
    type: 'sipMandate',
  },
  sheet,
});
/**
 * The three outcomes without a note are distinct to toEqual. This one empties the note data and
 * closes the sheet, the next empties it without a sheet action, and UNCHANGED has no modalData at
 * all.
 */
const NO_NOTE_CLOSED: ReadinessOutcome = { modalData: {}, sheet: 'close' };
const NO_NOTE_LEFT_OPEN: ReadinessOutcome = { modalData: {}, sheet: 'none' };
const UNCHANGED: ReadinessOutcome = { sheet: 'none' };

/**
 * The one context that opens the mandate sheet on the purchase forms. The other three tables pass
 * it too, which shows that it does not open the sheet there.
 */
const SIP_NO_MANDATE: PurchaseContext = { sipLumpsum: 'sip', mandatesEmpty: true };
const REJECTED = 'PAN copy is unclear';
const NAME_NOTE = 'Name differs from PAN';
const NAME_LINK = 'Kindly confirm the link sent to the investor';
/**
 * Upper case here and lower case in NAME_LINK: both must turn on the retrigger button, so the
 * search for the word has to ignore case.
 */
const REJECTED_LINK = 'Activation LINK expired';

// Rows shared by every variant: cases 1 and 2 read the same everywhere.
const inProgressRows: [string, IinFatcaStatus][] = [
  ['93002, KYC and FATCA in order, " YES "', status({ iinStatusId: 93002, fatcaStatus: ' YES ' })],
  ['the status id as text', status({ iinStatusId: '93002' as unknown as number })],
  ['a white-space name note', status({ iinStatusId: 93002, nameMismatch: '  ' })],
  ['an empty rejection reason', status({ iinStatusId: 93002, rejectionReason: '' })],
];

// Zero and the text "0" both count as missing for the FATCA and mandate ids, and "0" does for KYC.
// On 93001, absent, empty and blank texts are alike and allow the FATCA note, but a real name note
// suppresses it. A record lacking KYC, FATCA and mandate together gets the mandate note.
describe('IIN readiness on the purchase forms', () => {
  // The shared rows carry no context, so the mapping puts in an empty one to fit the four-part
  // tuple.
  it.each<[string, IinFatcaStatus, PurchaseContext, ReadinessOutcome]>([
    ...inProgressRows.map(
      ([name, s]) =>
        [name, s, {}, IN_PROGRESS] as [string, IinFatcaStatus, PurchaseContext, ReadinessOutcome],
    ),
    [
      '93002 with FATCA status "no"',
      status({ iinStatusId: 93002, fatcaStatus: 'no' }),
      {},
      pending([]),
    ],
    [
      '93002 without FATCA status',
      status({ iinStatusId: 93002, fatcaStatus: undefined }),
      {},
      pending([]),
    ],
    ['93003 otherwise in order', status({ iinStatusId: 93003 }), {}, pending([])],
    [
      '93003 with a name note that mentions the link',
      status({ iinStatusId: 93003, nameMismatch: NAME_LINK }),
      {},
      pending([NAME_LINK], { retrigger: true }),
    ],
    [
      '93002 rejected, no FATCA, no KYC',
      status({ iinStatusId: 93002, rejectionReason: REJECTED, fatcaId: 0, kyc: 0 }),
      {},
      pending([REJECTED, 'Fatca not registered.', 'KYC not registered.'], {
        upload: true,
        fatca: true,
      }),
    ],
    [
      '93002 with a link rejection and a plain name note',
      status({ iinStatusId: 93002, rejectionReason: REJECTED_LINK, nameMismatch: NAME_NOTE }),
      {},
      pending([REJECTED_LINK, NAME_NOTE], { upload: true, retrigger: true }),
    ],
    [
      '93002 with FATCA id and KYC as texts "0"',
      status({ iinStatusId: 93002, fatcaId: '0', kyc: '0' as unknown as number }),
      {},
      pending(['Fatca not registered.', 'KYC not registered.'], { fatca: true }),
    ],
    ['93001 without FATCA, texts absent', status({ fatcaId: 0 }), {}, FATCA],
    [
      '93001 without FATCA, texts empty and blank',
      status({ fatcaId: 0, nameMismatch: '', rejectionReason: ' ' }),
      {},
      FATCA,
    ],
    [
      '93001 without FATCA but a name note',
      status({ fatcaId: 0, nameMismatch: NAME_NOTE }),
      {},
      NO_NOTE_CLOSED,
    ],
    [
      '93001 without KYC, FATCA or mandate, for a SIP on an IIN without mandates',
      status({ kyc: 0, fatcaId: 0, partyAchMandateId: 0 }),
      SIP_NO_MANDATE,
      mandate('open'),
    ],
    [
      'the mandate note for a One-Time order',
      status({ partyAchMandateId: 0 }),
      { sipLumpsum: 'lumpsum', mandatesEmpty: true },
      mandate('none'),
    ],
    [
      'the mandate note for a SIP on an IIN with mandates',
      status({ partyAchMandateId: 0 }),
      { sipLumpsum: 'sip', mandatesEmpty: false },
      mandate('none'),
    ],
    [
      'the mandate id as text "0"',
      status({ partyAchMandateId: '0' }),
      SIP_NO_MANDATE,
      mandate('open'),
    ],
    ['93001 in order with a mandate', status(), SIP_NO_MANDATE, NO_NOTE_CLOSED],
    [
      'a status id outside the three',
      status({ iinStatusId: 93004, partyAchMandateId: 0 }),
      SIP_NO_MANDATE,
      NO_NOTE_CLOSED,
    ],
  ])('%s', (_name, record, context, expected) => {
    expect(handleIinFatcaResponse(record, 'purchase', context)).toEqual(expected);
  });
});

// The record that opens the mandate sheet for a purchase SIP gives the same note data here with
// sheet 'none', although the context is identical.
describe('IIN readiness on the basket order', () => {
  it.each<[string, IinFatcaStatus, ReadinessOutcome]>([
    ...inProgressRows.map(
      ([name, s]) => [name, s, IN_PROGRESS] as [string, IinFatcaStatus, ReadinessOutcome],
    ),
    [
      '93002 with FATCA status "no"',
      status({ iinStatusId: 93002, fatcaStatus: 'no' }),
      pending([]),
    ],
    ['93001 without FATCA, texts absent', status({ fatcaId: 0 }), FATCA],
    [
      'the mandate note never opens the sheet',
      status({ kyc: 0, fatcaId: 0, partyAchMandateId: 0 }),
      mandate('none'),
    ],
    ['93001 in order with a mandate', status(), NO_NOTE_CLOSED],
    ['a status id outside the three', status({ iinStatusId: 93000 }), NO_NOTE_CLOSED],
  ])('%s', (_name, record, expected) => {
    expect(handleIinFatcaResponse(record, 'basket', SIP_NO_MANDATE)).toEqual(expected);
  });
});

// The FATCA note needs both texts present and blank here; if either is absent, the outcome is
// UNCHANGED, where the purchase forms would show the note. A missing mandate yields no note
// either.
describe('IIN readiness in the IIN picker', () => {
  it.each<[string, IinFatcaStatus, ReadinessOutcome]>([
    ...inProgressRows.map(
      ([name, s]) => [name, s, IN_PROGRESS] as [string, IinFatcaStatus, ReadinessOutcome],
    ),
    [
      '93002 with FATCA status "no"',
      status({ iinStatusId: 93002, fatcaStatus: 'no' }),
      pickerPending([]),
    ],
    [
      '93002 rejected, no FATCA, no KYC',
      status({ iinStatusId: 93002, rejectionReason: REJECTED, fatcaId: 0, kyc: 0 }),
      pickerPending([REJECTED, 'Fatca not registered.', 'KYC not registered.'], {
        upload: true,
        fatca: true,
      }),
    ],
    [
      '93001 without FATCA, both texts present and blank',
      status({ fatcaId: 0, nameMismatch: '', rejectionReason: '  ' }),
      FATCA,
    ],
    ['93001 without FATCA, texts absent', status({ fatcaId: 0 }), UNCHANGED],
    [
      '93001 without FATCA, name note absent',
      status({ fatcaId: 0, rejectionReason: '' }),
      UNCHANGED,
    ],
    [
      '93001 without FATCA, rejection reason absent',
      status({ fatcaId: 0, nameMismatch: '' }),
      UNCHANGED,
    ],
    ['93001 without mandate', status({ kyc: 0, fatcaId: 0, partyAchMandateId: 0 }), UNCHANGED],
    ['93001 in order with a mandate', status(), UNCHANGED],
    ['a status id outside the three', status({ iinStatusId: 93004 }), UNCHANGED],
  ])('%s', (_name, record, expected) => {
    expect(handleIinFatcaResponse(record, 'picker', SIP_NO_MANDATE)).toEqual(expected);
  });
});

// Here the rejection reason alone must be present and blank for the FATCA note; the name note may
// be absent. With fatcaId 0, a reason of '' gives FATCA, while an absent reason gives
// NO_NOTE_LEFT_OPEN even when the name note is ''.
describe('IIN readiness on the redemption and switch forms', () => {
  it.each<[string, IinFatcaStatus, ReadinessOutcome]>([
    ...inProgressRows.map(
      ([name, s]) => [name, s, IN_PROGRESS] as [string, IinFatcaStatus, ReadinessOutcome],
    ),
    [
      '93003 with a plain name note',
      status({ iinStatusId: 93003, nameMismatch: NAME_NOTE }),
      pending([NAME_NOTE], { upload: true }),
    ],
    [
      '93001 without FATCA, rejection reason empty',
      status({ fatcaId: 0, rejectionReason: '' }),
      FATCA,
    ],
    [
      '93001 without FATCA, rejection reason blank, name note empty',
      status({ fatcaId: 0, rejectionReason: ' ', nameMismatch: '' }),
      FATCA,
    ],
    [
      '93001 without FATCA, rejection reason absent',
      status({ fatcaId: 0, nameMismatch: '' }),
      NO_NOTE_LEFT_OPEN,
    ],
    [
      '93001 without mandate',
      status({ kyc: 0, fatcaId: 0, partyAchMandateId: 0 }),
      NO_NOTE_LEFT_OPEN,
    ],
    ['93001 in order with a mandate', status(), NO_NOTE_LEFT_OPEN],
  ])('%s', (_name, record, expected) => {
    expect(handleIinFatcaResponse(record, 'redemption', SIP_NO_MANDATE)).toEqual(expected);
  });
});
