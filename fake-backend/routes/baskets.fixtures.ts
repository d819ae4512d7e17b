// The baskets the fake back end offers: their cards, strategy points and
// compositions per product type, and the small SVG pictures they name.

/** Product type codes of a composition request: one-time and SIP. */
const LUMPSUM = '64002';
const SIP = '64004';

type Share = {
  scheme: number;
  amc: string;
  amcShName: string;
  schemeShName: string;
  share?: string;
};

function composition(basketId: number, shares: Share[], debitDay = '', dividend = '2') {
  return shares.map((s) => ({
    basketId,
    scheme: s.scheme,
    amcLogoName: `/images/amc/${s.amc}.svg`,
    amcShName: s.amcShName,
    schemeShName: s.schemeShName,
    ...(s.share === undefined ? {} : { schemeSharing: s.share }),
    dividend,
    debitDay,
  }));
}

const AXIS = { scheme: 1101, amc: 'axis', amcShName: 'Axis', schemeShName: 'Bluechip Fund' };
const HDFC = { scheme: 1301, amc: 'hdfc', amcShName: 'HDFC', schemeShName: 'Flexi Cap Fund' };
const NIPPON = { scheme: 1401, amc: 'nippon', amcShName: 'Nippon', schemeShName: 'Small Cap Fund' };
const SBI_HYBRID = {
  scheme: 1201,
  amc: 'sbi',
  amcShName: 'SBI',
  schemeShName: 'Equity Hybrid Fund',
};
const SBI_LIQUID = { scheme: 1202, amc: 'sbi', amcShName: 'SBI', schemeShName: 'Liquid Fund' };

export const BASKETS = [
  {
    basketId: 1,
    basketName: 'Wealth Builder',
    basketSubtitle: 'Wealth Builder Basket',
    basketMobileColor: '#1F6FB2',
    minSIP: '1000',
    minLumpsum: '10000',
    basketImgRm: '/images/baskets//wealth builder rm.svg',
    basketImgClient: '/images/baskets//wealth builder.svg',
    highlightTable: [
      {
        img: 1,
        rHighlighter: 'Long term',
        rText: 'Large, flexi and small caps for steady long-term growth.',
        imgRm: '/images/highlights/growth rm.svg',
        imgClient: '/images/highlights/growth.svg',
      },
      {
        img: 2,
        rHighlighter: 'Diversified',
        rText: 'Three fund houses share the amount.',
        imgRm: '/images/highlights/spread rm.svg',
        imgClient: '/images/highlights/spread.svg',
      },
    ],
  },
  {
    basketId: 2,
    basketName: 'Safe Harbour',
    basketSubtitle: 'Safe Harbour Basket',
    basketMobileColor: '#2E7D32',
    minSIP: '500',
    minLumpsum: '250000',
    basketImgRm: '/images/baskets/safe harbour.svg',
    basketImgClient: '/images/baskets/safe harbour.svg',
    highlightTable: [
      {
        img: 1,
        rHighlighter: 'Low risk',
        rText: 'Debt and hybrid funds for a calmer ride.',
        imgRm: '/images/highlights/shield.svg',
        imgClient: '/images/highlights/shield.svg',
      },
    ],
  },
  {
    // No strategy points and no pictures.
    basketId: 3,
    basketName: 'Starter Pack',
    basketSubtitle: 'Starter Pack Basket',
    basketMobileColor: '#6A1B9A',
    minSIP: '5000',
    minLumpsum: '100000',
    highlightTable: [],
  },
];

/** The composition of a basket for a product type; an unknown pair has none. */
export const COMPOSITIONS = {
  [`1:${LUMPSUM}` as const]: composition(1, [
    { ...AXIS, share: '25' },
    { ...HDFC, share: '25' },
    { ...NIPPON, share: '50' },
  ]),
  [`1:${SIP}` as const]: composition(
    1,
    [
      { ...AXIS, share: '12.5' },
      { ...HDFC, share: '12.5' },
      { ...NIPPON, share: '75' },
    ],
    '5, 20',
  ),
  [`2:${LUMPSUM}` as const]: composition(
    2,
    [
      { ...SBI_HYBRID, share: '60' },
      { ...SBI_LIQUID, share: '40' },
    ],
    '',
    '1',
  ),
  [`2:${SIP}` as const]: composition(2, [{ ...SBI_HYBRID, share: '100' }], '["05","20"]', '1'),
};

function svg(letters: string, colour: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="${colour}"/><text x="20" y="25" font-size="13" font-family="sans-serif" text-anchor="middle" fill="#ffffff">${letters}</text></svg>`;
}

/** The pictures, keyed by their path on the client site. */
export const BASKET_PICTURES: Record<string, string> = {
  '/images/amc/axis.svg': svg('AX', '#97144D'),
  '/images/amc/hdfc.svg': svg('HD', '#004C8F'),
  '/images/amc/nippon.svg': svg('NI', '#E31E24'),
  '/images/amc/sbi.svg': svg('SB', '#22409A'),
  '/images/baskets/wealth builder rm.svg': svg('WB', '#0B3D91'),
  '/images/baskets/wealth builder.svg': svg('WB', '#1F6FB2'),
  '/images/baskets/safe harbour.svg': svg('SH', '#2E7D32'),
  '/images/highlights/growth rm.svg': svg('G', '#0B3D91'),
  '/images/highlights/growth.svg': svg('G', '#1F6FB2'),
  '/images/highlights/spread rm.svg': svg('D', '#0B3D91'),
  '/images/highlights/spread.svg': svg('D', '#1F6FB2'),
  '/images/highlights/shield.svg': svg('S', '#2E7D32'),
};
