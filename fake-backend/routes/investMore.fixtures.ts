// Holdings of KAVYA NAIR for the Invest More journeys: a Mirae folio under her
// active IIN and another under her IIN without a mandate (both listed in the
// AMC's folios), and a Quant folio whose AMC offers no SIP scheme, so its
// Scheme field is closed. Seeded with the rest of the world (see fixtures.ts).
import { type FixtureClient, type FixtureFolio, type FixtureScheme, scheme } from '../fixtureBase';

export const INVEST_MORE_AMCS = [
  { amcName: 'Mirae Asset Mutual Fund', amcCode: 'MIRAE' },
  { amcName: 'Quant Mutual Fund', amcCode: 'QUANT' },
];

export const INVEST_MORE_SCHEMES = { largeCap: 1601, taxSaver: 1602, smallCap: 1701 } as const;

export function investMoreSchemes(): FixtureScheme[] {
  const S = INVEST_MORE_SCHEMES;
  return [
    scheme(S.largeCap, 'MIRAE', 'Mirae Asset Large Cap Fund - Regular Growth', 102.5678),
    scheme(S.taxSaver, 'MIRAE', 'Mirae Asset ELSS Tax Saver Fund - Regular IDCW', 38.9031, {
      schemeOption: 'Dividend',
      payoutOption: 3,
    }),
    scheme(S.smallCap, 'QUANT', 'Quant Small Cap Fund - Regular Growth', 241.6604, {
      sipAllowed: 0,
      sipFrequency: '',
    }),
  ];
}

/** KAVYA NAIR's folios, by the partyIINId that holds each. */
export const INVEST_MORE_FOLIOS: FixtureFolio[] = [
  {
    folioNo: '8800441/10',
    iin: 31101,
    amcCode: 'MIRAE',
    productId: INVEST_MORE_SCHEMES.largeCap,
    currentValue: 61540.7,
    unitBalance: 600,
  },
  {
    folioNo: '8800442',
    iin: 31106,
    amcCode: 'MIRAE',
    productId: INVEST_MORE_SCHEMES.taxSaver,
    currentValue: 19451.55,
    unitBalance: 500,
  },
  {
    folioNo: '9900551',
    iin: 31101,
    amcCode: 'QUANT',
    productId: INVEST_MORE_SCHEMES.smallCap,
    currentValue: 12083.02,
    unitBalance: 50,
  },
];

/** The clients with KAVYA NAIR (partyId 9010) holding the Invest More folios as well. */
export function withInvestMoreFolios(clients: FixtureClient[]): FixtureClient[] {
  return clients.map((c) =>
    c.partyId === 9010
      ? { ...c, folios: [...c.folios, ...INVEST_MORE_FOLIOS.map((f) => ({ ...f }))] }
      : c,
  );
}
