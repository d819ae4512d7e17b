// The registration screens' world: a client with a joint IIN but no single
// one, whose online registration is unfinished and who has joint registrations
// in the staging area; a client who is not an individual; full profiles; the
// code lists and the existing IINs that a Locate finds. Seeded with the rest
// of the world (see fixtures.ts).
import type { FixtureClient } from '../fixtureBase';

import { iin } from './orders.fixtures';

export const ROHIT = { partyId: 9020, pan: 'AAAPJ9020C', jointPan: 'AAAPJ9021C' } as const;

/** Registration-status texts of the registration clients (others: see orders.fixtures.ts). */
export const REGISTRATION_STATUS_TEXTS: Record<number, string> = {
  9020: 'Incomplete Registration',
  9021: 'Not Registered',
};

export function registrationFixtureClients(): FixtureClient[] {
  const base = {
    mfCode: '',
    rmCode: 'RM1001',
    rmPartyId: 5001,
    userId: 7001,
    folios: [],
  };
  return [
    {
      ...base,
      partyId: ROHIT.partyId,
      clientPartyCode: 'ZV9020',
      mfCode: 'MF9020',
      name: 'ROHIT JOSHI',
      panNo: ROHIT.pan,
      mobileNo: '9876500020',
      emailId: 'rohit.joshi@mail.example',
      mpin: '1480',
      accounts: [{ clientCode: 'ZV9020', clientName: 'ROHIT JOSHI', taxStatus: 'INDIVIDUAL' }],
      iins: [
        {
          ...iin('5019002001', 32001, { isSIExist: 'NO' }, []),
          holdingNature: 'AS',
          iinPan: ROHIT.pan,
          jh1Name: 'MEENA JOSHI',
        },
        {
          ...iin('5019002002', 32002, { isSIExist: 'NO' }, []),
          holdingNature: 'JO',
          iinPan: ROHIT.pan,
          jh1Name: 'MEENA JOSHI',
        },
      ],
    },
    {
      ...base,
      partyId: 9021,
      clientPartyCode: 'ZV9021',
      mfCode: 'MF9021',
      name: 'JOSHI FAMILY HUF',
      panNo: 'AAAHJ9021C',
      mobileNo: '9876500021',
      emailId: 'joshi.huf@mail.example',
      mpin: '1481',
      accounts: [{ clientCode: 'ZV9021', clientName: 'JOSHI FAMILY HUF', taxStatus: 'HUF' }],
      iins: [],
    },
  ];
}

/** Profile fields the client records do not carry, by party id. */
export const PROFILE_EXTRAS: Record<
  number,
  { dob: string; address: string; iinDetails?: Record<string, string>[] }
> = {
  9020: {
    dob: '14/02/1988',
    address: '12, Lake View Road, Pune 411001',
    // Two IINs share a mobile number; one e-mail address is held with blanks; one IIN has none.
    iinDetails: [
      { iin: '5019002001', iinMobileNo: '9876500020', iinEmail: ' rohit.joshi@mail.example ' },
      { iin: '5019002002', iinMobileNo: '9876500020', iinEmail: 'meena.joshi@mail.example' },
      { iin: '5019002003', iinMobileNo: '9822000003', iinEmail: '' },
    ],
  },
};

/** Joint registrations in the staging area, by party id. */
export const JOINT_ROWS: Record<number, Record<string, unknown>[]> = {
  9020: [
    {
      stgIINID: 7101,
      holdingNature: 'Joint',
      primaryName: 'ROHIT JOSHI',
      jh1Name: 'MEENA JOSHI',
      jh2Name: '',
      registrationStatus: 'Incomplete Registration',
    },
    {
      stgIINID: 7102,
      holdingNature: null,
      primaryName: 'ROHIT JOSHI',
      jh1Name: 'MEENA JOSHI',
      jh2Name: 'ARYAN JOSHI',
      registrationStatus: 'Under Verification',
    },
  ],
};

/** The code lists of the existing-IIN form; each list's first entry is its heading. */
export const CODE_LISTS: Record<string, { codeValue: string; codeValueDescription: string }[]> = {
  NMF_II_HoldingType: [
    { codeValue: '', codeValueDescription: 'Holding Nature' },
    { codeValue: 'SI', codeValueDescription: 'Single' },
    { codeValue: 'JO', codeValueDescription: 'Joint' },
    { codeValue: 'AS', codeValueDescription: 'Anyone or Survivor' },
  ],
  NMF_II_Tax: [
    { codeValue: '', codeValueDescription: 'Tax Status' },
    { codeValue: '01', codeValueDescription: 'Individual' },
    { codeValue: '02', codeValueDescription: 'On Behalf Of Minor' },
    { codeValue: '03', codeValueDescription: 'HUF' },
  ],
};

export type ExistingIin = {
  /** What the Locate must name. */
  fhPan: string;
  taxStatusId: string;
  holdingNatureId: string;
  jh1Pan: string;
  /** What it finds. */
  iin: string;
  investorName: string;
  holdingNature: string;
  bankDatas: { bankName: string; accountNo: string; ifscCode: string }[];
  umrnNo: string[];
  accountNo: string;
  ifscCode: string;
};

/** IINs opened outside the app that a Locate can find. */
export const EXISTING_IINS: ExistingIin[] = [
  {
    fhPan: ROHIT.pan,
    taxStatusId: '01',
    holdingNatureId: 'SI',
    jh1Pan: '',
    iin: '5019009001',
    investorName: 'ROHIT JOSHI',
    holdingNature: 'Single',
    bankDatas: [
      { bankName: 'Axis Bank', accountNo: '', ifscCode: '' },
      { bankName: 'Canara Bank', accountNo: '', ifscCode: '' },
    ],
    umrnNo: ['UTIB7000000001', 'UTIB7000000002'],
    accountNo: '',
    ifscCode: '',
  },
  {
    fhPan: ROHIT.pan,
    taxStatusId: '01',
    holdingNatureId: 'AS',
    jh1Pan: ROHIT.jointPan,
    iin: '5019009002',
    investorName: 'ROHIT JOSHI',
    holdingNature: 'Anyone or Survivor',
    bankDatas: [{ bankName: 'Axis Bank', accountNo: '917010012345678', ifscCode: 'UTIB0000123' }],
    umrnNo: ['UTIB7000000003'],
    accountNo: '917010012345678',
    ifscCode: 'UTIB0000123',
  },
];

export const LOCATE_REFUSAL =
  'No IIN found for the given details.<br><b>Kindly check the PAN numbers</b>';
