// What the fresh-purchase form meets: an AMC whose schemes are SIP only,
// One-Time only or both, with their frequencies and debit days given either
// way a scheme can list them; an AMC with no SIP scheme; and an IIN of KAVYA
// NAIR holding mandates in each state the form tells apart.
import {
  type FixtureIin,
  type FixtureMandate,
  type FixtureScheme,
  iin,
  mandate,
  scheme,
} from '../fixtureBase';

export const FRESH_PURCHASE_AMCS = [
  { amcName: 'Kotak Mahindra Mutual Fund', amcCode: 'KOTAK' },
  { amcName: 'PPFAS Mutual Fund', amcCode: 'PPFAS' },
];

/** The IIN of the mandate cases; ready to trade. */
export const MANDATES_IIN = '5019000008';

const LIMITS = {
  minAmtFreshPurLump: 1000,
  maxAmtFreshPurLump: 1000000,
  minAmtFreshPurSIP: 500,
  maxAmtFreshPurSIP: 100000,
};

const DAYS = '1,5,10,15,20,25,28';

function freshScheme(
  productId: number,
  amcCode: string,
  schemeName: string,
  fields: Partial<FixtureScheme>,
): FixtureScheme {
  return scheme(productId, amcCode, schemeName, 48.1234, {
    navDate: '24/12/2026 21:00:00',
    sip: { constFreq: '0' },
    sipFrequency: 'OM,OW,BZ',
    sipDate: DAYS,
    ...LIMITS,
    ...fields,
  });
}

export function freshPurchaseSchemes(): FixtureScheme[] {
  return [
    // Both kinds; frequencies from the comma list, weekly days the default ones.
    freshScheme(2101, 'KOTAK', 'Kotak Flexicap Fund - Regular Growth', {}),
    // Both kinds; each frequency with its own days; re-invest only.
    freshScheme(2102, 'KOTAK', 'Kotak Equity Savings Fund - Regular IDCW', {
      schemeOption: 'Dividend',
      payoutOption: 1,
      sip: { constFreq: '1', OM: '05,15', OW: '02,04', Q: '10', XX: '01' },
      sipFrequency: '',
    }),
    // One-Time only, with a low ceiling.
    freshScheme(2103, 'KOTAK', 'Kotak Liquid Fund - Regular Growth', {
      sipAllowed: 0,
      sipFrequency: '',
      minAmtFreshPurLump: 100,
      maxAmtFreshPurLump: 5000,
    }),
    // SIP only; payout only.
    freshScheme(2104, 'KOTAK', 'Kotak Small Cap Fund - Regular IDCW', {
      purchaseAllowed: 0,
      schemeOption: 'Dividend',
      payoutOption: 0,
      sipFrequency: 'OM,Q',
    }),
    // Both kinds, payout or re-invest.
    freshScheme(2105, 'KOTAK', 'Kotak Bond Fund - Regular IDCW', {
      schemeOption: 'Dividend',
      payoutOption: 3,
    }),
    // An AMC with One-Time schemes only: its SIP list is empty.
    freshScheme(2201, 'PPFAS', 'Parag Parikh Liquid Fund - Regular Growth', { sipAllowed: 0 }),
  ];
}

function freshMandate(
  id: number,
  umrnNo: string,
  achMandateStatus: string,
  fields: Partial<FixtureMandate> = {},
): FixtureMandate {
  return mandate(id, umrnNo, {
    uniqueRefNo: `REF${id}`,
    achToDate: '31-Dec-2030',
    achAmount: 25000,
    achMandateStatus,
    ...fields,
  });
}

/** The mandates of MANDATES_IIN, one per case (built on call: the fixture modules import each other). */
export const freshMandates = () => ({
  activated: freshMandate(61201, 'KKBK7000000201', 'ACTIVATED'),
  accepted: freshMandate(61202, 'KKBK7000000202', 'accepted', { achToDate: '' }),
  pending: freshMandate(61203, '0', 'Pending'),
  rejected: freshMandate(61204, 'KKBK7000000204', 'Rejected', { achAmount: '' }),
  tplus3: freshMandate(61205, 'KKBK7000000205', 'Activated', { tplus3Category: 'YES' }),
});

export function freshPurchaseIins(): FixtureIin[] {
  return [
    {
      ...iin(MANDATES_IIN, 31108, { partyAchMandateId: 61201 }, Object.values(freshMandates())),
      holdingNature: 'JO',
      jh1Name: 'ROHAN NAIR',
      bankDatas: [
        {
          bankName: 'Kotak Mahindra Bank',
          accountNo: '7711223344',
          partyFinancialAccountId: 42011,
        },
        { bankName: 'HDFC Bank', accountNo: '50100099887766', partyFinancialAccountId: 42012 },
      ],
      nomineeDatas: [],
    },
  ];
}
