// Holdings of KAVYA NAIR for the redemption and switch journeys: two schemes
// in one Axis folio (one with both dividend choices), an SBI folio holding a
// growth scheme and a payout-only one, and an HDFC holding under another IIN,
// so the AMC and holding lists are told apart by IIN. The extra SBI schemes
// stand on each side of the redemption (SIP allowed) and switch filters.
import { type FixtureClient, type FixtureFolio, type FixtureScheme, scheme } from '../fixtureBase';

/** KAVYA NAIR's holdings by folio and product. */
export const OUTFLOW_HOLDINGS = {
  axisGrowth: {
    folioNo: '4100112/21',
    productId: 1101,
    unitBalance: 250.5,
    currentValue: 14079.13,
  },
  axisDividend: { folioNo: '4100112/21', productId: 1102, unitBalance: 100, currentValue: 8811.7 },
  sbiHybrid: { folioNo: '7700221', productId: 1201, unitBalance: 300, currentValue: 28242.21 },
  sbiPayout: { folioNo: '7700221', productId: 1203, unitBalance: 800, currentValue: 10000 },
  hdfcOtherIin: { folioNo: '5500331', productId: 1301, unitBalance: 5, currentValue: 8926.65 },
} as const;

export function outflowSchemes(): FixtureScheme[] {
  return [
    scheme(1203, 'SBI', 'SBI Banking & PSU Debt Fund - Regular IDCW', 12.5, {
      schemeOption: 'Dividend',
      payoutOption: 0,
      minAmtRedeem: 1000,
      maxAmtRedeem: 9000,
      minAmtSWITCH: 1000,
      maxAmtSWITCH: 9000,
    }),
    scheme(1204, 'SBI', 'SBI Magnum Gilt Fund - Regular IDCW', 61.338, {
      schemeOption: 'Dividend',
      payoutOption: 1,
      switchAllowed: 0,
    }),
  ];
}

const H = OUTFLOW_HOLDINGS;
const KAVYA_FOLIOS: FixtureFolio[] = [
  { ...H.axisGrowth, iin: 31101, amcCode: 'AXIS' },
  { ...H.axisDividend, iin: 31101, amcCode: 'AXIS' },
  { ...H.sbiHybrid, iin: 31101, amcCode: 'SBI' },
  { ...H.sbiPayout, iin: 31101, amcCode: 'SBI' },
  { ...H.hdfcOtherIin, iin: 31106, amcCode: 'HDFC' },
];

/** The order journeys' clients, KAVYA NAIR with her holdings. */
export function withOutflowHoldings(clients: FixtureClient[]): FixtureClient[] {
  return clients.map((c) =>
    c.partyId === 9010
      ? { ...c, folios: [...c.folios, ...KAVYA_FOLIOS.map((f) => ({ ...f }))] }
      : c,
  );
}
