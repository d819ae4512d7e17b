// Clients of the order journeys: one whose IINs stand in each readiness state
// the order forms tell apart, and clients without an IIN whose registration
// stands at each step the transact menu's prompts tell apart. Seeded with the
// rest of the world (see fixtures.ts).
import type { FixtureClient, FixtureIin, FixtureMandate } from '../fixtures';

import { freshPurchaseIins } from './freshPurchase.fixtures';

/** The registration-status text of each client without an IIN; others read "Registration Complete". */
export const REGISTRATION_TEXTS: Record<number, string> = {
  9003: 'Incomplete Registration',
  9011: 'Your account is Under Verification',
  9012: 'Not Registered',
};

export function registrationTextOf(partyId: unknown): string | undefined {
  return REGISTRATION_TEXTS[Number(partyId)];
}

export function mandate(
  id: number,
  umrnNo: string,
  fields: Partial<FixtureMandate> = {},
): FixtureMandate {
  return {
    umrnNo,
    uniqueRefNo: `URN${id}`,
    achFromDate: '01-Jan-2026',
    achToDate: '31-Dec-2099',
    bankName: 'Kotak Mahindra Bank',
    accountNo: '7711223344',
    uc: 'UC',
    debitAmountType: 'Maximum Amount',
    achAmount: 50000,
    accountType: 'SB',
    partyAchMandateId: id,
    tplus3Category: 'NO',
    achMandateStatus: umrnNo === '0' ? 'Pending' : 'Approved',
    ...fields,
  };
}

export function iin(
  number: string,
  partyIINId: number,
  status: Partial<FixtureIin['status']>,
  mandates: FixtureMandate[],
): FixtureIin {
  return {
    iin: number,
    partyIINId,
    holdingNature: 'SI',
    iinPan: 'AAAPN9010C',
    taxStatus: 'Individual',
    jh1Name: '',
    jh2Name: '',
    bankDatas: [
      { bankName: 'Kotak Mahindra Bank', accountNo: '7711223344', partyFinancialAccountId: 42010 },
    ],
    nomineeDatas: [{ nomineeName: 'ROHAN NAIR' }],
    achMandateData: mandates,
    status: {
      iinStatusId: 93001,
      iinStatusText: 'Active',
      kyc: 1,
      fatcaId: 1,
      fatcaStatus: 'yes',
      partyAchMandateId: mandates[0]?.partyAchMandateId ?? 0,
      isSIExist: 'YES',
      ...status,
    },
  };
}

/** The IIN numbers of KAVYA NAIR by readiness state. */
export const READINESS_IINS = {
  ready: '5019000001',
  inProgress: '5019000002',
  rejected: '5019000003',
  linkPending: '5019000004',
  noFatca: '5019000005',
  noMandate: '5019000006',
  mandatePending: '5019000007',
} as const;

function client(
  partyId: number,
  name: string,
  login: { panNo: string; mobileNo: string; emailId: string; mpin: string | null },
  iins: FixtureIin[],
): FixtureClient {
  const code = `ZV${partyId}`;
  return {
    partyId,
    clientPartyCode: code,
    name,
    ...login,
    mfCode: `MF${partyId}`,
    rmCode: 'RM1001',
    rmPartyId: 5001,
    userId: 7001,
    accounts: [{ clientCode: code, clientName: name, taxStatus: 'Individual' }],
    iins,
    folios: [],
  };
}

export function orderFixtureClients(): FixtureClient[] {
  const I = READINESS_IINS;
  return [
    client(
      9010,
      'KAVYA NAIR',
      {
        panNo: 'AAAPN9010C',
        mobileNo: '9876500010',
        emailId: 'kavya.nair@mail.example',
        mpin: '1470',
      },
      [
        iin(I.ready, 31101, {}, [mandate(61101, 'KKBK7000000101')]),
        iin(I.inProgress, 31102, { iinStatusId: 93002, iinStatusText: 'Pending' }, []),
        iin(
          I.rejected,
          31103,
          {
            iinStatusId: 93002,
            iinStatusText: 'Rejected',
            kyc: 0,
            fatcaId: 0,
            fatcaStatus: 'no',
            rejectionReason: 'PAN copy is not clear',
          },
          [],
        ),
        iin(
          I.linkPending,
          31104,
          {
            iinStatusId: 93003,
            iinStatusText: 'Pending',
            nameMismatch: 'Investor has not confirmed the activation link',
          },
          [],
        ),
        iin(
          I.noFatca,
          31105,
          { fatcaId: 0, fatcaStatus: 'no', nameMismatch: '', rejectionReason: '' },
          [mandate(61105, 'KKBK7000000105')],
        ),
        iin(I.noMandate, 31106, {}, []),
        iin(I.mandatePending, 31107, {}, [mandate(61107, '0')]),
        ...freshPurchaseIins(),
      ],
    ),
    client(
      9011,
      'SNEHA PATIL',
      {
        panNo: 'AAAPP9011C',
        mobileNo: '9876500011',
        emailId: 'sneha.patil@mail.example',
        mpin: '1471',
      },
      [],
    ),
    client(
      9012,
      'KARAN MEHTA',
      {
        panNo: 'AAAPM9012C',
        mobileNo: '9876500012',
        emailId: 'karan.mehta@mail.example',
        mpin: '1472',
      },
      [],
    ),
  ];
}
