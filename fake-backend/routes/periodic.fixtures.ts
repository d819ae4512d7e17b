// Schemes and holdings of the periodic-transfer journeys: one AMC whose schemes
// carry STP and SWP limits (some with paise), frequencies and debit days in
// both of the back end's shapes, and KAVYA NAIR's folios in it under her
// active IIN. Seeded with the rest of the world (see fixtures.ts).
import { type FixtureClient, type FixtureFolio, type FixtureScheme, scheme } from '../fixtureBase';

export const PERIODIC_AMC = { amcName: 'UTI Mutual Fund', amcCode: 'UTI' };

/** The active IIN of KAVYA NAIR (partyIINId of READINESS_IINS.ready). */
const KAVYA_READY_IIN = 31101;

/** A scheme of the periodic AMC: the shared scheme with the STP and SWP shapes and limits under test. */
function periodicScheme(
  productId: number,
  schemeName: string,
  nav: number,
  extra: Partial<FixtureScheme>,
): FixtureScheme {
  return scheme(productId, PERIODIC_AMC.amcCode, schemeName, nav, {
    stpAllowed: 3,
    sip: { constFreq: '0' },
    // Per-frequency days: Weekly and Business Days without their own list.
    stp: { constFreq: '22002', OW: '', BZ: '', OM: '5,10' },
    // The shared shape: frequencies from `sipFrequency`, days from `swpDate`.
    swp: { constFreq: '0' },
    sipFrequency: 'OM,Q',
    sipDate: '1,5,10,15',
    stpDate: '1,15',
    swpDate: '1,15',
    minAmtSTP: 1000,
    maxAmtSTP: 50000,
    minAmtSWP: 500.5,
    maxAmtSWP: 100000.75,
    ...extra,
  });
}

export const PERIODIC_SCHEMES = {
  liquid: 1501,
  flexiCap: 1502,
  index: 1503,
  dividend: 1504,
} as const;

export function periodicSchemes(): FixtureScheme[] {
  const P = PERIODIC_SCHEMES;
  return [
    periodicScheme(P.liquid, 'UTI Liquid Fund - Regular Growth', 4120.3371, {}),
    periodicScheme(P.flexiCap, 'UTI Flexi Cap Fund - Regular Growth', 298.4412, {}),
    // Offered as a new STP-in scheme only: its STP flag is neither 0 nor 3.
    periodicScheme(P.index, 'UTI Nifty 50 Index Fund - Regular Growth', 162.0935, {
      stpAllowed: 1,
      swpAllowed: 0,
    }),
    periodicScheme(P.dividend, 'UTI Dividend Yield Fund - Regular IDCW', 31.5521, {
      schemeOption: 'Dividend',
      payoutOption: 3,
    }),
  ];
}

/** KAVYA NAIR's UTI folios under her active IIN. */
export const PERIODIC_FOLIOS: FixtureFolio[] = [
  {
    folioNo: '5501234/11',
    iin: KAVYA_READY_IIN,
    amcCode: PERIODIC_AMC.amcCode,
    productId: PERIODIC_SCHEMES.liquid,
    currentValue: 25000.5,
    unitBalance: 6.068,
  },
  {
    folioNo: '5501234/12',
    iin: KAVYA_READY_IIN,
    amcCode: PERIODIC_AMC.amcCode,
    productId: PERIODIC_SCHEMES.flexiCap,
    currentValue: 80000,
    unitBalance: 268.056,
  },
];

/** The clients with KAVYA NAIR (partyId 9010) holding the UTI folios as well. */
export function withPeriodicFolios(clients: FixtureClient[]): FixtureClient[] {
  return clients.map((c) =>
    c.partyId === 9010
      ? { ...c, folios: [...c.folios, ...PERIODIC_FOLIOS.map((f) => ({ ...f }))] }
      : c,
  );
}
