/*
 * Checks the Invest More rules as plain functions, without a screen: which AMCs and folios each
 * segment offers, what a typed folio keeps, which message an incomplete line gets, and how lines
 * become one order request. The two segments run through all of it, since Existing Folio works
 * from the client's holdings and Non-ZV from a folio the user types.
 */
import { PAYMENT_MODES } from '@/orders/orderCodes';
import type { AmcRecord, FolioRecord } from '@/services/types';

import { entryAt } from '../../../../test/entries';
import {
  aChequeLine,
  anIinRecord,
  aOneTimeLine,
  LINE_CONTEXT,
} from '../../../../test/freshPurchaseLines';

import {
  amcContactId,
  buildInvestMoreRequest,
  folioSchemeList,
  type InvestMoreLine,
  investMoreAmcList,
  investMoreFieldValidation,
  investMoreTypeText,
  type InvestMoreValues,
  typedFolio,
} from './investMoreRules';

/**
 * The AMC rows are matched on partyIINId, 31101, and not on the longer iin text.
 */
const IIN_A = anIinRecord({ iin: '5019000001', partyIINId: 31101 });
/**
 * The iin comes both as a number and as a string, and AXIS appears once in each form. A strict
 * comparison of the two types would lose HDFC, and without the one-per-name rule AXIS would be
 * listed twice.
 */
const AMCS: AmcRecord[] = [
  { amcName: 'Axis Mutual Fund', amcCode: 'AXIS', iin: 31101 },
  { amcName: 'Axis Mutual Fund', amcCode: 'AXIS', iin: '31101' },
  { amcName: 'SBI Mutual Fund', amcCode: 'SBI', iin: 31102 },
  { amcName: 'HDFC Mutual Fund', amcCode: 'HDFC', iin: '31101' },
];

describe('the AMC list of each segment', () => {
  it('for held folios keeps the AMCs of the chosen IIN, one per name, in reply order', () => {
    expect(investMoreAmcList(AMCS, 'Existing Folio', IIN_A).map((a) => a.amcCode)).toEqual([
      'AXIS',
      'HDFC',
    ]);
    expect(
      investMoreAmcList(AMCS, 'Existing Folio', { ...IIN_A, partyIINId: 31102 }).map(
        (a) => a.amcCode,
      ),
    ).toEqual(['SBI']);
  });

  it('for held folios is empty without an IIN; for folios held elsewhere is the reply as it came', () => {
    expect(investMoreAmcList(AMCS, 'Existing Folio', '')).toEqual([]);
    // Nothing is filtered or merged for Non-ZV: all four rows come back, both AXIS rows included.
    expect(investMoreAmcList(AMCS, 'Non-ZV', '')).toEqual(AMCS);
  });

  it.each([
    ['Existing Folio', 9010, 9010],
    ['Non-ZV', 9010, ''],
  ] as const)('%s asks with the contact id %p → %p', (segment, partyId, sent) => {
    expect(amcContactId(segment, partyId)).toBe(sent);
  });
});

describe('the folios of a chosen AMC and the typed folio', () => {
  const folio = (folioNo: string, amcCode: string, iin: number): FolioRecord =>
    ({ folioNo, amcCode, iin, productId: 1, schemeName: `${amcCode} Fund` }) as FolioRecord;

  it('lists every folio in the AMC, under any IIN, labelled folio / scheme', () => {
    const folios = [
      folio('F1', 'AXIS', 31101),
      folio('F2', 'SBI', 31101),
      folio('F3', 'AXIS', 31102),
    ];
    // F2 drops out for its AMC, while F3 stays although it is held under IIN 31102 and F1 under
    // 31101.
    expect(folioSchemeList(folios, 'AXIS').map((f) => f.label)).toEqual([
      'F1 / AXIS Fund',
      'F3 / AXIS Fund',
    ]);
    expect(folioSchemeList(folios, 'HDFC')).toEqual([]);
  });

  // Anything but letters and digits is dropped and the case is kept. The last row has 16 digits
  // and is cut to the first 15.
  it.each([
    ['12345/67', '1234567'],
    ['AB-12 cd', 'AB12cd'],
    ['1234567890123456', '123456789012345'],
  ])('%p is taken as %p', (typed, kept) => {
    expect(typedFolio(typed)).toBe(kept);
  });
});

describe('the Invest More line check', () => {
  // A line that passes as it stands, so each case below names only the fields it spoils.
  const line = (fields: Partial<InvestMoreValues> = {}): InvestMoreValues => ({
    ...aOneTimeLine(),
    segmentValue: 'Existing Folio',
    folioNumber: 'F1',
    ...fields,
  });

  // The cases with two gaps fix the order of the questions. A Non-ZV line lacking both folio and
  // scheme is asked for the folio first. A held-folio line lacking both is asked for the scheme,
  // because choosing the scheme is what fills in its folio.
  it.each<[string, InvestMoreValues, string | null]>([
    ['a complete held-folio line', line(), null],
    ['no IIN', line({ iin: '' }), 'Please select IIN'],
    ['no AMC', line({ amc: '' }), 'Please select AMC'],
    [
      'a Non-ZV line without a folio',
      line({ segmentValue: 'Non-ZV', folioNumber: '' }),
      'Please enter folio number',
    ],
    [
      'a Non-ZV line without a folio and scheme',
      line({ segmentValue: 'Non-ZV', folioNumber: '', scheme: '' }),
      'Please enter folio number',
    ],
    [
      'a held-folio line without a scheme',
      line({ scheme: '', folioNumber: '' }),
      'Please select Scheme',
    ],
    [
      'a typed folio without a scheme',
      line({ segmentValue: 'Non-ZV', scheme: '' }),
      'Please select Scheme',
    ],
    [
      'a cheque without a branch',
      { ...line(), ...aChequeLine({ branchName: '' }) },
      'Please Enter Branch Name',
    ],
    [
      'a cheque without a number',
      { ...line(), ...aChequeLine({ chequeNumber: '' }) },
      'Please Enter Cheque Number',
    ],
  ])('%s', (_case, values, message) => {
    expect(investMoreFieldValidation(values, LINE_CONTEXT)).toBe(message);
  });
});

describe('the Invest More request', () => {
  // The texts are compared character by character, capitals included: a one-time line reads
  // Lumpsum for a held folio and LUMPSUM for Non-ZV.
  it.each([
    ['Existing Folio', 'lumpsum', 'Lumpsum<br>(Extg.- Addt$l)'],
    ['Existing Folio', 'sip', 'SIP<br>(Extg.- Addt$l)'],
    ['Non-ZV', 'lumpsum', 'LUMPSUM<br>(Non-ZV)'],
    ['Non-ZV', 'sip', 'SIP<br>(Non-ZV)'],
  ] as const)('%s %s lines go as %p', (segment, kind, text) => {
    expect(investMoreTypeText(segment, kind)).toBe(text);
  });

  it('sends every line with its own folio and its own segment type text', () => {
    const online = entryAt(PAYMENT_MODES, 0);
    const base = {
      iin: IIN_A,
      paymentMode: online,
      bank: entryAt(IIN_A.bankDatas, 0),
      sipLumpsum: 'lumpsum' as const,
      payout: '',
    };
    // The type asks for at least one line, so an empty cart has to be turned away before the
    // request is built, as investMoreRequest does by returning null.
    const lines: [InvestMoreLine, ...InvestMoreLine[]] = [
      {
        ...base,
        amount: '5,000',
        scheme: { productId: 1101 },
        segmentValue: 'Existing Folio',
        folioNumber: 'AX123',
      },
      {
        ...base,
        amount: '2000',
        scheme: { productId: 1201 },
        segmentValue: 'Non-ZV',
        folioNumber: 'SB9',
      },
    ];
    const request = buildInvestMoreRequest({
      lines,
      user: { partyId: 9010, rmPartyId: 5001, userId: 7001 },
    });
    // The amount loses its comma, 5,000 going as 5000, and the numeric product id 1101 goes as
    // text.
    expect(
      request.iINProductDataList.map((l) => [l.productId, l.amount, l.folioNo, l.actualTrxnType]),
    ).toEqual([
      ['1101', '5000', 'AX123', 'Lumpsum<br>(Extg.- Addt$l)'],
      ['1201', '2000', 'SB9', 'LUMPSUM<br>(Non-ZV)'],
    ]);
    // The names shift on the way: the user's partyId, 9010, goes as contactId, and rmPartyId,
    // 5001, goes as partyId.
    expect(request).toMatchObject({
      contactId: 9010,
      partyId: 5001,
      purchaseType: 'lumpsum',
      trxnTypeId: '57002',
    });
  });
});
